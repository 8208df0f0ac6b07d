import * as clientApi from '@/api/client';
import { registryToken, removeToken, userSeenNotification } from '@/api/notifications';
import { failureText, type FailureTexts, type Result } from '@/api/result';
import { buildReviewForm, orderReview, updateSurvey, type ReviewPhoto } from '@/api/review';
import { isIOS } from '@/platform/os';
import { fcmService } from '@/services/fcm';
import { STORAGE_KEYS, Storage } from '@/services/storage';
import { setTransactionEmail } from '@/state/orderInfo';
import type { AppThunk } from '../store';
import {
  logOutAction,
  removeClientAddressAction,
  removeClientCardAction,
  seenNotificationAction,
  setActiveOrders,
  setActivity,
  setClientDataAction,
  setError,
  setLoading,
  setSurveyByOrderId,
  setToken,
  updateActiveOrdersAction,
  updateActiveReview,
  updateClientInfo,
  updateClientNotificationsAction,
} from './actions';
import type { ActiveOrderStatusUpdate, ClientData, ClientInfo, ClientOrder, OrderSurvey, PushDeviceRegistration, SavedCard, SurveyQuestion } from './types';

/**
 * The code was accepted but the client data could not be loaded: the sign-in
 * was undone, and the code it used is spent.
 */
export class SignInNotFinished extends Error {
  constructor() {
    super('The client data could not be loaded after the code was accepted');
    this.name = 'SignInNotFinished';
  }
}

export const SMS_ERROR = 'Произошла ошибка отправки СМС. Попробуйте позже';
export const AUTH_ERROR = 'Произошла ошибка. Попробуйте позже';
export const SAVE_ERROR = 'Произошла ошибка сохранения. Попробуйте позже';
export const DELETE_ERROR = 'Произошла ошибка удаления. Попробуйте позже';

/**
 * What each account flow says of a failed request: its one text for every kind
 * (a body that is no record cannot say the change was made), and the server's
 * own text for a refusal that has one.
 */
const everyKind = (text: string): FailureTexts => ({ offline: text, timeout: text, server: text, unreadable: text, refused: text });

const SMS_FAILURES = everyKind(SMS_ERROR);
const AUTH_FAILURES = everyKind(AUTH_ERROR);
const SAVE_FAILURES = everyKind(SAVE_ERROR);
const DELETE_FAILURES = everyKind(DELETE_ERROR);

/** The text to show when the request failed; null when it went through. */
const failureShown = (result: Result<unknown>, texts: FailureTexts): string | null =>
  result.ok ? null : failureText(texts, result);

export const setClientData =
  (data: ClientData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setClientDataAction(data));
    dispatch(setActiveOrders(data.client_history));
    dispatch(setTransactionEmail(data.client_info.email));
  };

/** A failure waits for the next client data load, which registers the device again. */
export const updatePushToken =
  (registration: PushDeviceRegistration): AppThunk<Promise<void>> =>
  async () => {
    await registryToken(registration);
  };

/** A failure is left: the server drops stale devices on its own. */
export const removePushToken =
  (body: { token: string }): AppThunk<Promise<void>> =>
  async () => {
    await removeToken(body);
  };

/** Registers the device for pushes when they are allowed, removes it otherwise; never holds the caller up. */
const syncPushDevice =
  (cityId: number, clientId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const token = await fcmService.takeToken();
      if (await fcmService.hasPermission()) {
        void dispatch(updatePushToken({ city: cityId, client: clientId, platform: isIOS() ? 'ios' : 'android', token }));
      } else {
        void dispatch(removePushToken({ token }));
      }
    } catch {
      // No token or no readable permission: the device just stays as the server knows it.
    }
  };

/** Loads the client of a token into the slice. Resolves with whether the client data arrived; never rejects. */
export const loadClientData =
  (token: string, cityId: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const answer = await clientApi.getClientData(token, cityId);
      // A failure leaves everything as it was; the next city change or sign-in loads again.
      // An expired token answers without a profile: nothing may look signed in then.
      if (!answer.ok) return false;
      const data = answer.data;
      await dispatch(setClientData(data));
      dispatch(setActivity(data.client_info));
      void dispatch(syncPushDevice(cityId, data.client_info.id));
      dispatch(setToken(token));
      return true;
    } finally {
      dispatch(setLoading(false));
    }
  };

export const updateActiveOrders =
  (orders: ClientOrder[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    const answer = await clientApi.updateOrders(orders.map((o) => o.id));
    // After a failure the poll tries again shortly.
    if (answer.ok) {
      const data = answer.data;
      const updates: ActiveOrderStatusUpdate[] = Object.keys(data).map((id) => ({ id, status: data[id] as string }));
      dispatch(updateActiveOrdersAction(updates));
    }
    dispatch(setLoading(false));
  };

export const updateActiveOrdersReview =
  (payload: { id: number | string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    dispatch(updateActiveReview(payload));
    dispatch(setLoading(false));
  };

export const logOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await Storage.remove(STORAGE_KEYS.token);
  } catch {
    // Storage failures are swallowed by Storage itself; this only guards a rejection.
  }
  fcmService
    .takeToken()
    .then((token) => dispatch(removePushToken({ token })))
    .catch(() => {});
  dispatch(logOutAction());
};

export const sendSms =
  (phone: string, cityId: number, captchaToken: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setError(null));
    dispatch(setLoading(true));
    const failure = failureShown(await clientApi.sendCode(phone, cityId, captchaToken), SMS_FAILURES);
    if (failure) dispatch(setError(failure));
    dispatch(setLoading(false));
    if (failure) throw new Error(failure);
  };

export const authClient =
  (form: { phone: string; code: string }, cityId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setError(null));
    dispatch(setLoading(true));
    try {
      const answer = await clientApi.auth(form);
      if (answer.ok) {
        const token = answer.data.token;
        dispatch(setToken(token));
        const stored = Storage.set(STORAGE_KEYS.token, token).catch(() => {});
        if (await dispatch(loadClientData(token, cityId))) return;
        // Signed in halfway is not signed in: a token without its client would
        // sign the user in silently at the next start, while the used code is
        // refused. Nothing of it stays, and the user asks for a new code.
        dispatch(setToken(null));
        await stored;
        await Storage.remove(STORAGE_KEYS.token).catch(() => {});
        dispatch(setError(AUTH_ERROR));
        throw new SignInNotFinished();
      }
      const message = failureText(AUTH_FAILURES, answer);
      dispatch(setError(message));
      throw new Error(message);
    } finally {
      dispatch(setLoading(false));
    }
  };

export const saveInfo =
  (client: ClientInfo, token: string, cityId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setError(null));
    dispatch(setLoading(true));
    const failure = failureShown(await clientApi.saveClientInfo(token, client, cityId), SAVE_FAILURES);
    if (failure) {
      dispatch(setError(failure));
    } else {
      dispatch(setActivity(client));
      dispatch(updateClientInfo(client));
    }
    dispatch(setLoading(false));
    if (failure) throw new Error(failure);
  };

/** Runs a deletion; rejects with the text the caller shows. */
async function deletion(request: () => Promise<Result<void>>): Promise<void> {
  const failure = failureShown(await request(), DELETE_FAILURES);
  if (failure) throw failure;
}

export const deleteAddress =
  (token: string, addressId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      await deletion(() => clientApi.removeClientAddress(token, addressId));
      dispatch(removeClientAddressAction(addressId));
    } finally {
      dispatch(setLoading(false));
    }
  };

export const deleteCard =
  (token: string, card: SavedCard, cityId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      await deletion(() => clientApi.removeClientCard(token, card, cityId));
      dispatch(removeClientCardAction(card.id));
    } finally {
      dispatch(setLoading(false));
    }
  };

export const seenNotification =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A failure leaves it unread, to be reported again; the next poll brings the server's view.
    if ((await userSeenNotification({ id })).ok) dispatch(seenNotificationAction(id));
  };

/** Rejects with a text when the server did not remove the account, so the client stays signed in. */
export const removeAccount =
  (id: number, token?: string | null): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const clientToken = token === undefined ? getState().client.token : token;
    await deletion(() => clientApi.removeClient(id, clientToken));
  };

/** Resolves with whether the server took the answers; never rejects (the answers stay in the store either way). */
export const updateOrderSurvey =
  (orderId: number | string, questions: SurveyQuestion[]): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    const saved = (await updateSurvey({ orderId, data: questions })).ok;
    dispatch(setLoading(false));
    return saved;
  };

export type ReviewArgs = { orderId: number | string; value: number; chips: string[]; text: string; photos: ReviewPhoto[] };

/**
 * Uploads a review. Resolves with the order's questionnaire as the server now has it
 * (null when the answer carries none), or with false when the review did not go
 * through: a failed request, an answer that is no record, or a refusal.
 */
export const sendReview =
  ({ orderId, ...form }: ReviewArgs): AppThunk<Promise<{ survey: OrderSurvey | null } | false>> =>
  async (dispatch) => {
    const answer = await orderReview(buildReviewForm({ ...form, orderId }));
    if (!answer.ok) return false;
    await dispatch(updateActiveOrdersReview({ id: orderId }));
    // Without a questionnaire in the answer the order keeps the one it has.
    const { survey } = answer.data;
    if (survey) dispatch(setSurveyByOrderId(orderId, survey));
    return { survey };
  };

export const updateClientNotifications =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await clientApi.getClientNotifications(token);
    // After a failure the poll tries again shortly.
    if (answer.ok) dispatch(updateClientNotificationsAction(answer.data));
  };

export const clientActions = {
  setClientData,
  loadClientData,
  updateActiveOrders,
  updateActiveOrdersReview,
  logOut,
  sendSms,
  authClient,
  saveInfo,
  deleteAddress,
  deleteCard,
  updatePushToken,
  removePushToken,
  seenNotification,
  removeAccount,
  updateOrderSurvey,
  sendReview,
  updateClientNotifications,
};
