import {
  asCardPayment,
  buildChargePaymeBody,
  buildTokenPayBody,
  chargePayme,
  checkPaymeCard,
  OrderRefusedError,
  sendOrder,
  tokenPay,
  type OrderPayload,
} from '@/api/orders';
import type { FinalModalParams } from '@/app/routes';
import { WORK_CHECK_FAILED } from '@/screens/cart/logic';
import { trackEvent } from '@/platform/usageEvents';
import { purchaseEvent, type AnalyticsCity, type AnalyticsOrder } from '@/services/analytics';
import { isRecord } from '@/services/utils';
import type { SavedCard } from '@/state/client/types';
import { updateCityWork } from '@/state/info/thunks';
import type { AppDispatch, GetState, RootState } from '@/state/store';
import { selectOrderPayload } from './payload';
import { isOnlineMethod, isSavedCardMethod, selectCheckoutWarnings } from './warnings';

/** The submit press and the saved-card payments: every order sent or paid ends on the order result screen. */

export const ONLINE_PAYMENT_FAILED = 'Онлайн оплата не проведена. ';
export const SAVED_CARD_CHECK_FAILED = 'Возникла проблема при проверки привязанной карты. ';
// The checkout bar and the submit panel say the same when the open-now check fails.
export { WORK_CHECK_FAILED };
/** The server took the request but its answer cannot be read: the order may or may not be placed. */
export const UNREADABLE_ORDER_ANSWER =
  'Не удалось получить ответ о заказе. Проверьте активные заказы в профиле, прежде чем оформлять заказ снова';
export const RESPONSE_STATUS_ERROR = 'Response status Error';

export type SubmitContext = {
  dispatch: AppDispatch;
  getState: GetState;
  navigate: (name: string, params?: object) => void;
  setBusy: (busy: boolean) => void;
  /** Says why a press changed nothing. */
  notify: (text: string) => void;
};

type ErrorMethod = 'SendOrder' | 'TokenPay';

/** Only the error's own text is reported: a request or payload carries the tokens. */
function reportError(method: ErrorMethod, message: string) {
  void trackEvent('Error', { Screen: 'Checkout', Component: 'FinalButton', Method: method, Message: message }).catch(() => {});
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error)) || RESPONSE_STATUS_ERROR;

const finish = (ctx: SubmitContext, params: FinalModalParams) => ctx.navigate('FinalModal', params);

const failed = (ctx: SubmitContext, prefix: string, reason?: unknown) =>
  finish(ctx, { status: false, message: typeof reason === 'string' && reason.trim() ? prefix + reason.trim() : prefix });

/** The i-th saved card that "saved_card_<i>" names, if the client has one there. */
export function savedCardOf(cards: readonly SavedCard[] | null | undefined, method: string): SavedCard | undefined {
  const index = method.split('_')[2];
  if (!/^\d+$/.test(index ?? '') || !Array.isArray(cards)) return undefined;
  return cards[Number(index)] ?? undefined;
}

// The event reads only the lines' products and quantities, and never fails its caller.
async function recordPurchase(state: RootState, payload: OrderPayload) {
  await purchaseEvent(payload as unknown as AnalyticsOrder, state.city.currentCity as AnalyticsCity);
}

/** A saved card outside Uzbekistan: one token charge. */
export async function payWithSavedCardToken(ctx: SubmitContext, payload: OrderPayload, card: SavedCard | undefined) {
  const state = ctx.getState();
  ctx.setBusy(true);
  try {
    if (!card) throw new Error('Saved card not found');
    const { data } = await tokenPay(
      buildTokenPayBody({
        payload,
        accountId: state.client.info?.id as number,
        cardToken: card.token,
        currency: String(state.info.payments?.currency ?? ''),
      }),
    );
    if (isRecord(data) && data.Success === true) {
      await recordPurchase(state, payload);
      finish(ctx, { status: true });
      return;
    }
    reportError('TokenPay', RESPONSE_STATUS_ERROR);
    const model = isRecord(data) && isRecord(data.Model) ? data.Model : null;
    failed(ctx, ONLINE_PAYMENT_FAILED, model?.CardHolderMessage);
  } catch (error) {
    reportError('TokenPay', errorText(error));
    failed(ctx, ONLINE_PAYMENT_FAILED);
  } finally {
    ctx.setBusy(false);
  }
}

/** A saved card in Uzbekistan: Payme checks the card, then charges it. */
export async function payWithPaymeSavedCard(ctx: SubmitContext, payload: OrderPayload, card: SavedCard | undefined) {
  const state = ctx.getState();
  ctx.setBusy(true);
  try {
    if (!card) throw new Error('Saved card not found');
    const check = (await checkPaymeCard({ JsonData: payload, CardToken: card.token })).data;
    if (!isRecord(check) || check.status !== true) {
      reportError('TokenPay', RESPONSE_STATUS_ERROR);
      failed(ctx, SAVED_CARD_CHECK_FAILED);
      return;
    }
    const { data } = await chargePayme(
      buildChargePaymeBody({ cardToken: card.token, jsonData: asCardPayment(payload), accountId: state.client.info?.id as number }),
    );
    if (isRecord(data) && data.status === true) {
      await recordPurchase(state, payload);
      finish(ctx, { status: true });
      return;
    }
    reportError('TokenPay', RESPONSE_STATUS_ERROR);
    failed(ctx, ONLINE_PAYMENT_FAILED, isRecord(data) ? data.message : undefined);
  } catch {
    failed(ctx, ONLINE_PAYMENT_FAILED);
  } finally {
    ctx.setBusy(false);
  }
}

/** Cash, card to the courier or the cash desk: the order itself is sent. */
async function sendPlainOrder(ctx: SubmitContext, state: RootState, payload: OrderPayload) {
  // Recorded before the sending, whatever its outcome.
  await recordPurchase(state, payload);
  try {
    const answer = await sendOrder(payload);
    if (!isRecord(answer?.data)) {
      reportError('SendOrder', 'Unreadable answer');
      failed(ctx, UNREADABLE_ORDER_ANSWER);
      return;
    }
    finish(ctx, { status: true });
  } catch (error) {
    reportError('SendOrder', errorText(error));
    const reason = error instanceof OrderRefusedError && error.message ? { message: error.message } : {};
    finish(ctx, { status: false, ...reason });
  }
}

/**
 * The press of the submit button. It asks whether the city takes orders now,
 * then reads the store afresh: the order goes out as it stands after that
 * wait, and not at all if anything came to block it meanwhile.
 */
export async function submitOrder(ctx: SubmitContext) {
  ctx.setBusy(true);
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
    if (method === 1) {
      ctx.navigate('CardPay', { data: payload });
      return;
    }
    if (isSavedCardMethod(method)) {
      const card = savedCardOf(state.client.cards, method);
      if (state.info.config?.country === 'UZ') await payWithPaymeSavedCard(ctx, payload, card);
      else await payWithSavedCardToken(ctx, payload, card);
      return;
    }
    // The wallets pay through their own buttons; such an order is never sent unpaid.
    if (isOnlineMethod(method)) return;
    await sendPlainOrder(ctx, state, payload);
  } finally {
    ctx.setBusy(false);
  }
}
