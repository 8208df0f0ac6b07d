import * as clientApi from '@/api/client';
import { registryToken, removeToken, userSeenNotification } from '@/api/notifications';
import { buildReviewForm, orderReview, updateSurvey, type ReviewPhoto } from '@/api/orders';
import { isIOS } from '@/platform/os';
import { fcmService } from '@/services/fcm';
import { STORAGE_KEYS, Storage } from '@/services/storage';
import { isRecord } from '@/services/utils';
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
import type { ActiveOrderStatusUpdate, ClientData, ClientInfo, ClientNotification, ClientOrder, OrderSurvey, PushDeviceRegistration, SavedCard, SurveyQuestion } from './types';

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

/** A refusal inside a successful answer: `status` false, with the server's text when it gives one. */
function refusal(body: unknown, fallback: string): string | null {
  if (!isRecord(body) || body.status !== false) return null;
  return typeof body.message === 'string' && body.message.trim() ? body.message : fallback;
}

/**
 * The text to show when the request fails or the server refuses it; null when it went through.
 * Only a JSON record counts as an answer: a body that is no record (broken JSON arrives as
 * its text, a list, nothing) cannot say the change was made.
 */
async function failureOf(request: () => Promise<{ data: unknown }>, fallback: string): Promise<string | null> {
  try {
    const { data } = await request();
    return isRecord(data) ? refusal(data, fallback) : fallback;
  } catch {
    return fallback;
  }
}

/** The client data is usable only with a profile record and a history list. */
export function isClientData(body: unknown): body is ClientData {
  return isRecord(body) && isRecord(body.client_info) && Array.isArray(body.client_history);
}

export const setClientData =
  (data: ClientData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setClientDataAction(data));
    dispatch(setActiveOrders(data.client_history));
    dispatch(setTransactionEmail(data.client_info.email));
  };

export const updatePushToken =
  (registration: PushDeviceRegistration): AppThunk<Promise<void>> =>
  async () => {
    try {
      await registryToken(registration);
    } catch {
      // The next client data load registers the device again.
    }
  };

export const removePushToken =
  (body: { token: string }): AppThunk<Promise<void>> =>
  async () => {
    try {
      await removeToken(body);
    } catch {
      // The server drops stale devices on its own.
    }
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
      const { data } = await clientApi.getClientData(token, cityId);
      // An expired token answers without a profile: nothing may look signed in then.
      if (!isClientData(data)) return false;
      await dispatch(setClientData(data));
      dispatch(setActivity(data.client_info));
      void dispatch(syncPushDevice(cityId, data.client_info.id));
      dispatch(setToken(token));
      return true;
    } catch {
      // Left as it was; the next city change or sign-in loads again.
      return false;
    } finally {
      dispatch(setLoading(false));
    }
  };

const isStatusMap = (data: unknown): data is Record<string, string | null> =>
  isRecord(data) && Object.values(data).every((v) => v === null || typeof v === 'string');

export const updateActiveOrders =
  (orders: ClientOrder[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const { data } = await clientApi.updateOrders(orders.map((o) => o.id));
      // Only a map of ids to status texts is read: a refusal or any other shape would
      // otherwise drop every order it does not name.
      if (!isStatusMap(data)) return;
      const updates: ActiveOrderStatusUpdate[] = Object.keys(data).map((id) => ({ id, status: data[id] as string }));
      dispatch(updateActiveOrdersAction(updates));
    } catch {
      // The poll tries again shortly.
    } finally {
      dispatch(setLoading(false));
    }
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
    try {
      const failure = await failureOf(() => clientApi.sendCode(phone, cityId, captchaToken), SMS_ERROR);
      if (failure) {
        dispatch(setError(failure));
        throw new Error(failure);
      }
    } finally {
      dispatch(setLoading(false));
    }
  };

export const authClient =
  (form: { phone: string; code: string }, cityId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setError(null));
    dispatch(setLoading(true));
    try {
      let answer: clientApi.AuthAnswer;
      try {
        answer = (await clientApi.auth(form)).data;
      } catch {
        dispatch(setError(AUTH_ERROR));
        throw new Error(AUTH_ERROR);
      }
      if (isRecord(answer) && answer.status === true && typeof answer.token === 'string' && answer.token) {
        const token = answer.token;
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
      const message = refusal(answer, AUTH_ERROR) ?? AUTH_ERROR;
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
    try {
      const failure = await failureOf(() => clientApi.saveClientInfo(token, client, cityId), SAVE_ERROR);
      if (failure) {
        dispatch(setError(failure));
        throw new Error(failure);
      }
      dispatch(setActivity(client));
      dispatch(updateClientInfo(client));
    } finally {
      dispatch(setLoading(false));
    }
  };

/** Runs a deletion; rejects with the text the caller shows. */
async function deletion(request: () => Promise<{ data: unknown }>): Promise<void> {
  const failure = await failureOf(request, DELETE_ERROR);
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
    try {
      const { data } = await userSeenNotification({ id });
      // A refusal or an unreadable answer leaves it unread, to be reported again.
      if (isRecord(data) && data.status !== false) dispatch(seenNotificationAction(id));
    } catch {
      // Stays unread; the next poll brings the server's view.
    }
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
    try {
      const { data } = await updateSurvey({ orderId, data: questions });
      return isRecord(data) && data.status !== false;
    } catch {
      return false;
    } finally {
      dispatch(setLoading(false));
    }
  };

/** A questionnaire the survey screen can walk through: a record with a list of questions. */
export const isOrderSurvey = (value: unknown): value is OrderSurvey => isRecord(value) && Array.isArray(value.questions);

export type ReviewArgs = { orderId: number | string; value: number; chips: string[]; text: string; photos: ReviewPhoto[] };

/**
 * Uploads a review. Resolves with the order's questionnaire as the server now has it
 * (null when the answer carries none), or with false when the review did not go
 * through: a failed request, an answer that is no record, or a refusal.
 */
export const sendReview =
  ({ orderId, ...form }: ReviewArgs): AppThunk<Promise<{ survey: OrderSurvey | null } | false>> =>
  async (dispatch) => {
    let data: unknown;
    try {
      data = (await orderReview(buildReviewForm({ ...form, orderId }))).data;
    } catch {
      return false;
    }
    if (!isRecord(data) || data.status === false) return false;
    await dispatch(updateActiveOrdersReview({ id: orderId }));
    // Without a questionnaire in the answer the order keeps the one it has.
    const survey = isOrderSurvey(data.survey) ? data.survey : null;
    if (survey) dispatch(setSurveyByOrderId(orderId, survey));
    return { survey };
  };

export const updateClientNotifications =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data } = await clientApi.getClientNotifications(token);
      if (isRecord(data) && data.status === 'success' && Array.isArray(data.clientNotifications)) {
        dispatch(updateClientNotificationsAction(data.clientNotifications.filter(isRecord) as ClientNotification[]));
      }
    } catch {
      // The poll tries again shortly.
    }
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
