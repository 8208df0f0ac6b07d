import type { Failure, FailureKind, Result } from '@/api/result';
import type { WalletTransaction, ZelmoraBody, ZelmoraConfirmBody } from '@/api/zelmora';

export type { WalletTransaction };

export type ZelmoraStep = 1 | 2 | 3;
export type ZelmoraForm = { step: ZelmoraStep; amount: string; transaction: WalletTransaction | null };

export const INITIAL_FORM: ZelmoraForm = { step: 1, amount: '', transaction: null };

export const AMOUNT_ERROR = 'Сумма должна быть положительной';
export const UNKNOWN_ERROR = 'Произошла неизвестная ошибка. Попробуйте позже';
export const SUCCESS_TEXT = 'Отлично! Ваш баланс успешно пополнен. Приятных покупок!!!';
export const WALLET_DOWN = 'Iiko not available';
export const ALERT_RESET_MS = 2000;

/** The server's refusals (English) as the client reads them. */
export const ZELMORA_MESSAGES: Record<string, string> = {
  'User not found': 'По вашему номеру не найден кошелек.',
  'Not confirmed': 'Транзакция ожидает подтверждения',
  [WALLET_DOWN]: 'Не возможно пополнить баланс. Попробуйте позже. Замороженные средства будут возвращены на ваш счет.',
  'Transaction not confirm': 'Транзакция не найдена, либо не подтверждена',
  'Transaction not find': 'Невозможно найти транзакцию',
};

/** The text of a refusal: the table's, or a general one so the client is never left without an answer. */
export function refusalText(message: unknown): string {
  return typeof message === 'string' && Object.hasOwn(ZELMORA_MESSAGES, message) ? ZELMORA_MESSAGES[message] : UNKNOWN_ERROR;
}

/** What a failed call says: a refusal by its English message, anything else the general text. */
const ZELMORA_FAILURES: Record<FailureKind, (message?: string) => string> = {
  offline: () => UNKNOWN_ERROR,
  timeout: () => UNKNOWN_ERROR,
  server: () => UNKNOWN_ERROR,
  unreadable: () => UNKNOWN_ERROR,
  refused: refusalText,
};

const failureAlert = (failure: Failure) => ZELMORA_FAILURES[failure.kind](failure.message);

/** Empty, or nothing but zeros. */
export const isZeroAmount = (amount: string) => /^0*$/.test(amount);

export type ZelmoraDeps = {
  phone: string;
  cityId: number;
  checkAvailable: (body: ZelmoraBody) => Promise<Result<void>>;
  checkout: (body: ZelmoraBody) => Promise<Result<WalletTransaction>>;
  confirm: (body: ZelmoraConfirmBody) => Promise<Result<void>>;
  /** Reloads the client's data (the new balance); never rejects. */
  reload: () => Promise<unknown>;
};

export type ZelmoraOutcome = {
  form: ZelmoraForm;
  alert: string | null;
  /** Clear the alert this long after the outcome (the form went back to its start). */
  clearAlertAfterMs?: number;
  /** The flow is over: leave the screen. */
  close?: boolean;
};

/** One press of the button, by the form's step. */
export async function runZelmoraStep(form: ZelmoraForm, deps: ZelmoraDeps): Promise<ZelmoraOutcome> {
  if (form.step === 3) return { form, alert: null, close: true };
  if (form.step === 1) {
    if (isZeroAmount(form.amount)) return { form, alert: AMOUNT_ERROR };
    const body: ZelmoraBody = { phone: deps.phone, amount: form.amount, sity_id: deps.cityId };
    const available = await deps.checkAvailable(body);
    if (!available.ok) return { form, alert: failureAlert(available) };
    const checkout = await deps.checkout(body);
    if (!checkout.ok) return { form, alert: failureAlert(checkout) };
    return { form: { ...form, step: 2, transaction: checkout.data }, alert: null };
  }
  const transaction = form.transaction;
  if (!transaction) return { form: INITIAL_FORM, alert: UNKNOWN_ERROR };
  const confirmed = await deps.confirm({
    payment_id: transaction.payment_id,
    // The client's own phone, whatever the transaction names.
    phone: deps.phone,
    status: transaction.status,
    sity_id: deps.cityId,
    amount: form.amount,
  });
  if (confirmed.ok) {
    await deps.reload();
    return { form: { ...form, step: 3 }, alert: null };
  }
  // The wallet being down releases the frozen amount: the form starts again.
  if (confirmed.kind === 'refused' && confirmed.message === WALLET_DOWN) {
    return { form: INITIAL_FORM, alert: failureAlert(confirmed), clearAlertAfterMs: ALERT_RESET_MS };
  }
  return { form, alert: failureAlert(confirmed) };
}
