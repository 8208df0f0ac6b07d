import { round2 } from '@/services/utils';
import { cityPrice } from '@/state/cart/lines';
import type { CartListLine } from '@/state/cart/types';

/** The small rules of the checkout's summary and of the order result screen. */

/** A summary line shows the product's city price times the quantity, whatever the line costs in the cart. */
export const checkoutLineAmount = (line: Pick<CartListLine, 'product' | 'quantity'>): number =>
  round2(cityPrice(line.product) * (line.quantity == null ? 1 : Number(line.quantity) || 0));

/** What is left to pay once the bonus points are spent. */
export const amountToPay = (priceWithDiscounts: number, bonusPay: unknown): number =>
  round2(priceWithDiscounts - (Number(bonusPay) || 0));

export const THANKS_TEXT =
  'Мирвена благодарит за заказ! Для подтверждения мы Вам позвоним или отправим СМС. Давайте есть дружно!';
export const DEFAULT_FAILURE_TEXT = 'Произошла неизвестная ошибка при отправке заказа. Попробуйте позже';
export const REVIEW_HINT_TEXT = 'Получив заказ, пожалуйста, оцените его в истории заказов!';

/** The result screen's parameters as they may come (from the app or from a link). */
export type ResultParams = { status?: unknown; message?: unknown } | null | undefined;

export const isSuccess = (params: ResultParams) => params?.status === true;

export function resultText(params: ResultParams): string {
  if (isSuccess(params)) return THANKS_TEXT;
  const message = params?.message;
  return typeof message === 'string' && message.trim() ? message : DEFAULT_FAILURE_TEXT;
}
