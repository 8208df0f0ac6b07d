import { buildChargeBody, charge, paymentAmountText, type OrderPayload } from '@/api/orders';
import { applePay as sheet, type ApplePayResult } from '@/platform/applePay';
import { settings } from '@/settings';
import { isRecord } from '@/services/utils';
import type { City } from '@/state/city/types';
import { applePayRequest, compactPaymentData, notPaid, paidResult, WALLET_MESSAGES } from './logic';
import { final, NOTHING, recordPurchase, warn, type WalletOutcome } from './outcome';

export type ApplePayment = {
  data: OrderPayload;
  currency: string;
  /** The country the sheet names (see `applePayCountry`). */
  country: string;
  city: City | null | undefined;
};

// The sheet's own failure shows whatever the app says after it.
const complete = (result: ApplePayResult) => sheet.complete(result).catch(() => {});

/**
 * One Apple Pay payment: the sheet, the charge of its payment data, and the
 * sheet's completion with the result before anything else is shown.
 */
export async function payWithApplePay(payment: ApplePayment): Promise<WalletOutcome> {
  const amount = paymentAmountText(payment.data);
  const request = applePayRequest({ merchantId: settings.applePayMerchantId, country: payment.country, currency: payment.currency, amount });
  if (!(await sheet.isAvailable(request).catch(() => false))) return { kind: 'alert', title: WALLET_MESSAGES.applePayUnavailable };
  let data: string | null;
  try {
    data = await sheet.show(request);
  } catch {
    // Cancelled by the user, or the sheet failed: nothing to say.
    return NOTHING;
  }
  const packet = typeof data === 'string' && data ? compactPaymentData(data) : null;
  if (!packet) {
    await complete('failure');
    return NOTHING;
  }
  let answer: unknown;
  try {
    answer = (await charge(buildChargeBody({ payload: payment.data, currency: payment.currency, cryptogram: packet, source: 'applePay' }))).data;
  } catch {
    answer = undefined;
  }
  if (!isRecord(answer)) {
    await complete('failure');
    return warn(WALLET_MESSAGES.noChargeAnswer);
  }
  if (answer.Success === true) {
    await complete('success');
    await recordPurchase(payment.data, payment.city);
    return final(paidResult);
  }
  await complete('failure');
  return final(notPaid(answer));
}
