/** Rules of the sign-in form: the phone without a mask, the validation table, the countdown and the way back. */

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

/** The phone field without a mask from the server: a leading "+" and digits only. */
export function plainPhone(text: string): string {
  const plus = text.trim().startsWith('+') ? '+' : '';
  return (plus + text.replace(/\D/g, '')).slice(0, 16);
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
