import { buildChargeBody, charge, type OrderPayload } from '@/api/orders';
import type { FinalModalParams } from '@/app/routes';
import { CardPaymentError, CloudPaymentsBridge } from '@/platform/cardPayments';
import { purchaseEvent, type AnalyticsCity, type AnalyticsOrder } from '@/services/analytics';
import type { City } from '@/state/city/types';
import type { PaymentSettings } from '@/state/info/types';
import { CARD_MESSAGES, cardMessages, chargeOutcome, notPaid, threeDsPaid, withSave } from './logic';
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

/** The form's checks, each asked of the card SDK first where it has a say. */
export async function validateCard(fields: CardFields): Promise<string[]> {
  const number = await CloudPaymentsBridge.isValidNumber(fields.card);
  const expiry = await CloudPaymentsBridge.isValidExpired(fields.expire);
  return cardMessages(fields, { number, expiry });
}

// The event reads only the order's lines and total, and never fails its caller.
export const recordPurchase = (data: OrderPayload, city: City | null | undefined) =>
  purchaseEvent(data as unknown as AnalyticsOrder, city as AnalyticsCity);

async function paid(payment: CardPayment): Promise<PressOutcome> {
  await recordPurchase(payment.data, payment.city);
  return { kind: 'final', params: { status: true } };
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
    const cryptogram = await CloudPaymentsBridge.createCryptogram(fields.card, fields.expire, fields.cvc, publicId);
    if (cryptogram instanceof CardPaymentError || typeof cryptogram !== 'string') throw new Error('No cryptogram');
    const { data: answer } = await charge(
      buildChargeBody({
        payload: withSave(payment.data, payment.isSave),
        currency: String(payment.payments?.currency ?? ''),
        cryptogram,
        source: 'card',
        accountId: payment.accountId as number,
      }),
    );
    const outcome = chargeOutcome(answer);
    if (outcome.kind === 'unreadable') throw new Error('Unreadable charge answer');
    if (outcome.kind === 'paid') return await paid(payment);
    if (outcome.kind === 'refused') return { kind: 'final', params: notPaid(outcome.message) };
    const step = await runThreeDs(outcome.model);
    if (step.kind === 'cancelled') return { kind: 'stay', messages: [CARD_MESSAGES.cancelled] };
    if (step.kind === 'unopenable') return { kind: 'stay', messages: [CARD_MESSAGES.checkPageFailed] };
    const checked = threeDsPaid(step.answer);
    return checked.paid ? await paid(payment) : { kind: 'final', params: notPaid(checked.message) };
  } catch {
    return { kind: 'stay', messages: [CARD_MESSAGES.cardFailed] };
  }
}
