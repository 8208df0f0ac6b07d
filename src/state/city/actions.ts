/*
 * Names the actions for the city list, the current city and country and the load error, and wraps
 * each value as a payload without checking it.
 */
import type { Action } from '../createReducer';
import type { City, CountryCode } from './types';

export const SET_CITYS = 'SET_CITYS';
export const SET_CURRENT_CITY = 'SET_CURRENT_CITY';
export const SET_CURRENT_COUNTRY = 'SET_CURRENT_COUNTRY';
export const SET_ERROR_CITYS = 'SET_ERROR_CITYS';
/** Listed here too because the city-list load dispatches it; the `data` slice handles it. */
export { SET_LOADING } from '../data/actions';

export const setCitys = (list: City[]): Action<City[]> => ({ type: SET_CITYS, payload: list });
/**
 * Takes the whole city record, not its id.
 */
export const setCurrentCityRecord = (city: City): Action<City> => ({ type: SET_CURRENT_CITY, payload: city });
export const setCurrentCountryCode = (code: CountryCode): Action<CountryCode> => ({
  type: SET_CURRENT_COUNTRY,
  payload: code,
});
/**
 * Null is accepted too, to say that there is no error.
 */
export const setErrorCitys = (error: string | null): Action<string | null> => ({ type: SET_ERROR_CITYS, payload: error });
