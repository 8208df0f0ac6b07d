import type { ZelmoraAnswer, ZelmoraBody, ZelmoraConfirmBody } from '@/api/zelmora';
import { isRecord } from '@/services/utils';

/** The open top-up transaction, as the checkout answered it. */
export type WalletTransaction = { payment_id: unknown; phone: unknown; status: unknown };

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

/** Empty, or nothing but zeros. */
export const isZeroAmount = (amount: string) => /^0*$/.test(amount);

const succeeded = (answer: unknown): answer is ZelmoraAnswer => isRecord(answer) && !!answer.status;

function transactionOf(answer: ZelmoraAnswer): WalletTransaction | null {
  const res = answer.res;
  if (!isRecord(res) || res.id == null || res.id === '') return null;
  return { payment_id: res.id, phone: res.phone, status: res.status };
}

export type ZelmoraDeps = {
  phone: string;
  cityId: number;
  checkAvailable: (body: ZelmoraBody) => Promise<{ data: unknown }>;
  checkout: (body: ZelmoraBody) => Promise<{ data: unknown }>;
  confirm: (body: ZelmoraConfirmBody) => Promise<{ data: unknown }>;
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

const messageOf = (answer: unknown) => (isRecord(answer) ? answer.message : undefined);

/** One press of the button, by the form's step. */
export async function runZelmoraStep(form: ZelmoraForm, deps: ZelmoraDeps): Promise<ZelmoraOutcome> {
  if (form.step === 3) return { form, alert: null, close: true };
  try {
    if (form.step === 1) {
      if (isZeroAmount(form.amount)) return { form, alert: AMOUNT_ERROR };
      const body: ZelmoraBody = { phone: deps.phone, amount: form.amount, sity_id: deps.cityId };
      const available = (await deps.checkAvailable(body)).data;
      if (!succeeded(available)) return { form, alert: refusalText(messageOf(available)) };
      const checkout = (await deps.checkout(body)).data;
      const transaction = succeeded(checkout) ? transactionOf(checkout) : null;
      if (!transaction) return { form, alert: refusalText(messageOf(checkout)) };
      return { form: { ...form, step: 2, transaction }, alert: null };
    }
    const transaction = form.transaction;
    if (!transaction) return { form: INITIAL_FORM, alert: UNKNOWN_ERROR };
    const confirmed = (
      await deps.confirm({
        payment_id: transaction.payment_id,
        // The client's own phone, whatever the transaction names.
        phone: deps.phone,
        status: transaction.status,
        sity_id: deps.cityId,
        amount: form.amount,
      })
    ).data;
    if (succeeded(confirmed)) {
      await deps.reload();
      return { form: { ...form, step: 3 }, alert: null };
    }
    const message = messageOf(confirmed);
    if (message === WALLET_DOWN) return { form: INITIAL_FORM, alert: refusalText(message), clearAlertAfterMs: ALERT_RESET_MS };
    return { form, alert: refusalText(message) };
  } catch {
    return { form, alert: UNKNOWN_ERROR };
  }
}
