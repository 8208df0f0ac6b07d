import { getOS } from '@/platform/os';
import { numberOr0 } from '@/services/numbers';
import { RU_ORIGIN, settings } from '@/settings';
import { PAY_METHOD } from '@/state/orderInfo/payMethod';

import type { OrderPayload } from './orders';

/** The bodies of the payment requests, built from the order as sent. */

// Description texts exactly as the processor's statements show them.
export const BRAND_PAYMENT_DESCRIPTION = 'Оплата товаров в Мирвена';
export const APPLE_PAY_DESCRIPTION = 'Оплата товаров';
export const siteDescription = () => `Оплата товаров в ${settings.shopSiteDomain}`;

export const tinkoffSuccessUrl = () => `${RU_ORIGIN()}/api/order/redirectAfterPayment?status=1`;
export const tinkoffFailUrl = () => `${RU_ORIGIN()}/api/order/redirectAfterPayment?status=0`;

// The processor has always been sent amounts rounded this way. It differs from
// `round2` of the money helpers on some half-kopeck values, so the sent figure stays this one.
const roundSentAmount = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/** What the client pays: the order total less the bonus points, to the kopeck; never below 0. */
export function paymentAmount(payload: Pick<OrderPayload, 'order' | 'orderInfo'>): number {
  const total = numberOr0(payload.order?.totalPrice);
  const bonus = numberOr0(payload.orderInfo?.bonusPay);
  return Math.max(0, roundSentAmount(total - bonus));
}

/** The amount as the card endpoints take it: a text with exactly two decimals. */
export const paymentAmountText = (payload: Pick<OrderPayload, 'order' | 'orderInfo'>) =>
  paymentAmount(payload).toFixed(2);

/** Saved-card payments send the order as paid by a card in the app. */
export const asCardPayment = (payload: OrderPayload): OrderPayload => ({
  ...payload,
  orderInfo: { ...payload.orderInfo, payMethod: PAY_METHOD.cardInApp },
});

export type ChargeBody = {
  Amount: string;
  AccountId?: number;
  Name?: 'Google Pay' | 'Apple Pay';
  Currency: string;
  Email: string;
  transaction_mail: string;
  Description: string;
  CardCryptogramPacket: string;
  JsonData: OrderPayload;
};

type ChargeFrom =
  | { source: 'card'; accountId: number }
  | { source: 'googlePay' }
  | { source: 'applePay' };

export function buildChargeBody(
  args: { payload: OrderPayload; currency: string; cryptogram: string } & ChargeFrom,
): ChargeBody {
  const { payload } = args;
  const email = payload.orderInfo.email;
  const who =
    args.source === 'card'
      ? { AccountId: args.accountId }
      : { Name: args.source === 'googlePay' ? ('Google Pay' as const) : ('Apple Pay' as const) };
  const Description =
    args.source === 'card' ? siteDescription() : args.source === 'googlePay' ? BRAND_PAYMENT_DESCRIPTION : APPLE_PAY_DESCRIPTION;
  return {
    Amount: paymentAmountText(payload),
    ...who,
    Currency: args.currency,
    Email: email,
    transaction_mail: email,
    Description,
    CardCryptogramPacket: args.cryptogram,
    JsonData: payload,
  };
}

export function buildTokenPayBody(args: { payload: OrderPayload; accountId: number; cardToken: string; currency: string }) {
  const email = args.payload.orderInfo.email;
  return {
    Amount: paymentAmountText(args.payload),
    AccountId: args.accountId,
    Token: args.cardToken,
    Currency: args.currency,
    Email: email,
    transaction_mail: email,
    Description: siteDescription(),
    JsonData: asCardPayment(args.payload),
  };
}

export function buildChargePaymeBody(args: { cardToken: string; jsonData: OrderPayload; accountId: number }) {
  return {
    CardToken: args.cardToken,
    JsonData: args.jsonData,
    Amount: paymentAmountText(args.jsonData),
    AccountId: args.accountId,
  };
}

export function buildTinkoffPayBody(args: { payload: OrderPayload; currency: string }) {
  return {
    JsonData: args.payload,
    Email: args.payload.orderInfo.email,
    Amount: paymentAmount(args.payload),
    Currency: args.currency,
    Scheme: 0,
    Browser: 'Chrome',
    Os: getOS() === 'ios' ? 'iOS' : 'Android',
    Description: BRAND_PAYMENT_DESCRIPTION,
    WebView: false,
    Device: 'MobileApp',
    SuccessRedirectUrl: tinkoffSuccessUrl(),
    FailRedirectUrl: tinkoffFailUrl(),
    SaveCard: false,
  };
}

export function buildSbpPayBody(args: { payload: OrderPayload; currency: string }) {
  return {
    JsonData: args.payload,
    Amount: paymentAmount(args.payload),
    Currency: args.currency,
    Description: BRAND_PAYMENT_DESCRIPTION,
    Email: args.payload.orderInfo.email,
    Scheme: 0,
    Device: 'Mobile',
  };
}

export function buildPaymentsConfigBody(payload: OrderPayload) {
  const orderType = payload.orderInfo.orderType;
  return {
    city_id: payload.cityId,
    order_type: orderType,
    point: orderType === 'delivery' ? null : payload.orderInfo.takeAwayPoint,
    address: payload.address,
  };
}
