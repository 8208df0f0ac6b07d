import { buildPaymentsConfigBody, getPaymentsConfig, threeDs, type OrderPayload } from '@/api/orders';
import { CardPaymentError, CloudPaymentsBridge } from '@/platform/cardPayments';
import { webPage } from '@/platform/webView/policy';
import { isRecord } from '@/services/utils';
import type { City } from '@/state/city/types';
import type { PaymentSettings } from '@/state/info/types';
import type { ThreeDsModel } from './logic';

/** The two steps the card form shares with the wallet payments that charge through the card processor. */

/**
 * The merchant's public id for this order: a city of several owners asks the server
 * for the owner of the order's address or point; any other city has it in its payment
 * settings. Rejects when there is none to use.
 */
export async function resolvePublicId(
  city: Pick<City, 'is_multiple_owners'> | null | undefined,
  payments: PaymentSettings | null | undefined,
  data: OrderPayload,
): Promise<string> {
  if (city?.is_multiple_owners) {
    const answer: unknown = (await getPaymentsConfig(buildPaymentsConfigBody(data))).data;
    const id = isRecord(answer) && answer.status !== false ? answer.publicId : undefined;
    if (typeof id !== 'string' || !id) throw new Error('No public id in the payments config');
    return id;
  }
  const id = payments?.publicid;
  if (typeof id !== 'string' || !id) throw new Error('The city has no public id');
  return id;
}

export type ThreeDsStep =
  | { kind: 'cancelled' }
  /** The check page's address was refused, or the dialog could not show it: nothing was posted to it. */
  | { kind: 'unopenable' }
  | { kind: 'answered'; answer: unknown };

/**
 * The issuer's check: the dialog, then its result to the server as the SDK gave it.
 * The page's address comes in the charge answer, so it opens only when it is a web
 * page by the app's one rule (https; plain http only on our own development
 * servers). A dialog the user closed before its end is a cancelled check; either
 * way nothing more is sent. A failed request rejects.
 */
export async function runThreeDs(model: ThreeDsModel): Promise<ThreeDsStep> {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const page = webPage(model.AcsUrl);
  if (!page) return { kind: 'unopenable' };
  const result = await CloudPaymentsBridge.show3DS(page.href, model.PaReq, text(model.TransactionId));
  if (result instanceof CardPaymentError) return { kind: 'unopenable' };
  if (!isRecord(result) || result.MD === undefined || result.MD === null || result.MD === '') return { kind: 'cancelled' };
  const { data } = await threeDs(result as { MD: string });
  return { kind: 'answered', answer: data };
}
