import type { OrderPayload } from '@/api/orders';
import { readPaymeCard } from '@/api/payments';
import type { Result } from '@/api/result';
import { NOT_PAID, NOT_PAID_ALONE } from '../paymentResult';

/** Rules of the two card forms: their texts, checks, bodies and the reading of the answers. */

export const CARD_TEXTS = {
  number: 'Номер карты*',
  expiry: 'Срок действия*',
  cvc: 'CVC/CVV*',
  code: 'Код подтверждения',
  saveCard: 'Сохранить карту',
  saveCardNote: 'Вам не придется вводить данные карты в следующий раз. Карту можно отвязать в личном кабинете.',
  safety:
    'Платеж безопасен. Мы не храним данные карт, все операции проводит CloudPayments платежная система, сертифицированная по международному стандарту безопасности PCI DSS',
  pay: 'Оплатить',
  getCode: 'Получить код верификации',
  poweredBy: 'Powered by',
  paymeNote: 'Данные вашей карты не передаются данному сервису и сохраняются на безопасной территории сервиса ',
  paymeLink: 'Payme',
  offerNote: 'Оформляя заказ, вы присоединяетесь к ',
  offerLink: 'условиям оферты',
} as const;

export const CARD_MASKS = {
  number: '9999 9999 9999 9999999',
  paymeNumber: '9999 9999 9999 9999',
  expiry: '99/99',
  cvc: '999',
  code: '999999',
} as const;

export const CARD_MESSAGES = {
  badNumber: 'Неверный номер карты',
  badExpiry: 'Неверное время действия карты',
  fillCvc: 'Заполните CVC/CVV',
  cancelled: 'Оплата отменена',
  /** The issuer's check page could not be opened (or its address was refused): nothing was charged yet. */
  checkPageFailed: 'Не удалось открыть страницу проверки банка. Попробуйте ещё раз',
  cardFailed: 'Что-то пошло не так попробуйте позже',
  /** This build cannot take card payments (its card SDK is a stand-in and the server is a chain's). */
  unavailable: 'Оплата картой временно недоступна',
  paymeFailed: 'Что-то пошло не так, повторите позже',
  shortCode: 'Проверочный код состоит из 6 цифр',
} as const;

export const PAYME_CODE_REFUSED = `${NOT_PAID}Возникла ошибка при верификации карты`;
export const PAYME_REQUEST_FAILED = NOT_PAID_ALONE;

/** The shown text of a 13-digit number with its three blanks: the shortest the length test lets through. */
const MIN_CARD_TEXT = 16;
const CVC_LENGTH = 3;
const PAYME_NUMBER_DIGITS = 16;
const EXPIRY_LENGTH = 5;
export const PAYME_CODE_LENGTH = 6;

/** What the SDK said of a field: only a plain `false` rejects it (a failure of the SDK accepts). */
type SdkAnswer = unknown;

/** The card form's messages, in the order of its tests. */
export function cardMessages(
  fields: { card: string; cvc: string },
  sdk: { number: SdkAnswer; expiry: SdkAnswer },
): string[] {
  const messages: string[] = [];
  if (sdk.number === false || !fields.card || fields.card.length < MIN_CARD_TEXT) messages.push(CARD_MESSAGES.badNumber);
  if (sdk.expiry === false) messages.push(CARD_MESSAGES.badExpiry);
  if (!fields.cvc || fields.cvc.length < CVC_LENGTH) messages.push(CARD_MESSAGES.fillCvc);
  return messages;
}

/** The Payme form's first-step messages: a full number and a filled expiry; nothing more is checked. */
export function paymeCardMessages(fields: { card: string; expire: string }): string[] {
  const messages: string[] = [];
  if (fields.card.replace(/ /g, '').length < PAYME_NUMBER_DIGITS) messages.push(CARD_MESSAGES.badNumber);
  if (fields.expire.trim().length !== EXPIRY_LENGTH) messages.push(CARD_MESSAGES.badExpiry);
  return messages;
}

/** A message joins the list once, and an empty one not at all. */
export function addMessage(list: readonly string[], message: unknown): string[] {
  const text = typeof message === 'string' ? message.trim() : '';
  return !text || list.includes(text) ? [...list] : [...list, text];
}

/** The order as the card requests carry it: the save-card switch on top. */
export const withSave = (data: OrderPayload, isSave: boolean): OrderPayload => ({ ...data, isSave });

/** The card token of a card Payme registered, or why it did not. */
export function paymeRegistration(result: Result<{ cardToken: string }>): { token: string } | { refused: string } {
  if (result.ok) return { token: result.data.cardToken };
  // A refusal without a reason still says why nothing happened.
  return { refused: (result.kind === 'refused' && result.message?.trim()) || CARD_MESSAGES.paymeFailed };
}

/** The same of a Payme card answer as sent. */
export const paymeCardToken = (answer: unknown) => paymeRegistration(readPaymeCard(answer));
