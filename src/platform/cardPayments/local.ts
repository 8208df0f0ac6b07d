import { webPage } from '@/platform/webView/policy';
import { standInsAllowed } from '../standIns';
import { threeDsDialog, type ThreeDsDialogCenter } from './threeDsDialog';
import type { CardSdk } from './types';

/** Marks a cryptogram of the local card SDK; the local API reads what follows. */
export const LOCAL_CRYPTOGRAM_PREFIX = 'local-cryptogram-v1:';

const digitsOf = (cardNumber: string) => cardNumber.replace(/ /g, '');

/** The check digit rule every card number follows. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export const isValidCardNumber = (cardNumber: string) => {
  const digits = digitsOf(cardNumber);
  return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);
};

/** "MM/YY": a real month, valid through its last day. */
export function isValidExpiry(expiry: string, now: Date): boolean {
  const m = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!m) return false;
  const month = Number(m[1]);
  if (month < 1 || month > 12) return false;
  const year = 2000 + Number(m[2]);
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

/** The brand by the number's first digits, as saved cards name it. */
export function cardTypeOf(cardNumber: string): string {
  const d = digitsOf(cardNumber);
  const n = (len: number) => Number(d.slice(0, len));
  if (/^4/.test(d)) return 'Visa';
  if ((n(2) >= 51 && n(2) <= 55) || (n(4) >= 2221 && n(4) <= 2720)) return 'MasterCard';
  if (n(4) >= 2200 && n(4) <= 2204) return 'MIR';
  if (/^8600/.test(d)) return 'Uzcard';
  if (/^9860/.test(d)) return 'Humo';
  if (/^(50|5[6-9]|6)/.test(d)) return 'Maestro';
  return 'Unknown';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of an ASCII text (the packet holds digits, ids and punctuation only). */
function base64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const [a, b, c] = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += BASE64[(bits >> 18) & 63] + BASE64[(bits >> 12) & 63];
    out += i + 1 < text.length ? BASE64[(bits >> 6) & 63] : '=';
    out += i + 2 < text.length ? BASE64[bits & 63] : '=';
  }
  return out;
}

/**
 * The card SDK of this build. It checks numbers by the Luhn rule and expiry dates
 * against today, and makes a stand-in packet that only the local API reads: the
 * public id, the number and the expiry, encoded but not encrypted, and never the
 * CVC, which it only checks for form. The 3-D Secure check shows the issuer's page
 * in the app's own dialog. Its packet is no payment, so it pays only while every
 * server origin is a development one.
 */
export function createLocalCardSdk(options: { now?: () => Date; dialog?: ThreeDsDialogCenter } = {}): CardSdk {
  const now = options.now ?? (() => new Date());
  const dialog = options.dialog ?? threeDsDialog;
  return {
    canPay: standInsAllowed,
    isValidNumber: async (cardNumber) => isValidCardNumber(cardNumber),
    isValidExpired: async (expiry) => isValidExpiry(expiry, now()),
    getType: async (cardNumber) => cardTypeOf(cardNumber),
    async createCryptogram(cardNumber, expiry, cvc, publicId) {
      if (!standInsAllowed()) throw new Error('The stand-in SDK pays only against the local API');
      // The messages name the field, never its value.
      if (!publicId) throw new Error('No public id');
      if (!isValidCardNumber(cardNumber)) throw new Error('Invalid card number');
      if (!isValidExpiry(expiry, now())) throw new Error('Invalid expiry date');
      if (!/^\d{3,4}$/.test(cvc)) throw new Error('Invalid CVC');
      const packet = JSON.stringify({ publicId, number: digitsOf(cardNumber), expiry });
      return LOCAL_CRYPTOGRAM_PREFIX + base64(packet);
    },
    async show3DS(acsUrl, paReq, transactionId) {
      // The address comes from a server answer: only a web page by the app's rule is opened.
      if (!webPage(acsUrl)) throw new Error('The check page address is not a web address the app opens');
      if (!paReq || !transactionId) throw new Error('The check has no request');
      return dialog.open({ acsUrl, paReq, md: transactionId });
    },
  };
}

export const localCardSdk = createLocalCardSdk();
