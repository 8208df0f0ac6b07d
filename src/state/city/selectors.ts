import { sameIdStrict } from '@/services/ids';

import type { RootState } from '../store';

export const getCity = (state: RootState) => state.city.currentCity;
export const getCitys = (state: RootState) => state.city.citys;
export const getCurrentCountry = (state: RootState) => state.city.currentCountry;
export const getCountries = (state: RootState) => state.city.countries;
export const getCitysError = (state: RootState) => state.city.error;

// Cities where the bonus programme screen leaves out its birthday-points paragraph.
const CS_CITY_IDS = [1, 3, 12, 18, 20];

export const getIsCS = (state: RootState) => {
  const id = getCity(state)?.id;
  return id != null && CS_CITY_IDS.includes(Number(id));
};

// `isCS` has always had its own list of these cities, with city 16 in it; no screen reads it today.
const IS_CS_CITY_IDS = [1, 3, 12, 16, 18, 20];

/** Whether the city id (a number, compared by type too) is one of the six. */
export function isCS(cityId: unknown): boolean {
  return IS_CS_CITY_IDS.some((id) => sameIdStrict(id, cityId));
}
