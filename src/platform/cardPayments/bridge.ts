import { cardSdk } from './sdk';
import type { ThreeDsResult } from './types';

/** A failure of the card SDK, handed back as a value: the bridge never rejects. */
export class CardPaymentError extends Error {
  constructor(failure: unknown) {
    super(typeof failure === 'string' ? failure : messageOf(failure));
    // Set by hand: a minified build renames the class.
    this.name = 'CardPaymentError';
  }
}

function messageOf(failure: unknown): string {
  const message = failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

async function settle<T>(operation: () => Promise<T>): Promise<T | CardPaymentError> {
  try {
    return await operation();
  } catch (failure) {
    return new CardPaymentError(failure);
  }
}

/**
 * The only way into the card SDK. Arguments go through unchanged; a failure of
 * the SDK comes back as a `CardPaymentError` and each caller decides what it
 * means. Nothing here logs or shows anything: the arguments are card details.
 */
export class CloudPaymentsBridge {
  private constructor() {}

  /** Whether card payments can be taken at all; asked before any card detail is sent. */
  static canPay(): boolean {
    try {
      return cardSdk.canPay();
    } catch {
      return false;
    }
  }

  static isValidNumber(cardNumber: string) {
    return settle(() => cardSdk.isValidNumber(cardNumber));
  }

  static isValidExpired(expiry: string) {
    return settle(() => cardSdk.isValidExpired(expiry));
  }

  static getType(cardNumber: string, expiry: string, cvc: string) {
    return settle(() => cardSdk.getType(cardNumber, expiry, cvc));
  }

  static createCryptogram(cardNumber: string, expiry: string, cvc: string, publicId: string) {
    return settle(() => cardSdk.createCryptogram(cardNumber, expiry, cvc, publicId));
  }

  static show3DS(acsUrl: string, paReq: string, transactionId: string): Promise<ThreeDsResult | CardPaymentError> {
    return settle(() => cardSdk.show3DS(acsUrl, paReq, transactionId));
  }
}
