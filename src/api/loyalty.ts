import type { LoyaltyRequest, LoyaltyResultItem } from '@/state/loyality/types';

import { floorLoyaltyAmounts } from './amounts';
import { endpoint, postTo } from './request';
import { ok, readStatus, unreadable, type Reader } from './result';

/** The calculation's items: only a list is an answer (a refusal comes as a record); discounts and presents' prices below 0 count as 0. */
const readLoyaltyItems: Reader<LoyaltyResultItem[]> = (body) =>
  Array.isArray(body) ? ok(floorLoyaltyAmounts(body as LoyaltyResultItem[])) : unreadable();

/** The loyalty calculation; `signal` aborts it when a newer one replaces it. */
export const calculateOrder = endpoint(readLoyaltyItems, (request: LoyaltyRequest, signal?: AbortSignal) => ({
  url: '/api/order/calculateOrder',
  method: 'post',
  data: request,
  signal,
}));

export const checkLoyality = endpoint(readStatus, postTo<unknown>('/marketing/offers/check'));

export const loyalityApi = { calculateOrder, checkLoyality };
