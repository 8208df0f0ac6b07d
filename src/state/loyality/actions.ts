import type { Action } from '../createReducer';
import type { AppThunk } from '../store';
import type { LoyaltyResultItem } from './types';

export const loyalityTypes = {
  SET_PROMOCODE: 'SET_PROMOCODE',
  SET_LOADING_LOYALITY: 'SET_LOADING_LOYALITY',
  SET_IIKO_AVAILABLE: 'SET_IIKO_AVAILABLE',
  SET_LOYALITY_DATA: 'SET_LOYALITY_DATA',
  RESET_LOYALITY_DATA: 'RESET_LOYALITY_DATA',
  RESET_LOYALITY: 'RESET_LOYALITY',
} as const;

export const setCoupon = (code: string | null): Action<string | null> => ({
  type: loyalityTypes.SET_PROMOCODE,
  payload: code,
});

/**
 * The calculation's busy flag. `loadLoyality` sets and clears it; the headless
 * sync also raises it as soon as a recalculation is scheduled, so that no
 * order goes out between a change and its new discounts.
 */
export const setLoadingLoyality = (flag: boolean): Action<boolean> => ({
  type: loyalityTypes.SET_LOADING_LOYALITY,
  payload: flag,
});

export const setIikoAvailable =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: loyalityTypes.SET_IIKO_AVAILABLE, payload: flag });
  };

export const setData = (items: LoyaltyResultItem[]): Action<LoyaltyResultItem[]> => ({
  type: loyalityTypes.SET_LOYALITY_DATA,
  payload: items,
});

export const resetLoyalityData = (): Action => ({ type: loyalityTypes.RESET_LOYALITY_DATA });

export const resetLoyality = (): Action => ({ type: loyalityTypes.RESET_LOYALITY });

export const loyalityActions = {
  setCoupon,
  setLoadingLoyality,
  setIikoAvailable,
  setData,
  resetLoyalityData,
  resetLoyality,
};
