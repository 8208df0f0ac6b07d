/*
 * Reads the order form's slice, whole or by single field; the values come straight from the state,
 * so an unchanged field keeps its reference.
 */
import type { RootState } from '../store';

export const orderInfoSelector = (state: RootState) => state.orderInfo;
export const orderTypeSelector = (state: RootState) => state.orderInfo.orderType;
export const orderTimeSelector = (state: RootState) => state.orderInfo.orderTime;
export const timeSelector = (state: RootState) => state.orderInfo.time;
export const dateSelector = (state: RootState) => state.orderInfo.date;

export const orderInfoSelectors = {
  orderInfoSelector,
  orderTypeSelector,
  orderTimeSelector,
  timeSelector,
  dateSelector,
};
