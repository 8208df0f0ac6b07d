import { apiClient } from './apiClient';
import type { LoyaltyRequest, LoyaltyResultItem } from '@/state/loyality/types';

/** The loyalty calculation; `signal` aborts it when a newer one replaces it. */
export const calculateOrder = (request: LoyaltyRequest, signal?: AbortSignal) =>
  apiClient<LoyaltyResultItem[]>({ url: '/api/order/calculateOrder', method: 'post', data: request, signal });

export const checkLoyality = (body: unknown) =>
  apiClient<unknown>({ url: '/marketing/offers/check', method: 'post', data: body });

export const loyalityApi = { calculateOrder, checkLoyality };
