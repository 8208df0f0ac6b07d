import { isRecord } from '@/services/utils';
import type { ClientData, ClientInfo, ClientNotification, SavedCard } from '@/state/client/types';

import { endpoint, postTo } from './request';
import { ok, readStatus, refused, unreadable, type Reader } from './result';

/** Account endpoints under /api/lk/; bodies carry the server's own field names. Refusals come as `status` false with a `message`. */

/** A sign-in answer goes through only with `status` true and a token. */
export const readAuth: Reader<{ token: string }> = (body) => {
  if (!isRecord(body)) return unreadable();
  if (body.status === true && typeof body.token === 'string' && body.token) return ok({ token: body.token });
  return body.status === false ? refused(body.message) : unreadable();
};

/** The client data is usable only with a profile record and a history list; an expired token answers without one. */
export function isClientData(body: unknown): body is ClientData {
  return isRecord(body) && isRecord(body.client_info) && Array.isArray(body.client_history);
}

export const readClientData: Reader<ClientData> = (body) => {
  if (isClientData(body)) return ok(body);
  return isRecord(body) && body.status === false ? refused(body.message) : unreadable();
};

/** The notifications list, without entries that are not records; only `status` "success" gives it. */
export const readClientNotifications: Reader<ClientNotification[]> = (body) => {
  if (!isRecord(body)) return unreadable();
  if (body.status === 'success' && Array.isArray(body.clientNotifications)) {
    return ok(body.clientNotifications.filter(isRecord) as ClientNotification[]);
  }
  return body.status === false ? refused(body.message) : unreadable();
};

/**
 * Only a map of ids to status texts is read: a refusal or any other shape would
 * otherwise drop every order it does not name.
 */
export const readOrderStatuses: Reader<Record<string, string | null>> = (body) => {
  if (isRecord(body) && Object.values(body).every((v) => v === null || typeof v === 'string')) {
    return ok(body as Record<string, string | null>);
  }
  return isRecord(body) && body.status === false ? refused(body.message) : unreadable();
};

export const readServerTime: Reader<string> = (body) =>
  isRecord(body) && typeof body.time === 'string' ? ok(body.time) : unreadable();

export const auth = endpoint(readAuth, postTo<{ phone: string; code: string }>('/api/lk/auth'));

export const getClientData = endpoint(readClientData, (token: string, cityId: number) => ({
  url: '/api/lk/clientData',
  method: 'post',
  data: { token, city_id: cityId },
}));

export const getClientNotifications = endpoint(readClientNotifications, (token: string) => ({
  url: '/api/lk/getClientNotifications',
  method: 'post',
  data: { token },
}));

export const getServerTime = endpoint(readServerTime, () => ({ url: '/api/lk/getServerTime', method: 'get' }));

export const removeClient = endpoint(readStatus, (id: number, token: string | null) => ({
  url: '/api/lk/removeAccount',
  method: 'post',
  data: { id, token },
}));

export const removeClientAddress = endpoint(readStatus, (token: string, address: number | string) => ({
  url: '/api/lk/removeClientAddress',
  method: 'post',
  data: { token, address },
}));

export const removeClientCard = endpoint(readStatus, (token: string, card: SavedCard, cityId: number) => ({
  url: '/api/lk/removeClientCard',
  method: 'post',
  data: { token, card, city_id: cityId },
}));

export const saveClientInfo = endpoint(readStatus, (token: string, client: ClientInfo, cityId: number) => ({
  url: '/api/lk/saveClientInfo',
  method: 'post',
  data: { token, client, city_id: cityId },
}));

export const sendCode = endpoint(readStatus, (phone: string, city: number, recapchaToken: string) => ({
  url: '/api/lk/sendCode',
  method: 'post',
  data: { phone, city, recapchaToken },
}));

export const updateOrders = endpoint(readOrderStatuses, (orders: (number | string)[]) => ({
  url: '/api/lk/updateActiveOrders',
  method: 'post',
  data: { orders },
}));

export const clientApi = {
  auth,
  getClientData,
  getClientNotifications,
  getServerTime,
  removeClient,
  removeClientAddress,
  removeClientCard,
  saveClientInfo,
  sendCode,
  updateOrders,
};
