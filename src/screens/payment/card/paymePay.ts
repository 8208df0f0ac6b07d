import { buildChargePaymeBody, chargePayme, createPaymeCard, verifyPaymeCard, type OrderPayload } from '@/api/orders';
import type { City } from '@/state/city/types';
import { recordPurchase, type PressOutcome } from './cardPay';
import {
  CARD_MESSAGES,
  PAYME_CODE_REFUSED,
  PAYME_REQUEST_FAILED,
  notPaid,
  paymeAccepted,
  paymeCardMessages,
  paymeCardToken,
  paymeMessage,
  withSave,
} from './logic';

export type PaymePayment = { data: OrderPayload; isSave: boolean; city: City | null | undefined; accountId: number | undefined };

/** The first step: Payme registers the card and sends the code; the token of the card comes back. */
export async function requestPaymeCode(
  fields: { card: string; expire: string },
  payment: PaymePayment,
): Promise<{ kind: 'code'; cardToken: string } | { kind: 'stay'; messages: string[] }> {
  const messages = paymeCardMessages(fields);
  if (messages.length) return { kind: 'stay', messages };
  try {
    const { data: answer } = await createPaymeCard({
      CardInfo: { number: fields.card, validity: fields.expire },
      JsonData: withSave(payment.data, payment.isSave),
    });
    const registered = paymeCardToken(answer);
    return 'token' in registered ? { kind: 'code', cardToken: registered.token } : { kind: 'stay', messages: [registered.refused] };
  } catch {
    return { kind: 'stay', messages: [CARD_MESSAGES.paymeFailed] };
  }
}

/** The second step: the code, then the charge; every outcome ends on the result screen. */
export async function payWithPaymeCode(code: string, cardToken: string, payment: PaymePayment): Promise<PressOutcome> {
  try {
    const { data: verified } = await verifyPaymeCard({ JsonData: payment.data, CardToken: cardToken, VerificationCode: code });
    if (!paymeAccepted(verified)) return { kind: 'final', params: { status: false, message: PAYME_CODE_REFUSED } };
    const { data: answer } = await chargePayme(
      buildChargePaymeBody({ cardToken, jsonData: withSave(payment.data, payment.isSave), accountId: payment.accountId as number }),
    );
    if (!paymeAccepted(answer)) return { kind: 'final', params: notPaid(paymeMessage(answer)) };
    await recordPurchase(payment.data, payment.city);
    return { kind: 'final', params: { status: true } };
  } catch {
    return { kind: 'final', params: { status: false, message: PAYME_REQUEST_FAILED } };
  }
}
