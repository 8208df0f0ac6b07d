/*
 * Builds the actions that fill and reset the city information. Delivery and pickup appear in two
 * places: one action writes the pair into the nested organization info, while two others set
 * separate top-level flags, and neither way updates the other.
 */
import type { Action } from '../createReducer';
import type { CityWorkStatus, InfoFields, IntervalId } from './types';

export const SET_INFO = 'SET_INFO';
export const SET_DELIVERY_AND_PICKUP = 'SET_DELIVERY_AND_PICKUP';
export const SET_CURRENT_DATE_TIME = 'SET_CURRENT_DATE_TIME';
export const SET_UPDATE_CITY_DATA_INTERVAL_ID = 'SET_UPDATE_CITY_DATA_INTERVAL_ID';
export const SET_IS_WORK_DELIVERY = 'SET_IS_WORK_DELIVERY';
export const SET_IS_WORK_PICKUP = 'SET_IS_WORK_PICKUP';
export const RESET_WARNINGS = 'RESET_WARNINGS';
/** Also resets the `menu` slice. */
export const RESET = 'RESET';

/**
 * A key present with undefined overwrites the stored value; leave the key out to keep it.
 */
export const setInfo = (fields: InfoFields): Action<InfoFields> => ({ type: SET_INFO, payload: fields });
export const setDeliveryAndPickup = (status: CityWorkStatus): Action<CityWorkStatus> => ({
  type: SET_DELIVERY_AND_PICKUP,
  payload: status,
});
export const setCurrentDateTime = (text: string): Action<string> => ({ type: SET_CURRENT_DATE_TIME, payload: text });
/**
 * The id is only stored: dispatching null forgets it but does not stop the interval.
 */
export const setUpdateCityDataIntervalId = (id: IntervalId | null): Action<IntervalId | null> => ({
  type: SET_UPDATE_CITY_DATA_INTERVAL_ID,
  payload: id,
});
export const setIsWorkDelivery = (flag: boolean): Action<boolean> => ({ type: SET_IS_WORK_DELIVERY, payload: flag });
export const setIsWorkPickup = (flag: boolean): Action<boolean> => ({ type: SET_IS_WORK_PICKUP, payload: flag });
export const resetWarnings = (): Action => ({ type: RESET_WARNINGS });
export const resetInfo = (): Action => ({ type: RESET });
