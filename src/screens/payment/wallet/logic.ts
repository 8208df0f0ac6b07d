import { readPaymentAnswer } from '@/api/payments';
import type { ApplePayRequest } from '@/platform/applePay';
import type { GooglePayRequest } from '@/platform/googlePay';
import { isFinalCheck, type BankCheck } from '@/services/bankPayment';
import { BANK_DECLINED, NOT_PAID, NOT_PAID_ALONE } from '../paymentResult';
import type { SbpBank } from './banks';

/** Rules of the wallet and bank-app pay buttons: texts, sheet requests, answer readings, the SBP state. */

export const WALLET_TEXTS = {
  payWith: 'Оплатить с',
  pay: 'Оплатить',
  searchBank: 'Найти банк',
  sbpFailedPrefix: 'Что-то пошло не так: ',
} as const;

export const WALLET_MESSAGES = {
  alertTitle: 'Внимание',
  applePayUnavailable: 'Оплата через Apple Pay недоступна',
  /** The charge may or may not have gone through: the user looks before paying again. */
  noChargeAnswer: 'Не удалось получить ответ об оплате. Проверьте активные заказы в профиле, прежде чем платить снова',
  /** The merchant key for the order could not be had: nothing was charged. */
  cannotStart: 'Не удалось начать оплату. Попробуйте позже',
  serviceUnavailable: 'Сервис временно недоступен',
  tinkoffRequestFailed: `${NOT_PAID}Сервис не доступен`,
  unknownRefusal: `Произошла неизвестная ошибка. ${NOT_PAID_ALONE}`,
  bankDeclined: BANK_DECLINED,
  noBankApp: 'Для подтверждения оплаты у вас должно быть приложение банка',
} as const;

export const MERCHANT_NAME = 'Мирвена';
export const GOOGLE_PAY_NETWORKS = ['VISA', 'MASTERCARD'];
export const GOOGLE_PAY_AUTH_METHODS = ['PAN_ONLY', 'CRYPTOGRAM_3DS'];
export const APPLE_PAY_NETWORKS = ['mastercard', 'visa'];
export const APPLE_PAY_LABEL = 'Оплата товаров в Мирвена';

export const TINKOFF_POLL_MS = 4000;
export const SBP_POLL_MS = 3000;

export function googlePayRequest(args: { publicId: string; amount: string; currency: string; gateway?: string }): GooglePayRequest {
  return {
    tokenization: { type: 'PAYMENT_GATEWAY', gateway: args.gateway || 'cloudpayments', gatewayMerchantId: args.publicId },
    allowedCardNetworks: [...GOOGLE_PAY_NETWORKS],
    allowedCardAuthMethods: [...GOOGLE_PAY_AUTH_METHODS],
    totalPrice: args.amount,
    totalPriceStatus: 'FINAL',
    currencyCode: args.currency,
    merchantName: MERCHANT_NAME,
  };
}

export function applePayRequest(args: { merchantId: string; country: string; currency: string; amount: string }): ApplePayRequest {
  return {
    merchantIdentifier: args.merchantId,
    supportedNetworks: [...APPLE_PAY_NETWORKS],
    countryCode: args.country,
    currencyCode: args.currency,
    summaryItems: [{ label: APPLE_PAY_LABEL, amount: args.amount }],
  };
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The city configuration's country, else the current city's, else "RU". */
export function applePayCountry(configCountry: unknown, cityCountry: unknown): string {
  if (nonEmpty(configCountry)) return configCountry;
  if (nonEmpty(cityCountry)) return cityCountry;
  return 'RU';
}

/** The sheet's payment data written again as JSON without white space; null when it is not JSON. */
export function compactPaymentData(data: string): string | null {
  try {
    return JSON.stringify(JSON.parse(data));
  } catch {
    return null;
  }
}

const transactionOf = (v: unknown): number | string | null =>
  (typeof v === 'number' && Number.isFinite(v)) || nonEmpty(v) ? (v as number | string) : null;

/**
 * The bank-app link of a Tinkoff Pay or SBP answer and its transaction: only with
 * `Success` true, an https link and a transaction to poll; anything else gives none.
 */
export function linkAnswer(answer: unknown): { link: string; transactionId: number | string } | null {
  const read = readPaymentAnswer(answer);
  if (!read.ok || !read.data.Success || !read.data.Model) return null;
  const link = read.data.Model.QrUrl;
  const transactionId = transactionOf(read.data.Model.TransactionId);
  if (!nonEmpty(link) || !/^https:\/\/\S+$/i.test(link.trim()) || transactionId === null) return null;
  return { link: link.trim(), transactionId };
}

/**
 * The SBP link for one bank's app: the first "https" becomes the bank's scheme.
 * Only a link that then begins with that scheme is opened; anything else gives null.
 */
export function bankLink(link: string, schema: string): string | null {
  const rewritten = link.replace('https', schema);
  return rewritten.startsWith(`${schema}://`) ? rewritten : null;
}

/** A status the bank-app payment's check can give. */
export type PollStatus = NonNullable<BankCheck>;

/** What a status answer says: a status only when the check itself worked. */
export function pollStatus(answer: unknown): PollStatus | null {
  const read = readPaymentAnswer(answer);
  if (!read.ok || !read.data.Success || !read.data.Model) return null;
  const status = read.data.Model.Status;
  return status === 'Completed' || status === 'Pending' || status === 'Declined' ? status : null;
}

/** Whether a check ends the payment: one rule with the payment in progress. */
export const isFinalStatus: (status: PollStatus | null) => boolean = isFinalCheck;

/** The banks whose name holds the search text, in any letter case, in the table's order. */
export function filterBanks(banks: readonly SbpBank[], search: string): SbpBank[] {
  const wanted = (search ?? '').toLowerCase();
  return banks.filter((bank) => bank.bankName.toLowerCase().includes(wanted));
}

/** A bank logo's address: the table's path on the configured logo host. */
export function bankLogoUri(logoURL: string, host: string): string {
  try {
    const url = new URL(logoURL);
    return host ? `${host.replace(/\/+$/, '')}${url.pathname}` : logoURL;
  } catch {
    return logoURL;
  }
}

export type SbpBankError = { error: string; schema: string };
export const NO_BANK_ERROR: SbpBankError = { error: '', schema: '' };

/** The error shows under its own bank's row only. */
export const bankErrorFor = (appError: SbpBankError, schema: string) =>
  appError.error && appError.schema === schema ? appError.error : '';

export type SbpState =
  | { status: 'idle' }
  | { status: 'pending' }
  | { status: 'resolved'; link: string; transactionId: number | string }
  | { status: 'rejected'; error: string };

export type SbpEvent = { type: 'press' } | { type: 'answer'; answer: unknown } | { type: 'failed' };

export const SBP_IDLE: SbpState = { status: 'idle' };

/** The SBP request's state: each press starts again from "pending"; every change replaces the whole record. */
export function sbpReducer(_state: SbpState, event: SbpEvent): SbpState {
  switch (event.type) {
    case 'press':
      return { status: 'pending' };
    case 'answer': {
      const found = linkAnswer(event.answer);
      return found ? { status: 'resolved', ...found } : { status: 'rejected', error: WALLET_MESSAGES.serviceUnavailable };
    }
    case 'failed':
      return { status: 'rejected', error: WALLET_MESSAGES.serviceUnavailable };
  }
}
