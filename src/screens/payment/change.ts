import { amountToPay } from '@/screens/checkout/logic';

/** The amount to prepare change from while "Без сдачи" is on: what is left to pay, in its shortest text. */
export const noChangeCash = (price: number, bonusPay: unknown) => String(amountToPay(price, bonusPay));

/** What the change field keeps of a typed text: digits and the first decimal separator. */
export function cashInput(text: string): string {
  let out = '';
  let separator = false;
  for (const ch of text ?? '') {
    if (ch >= '0' && ch <= '9') out += ch;
    else if ((ch === '.' || ch === ',') && !separator) {
      separator = true;
      out += ch;
    }
  }
  return out;
}
