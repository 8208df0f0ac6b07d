import { round2 } from '@/services/money';
import type { SavedCard } from '@/state/client/types';

/** The codes of the `payMethod` the order carries, and what they say about it. */

export const PAY_METHOD = {
  cardInApp: 1,
  cardToCourier: 2,
  cash: 3,
  googlePay: 4,
  applePay: 5,
  cashDesk: 6,
  tinkoffPay: 8,
  sbp: 9,
} as const;

export type PayMethodCode = (typeof PAY_METHOD)[keyof typeof PAY_METHOD];

/** The order's `payMethod`: a method's code, or "saved_card_<i>" for the client's i-th saved card. */
export type PayMethod = PayMethodCode | `saved_card_${number}`;

/** Methods that pay through a button of their own instead of the submit button. */
export const WALLET_METHODS = [PAY_METHOD.googlePay, PAY_METHOD.applePay, PAY_METHOD.tinkoffPay, PAY_METHOD.sbp] as const;
export type WalletMethod = (typeof WALLET_METHODS)[number];

export function isWallet(method: unknown): method is WalletMethod {
  return (WALLET_METHODS as readonly unknown[]).includes(method);
}

const SAVED_CARD_PREFIX = 'saved_card_';

/** The choice of the client's i-th saved card. */
export function savedCardMethod(index: number) {
  return `${SAVED_CARD_PREFIX}${index}` as const;
}

export function isSavedCard(method: unknown): method is `saved_card_${number}` {
  return typeof method === 'string' && method.startsWith(SAVED_CARD_PREFIX);
}

/** The position of the card a "saved_card_<i>" names; null for anything else. */
export function savedCardIndex(method: unknown): number | null {
  if (!isSavedCard(method)) return null;
  const index = method.slice(SAVED_CARD_PREFIX.length);
  return /^\d+$/.test(index) ? Number(index) : null;
}

/** The i-th saved card that "saved_card_<i>" names, if the client has one there. */
export function savedCardOf(cards: readonly SavedCard[] | null | undefined, method: string): SavedCard | undefined {
  const index = savedCardIndex(method);
  if (index === null || !Array.isArray(cards)) return undefined;
  return cards[index] ?? undefined;
}

/** Methods paid inside the app (they send a receipt by e-mail): the card form, the wallets and saved cards. */
export function isOnlineMethod(method: PayMethod | string | number | null | undefined): boolean {
  return method === PAY_METHOD.cardInApp || isWallet(method) || isSavedCard(method);
}

/** The least a payment in the app may charge: the processors refuse a charge below one unit of the currency. */
export const LEAST_ONLINE_CHARGE = 1;

export const ONLINE_AMOUNT_TOO_SMALL = 'Сумма к оплате слишком мала для оплаты онлайн. Выберите оплату при получении';

/** Whether this amount to pay may be charged in the app at all. */
export const canPayOnline = (amount: unknown): boolean =>
  typeof amount === 'number' && Number.isFinite(amount) && round2(amount) >= LEAST_ONLINE_CHARGE;
