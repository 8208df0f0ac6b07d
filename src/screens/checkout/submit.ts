import { asCardPayment, buildChargePaymeBody, buildTokenPayBody } from '@/api/bodies';
import { sendOrder, type OrderPayload } from '@/api/orders';
import { chargePayme, checkPaymeCard, tokenPay } from '@/api/payments';
import { gotNoAnswer, type Failure, type FailureKind, type FailureTexts } from '@/api/result';
import type { FinalModalParams } from '@/app/routes';
import { WORK_CHECK_FAILED } from '@/screens/cart/logic';
import { NOT_PAID, recordPurchase } from '@/screens/payment/paymentResult';
import type { OpenRoute } from '@/platform/navigation';
import { trackEvent } from '@/platform/usageEvents';
import type { SavedCard } from '@/state/client/types';
import { updateCityWork } from '@/state/info/thunks';
import { isOnlineMethod, isSavedCard, PAY_METHOD, savedCardOf } from '@/state/orderInfo/payMethod';
import type { AppDispatch, GetState, RootState } from '@/state/store';
import { selectOrderPayload } from './payload';
import { selectCheckoutWarnings } from './warnings';

/** The submit press and the saved-card payments: every order sent or paid ends on the order result screen. */

export const ONLINE_PAYMENT_FAILED = NOT_PAID;
export const SAVED_CARD_CHECK_FAILED = 'Возникла проблема при проверки привязанной карты. ';
// The checkout bar and the submit panel say the same when the open-now check fails.
export { WORK_CHECK_FAILED };
/** The server took the request but its answer cannot be read: the order may or may not be placed. */
export const UNREADABLE_ORDER_ANSWER =
  'Не удалось получить ответ о заказе. Проверьте активные заказы в профиле, прежде чем оформлять заказ снова';
export const RESPONSE_STATUS_ERROR = 'Response status Error';

const NOT_SENT: FinalModalParams = { status: false };

/**
 * Where an order that was not sent ends: the result screen with its default
 * failure text, a refusal with the server's own text when it gives one, and an
 * answer that cannot be read with the warning that the order may have gone through.
 */
const ORDER_FAILURES: Record<FailureKind, FinalModalParams> = {
  offline: NOT_SENT,
  timeout: NOT_SENT,
  server: NOT_SENT,
  unreadable: { status: false, message: UNREADABLE_ORDER_ANSWER },
  refused: NOT_SENT,
};

/** A saved card's payment that failed says that it was not paid, whatever the kind. */
const SAVED_CARD_FAILURES: FailureTexts = {
  offline: ONLINE_PAYMENT_FAILED,
  timeout: ONLINE_PAYMENT_FAILED,
  server: ONLINE_PAYMENT_FAILED,
  unreadable: ONLINE_PAYMENT_FAILED,
  refused: ONLINE_PAYMENT_FAILED,
};

export type SubmitContext = {
  dispatch: AppDispatch;
  getState: GetState;
  navigate: OpenRoute;
  /** Told when a request starts and ends; a caller whose press guard shows the spinner leaves it out. */
  setBusy?: (busy: boolean) => void;
  /** Says why a press changed nothing. */
  notify: (text: string) => void;
};

type ErrorMethod = 'SendOrder' | 'TokenPay';

/** Only the error's own text is reported: a request or payload carries the tokens. */
function reportError(method: ErrorMethod, message: string) {
  void trackEvent('Error', { Screen: 'Checkout', Component: 'FinalButton', Method: method, Message: message }).catch(() => {});
}

/** A request without an answer is reported by the transport's text; an answer that did not go through as a status error. */
const reportedText = (failure: Failure) => (gotNoAnswer(failure) && failure.message) || RESPONSE_STATUS_ERROR;

const finish = (ctx: SubmitContext, params: FinalModalParams) => ctx.navigate('FinalModal', params);

const failed = (ctx: SubmitContext, prefix: string, reason?: unknown) =>
  finish(ctx, { status: false, message: typeof reason === 'string' && reason.trim() ? prefix + reason.trim() : prefix });

/** A saved card outside Uzbekistan: one token charge. */
export async function payWithSavedCardToken(ctx: SubmitContext, payload: OrderPayload, card: SavedCard | undefined) {
  const state = ctx.getState();
  ctx.setBusy?.(true);
  try {
    if (!card) {
      reportError('TokenPay', 'Saved card not found');
      failed(ctx, ONLINE_PAYMENT_FAILED);
      return;
    }
    const answer = await tokenPay(
      buildTokenPayBody({
        payload,
        accountId: state.client.info?.id as number,
        cardToken: card.token,
        currency: String(state.info.payments?.currency ?? ''),
      }),
    );
    if (!answer.ok) {
      reportError('TokenPay', reportedText(answer));
      failed(ctx, SAVED_CARD_FAILURES[answer.kind]);
      return;
    }
    // A token charge is confirmed only by its own `Success`.
    if (answer.data.Success) {
      await recordPurchase(payload, state.city.currentCity);
      finish(ctx, { status: true });
      return;
    }
    reportError('TokenPay', RESPONSE_STATUS_ERROR);
    failed(ctx, ONLINE_PAYMENT_FAILED, answer.data.Model?.CardHolderMessage);
  } finally {
    ctx.setBusy?.(false);
  }
}

/** A saved card in Uzbekistan: Payme checks the card, then charges it. */
export async function payWithPaymeSavedCard(ctx: SubmitContext, payload: OrderPayload, card: SavedCard | undefined) {
  const state = ctx.getState();
  ctx.setBusy?.(true);
  try {
    // Only the server's answers are reported: a missing card or a request without an answer is not.
    if (!card) {
      failed(ctx, ONLINE_PAYMENT_FAILED);
      return;
    }
    const check = await checkPaymeCard({ JsonData: payload, CardToken: card.token });
    if (!check.ok && gotNoAnswer(check)) {
      failed(ctx, SAVED_CARD_FAILURES[check.kind]);
      return;
    }
    if (!check.ok) {
      reportError('TokenPay', RESPONSE_STATUS_ERROR);
      failed(ctx, SAVED_CARD_CHECK_FAILED);
      return;
    }
    const charged = await chargePayme(
      buildChargePaymeBody({ cardToken: card.token, jsonData: asCardPayment(payload), accountId: state.client.info?.id as number }),
    );
    if (charged.ok) {
      await recordPurchase(payload, state.city.currentCity);
      finish(ctx, { status: true });
      return;
    }
    if (gotNoAnswer(charged)) {
      failed(ctx, SAVED_CARD_FAILURES[charged.kind]);
      return;
    }
    reportError('TokenPay', RESPONSE_STATUS_ERROR);
    failed(ctx, ONLINE_PAYMENT_FAILED, charged.message);
  } finally {
    ctx.setBusy?.(false);
  }
}

/** Cash, card to the courier or the cash desk: the order itself is sent. */
async function sendPlainOrder(ctx: SubmitContext, state: RootState, payload: OrderPayload) {
  // Recorded before the sending, whatever its outcome.
  await recordPurchase(payload, state.city.currentCity);
  const answer = await sendOrder(payload);
  if (answer.ok) {
    finish(ctx, { status: true });
    return;
  }
  if (answer.kind === 'unreadable') reportError('SendOrder', 'Unreadable answer');
  else reportError('SendOrder', answer.kind === 'refused' ? answer.message || RESPONSE_STATUS_ERROR : reportedText(answer));
  const refusal = answer.kind === 'refused' && answer.message;
  finish(ctx, refusal ? { status: false, message: refusal } : { ...ORDER_FAILURES[answer.kind] });
}

/**
 * The press of the submit button. It asks whether the city takes orders now,
 * then reads the store afresh: the order goes out as it stands after that
 * wait, and not at all if anything came to block it meanwhile.
 */
export async function submitOrder(ctx: SubmitContext) {
  ctx.setBusy?.(true);
  try {
    const work = await ctx.dispatch(updateCityWork());
    if (!work) {
      ctx.notify(WORK_CHECK_FAILED);
      return;
    }
    if (!work.delivery && !work.pickup) {
      ctx.navigate('WeClosed');
      return;
    }
    const state = ctx.getState();
    const typeOpen = state.orderInfo.orderType === 'delivery' ? work.delivery : work.pickup;
    // The chosen type has just closed: its warning now shows, and nothing is sent.
    if (!typeOpen || selectCheckoutWarnings(state).length > 0) return;

    const payload = selectOrderPayload(state);
    const method = payload.orderInfo.payMethod;
    if (method === PAY_METHOD.cardInApp) {
      ctx.navigate('CardPay', { data: payload });
      return;
    }
    if (isSavedCard(method)) {
      const card = savedCardOf(state.client.cards, method);
      if (state.info.config?.country === 'UZ') await payWithPaymeSavedCard(ctx, payload, card);
      else await payWithSavedCardToken(ctx, payload, card);
      return;
    }
    // The wallets pay through their own buttons; such an order is never sent unpaid.
    if (isOnlineMethod(method)) return;
    await sendPlainOrder(ctx, state, payload);
  } finally {
    ctx.setBusy?.(false);
  }
}
