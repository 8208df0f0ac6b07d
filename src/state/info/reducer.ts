/*
 * Holds the loaded city fields beside the work flags and the id of the update interval. Loaded
 * fields are merged over the slice, and a reset drops them all.
 */
import { createReducer } from '../createReducer';
import {
  RESET,
  RESET_WARNINGS,
  SET_CURRENT_DATE_TIME,
  SET_DELIVERY_AND_PICKUP,
  SET_INFO,
  SET_IS_WORK_DELIVERY,
  SET_IS_WORK_PICKUP,
  SET_UPDATE_CITY_DATA_INTERVAL_ID,
} from './actions';
import type { InfoState } from './types';


/** The city's information fields stay absent until its data has loaded. */
export const initialState: InfoState = {
  isWorkDelivery: true,
  isWorkPickup: true,
  updateDataIntervalId: null,
};

export const reducer = createReducer<InfoState>(initialState, {
  [SET_INFO]: (state, { payload }) => ({ ...state, ...(payload ?? {}) }),
  // Works before any city data too, since spreading an undefined organization_info gives an empty
  // object. Its other fields survive, but delivery and pickup are both replaced, so one missing
  // from the payload becomes undefined.
  [SET_DELIVERY_AND_PICKUP]: (state, { payload }) => ({
    ...state,
    organization_info: { ...state.organization_info, delivery: payload?.delivery, pickup: payload?.pickup },
  }),
  [SET_CURRENT_DATE_TIME]: (state, { payload }) => ({ ...state, currentDateTime: payload }),
  [SET_UPDATE_CITY_DATA_INTERVAL_ID]: (state, { payload }) => ({ ...state, updateDataIntervalId: payload }),
  [SET_IS_WORK_DELIVERY]: (state, { payload }) => ({ ...state, isWorkDelivery: payload }),
  [SET_IS_WORK_PICKUP]: (state, { payload }) => ({ ...state, isWorkPickup: payload }),
  [RESET_WARNINGS]: (state) => ({ ...state, warnings: [] }),
  // The interval id returns to null as well; no timer is stopped here.
  [RESET]: () => ({ ...initialState }),
});
