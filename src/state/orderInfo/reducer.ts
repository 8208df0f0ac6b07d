/*
 * Holds the order form's state, with one handler per action type. Apart from the reset, the
 * handlers come from one factory and only differ in the field they replace, so fields never affect
 * each other here: changing the order type, for example, leaves the chosen time and address result
 * as they were.
 */
import { createReducer, type Handler } from '../createReducer';
import { orderInfoTypes as T } from './actions';
import type { OrderInfoState } from './types';

export type { OrderInfoState } from './types';

/**
 * Serves both as the starting state and as the target of the reset. A checkResult of false means
 * that no answer is stored.
 */
export const initialState: OrderInfoState = {
  name: '',
  comment: null,
  persons: 0,
  agreement: true,
  orderType: 'delivery',
  takeAwayPoint: null,
  contactLessDelivery: false,
  orderTime: 'on-ready',
  time: '',
  date: '',
  payMethod: null,
  bonusPay: 0,
  cash: null,
  noChange: false,
  transactionEmail: '',
  checkAddress: false,
  checkResult: false,
  legalEntity: null,
};

/**
 * Writes the payload as it is, undefined included.
 */
const field =
  (key: keyof OrderInfoState): Handler<OrderInfoState> =>
  (state, action) => ({ ...state, [key]: action.payload });

export const reducer = createReducer<OrderInfoState>(initialState, {
  // A fresh copy, so the state never is the shared initial object after a reset.
  [T.RESET_ORDER_INFO]: () => ({ ...initialState }),
  [T.SET_NAME]: field('name'),
  [T.SET_COMMENT]: field('comment'),
  [T.SET_PERSONS]: field('persons'),
  [T.SET_AGREEMENT]: field('agreement'),
  [T.SET_ORDER_TYPE]: field('orderType'),
  [T.SET_TAKEAWAY_POINT]: field('takeAwayPoint'),
  [T.SET_CONTACTLESS_DELIVERY]: field('contactLessDelivery'),
  [T.SET_ORDER_TIME]: field('orderTime'),
  [T.SET_TIME]: field('time'),
  [T.SET_ORDER_DATE]: field('date'),
  [T.SET_PAY_METHOD]: field('payMethod'),
  [T.SET_BONUS_PAY]: field('bonusPay'),
  [T.SET_CASH]: field('cash'),
  [T.SET_NO_CHANGE]: field('noChange'),
  [T.SET_TRANSACTION_EMAIL]: field('transactionEmail'),
  [T.SET_CHECK_ADDRESS]: field('checkAddress'),
  [T.SET_CHECK_RESULT]: field('checkResult'),
  [T.SET_LEGAL_ENTITY]: field('legalEntity'),
});
