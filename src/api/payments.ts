import { isRecord } from '@/services/records';
import { canPayOnline, ONLINE_AMOUNT_TOO_SMALL } from '@/state/orderInfo/payMethod';

import type {
  buildChargePaymeBody,
  buildPaymentsConfigBody,
  buildSbpPayBody,
  buildTinkoffPayBody,
  buildTokenPayBody,
  ChargeBody,
} from './bodies';
import type { OrderPayload } from './orders';
import { endpoint, postTo, readerOf, type Endpoint } from './request';
import { ok, refused, unreadable, type Reader, type Result } from './result';

/** The payment endpoints under /api/order/: the card processor's, Payme's and the bank apps'. */

export type PaymentModel = {
  Success?: unknown;
  TransactionId?: unknown;
  PaReq?: unknown;
  AcsUrl?: unknown;
  CardHolderMessage?: unknown;
  QrUrl?: unknown;
  Status?: unknown;
  [field: string]: unknown;
};

/** The card processor's answer relayed by the server: `Success` only when it is true, a `Model` only when it is a record. */
export type PaymentResponse = { Success: boolean; Model: PaymentModel | null; [field: string]: unknown };

/**
 * The processor's answers. A record without a `Success` of its own but with
 * `status` false is the server refusing the order before any charge. Reading a
 * read answer again gives it back as it is.
 */
export const readPaymentAnswer: Reader<PaymentResponse> = (body) => {
  if (!isRecord(body)) return unreadable();
  if (!('Success' in body) && body.status === false) return refused(body.message);
  return ok({ ...body, Success: body.Success === true, Model: isRecord(body.Model) ? body.Model : null });
};

/** Payme's answers go through only with `status` true; anything else is its refusal, with its text when it gives one. */
const readPaymeStatus: Reader<void> = (body) => {
  if (!isRecord(body)) return unreadable();
  return body.status === true ? ok(undefined) : refused(body.message);
};

/** A card Payme registered comes with its token; without one the registration was refused. */
export const readPaymeCard: Reader<{ cardToken: string }> = (body) => {
  if (!isRecord(body)) return unreadable();
  const token = body.status === true && isRecord(body.data) ? body.data.cardToken : undefined;
  return typeof token === 'string' && token ? ok({ cardToken: token }) : refused(body.message);
};

/** The merchant's public id for the order's owner. */
const readPublicId: Reader<string> = (body) => {
  if (!isRecord(body)) return unreadable();
  if (body.status === false) return refused(body.message);
  return typeof body.publicId === 'string' && body.publicId ? ok(body.publicId) : unreadable();
};

const payment = <B>(url: string) => endpoint(readPaymentAnswer, postTo<B>(url));
const payme = <B>(url: string) => endpoint(readPaymeStatus, postTo<B>(url));

/**
 * A charge of less than one unit is never sent: no processor takes it, and the
 * order is to be paid on receipt. It ends as a refusal that says so.
 */
function charging<B extends { Amount: unknown }, T>(send: Endpoint<[B], T>): Endpoint<[B], T> {
  const guarded = (body: B): Promise<Result<T>> =>
    canPayOnline(Number(body.Amount)) ? send(body) : Promise.resolve(refused(ONLINE_AMOUNT_TOO_SMALL));
  return Object.assign(guarded, { read: readerOf(send) });
}

type StatusCheckBody = { JsonData: OrderPayload; TransactionId: number | string };

export const getPaymentsConfig = endpoint(readPublicId, postTo<ReturnType<typeof buildPaymentsConfigBody>>('/api/order/getPaymentsConfig'));

export const charge = charging(payment<ChargeBody>('/api/order/charge'));
export const threeDs = payment<{ MD: string; [field: string]: unknown }>('/api/order/threeDsApp');
export const tokenPay = charging(payment<ReturnType<typeof buildTokenPayBody>>('/api/order/tokenPay'));

export const checkPaymeCard = payme<{ JsonData: OrderPayload; CardToken: string }>('/api/order/checkPaymeCard');
export const createPaymeCard = endpoint(
  readPaymeCard,
  postTo<{ CardInfo: { number: string; validity: string }; JsonData: OrderPayload }>('/api/order/createPaymeCard'),
);
export const verifyPaymeCard = payme<{ JsonData: OrderPayload; CardToken: string; VerificationCode: string }>('/api/order/verifyPaymeCard');
export const chargePayme = charging(payme<ReturnType<typeof buildChargePaymeBody>>('/api/order/chargePayme'));

export const tinkoffPay = charging(payment<ReturnType<typeof buildTinkoffPayBody>>('/api/order/tinkoffPay'));
export const checkTinkoffPayStatus = payment<StatusCheckBody>('/api/order/checkTinkoffPayStatus');
export const sbpPay = charging(payment<ReturnType<typeof buildSbpPayBody>>('/api/order/sbpPay'));
export const checkTransactionStatus = payment<StatusCheckBody>('/api/order/checkTransactionStatus');

