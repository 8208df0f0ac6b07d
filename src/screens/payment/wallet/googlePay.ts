import { buildChargeBody, paymentAmountText } from '@/api/bodies';
import type { OrderPayload } from '@/api/orders';
import { charge } from '@/api/payments';
import type { Failure } from '@/api/result';
import { googlePay as sheet } from '@/platform/googlePay';
import { settings } from '@/settings';
import type { City } from '@/state/city/types';
import type { PaymentSettings } from '@/state/info/types';
import { CARD_MESSAGES } from '../card/logic';
import { resolvePublicId, runThreeDs } from '../card/steps';
import { chargeOutcome, notPaid, paidResult, recordPurchase, threeDsPaid } from '../paymentResult';
import { googlePayRequest, WALLET_MESSAGES } from './logic';
import { chargeFailures, final, NOTHING, warn, type WalletOutcome } from './outcome';

export type GooglePayment = {
  data: OrderPayload;
  city: City | null | undefined;
  payments: PaymentSettings | null | undefined;
};

/** A refused Google Pay charge says that something unknown went wrong. */
const GOOGLE_CHARGE_FAILURES = chargeFailures(final({ status: false, message: WALLET_MESSAGES.unknownRefusal }));

const failedCharge = (failure: Failure) => GOOGLE_CHARGE_FAILURES[failure.kind];

async function paid(payment: GooglePayment): Promise<WalletOutcome> {
  await recordPurchase(payment.data, payment.city);
  return final(paidResult);
}

/**
 * One Google Pay payment: the merchant key, the sheet, the charge of its token
 * and, when the issuer asks, the card form's 3-D Secure step. The user closing
 * the sheet or the check ends it quietly; a request that fails, or a sheet that
 * refuses the request, says so.
 */
export async function payWithGooglePay(payment: GooglePayment): Promise<WalletOutcome> {
  const publicId = await resolvePublicId(payment.city, payment.payments, payment.data);
  if (!publicId) return warn(WALLET_MESSAGES.cannotStart);
  const currency = String(payment.payments?.currency ?? '');
  const request = googlePayRequest({ publicId, amount: paymentAmountText(payment.data), currency, gateway: settings.googlePayGateway });
  let ready: boolean;
  try {
    ready = await sheet.isReadyToPay(request);
  } catch {
    // The sheet refused the request or could not be asked: nothing was charged.
    return warn(WALLET_MESSAGES.cannotStart);
  }
  if (ready !== true) return NOTHING;
  const token = await sheet.requestPayment(request).catch(() => null);
  if (typeof token !== 'string' || !token) return NOTHING;

  const answer = await charge(buildChargeBody({ payload: payment.data, currency, cryptogram: token, source: 'googlePay' }));
  if (!answer.ok) return failedCharge(answer);
  const outcome = chargeOutcome(answer.data, 'wallet');
  if (outcome.kind === 'unreadable') return GOOGLE_CHARGE_FAILURES.unreadable;
  if (outcome.kind === 'paid') return paid(payment);
  if (outcome.kind === 'refused') return GOOGLE_CHARGE_FAILURES.refused;

  let step: Awaited<ReturnType<typeof runThreeDs>>;
  try {
    step = await runThreeDs(outcome.model);
  } catch {
    // The check's dialog failed: its result never reached the server.
    return warn(WALLET_MESSAGES.noChargeAnswer);
  }
  if (step.kind === 'cancelled') return NOTHING;
  if (step.kind === 'unopenable') return warn(CARD_MESSAGES.checkPageFailed);
  if (step.kind === 'failed') return failedCharge(step.failure);
  const checked = threeDsPaid(step.answer);
  return checked.paid ? paid(payment) : final(notPaid(checked.message));
}
