/** What the order result screen says. */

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
