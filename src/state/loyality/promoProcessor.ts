/*
 * Judges a promo code against the order history alone, so that `loadLoyality` can skip the server
 * call on a refusal. It keeps no state, and "success" means only that no rule here objects, not
 * that the code is valid.
 */
import { sameId } from '@/services/ids';

import type { LoyaltyRequest, LoyaltyResultItem, PromoCheckResult } from './types';

// The chain's first-order promo rules, fixed in the app.
export const FIRST_ORDER_CODES = ['2510', 'new20', '5210'];
export const LIMITED_CODE = '5555';
export const LIMITED_CODE_CITIES = [45, 41];

export const FIRST_ORDER_ONLY_TEXT = 'Данный промокод работает только при первом заказе.';
export const ALREADY_ORDERED_TEXT = 'Промокод не прошёл по условиям акции. Вы уже заказывали с данного устройства.';

const APP_CHANNELS = ['ios', 'android'];

const refusal = (description: string): PromoCheckResult => {
  // Type 6 with target 0 makes `splitLoyaltyItems` file the refusal under `promo_message`, like a
  // server verdict.
  const item: LoyaltyResultItem = { type: 6, data: { type: 0, target: 0, description } };
  return { status: 'error', data: [item] };
};

/**
 * The first-order rules, checked before the server is asked. "error" carries
 * the promo-code verdict to store in place of the server's answer.
 */
export async function checkPromo(
  request: Pick<LoyaltyRequest, 'cityId' | 'orderInfo'>,
  history: readonly { from?: unknown }[] | null | undefined,
  _orderDetails: unknown,
  cities: readonly unknown[],
): Promise<PromoCheckResult> {
  const cityId = request?.cityId;
  const raw = request?.orderInfo?.promocode;
  const code = raw === null || raw === undefined ? null : String(raw);
  const orders = Array.isArray(history) ? history : [];

  // Tested before the city list, so it holds even when that list is empty; an order from any
  // channel counts.
  if (LIMITED_CODE_CITIES.some((id) => sameId(id, cityId)) && code === LIMITED_CODE && orders.length > 0) {
    return refusal(FIRST_ORDER_ONLY_TEXT);
  }
  if (!cities.some((id) => sameId(id, cityId))) return { status: 'success' };
  if (code !== null && FIRST_ORDER_CODES.includes(code.toLowerCase())) {
    if (orders.length === 0) return { status: 'success' };
    // Only app orders refuse the code: a history without "ios" or "android" still goes to the
    // server.
    if (orders.some((o) => APP_CHANNELS.includes(o?.from as string))) return refusal(ALREADY_ORDERED_TEXT);
  }
  return { status: 'success' };
}

export const promoProcessor = { checkPromo };
