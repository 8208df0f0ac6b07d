import { createSelector } from '@reduxjs/toolkit';

import { numberOr0, toFixedNoRounding } from '@/services/numbers';
import { formatPrice, round2 } from '@/services/money';
import { isOnlineMethod, LEAST_ONLINE_CHARGE } from '@/state/orderInfo/payMethod';
import { priceWithDiscounts } from '@/state/cart/selectors';
import { getConfig } from '@/state/info/selectors';
import type { RootState } from '@/state/store';

/** The rules of the bonus points: how many may be spent, and how the sheet moves between amounts. */

/** What is left to pay once the bonus points are spent; points beyond the price leave nothing, never less. */
export const amountToPay = (priceWithDiscounts: number, bonusPay: unknown): number =>
  Math.max(0, round2(priceWithDiscounts - numberOr0(bonusPay)));

/** One decimal, half up, without float noise (0.2 + 0.1 gives 0.3). */
const round1 = (value: number) => Math.round(Number((value * 10).toPrecision(12))) / 10;

/** The step of the slider and of the buttons: the city's step, or whole points when it gives none. */
export function bonusStep(step: unknown): number {
  const n = Number(step);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

export type BonusMaximumInput = {
  price: unknown;
  balance: unknown;
  limit: unknown;
  step: unknown;
  /** Paid in the app (a card, a wallet, a bank app): the processor takes no charge of 0. */
  online: boolean;
};

/** The city's share as a fraction: a figure outside 0…1 counts as its nearer end. */
const shareOf = (limit: unknown) => Math.min(1, Math.max(0, numberOr0(limit)));

/**
 * The most points the order may take: the smaller of the balance and the price's
 * share, whole points when the step is 1, else cut (not rounded) to one decimal.
 * The share is rounded to cents first, so 100 x 0.29 counts as 29. A city without
 * a share allows none. Points never pay more than the price, and an order paid in
 * the app keeps at least one unit to charge.
 */
export function bonusMaximum({ price, balance, limit, step, online }: BonusMaximumInput): number {
  const toPay = Math.max(0, numberOr0(price));
  const share = round2(toPay * shareOf(limit));
  const ceiling = online ? round2(toPay - LEAST_ONLINE_CHARGE) : toPay;
  const most = Math.max(0, Math.min(numberOr0(balance), share, ceiling));
  if (Number(step) === 1) return Math.floor(most);
  // Below a tenth nothing is left after the cut (and the text of such a number may be written with an exponent).
  return most < 0.1 ? 0 : Number(toFixedNoRounding(most, 1));
}

/** A slider position as an amount: whole numbers stay, others get one decimal. */
export const bonusFromSlider = (value: number) => (Number.isInteger(value) ? value : round1(value));

export function bonusMinus(current: number, step: number): number {
  const next = current - step;
  return next < 0 ? 0 : round1(next);
}

/** Up one step; the maximum itself is reachable even when it is no multiple of the step. */
export function bonusPlus(current: number, step: number, maximum: number): number {
  const next = current + step;
  return next > maximum ? maximum : round1(next);
}

/** The balance as the row shows it: cents at most, grouped by thousands. */
export const walletText = (wallet: unknown) => String(formatPrice(round2(numberOr0(wallet))));

/** The notice of the bonus sheet; "newCity" only marks a city and is never shown. */
export const cashbackNotice = (disabledCashback: unknown): string | null =>
  disabledCashback && disabledCashback !== 'newCity' ? String(disabledCashback) : null;

export const bonusSheetHeight = (disabledCashback: unknown) => (disabledCashback ? 350 : 220);

export const selectBonusMaximum = createSelector(
  [
    priceWithDiscounts,
    (state: RootState) => state.client.wallet,
    (state: RootState) => getConfig(state)?.bonus_limit,
    (state: RootState) => getConfig(state)?.bonus_step,
    (state: RootState) => isOnlineMethod(state.orderInfo.payMethod),
  ],
  (price, balance, limit, step, online) => bonusMaximum({ price, balance, limit, step, online }),
);
