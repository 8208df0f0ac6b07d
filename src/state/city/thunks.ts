import { loadCitys } from '@/api/cities';
import { sameId } from '@/services/ids';
import { STORAGE_KEYS, Storage } from '@/services/storage';

import { setBaseUrl } from '../core/actions';
import { LOAD_ERROR_TEXT, setErrorData, setLoading } from '../data/actions';
import { loadData } from '../info/thunks';
import type { AppThunk } from '../store';
import { setCitys, setCurrentCityRecord, setCurrentCountryCode, setErrorCitys } from './actions';
import type { City, CountryCode } from './types';

/** Loads the city list; rejects when it could not be loaded or is not a list. */
export const fetchCitys = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setLoading(true));
  const result = await loadCitys();
  if (result.ok) {
    dispatch(setCitys(result.data));
    dispatch(setErrorCitys(null));
  } else {
    dispatch(setErrorCitys(LOAD_ERROR_TEXT));
  }
  dispatch(setLoading(false));
  if (!result.ok) throw new Error(LOAD_ERROR_TEXT);
};

export const setCurrentCountry =
  (code: CountryCode): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setCurrentCountryCode(code));
  };

/**
 * Makes a city current once its data is in the store. A failed load leaves
 * the current city and country as they were; it never rejects.
 */
export const setCurrentCity =
  (city: City): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const country = city?.domain?.code;
    dispatch(setBaseUrl(country));
    try {
      await dispatch(loadData(city.id));
    } catch {
      return;
    }
    dispatch(setCurrentCityRecord(city));
    if (country) await dispatch(setCurrentCountry(country));
  };

/**
 * Start-up: the city list, then the stored city with its data. Always
 * resolves; it ends with a current city, with an error (the error screen), or
 * with neither (the city choice).
 */
export const bootstrapApp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    await dispatch(fetchCitys());
  } catch {
    return;
  }
  try {
    const citys = getState().city.citys;
    const stored = await Storage.get(STORAGE_KEYS.city);
    const city = stored ? citys.find((c) => sameId(c.id, stored)) : undefined;
    if (city) {
      await dispatch(setCurrentCity(city));
      return;
    }
    if (stored != null) await Storage.remove(STORAGE_KEYS.city);
    // No city to load: an older city-data failure must not keep the error
    // screen up in place of the city choice.
    if (!getState().city.currentCity) dispatch(setErrorData(null));
  } catch {
    dispatch(setErrorData(LOAD_ERROR_TEXT));
  }
};

export const cityActions = { fetchCitys, setCurrentCity, setCurrentCountry, bootstrapApp };
