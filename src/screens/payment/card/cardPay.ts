import { buildChargeBody } from '@/api/bodies';
import type { OrderPayload } from '@/api/orders';
import { charge } from '@/api/payments';
import type { FailureTexts } from '@/api/result';
import type { FinalModalParams } from '@/app/routes';
import { CardPaymentError, CloudPaymentsBridge } from '@/platform/cardPayments';
import type { City } from '@/state/city/types';
import type { PaymentSettings } from '@/state/info/types';
import { chargeOutcome, notPaid, paidResult, recordPurchase, threeDsPaid } from '../paymentResult';
import { CARD_MESSAGES, cardMessages, withSave } from './logic';
import { resolvePublicId, runThreeDs } from './steps';

/** The card as the form's fields show it. */
export type CardFields = { card: string; expire: string; cvc: string };

/** What the payment reads of the order, the city and the client. */
export type CardPayment = {
  data: OrderPayload;
  isSave: boolean;
  city: City | null | undefined;
  payments: PaymentSettings | null | undefined;
  accountId: number | undefined;
};

/** A press ends on the result screen, or stays on the form with these messages. */
export type PressOutcome = { kind: 'final'; params: FinalModalParams } | { kind: 'stay'; messages: string[] };

/**
 * What the form says when the charge request fails: whatever went wrong, the
 * user stays on the filled form and may try again.
 */
const CHARGE_FAILURES: FailureTexts = {
  offline: CARD_MESSAGES.cardFailed,
  timeout: CARD_MESSAGES.cardFailed,
  server: CARD_MESSAGES.cardFailed,
  unreadable: CARD_MESSAGES.cardFailed,
  refused: CARD_MESSAGES.cardFailed,
};

const stay = (message: string): PressOutcome => ({ kind: 'stay', messages: [message] });

/** The form's checks, each asked of the card SDK first where it has a say. */
export async function validateCard(fields: CardFields): Promise<string[]> {
  const number = await CloudPaymentsBridge.isValidNumber(fields.card);
  const expiry = await CloudPaymentsBridge.isValidExpired(fields.expire);
  return cardMessages(fields, { number, expiry });
}

async function paid(payment: CardPayment): Promise<PressOutcome> {
  await recordPurchase(payment.data, payment.city);
  return { kind: 'final', params: paidResult };
}

/**
 * One press of "Оплатить": the checks, the public id, the cryptogram, the charge and,
 * when the issuer asks, the 3-D Secure check. Every step waits for the one before.
 * Card details stay in this call: no text it returns holds them.
 */
export async function payByCard(fields: CardFields, payment: CardPayment): Promise<PressOutcome> {
  if (!CloudPaymentsBridge.canPay()) return { kind: 'stay', messages: [CARD_MESSAGES.unavailable] };
  const messages = await validateCard(fields);
  if (messages.length) return { kind: 'stay', messages };
  try {
    const publicId = await resolvePublicId(payment.city, payment.payments, payment.data);
    if (!publicId) return stay(CARD_MESSAGES.cardFailed);
    const cryptogram = await CloudPaymentsBridge.createCryptogram(fields.card, fields.expire, fields.cvc, publicId);
    if (cryptogram instanceof CardPaymentError || typeof cryptogram !== 'string') return stay(CARD_MESSAGES.cardFailed);
    const answer = await charge(
      buildChargeBody({
        payload: withSave(payment.data, payment.isSave),
        currency: String(payment.payments?.currency ?? ''),
        cryptogram,
        source: 'card',
        accountId: payment.accountId as number,
      }),
    );
    if (!answer.ok) return stay(CHARGE_FAILURES[answer.kind]);
    const outcome = chargeOutcome(answer.data, 'card');
    if (outcome.kind === 'unreadable') return stay(CHARGE_FAILURES.unreadable);
    if (outcome.kind === 'paid') return await paid(payment);
    if (outcome.kind === 'refused') return { kind: 'final', params: notPaid(outcome.message) };
    const step = await runThreeDs(outcome.model);
    if (step.kind === 'cancelled') return stay(CARD_MESSAGES.cancelled);
    if (step.kind === 'unopenable') return stay(CARD_MESSAGES.checkPageFailed);
    if (step.kind === 'failed') return stay(CHARGE_FAILURES[step.failure.kind]);
    const checked = threeDsPaid(step.answer);
    return checked.paid ? await paid(payment) : { kind: 'final', params: notPaid(checked.message) };
  } catch {
    // The card SDK failed (the cryptogram or the check's dialog).
    return stay(CARD_MESSAGES.cardFailed);
  }
}
