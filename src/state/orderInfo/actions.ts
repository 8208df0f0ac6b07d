/*
 * Builds the actions of the order form, nearly all through one small factory that pairs a type
 * string with a field of the state. The reducer uses the same type table for its handlers and
 * writes the payload into the matching field unchanged. Checking or converting a value is
 * therefore up to the caller.
 */
import type { Action } from '../createReducer';
import type { AddressCheckResult, OrderInfoState } from './types';

/**
 * The values are what the reducer matches on, so each must be unique within this table: two equal
 * strings would leave the reducer with one handler for both.
 */
export const orderInfoTypes = {
  RESET_ORDER_INFO: 'RESET_ORDER_INFO',
  SET_NAME: 'SET_NAME',
  SET_COMMENT: 'SET_COMMENT',
  SET_PERSONS: 'SET_PERSONS',
  SET_AGREEMENT: 'SET_AGREEMENT',
  SET_ORDER_TYPE: 'SET_ORDER_TYPE',
  SET_TAKEAWAY_POINT: 'SET_TAKEAWAY_POINT',
  SET_CONTACTLESS_DELIVERY: 'SET_CONTACTLESS_DELIVERY',
  SET_ORDER_TIME: 'SET_ORDER_TIME',
  SET_TIME: 'SET_TIME',
  SET_ORDER_DATE: 'SET_ORDER_DATE',
  SET_PAY_METHOD: 'SET_PAY_METHOD',
  SET_BONUS_PAY: 'SET_BONUS_PAY',
  SET_CASH: 'SET_CASH',
  SET_NO_CHANGE: 'SET_NO_CHANGE',
  SET_TRANSACTION_EMAIL: 'SET_TRANSACTION_EMAIL',
  SET_CHECK_ADDRESS: 'SET_CHECK_ADDRESS',
  SET_CHECK_RESULT: 'SET_CHECK_RESULT',
  SET_LEGAL_ENTITY: 'SET_LEGAL_ENTITY',
} as const;

/**
 * K is given by hand at each use because it cannot be inferred from the type string. The compiler
 * then checks the value against that field, but not that the string belongs to it: the pairing
 * here must agree with the reducer's table.
 */
const set =
  <K extends keyof OrderInfoState>(type: string) =>
  (value: OrderInfoState[K]): Action<OrderInfoState[K]> => ({ type, payload: value });

/**
 * Separate from the menu's RESET, for which this slice has no handler.
 */
export const resetOrderInfo = (): Action => ({ type: orderInfoTypes.RESET_ORDER_INFO });
export const setName = set<'name'>(orderInfoTypes.SET_NAME);
export const setComment = set<'comment'>(orderInfoTypes.SET_COMMENT);
export const setPersons = set<'persons'>(orderInfoTypes.SET_PERSONS);
export const setAgreement = set<'agreement'>(orderInfoTypes.SET_AGREEMENT);
export const setOrderType = set<'orderType'>(orderInfoTypes.SET_ORDER_TYPE);
export const setTakeAwayPoint = set<'takeAwayPoint'>(orderInfoTypes.SET_TAKEAWAY_POINT);
export const setContactlessDelivery = set<'contactLessDelivery'>(orderInfoTypes.SET_CONTACTLESS_DELIVERY);
export const setOrderTime = set<'orderTime'>(orderInfoTypes.SET_ORDER_TIME);
export const setTime = set<'time'>(orderInfoTypes.SET_TIME);
export const setDate = set<'date'>(orderInfoTypes.SET_ORDER_DATE);
export const setPayMethod = set<'payMethod'>(orderInfoTypes.SET_PAY_METHOD);
export const setBonuspay = set<'bonusPay'>(orderInfoTypes.SET_BONUS_PAY);
export const setCash = set<'cash'>(orderInfoTypes.SET_CASH);
export const setNoChange = set<'noChange'>(orderInfoTypes.SET_NO_CHANGE);
export const setTransactionEmail = set<'transactionEmail'>(orderInfoTypes.SET_TRANSACTION_EMAIL);
export const setCheckAddress = set<'checkAddress'>(orderInfoTypes.SET_CHECK_ADDRESS);
/**
 * Pass false to clear the stored answer; it is also the initial value.
 */
export const setCheckResult = (result: AddressCheckResult | false): Action<AddressCheckResult | false> => ({
  type: orderInfoTypes.SET_CHECK_RESULT,
  payload: result,
});
export const setLegalEntity = set<'legalEntity'>(orderInfoTypes.SET_LEGAL_ENTITY);

/**
 * The creators grouped in one object; a new one must be added here too to be reachable through it.
 */
export const orderInfoActions = {
  resetOrderInfo,
  setName,
  setComment,
  setPersons,
  setAgreement,
  setOrderType,
  setTakeAwayPoint,
  setContactlessDelivery,
  setOrderTime,
  setTime,
  setDate,
  setPayMethod,
  setBonuspay,
  setCash,
  setNoChange,
  setTransactionEmail,
  setCheckAddress,
  setCheckResult,
  setLegalEntity,
};
