import { buildChargePaymeBody } from '@/api/bodies';
import type { OrderPayload } from '@/api/orders';
import { chargePayme, createPaymeCard, verifyPaymeCard } from '@/api/payments';
import type { FailureTexts } from '@/api/result';
import type { City } from '@/state/city/types';
import { NOT_PAID, notPaid, paidResult, recordPurchase } from '../paymentResult';
import type { PressOutcome } from './cardPay';
import { PAYME_CODE_REFUSED, PAYME_REQUEST_FAILED, paymeCardMessages, paymeRegistration, withSave } from './logic';

export type PaymePayment = { data: OrderPayload; isSave: boolean; city: City | null | undefined; accountId: number | undefined };

const final = (message: string): PressOutcome => ({ kind: 'final', params: { status: false, message } });

/** A code Payme did not take (or whose answer cannot be read) is refused; a request without an answer made no payment. */
const VERIFY_FAILURES: FailureTexts = {
  offline: PAYME_REQUEST_FAILED,
  timeout: PAYME_REQUEST_FAILED,
  server: PAYME_REQUEST_FAILED,
  unreadable: PAYME_CODE_REFUSED,
  refused: PAYME_CODE_REFUSED,
};

/** The charge's texts; a refusal adds Payme's reason, when it gives one. */
const PAYME_CHARGE_FAILURES: FailureTexts = {
  offline: PAYME_REQUEST_FAILED,
  timeout: PAYME_REQUEST_FAILED,
  server: PAYME_REQUEST_FAILED,
  unreadable: NOT_PAID,
  refused: NOT_PAID,
};

/**
 * The first step: Payme registers the card and sends the code; the token of the card comes back.
 * Whatever fails, the form stays with Payme's reason or its own text.
 */
export async function requestPaymeCode(
  fields: { card: string; expire: string },
  payment: PaymePayment,
): Promise<{ kind: 'code'; cardToken: string } | { kind: 'stay'; messages: string[] }> {
  const messages = paymeCardMessages(fields);
  if (messages.length) return { kind: 'stay', messages };
  const registered = paymeRegistration(
    await createPaymeCard({
      CardInfo: { number: fields.card, validity: fields.expire },
      JsonData: withSave(payment.data, payment.isSave),
    }),
  );
  return 'token' in registered ? { kind: 'code', cardToken: registered.token } : { kind: 'stay', messages: [registered.refused] };
}

/** The second step: the code, then the charge; every outcome ends on the result screen. */
export async function payWithPaymeCode(code: string, cardToken: string, payment: PaymePayment): Promise<PressOutcome> {
  const verified = await verifyPaymeCard({ JsonData: payment.data, CardToken: cardToken, VerificationCode: code });
  if (!verified.ok) return final(VERIFY_FAILURES[verified.kind]);
  const charged = await chargePayme(
    buildChargePaymeBody({ cardToken, jsonData: withSave(payment.data, payment.isSave), accountId: payment.accountId as number }),
  );
  if (!charged.ok) {
    return charged.kind === 'refused' ? { kind: 'final', params: notPaid(charged.message) } : final(PAYME_CHARGE_FAILURES[charged.kind]);
  }
  await recordPurchase(payment.data, payment.city);
  return { kind: 'final', params: paidResult };
}
