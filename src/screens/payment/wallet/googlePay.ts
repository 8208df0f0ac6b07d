import { buildChargeBody, charge, paymentAmountText, type OrderPayload } from '@/api/orders';
import { googlePay as sheet } from '@/platform/googlePay';
import { isRecord } from '@/services/utils';
import { settings } from '@/settings';
import type { City } from '@/state/city/types';
import type { PaymentSettings } from '@/state/info/types';
import { CARD_MESSAGES } from '../card/logic';
import { resolvePublicId, runThreeDs } from '../card/steps';
import { googlePayRequest, notPaid, paidResult, walletChargeOutcome, WALLET_MESSAGES } from './logic';
import { final, NOTHING, recordPurchase, warn, type WalletOutcome } from './outcome';

export type GooglePayment = {
  data: OrderPayload;
  city: City | null | undefined;
  payments: PaymentSettings | null | undefined;
};

async function paid(payment: GooglePayment): Promise<WalletOutcome> {
  await recordPurchase(payment.data, payment.city);
  return final(paidResult);
}

/**
 * One Google Pay payment: the merchant key, the sheet, the charge of its token
 * and, when the issuer asks, the card form's 3-D Secure step. The user closing
 * the sheet or the check ends it quietly; a request that fails says so.
 */
export async function payWithGooglePay(payment: GooglePayment): Promise<WalletOutcome> {
  let publicId: string;
  try {
    publicId = await resolvePublicId(payment.city, payment.payments, payment.data);
  } catch {
    return warn(WALLET_MESSAGES.cannotStart);
  }
  const currency = String(payment.payments?.currency ?? '');
  const request = googlePayRequest({ publicId, amount: paymentAmountText(payment.data), currency, gateway: settings.googlePayGateway });
  const ready = await sheet.isReadyToPay(request).catch(() => false);
  if (ready !== true) return NOTHING;
  const token = await sheet.requestPayment(request).catch(() => null);
  if (typeof token !== 'string' || !token) return NOTHING;

  let answer: unknown;
  try {
    answer = (await charge(buildChargeBody({ payload: payment.data, currency, cryptogram: token, source: 'googlePay' }))).data;
  } catch {
    return warn(WALLET_MESSAGES.noChargeAnswer);
  }
  const outcome = walletChargeOutcome(answer);
  if (outcome.kind === 'unreadable') return warn(WALLET_MESSAGES.noChargeAnswer);
  if (outcome.kind === 'paid') return paid(payment);
  if (outcome.kind === 'refused') return final({ status: false, message: WALLET_MESSAGES.unknownRefusal });

  let step: Awaited<ReturnType<typeof runThreeDs>>;
  try {
    step = await runThreeDs(outcome.model);
  } catch {
    return warn(WALLET_MESSAGES.noChargeAnswer);
  }
  if (step.kind === 'cancelled') return NOTHING;
  if (step.kind === 'unopenable') return warn(CARD_MESSAGES.checkPageFailed);
  if (isRecord(step.answer) && step.answer.Success === true) return paid(payment);
  return final(notPaid(step.answer));
}
