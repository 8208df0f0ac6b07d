import { isRecord } from '@/services/records';
import type { ClientData, ClientInfo, ClientNotification, SavedCard } from '@/state/client/types';

import { floorClientAmounts } from './amounts';
import { endpoint, post, postTo } from './request';
import { notRead, ok, readStatus, unreadable, type Reader } from './result';

/** Account endpoints under /api/lk/; bodies carry the server's own field names. Refusals come as `status` false with a `message`. */

/** A sign-in answer goes through only with `status` true and a token. */
const readAuth: Reader<{ token: string }> = (body) =>
  isRecord(body) && body.status === true && typeof body.token === 'string' && body.token ? ok({ token: body.token }) : notRead(body);

/** The client data is usable only with a profile record and a history list; an expired token answers without one. */
function isClientData(body: unknown): body is ClientData {
  return isRecord(body) && isRecord(body.client_info) && Array.isArray(body.client_history);
}

// A bonus balance below 0 counts as 0.
const readClientData: Reader<ClientData> = (body) => (isClientData(body) ? ok(floorClientAmounts(body)) : notRead(body));

/** The notifications list, without entries that are not records; only `status` "success" gives it. */
const readClientNotifications: Reader<ClientNotification[]> = (body) =>
  isRecord(body) && body.status === 'success' && Array.isArray(body.clientNotifications)
    ? ok(body.clientNotifications.filter(isRecord) as ClientNotification[])
    : notRead(body);

/**
 * Only a map of ids to status texts is read: a refusal or any other shape would
 * otherwise drop every order it does not name.
 */
const readOrderStatuses: Reader<Record<string, string | null>> = (body) => {
  if (isRecord(body) && Object.values(body).every((v) => v === null || typeof v === 'string')) {
    return ok(body as Record<string, string | null>);
  }
  return notRead(body);
};

const readServerTime: Reader<string> = (body) =>
  isRecord(body) && typeof body.time === 'string' ? ok(body.time) : unreadable();

export const auth = endpoint(readAuth, postTo<{ phone: string; code: string }>('/api/lk/auth'));

export const getClientData = endpoint(readClientData, (token: string, cityId: number) => post('/api/lk/clientData', { token, city_id: cityId }));

export const getClientNotifications = endpoint(readClientNotifications, (token: string) => post('/api/lk/getClientNotifications', { token }));

export const getServerTime = endpoint(readServerTime, () => ({ url: '/api/lk/getServerTime', method: 'get' }));

export const removeClient = endpoint(readStatus, (id: number, token: string | null) => post('/api/lk/removeAccount', { id, token }));

export const removeClientAddress = endpoint(readStatus, (token: string, address: number | string) => post('/api/lk/removeClientAddress', { token, address }));

export const removeClientCard = endpoint(readStatus, (token: string, card: SavedCard, cityId: number) => post('/api/lk/removeClientCard', { token, card, city_id: cityId }));

export const saveClientInfo = endpoint(readStatus, (token: string, client: ClientInfo, cityId: number) => post('/api/lk/saveClientInfo', { token, client, city_id: cityId }));

export const sendCode = endpoint(readStatus, (phone: string, city: number, recapchaToken: string) => post('/api/lk/sendCode', { phone, city, recapchaToken }));

export const updateOrders = endpoint(readOrderStatuses, (orders: (number | string)[]) => post('/api/lk/updateActiveOrders', { orders }));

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
