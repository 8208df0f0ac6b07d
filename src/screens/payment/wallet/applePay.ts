import { buildChargeBody, paymentAmountText } from '@/api/bodies';
import type { OrderPayload } from '@/api/orders';
import { charge } from '@/api/payments';
import { applePay as sheet, type ApplePayResult } from '@/platform/applePay';
import { settings } from '@/settings';
import type { City } from '@/state/city/types';
import { chargeOutcome, notPaid, paidResult, recordPurchase } from '../paymentResult';
import { applePayRequest, compactPaymentData, WALLET_MESSAGES } from './logic';
import { chargeFailures, final, NOTHING, type WalletOutcome } from './outcome';

export type ApplePayment = {
  data: OrderPayload;
  currency: string;
  /** The country the sheet names (see `applePayCountry`). */
  country: string;
  city: City | null | undefined;
};

/** A refused Apple Pay charge is simply not paid. */
const APPLE_CHARGE_FAILURES = chargeFailures(final(notPaid()));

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
  const answer = await charge(buildChargeBody({ payload: payment.data, currency: payment.currency, cryptogram: packet, source: 'applePay' }));
  if (answer.ok && chargeOutcome(answer.data, 'wallet').kind === 'paid') {
    await complete('success');
    await recordPurchase(payment.data, payment.city);
    return final(paidResult);
  }
  await complete('failure');
  // Apple Pay asks for no 3-D Secure check: anything but paid is not paid, with the processor's reason.
  return answer.ok ? final(notPaid(answer.data.Model?.CardHolderMessage)) : APPLE_CHARGE_FAILURES[answer.kind];
}
