import { STORAGE_KEYS, Storage } from '@/services/storage';
import { resetAddress } from '@/state/address';
import { resetCart } from '@/state/cart';
import { resetCategories } from '@/state/categories';
import { logOut } from '@/state/client/thunks';
import { clearUpdateCityDataInterval, resetWarnings } from '@/state/info';
import { resetLoyality } from '@/state/loyality';
import { resetOrderInfo } from '@/state/orderInfo';
import type { AppThunk } from '../store';
import { bootstrapApp, setCurrentCity } from './thunks';
import type { City } from './types';

/**
 * The user picks a city. Within one country the new city's data loads in place
 * and the client stays signed in; the first choice, or another country, signs
 * the client out and starts the app's loader again against the new country's server.
 */
export const userSelectCity =
  (city: City): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await Storage.set(STORAGE_KEYS.city, city.id);
    await Storage.set(STORAGE_KEYS.country, city.domain.code);
    const before = getState();

    dispatch(resetLoyality());
    dispatch(resetOrderInfo());
    dispatch(resetAddress());
    dispatch(resetCart());
    dispatch(resetCategories());
    void dispatch(clearUpdateCityDataInterval());
    dispatch(resetWarnings());

    const current = before.city.currentCity;
    if (current && current.domain?.code === city.domain.code) {
      void dispatch(setCurrentCity(city));
      return;
    }
    await dispatch(logOut());
    void dispatch(bootstrapApp());
  };
