import type { OrderPayload } from '@/api/orders';
import { buildPaymentsConfigBody } from '@/api/bodies';
import { getPaymentsConfig, threeDs, type PaymentResponse } from '@/api/payments';
import { gotNoAnswer, type Failure } from '@/api/result';
import { CardPaymentError, CloudPaymentsBridge } from '@/platform/cardPayments';
import { webPage } from '@/platform/webView/policy';
import { isRecord } from '@/services/records';
import type { City } from '@/state/city/types';
import type { PaymentSettings } from '@/state/info/types';
import type { ThreeDsModel } from '../paymentResult';

/** The two steps the card form shares with the wallet payments that charge through the card processor. */

/**
 * The merchant's public id for this order: a city of several owners asks the server
 * for the owner of the order's address or point; any other city has it in its payment
 * settings. Null when there is none to use.
 */
export async function resolvePublicId(
  city: Pick<City, 'is_multiple_owners'> | null | undefined,
  payments: PaymentSettings | null | undefined,
  data: OrderPayload,
): Promise<string | null> {
  if (city?.is_multiple_owners) {
    const answer = await getPaymentsConfig(buildPaymentsConfigBody(data));
    return answer.ok ? answer.data : null;
  }
  const id = payments?.publicid;
  return typeof id === 'string' && id ? id : null;
}

export type ThreeDsStep =
  | { kind: 'cancelled' }
  /** The check page's address was refused, or the dialog could not show it: nothing was posted to it. */
  | { kind: 'unopenable' }
  /** The check's result went to the server, which gave no answer. */
  | { kind: 'failed'; failure: Failure }
  /** The server's answer; null when it cannot be read or refuses (nothing in it says paid). */
  | { kind: 'answered'; answer: PaymentResponse | null };

/**
 * The issuer's check: the dialog, then its result to the server as the SDK gave it.
 * The page's address comes in the charge answer, so it opens only when it is a web
 * page by the app's one rule (https; plain http only on our own development
 * servers). A dialog the user closed before its end is a cancelled check; either
 * way nothing more is sent.
 */
export async function runThreeDs(model: ThreeDsModel): Promise<ThreeDsStep> {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const page = webPage(model.AcsUrl);
  if (!page) return { kind: 'unopenable' };
  const result = await CloudPaymentsBridge.show3DS(page.href, model.PaReq, text(model.TransactionId));
  if (result instanceof CardPaymentError) return { kind: 'unopenable' };
  // The SDK's result of a finished check names the transaction in its `MD`.
  if (!isRecord(result) || result.MD === undefined || result.MD === null || result.MD === '') return { kind: 'cancelled' };
  const answer = await threeDs(result as { MD: string });
  if (answer.ok) return { kind: 'answered', answer: answer.data };
  return gotNoAnswer(answer) ? { kind: 'failed', failure: answer } : { kind: 'answered', answer: null };
}
