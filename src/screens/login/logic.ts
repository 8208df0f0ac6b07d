/** Rules of the sign-in form: the phone mask, the validation table, the countdown and the way back. */

export const CODE_MASK = '####';
export const RESEND_SECONDS = 60;

export const LOGIN_TEXTS = {
  title: 'Укажите телефон',
  phonePlaceholder: 'Номер телефона',
  codePlaceholder: 'Код из СМС',
  consent: 'Продолжая, вы соглашаетесь',
  consentLink: ' c пользовательским соглашением, сбором и обработкой персональных данных',
  sendSms: 'Отправить СМС',
  signIn: 'Войти',
  resend: 'Отправить код еще раз',
} as const;

export const VALIDATION_TEXTS = {
  phoneRequired: 'Введите телефон',
  phoneShort: 'Введите верный номер',
  codeRequired: 'Введите код',
  codeShort: 'Введите 4-х значный верный номер',
} as const;

/** "#" and "9" are both digit slots; any other character of the mask is fixed text. */
export const isSlot = (ch: string) => ch === '#' || ch === '9';
const isDigit = (ch: string) => ch >= '0' && ch <= '9';

/**
 * The digits the user typed into a masked text. A character standing at a fixed position
 * of the mask with that very character is the mask's own and is skipped, so the digits of
 * a prefix such as "+7" are not read back as typed digits.
 */
export function unmask(mask: string, text: string): string {
  let digits = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const m = mask[i];
    if (m !== undefined && !isSlot(m) && m === ch) continue;
    if (isDigit(ch)) digits += ch;
  }
  return digits;
}

/**
 * Lays digits into the mask's slots. Fixed characters are written only up to the last
 * digit placed, so erasing never gets stuck behind a separator; extra digits are dropped.
 */
export function formatWithMask(mask: string, digits: string): string {
  let out = '';
  let next = 0;
  for (let i = 0; i < mask.length && next < digits.length; i++) {
    const m = mask[i];
    if (isSlot(m)) {
      out += digits[next];
      next += 1;
    } else {
      out += m;
    }
  }
  return out;
}

/**
 * What the field holds after the user changes its text. Without a mask from the server
 * the field keeps a leading "+" and digits only.
 */
export function applyMask(mask: string | null | undefined, text: string): string {
  if (!mask) {
    const plus = text.trim().startsWith('+') ? '+' : '';
    return (plus + text.replace(/\D/g, '')).slice(0, 16);
  }
  return formatWithMask(mask, unmask(mask, text));
}

const slotsBefore = (mask: string, end: number) => {
  let n = 0;
  for (let i = 0; i < Math.min(end, mask.length); i++) if (isSlot(mask[i])) n += 1;
  return n;
};

/**
 * What the field holds after an edit from `prev` to `next`. The changed span is found by
 * the common start and end of the two texts, so a digit typed or erased anywhere lands in
 * its slot; erasing only a separator erases the digit before it. A whole new text (typed
 * into an empty field, pasted over everything) is read as `applyMask` reads it.
 */
export function applyMaskEdit(mask: string | null | undefined, prev: string, next: string): string {
  if (!mask || !prev || formatWithMask(mask, unmask(mask, prev)) !== prev) return applyMask(mask, next);
  let p = 0;
  while (p < prev.length && p < next.length && prev[p] === next[p]) p += 1;
  let s = 0;
  while (s < prev.length - p && s < next.length - p && prev[prev.length - 1 - s] === next[next.length - 1 - s]) s += 1;
  if (p === 0 && s === 0) return applyMask(mask, next);
  const typed = next.slice(p, next.length - s).replace(/\D/g, '');
  let from = slotsBefore(mask, p);
  const to = slotsBefore(mask, prev.length - s);
  if (from === to && !typed && prev.length - s > p) from = Math.max(0, from - 1);
  const digits = unmask(mask, prev);
  return formatWithMask(mask, digits.slice(0, from) + typed + digits.slice(to));
}

/** The validation message of the phone field, or undefined when it passes. */
export function validatePhone(value: string | null | undefined, mask: string | null | undefined): string | undefined {
  const v = value ?? '';
  if (!v) return VALIDATION_TEXTS.phoneRequired;
  if (v.length < (mask ?? '').length) return VALIDATION_TEXTS.phoneShort;
  return undefined;
}

/** The validation message of the code field, or undefined when it passes. */
export function validateCode(value: string | null | undefined): string | undefined {
  const v = value ?? '';
  if (!v) return VALIDATION_TEXTS.codeRequired;
  if (v.length < CODE_MASK.length) return VALIDATION_TEXTS.codeShort;
  return undefined;
}

/** The countdown line of the resend block while the count runs. */
export function countdownText(seconds: number): string {
  return `Если код не пришел, новый код можно получить через ${seconds} секунд...`;
}

export type CallbackPage = 'Cart' | 'Checkout' | 'Profile' | 'Menu';

/** Where a successful sign-in goes: one of the pages that open sign-in, else the menu. */
export function resolveCallbackPage(page: unknown): CallbackPage {
  return page === 'Cart' || page === 'Checkout' || page === 'Profile' ? page : 'Menu';
}

export type ReturnStep =
  | { kind: 'popTo'; name: 'Main'; params: { screen: Exclude<CallbackPage, 'Checkout'> } }
  | { kind: 'replace'; name: 'Checkout' };

/**
 * How the sign-in screen leaves for its page: a tab is reached by going back to the tabs
 * (so sign-in does not stay open above them); the checkout takes the sign-in screen's place.
 */
export function returnStep(page: unknown): ReturnStep {
  const target = resolveCallbackPage(page);
  if (target === 'Checkout') return { kind: 'replace', name: 'Checkout' };
  return { kind: 'popTo', name: 'Main', params: { screen: target } };
}
