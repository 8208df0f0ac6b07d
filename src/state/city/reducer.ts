/*
 * Holds the city slice of the store: the loaded list, the current city and country, and the list's
 * error. Each handler copies the state and replaces one field, so changing the city leaves the
 * country alone until its own action arrives.
 */
import { createReducer } from '../createReducer';
import { SET_CITYS, SET_CURRENT_CITY, SET_CURRENT_COUNTRY, SET_ERROR_CITYS } from './actions';
import type { CityState } from './types';


export const initialState: CityState = {
  citys: [],
  currentCity: null,
  currentCountry: 'RU',
  countries: { RU: 'Россия', BY: 'Беларусь', UZ: 'Узбекистан' },
  loading: false,
  error: null,
};

export const reducer = createReducer<CityState>(initialState, {
  [SET_CITYS]: (state, { payload }) => ({ ...state, citys: payload }),
  [SET_CURRENT_CITY]: (state, { payload }) => ({ ...state, currentCity: payload }),
  [SET_CURRENT_COUNTRY]: (state, { payload }) => ({ ...state, currentCountry: payload }),
  [SET_ERROR_CITYS]: (state, { payload }) => ({ ...state, error: payload }),
});
