import type { City } from '@/state/city/types';
import type { CityData, CityWorkStatus } from '@/state/info/types';

import { apiClient } from './apiClient';

type Id = number | string;
const q = (id: Id) => encodeURIComponent(String(id));

/** The server's city list. */
export const loadCitys = () => apiClient<City[]>({ url: '/api/citys', method: 'get' });

/** Everything about one city: its menu and its information. */
export const loadCityData = (cityId: Id) => apiClient<CityData>({ url: `/api/data?sity_id=${q(cityId)}`, method: 'get' });

/** Whether the city takes orders now, with the server's time; gives the answer's body itself. */
export const checkCityWork = (cityId: Id) =>
  apiClient<CityWorkStatus>({ url: `/api/checkWork?cityId=${q(cityId)}`, method: 'get' }).then((r) => r.data);
