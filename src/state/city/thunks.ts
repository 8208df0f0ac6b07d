import { loadCitys } from '@/api/cities';
import { sameId } from '@/services/ids';
import { STORAGE_KEYS, Storage } from '@/services/storage';

import { setBaseUrl } from '../core/actions';
import { LOAD_ERROR_TEXT, setErrorData, setLoading } from '../data/actions';
import { loadData, requestCityData, type EarlyCityData } from '../info/thunks';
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
 * the current city and country as they were; it never rejects. A request for
 * its data sent ahead is taken rather than sent again.
 */
export const setCurrentCity =
  (city: City, early?: EarlyCityData | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const country = city?.domain?.code;
    dispatch(setBaseUrl(country));
    try {
      await dispatch(loadData(city.id, early));
    } catch {
      return;
    }
    dispatch(setCurrentCityRecord(city));
    if (country) await dispatch(setCurrentCountry(country));
  };

/**
 * The stored city's data, asked for at once: the same request its load after
 * the list would send, from the same stored country's server.
 */
async function requestStoredCityData(): Promise<EarlyCityData | null> {
  const stored = await Storage.get(STORAGE_KEYS.city);
  return stored ? requestCityData(stored) : null;
}

/**
 * Start-up: the city list, then the stored city with its data. Always
 * resolves; it ends with a current city, with an error (the error screen), or
 * with neither (the city choice). The stored city's data is asked for beside
 * the list rather than after it, so its answer is on its way while the list
 * loads; it is taken only once the list holds that city, and dropped when the
 * list fails or no longer has it, so what the loader shows and when stays as
 * the list decides.
 */
export const bootstrapApp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const early = requestStoredCityData().catch(() => null);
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
      await dispatch(setCurrentCity(city, await early));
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
