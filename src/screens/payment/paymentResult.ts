import type { OrderPayload } from '@/api/orders';
import { readPaymentAnswer } from '@/api/payments';
import type { FinalModalParams } from '@/app/routes';
import { purchaseEvent, type AnalyticsCity, type AnalyticsOrder } from '@/services/analytics';
import type { BankCheck } from '@/services/bankPayment';
import type { City } from '@/state/city/types';

/** How a payment ends: the texts of an unpaid order, the reading of a charge answer, the purchase record. */

export const NOT_PAID = 'Онлайн оплата не проведена. ';
/** The same sentence where nothing follows it. */
export const NOT_PAID_ALONE = NOT_PAID.trimEnd();

export const paidResult: FinalModalParams = { status: true };

export const BANK_DECLINED = 'Операция отклонена банком';

/** The result screen opened by the payment return link, until a status check says how the payment ended. */
export const AWAITING_PAYMENT: FinalModalParams = { status: false, awaitingPayment: true };

/**
 * What the payment return link shows: nothing of its own (the app stays where it
 * was) when no bank-app payment is in progress; else the waiting screen until
 * the next status check, which alone decides: "Completed" is paid, "Declined"
 * the bank's refusal, no answer not paid (with the way back), "Pending" waits on.
 * The link's own words never count.
 */
export type ReturnLinkView = { kind: 'ignore' } | { kind: 'wait' } | { kind: 'result'; params: FinalModalParams };

export function returnLinkView(inProgress: boolean, check?: BankCheck): ReturnLinkView {
  if (!inProgress) return { kind: 'ignore' };
  if (check === undefined || check === 'Pending') return { kind: 'wait' };
  if (check === 'Completed') return { kind: 'result', params: paidResult };
  if (check === 'Declined') return { kind: 'result', params: { status: false, message: BANK_DECLINED } };
  return { kind: 'result', params: { status: false, message: NOT_PAID_ALONE } };
}

/** "Онлайн оплата не проведена. " and the reason, when one was given. */
export function notPaid(reason?: unknown): FinalModalParams {
  const text = typeof reason === 'string' ? reason.trim() : '';
  return { status: false, message: NOT_PAID + text };
}

export type ThreeDsModel = { PaReq: string; AcsUrl?: unknown; TransactionId?: unknown };

export type ChargeOutcome =
  | { kind: 'paid' }
  | { kind: 'threeDs'; model: ThreeDsModel }
  | { kind: 'refused'; message?: unknown }
  /** Nothing readable came back: it cannot tell whether the card was charged. */
  | { kind: 'unreadable' };

/**
 * Whose charge it is. The card form's charge is also confirmed by the `Success`
 * of its `Model`, and an answer without a `Model` cannot be read; a wallet's
 * charge is confirmed only by its own `Success`, and is refused otherwise.
 */
export type ChargeSource = 'card' | 'wallet';

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * How a charge answer ends: paid, a 3-D Secure check (a `PaReq` in its `Model`), a
 * refusal with the cardholder's message, or unreadable. Takes the answer as sent
 * or as its endpoint read it.
 */
export function chargeOutcome(answer: unknown, source: ChargeSource = 'card'): ChargeOutcome {
  const read = readPaymentAnswer(answer);
  if (!read.ok) return read.kind === 'refused' && source === 'wallet' ? { kind: 'refused' } : { kind: 'unreadable' };
  const { Success, Model: model } = read.data;
  if (Success || (source === 'card' && model?.Success === true)) return { kind: 'paid' };
  if (!model) return source === 'card' ? { kind: 'unreadable' } : { kind: 'refused' };
  if (nonEmpty(model.PaReq)) return { kind: 'threeDs', model: model as ThreeDsModel };
  return source === 'card' ? { kind: 'refused', message: model.CardHolderMessage } : { kind: 'refused' };
}

/** The 3-D Secure answer pays only with its own `Success`; anything else is a refusal, with the cardholder's message. */
export function threeDsPaid(answer: unknown): { paid: true } | { paid: false; message: unknown } {
  const read = readPaymentAnswer(answer);
  if (read.ok && read.data.Success) return { paid: true };
  return { paid: false, message: read.ok ? read.data.Model?.CardHolderMessage : undefined };
}

// The event reads only the order's lines and total, and never fails its caller.
export function recordPurchase(data: OrderPayload, city: City | null | undefined) {
  return purchaseEvent(data as unknown as AnalyticsOrder, city as AnalyticsCity);
}
