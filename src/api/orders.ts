import { isRecord } from '@/services/records';
import type { AddressCheckRequest, AddressCheckResult, OrderTypeCode, Street } from '@/state/orderInfo/types';

import { floorAddressCheck } from './amounts';
import { endpoint, postTo } from './request';
import { ok, refused, unreadable, type Reader } from './result';

/** The order, the address check and the street look-up under /api/order/. Bodies keep the server's field names. */

export type { OrderTypeCode, Street };

/** The order as sent, and carried by every payment request as `JsonData`. */
export type OrderPayload = {
  token: string | null;
  phone: string;
  order: { totalPrice: number; products: unknown[] };
  cityId: number;
  orderInfo: {
    name: string;
    phone: string;
    email: string;
    orderType: OrderTypeCode;
    takeAwayPoint: number | string | null;
    comment: string | null;
    orderTime: string | null;
    date: string | null;
    time: string | null;
    persons: number;
    payMethod: number | string | null;
    bonusPay: number;
    cash: string | null;
    noChange: boolean;
    promocode: string | null;
    contactless_delivery: boolean;
    [field: string]: unknown;
  };
  address: {
    street: unknown;
    building: string | null;
    entrance: string | null;
    floor: string | null;
    room: string | null;
  } | null;
  platform: string;
  clientToppings?: unknown[];
  serviceChargeAmount: number;
  /** Added by the card forms: keep the card for later payments. */
  isSave?: boolean;
};

/**
 * Any record but an explicit refusal (`status` false) means the order was taken.
 * Anything else cannot say: the order may or may not be placed.
 */
const readOrderAnswer: Reader<void> = (body) => {
  if (!isRecord(body)) return unreadable();
  return body.status === false ? refused(typeof body.message === 'string' ? body.message.trim() : '') : ok(undefined);
};

/** A usable answer of the street look-up: a list, without entries that have no name. Anything else is no answer. */
export function readStreets(answer: unknown): Street[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((s): s is Street => isRecord(s) && typeof s.name === 'string' && s.name !== '');
}

const readStreetList: Reader<Street[]> = (body) => {
  const list = readStreets(body);
  return list ? ok(list) : unreadable();
};

/** The address check's answer is kept whole: its own `status` says whether the address is served. */
const readAddressCheck: Reader<AddressCheckResult> = (body) =>
  isRecord(body) ? ok(floorAddressCheck(body) as AddressCheckResult) : unreadable();

export const sendOrder = endpoint(readOrderAnswer, postTo<OrderPayload>('/api/order/send'));

/** Suggestions go by the first character typed, however long the text is. */
export const autoComplete = endpoint(readStreetList, (cityId: number, typed: string) => ({
  url: '/api/order/autoComplete',
  method: 'post',
  data: { sity: cityId, letter: Array.from(typed ?? '')[0] ?? '' },
}));

/** The address check: whether, and on which terms, the address can be served. */
export const checkAccess = endpoint(readAddressCheck, postTo<AddressCheckRequest>('/api/order/access'));

export const orderApi = { sendOrder, autoComplete, checkAccess };
