import { apiClient } from './apiClient';
import { MULTIPART_HEADERS } from './uploadHeaders';
import { getOS } from '@/platform/os';
import { RU_ORIGIN, settings } from '@/settings';
import type { OrderSurvey, SurveyQuestion } from '@/state/client/types';
import type { AddressCheckRequest, AddressCheckResult, OrderTypeCode, Street } from '@/state/orderInfo/types';

/** Order and payment endpoints under /api/order/. Bodies keep the server's field names. */

export type { OrderTypeCode, Street };

/** The order as sent, and carried by every payment request as `JsonData`. */
export type OrderPayload = {
  token: string | null;
  phone: string;
  order: { totalPrice: number; products: unknown[] };
  cityId: number;
  orderInfo: {
    name: string;
    phone: string;
    email: string;
    orderType: OrderTypeCode;
    takeAwayPoint: number | string | null;
    comment: string | null;
    orderTime: string | null;
    date: string | null;
    time: string | null;
    persons: number;
    payMethod: number | string | null;
    bonusPay: number;
    cash: string | null;
    noChange: boolean;
    promocode: string | null;
    contactless_delivery: boolean;
    [field: string]: unknown;
  };
  address: {
    street: unknown;
    building: string | null;
    entrance: string | null;
    floor: string | null;
    room: string | null;
  } | null;
  platform: string;
  clientToppings?: unknown[];
  serviceChargeAmount: number;
  /** Added by the card forms: keep the card for later payments. */
  isSave?: boolean;
};

/** The card processor's answer relayed by the server. */
export type PaymentResponse = {
  Success: boolean;
  Model?: {
    Success?: boolean;
    TransactionId?: number | string;
    PaReq?: string;
    AcsUrl?: string;
    CardHolderMessage?: string;
    QrUrl?: string;
    Status?: 'Completed' | 'Pending' | 'Declined' | string;
    [field: string]: unknown;
  } | null;
};

export type PaymeAnswer = { status: boolean; message?: string; data?: { cardToken?: string } };

export type PaymentsConfigAnswer = { publicId: string };

export type ReviewAnswer = { survey?: OrderSurvey; [field: string]: unknown };

// Description texts exactly as the processor's statements show them.
export const BRAND_PAYMENT_DESCRIPTION = 'Оплата товаров в Мирвена';
export const APPLE_PAY_DESCRIPTION = 'Оплата товаров';
export const siteDescription = () => `Оплата товаров в ${settings.shopSiteDomain}`;

export const tinkoffSuccessUrl = () => `${RU_ORIGIN()}/api/order/redirectAfterPayment?status=1`;
export const tinkoffFailUrl = () => `${RU_ORIGIN()}/api/order/redirectAfterPayment?status=0`;

// The processor has always been sent amounts rounded this way. It differs from
// `round2` of the utils on some half-kopeck values, so the sent figure stays this one.
const roundSentAmount = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/** What the client pays: the order total less the bonus points, to the kopeck; never below 0. */
export function paymentAmount(payload: Pick<OrderPayload, 'order' | 'orderInfo'>): number {
  const total = Number(payload.order?.totalPrice) || 0;
  const bonus = Number(payload.orderInfo?.bonusPay) || 0;
  return Math.max(0, roundSentAmount(total - bonus));
}

/** The amount as the card endpoints take it: a text with exactly two decimals. */
export const paymentAmountText = (payload: Pick<OrderPayload, 'order' | 'orderInfo'>) =>
  paymentAmount(payload).toFixed(2);

/** Saved-card payments send the order as paid by a card in the app. */
export const asCardPayment = (payload: OrderPayload): OrderPayload => ({
  ...payload,
  orderInfo: { ...payload.orderInfo, payMethod: 1 },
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

/** A photo as the picker gives it; `file` is the browser's picked file, where there is one. */
export type ReviewPhoto = { path: string; mime: string; file?: Blob };

/** The most characters of typed text a review's comment carries (the field takes no more either). */
export const REVIEW_COMMENT_MAX_LENGTH = 1000;

/** Chosen chips, each in asterisks, joined by blanks, then a blank and the typed text. */
export const reviewComment = (chips: string[], text: string) =>
  `${chips.map((c) => `*${c}*`).join(' ')} ${text ?? ''}`;

export function buildReviewForm(args: {
  photos: ReviewPhoto[];
  value: number;
  orderId: number | string;
  chips: string[];
  text: string;
}): FormData {
  const form = new FormData();
  args.photos.forEach((photo, i) => {
    const name = `image_${i}`;
    if (photo.file) form.append(`files[${i}]`, photo.file, name);
    // React Native's FormData reads a file part from its uri, name and type.
    else form.append(`files[${i}]`, { uri: photo.path, name, type: photo.mime } as unknown as Blob);
  });
  form.append('value', String(args.value));
  form.append('order', String(args.orderId));
  form.append('comment', reviewComment(args.chips, String(args.text ?? '').slice(0, REVIEW_COMMENT_MAX_LENGTH)));
  form.append('platform', getOS() === 'ios' ? 'ios' : 'android');
  return form;
}

/** A refused order: the server answered, but with `status` false. */
export class OrderRefusedError extends Error {
  readonly refused = true;
  constructor(message: string) {
    super(message);
    this.name = 'OrderRefusedError';
  }
}

const post = <T>(url: string, data: unknown) => apiClient<T>({ url, method: 'post', data });

/** Any answer but an explicit refusal (`status` false) means the order was taken. */
export async function sendOrder(payload: OrderPayload) {
  const answer = await post<{ status?: unknown; message?: unknown } | null>('/api/order/send', payload);
  const body = answer.data;
  if (body && typeof body === 'object' && body.status === false) {
    // Without a text of its own the result screen shows its default failure text.
    throw new OrderRefusedError(typeof body.message === 'string' ? body.message.trim() : '');
  }
  return answer;
}

export const getPaymentsConfig = (body: ReturnType<typeof buildPaymentsConfigBody>) =>
  post<PaymentsConfigAnswer>('/api/order/getPaymentsConfig', body);

export const charge = (body: ChargeBody) => post<PaymentResponse>('/api/order/charge', body);

export const threeDs = (body: { MD: string; [field: string]: unknown }) =>
  post<PaymentResponse>('/api/order/threeDsApp', body);

export const tokenPay = (body: ReturnType<typeof buildTokenPayBody>) => post<PaymentResponse>('/api/order/tokenPay', body);

export const checkPaymeCard = (body: { JsonData: OrderPayload; CardToken: string }) =>
  post<PaymeAnswer>('/api/order/checkPaymeCard', body);

export const createPaymeCard = (body: { CardInfo: { number: string; validity: string }; JsonData: OrderPayload }) =>
  post<PaymeAnswer>('/api/order/createPaymeCard', body);

export const verifyPaymeCard = (body: { JsonData: OrderPayload; CardToken: string; VerificationCode: string }) =>
  post<PaymeAnswer>('/api/order/verifyPaymeCard', body);

export const chargePayme = (body: ReturnType<typeof buildChargePaymeBody>) =>
  post<PaymeAnswer>('/api/order/chargePayme', body);

export const tinkoffPay = (body: ReturnType<typeof buildTinkoffPayBody>) =>
  post<PaymentResponse>('/api/order/tinkoffPay', body);

export const checkTinkoffPayStatus = (body: { JsonData: OrderPayload; TransactionId: number | string }) =>
  post<PaymentResponse>('/api/order/checkTinkoffPayStatus', body);

export const sbpPay = (body: ReturnType<typeof buildSbpPayBody>) => post<PaymentResponse>('/api/order/sbpPay', body);

export const checkTransactionStatus = (body: { JsonData: OrderPayload; TransactionId: number | string }) =>
  post<PaymentResponse>('/api/order/checkTransactionStatus', body);

/** Suggestions go by the first character typed, however long the text is. */
export const autoComplete = (cityId: number, typed: string) =>
  post<Street[]>('/api/order/autoComplete', { sity: cityId, letter: Array.from(typed ?? '')[0] ?? '' });

export const orderReview = (form: FormData) =>
  apiClient<ReviewAnswer>({
    url: '/api/order/comment',
    method: 'post',
    data: form,
    ...(MULTIPART_HEADERS ? { headers: MULTIPART_HEADERS } : {}),
  });

export const updateSurvey = (body: { orderId: number | string; data: SurveyQuestion[] }) =>
  post<unknown>('/api/order/updateOrderSurvey', body);

export const sendComment = (body: Record<string, unknown>) => post<unknown>('/api/order/comment', body);

/** The address check: whether, and on which terms, the address can be served. */
export const checkAccess = (body: AddressCheckRequest) => post<AddressCheckResult>('/api/order/access', body);

export const orderApi = {
  sendOrder,
  getPaymentsConfig,
  charge,
  threeDs,
  tokenPay,
  checkPaymeCard,
  createPaymeCard,
  verifyPaymeCard,
  chargePayme,
  tinkoffPay,
  checkTinkoffPayStatus,
  sbpPay,
  checkTransactionStatus,
  autoComplete,
  orderReview,
  updateSurvey,
  sendComment,
  checkAccess,
};
