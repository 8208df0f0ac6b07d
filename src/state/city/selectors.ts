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
