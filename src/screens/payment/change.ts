import { amountToPay } from './bonus';

/** The amount to prepare change from while "Без сдачи" is on: what is left to pay, in its shortest text. */
export const noChangeCash = (price: number, bonusPay: unknown) => String(amountToPay(price, bonusPay));

/** The most digits the change field keeps: notes of up to 9 999 999. */
export const CASH_MAX_DIGITS = 7;

/** What the change field keeps of a typed text: digits (seven at most) and the first decimal separator. */
export function cashInput(text: string): string {
  let out = '';
  let digits = 0;
  let separator = false;
  for (const ch of text ?? '') {
    if (ch >= '0' && ch <= '9') {
      if (digits === CASH_MAX_DIGITS) continue;
      digits += 1;
      out += ch;
    } else if ((ch === '.' || ch === ',') && !separator) {
      separator = true;
      out += ch;
    }
  }
  return out;
}

/** Whether the change field names an amount: a number above 0 ("." alone, "0" or "0,00" do not). */
export function isCashAmount(cash: unknown): boolean {
  if (typeof cash !== 'string' || !/\d/.test(cash)) return false;
  const amount = Number(cash.trim().replace(',', '.'));
  return Number.isFinite(amount) && amount > 0;
}
