import { isRecord } from '@/services/records';
import type { City } from '@/state/city/types';
import type { CityData, CityWorkStatus } from '@/state/info/types';

import { floorCityAmounts } from './amounts';
import { endpoint } from './request';
import { ok, refused, unreadable, type Reader } from './result';

type Id = number | string;
const q = (id: Id) => encodeURIComponent(String(id));

/** A list, without the entries that are not records (they cannot be shown or chosen). */
const readCitys: Reader<City[]> = (body) =>
  Array.isArray(body) ? ok(body.filter(isRecord) as City[]) : unreadable();

/**
 * Only an answer with a list of category records and a record of products can
 * be split into a menu; anything else is unreadable, so the user gets the error
 * screen and its retry rather than an empty menu.
 */
function isCityData(body: unknown): body is CityData {
  return isRecord(body) && Array.isArray(body.category) && body.category.every(isRecord) && isRecord(body.products);
}

// Prices and the service charge below 0 count as 0 from here on.
const readCityData: Reader<CityData> = (body) => (isCityData(body) ? ok(floorCityAmounts(body)) : unreadable());

/** The open-now answer: its flags when it has them (the answer itself), and the server's time when it gives one. */
export type CityWorkAnswer = { open: CityWorkStatus | null; serverTime: string | null };

const readCityWork: Reader<CityWorkAnswer> = (body) => {
  if (!isRecord(body)) return unreadable();
  const hasFlags = 'delivery' in body || 'pickup' in body;
  // A refusal says nothing about the city.
  if (!hasFlags && body.status === false) return refused(body.message);
  const time = body.currentTimeString;
  return ok({ open: hasFlags ? (body as CityWorkStatus) : null, serverTime: typeof time === 'string' && time !== '' ? time : null });
};

/** The server's city list. */
export const loadCitys = endpoint(readCitys, () => ({ url: '/api/citys', method: 'get' }));

/** Everything about one city: its menu and its information. */
export const loadCityData = endpoint(readCityData, (cityId: Id) => ({ url: `/api/data?sity_id=${q(cityId)}`, method: 'get' }));

/** Whether the city takes orders now, with the server's time. */
export const checkCityWork = endpoint(readCityWork, (cityId: Id) => ({ url: `/api/checkWork?cityId=${q(cityId)}`, method: 'get' }));
