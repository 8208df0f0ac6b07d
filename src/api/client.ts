import { apiClient } from './apiClient';
import type { ClientData, ClientInfo, ClientNotification, SavedCard } from '@/state/client/types';

/** Account endpoints under /api/lk/; bodies carry the server's own field names. */

export type AuthAnswer = { status: boolean; token?: string; message?: string };
/** Refusals of the account calls come as `status` false with a `message`. */
export type LkAnswer = { status?: boolean | string; message?: string; [field: string]: unknown };
export type ClientNotificationsAnswer = { status: string; clientNotifications: ClientNotification[] };

const post = <T>(url: string, data?: unknown) => apiClient<T>({ url, method: 'post', data });

export const auth = (form: { phone: string; code: string }) => post<AuthAnswer>('/api/lk/auth', form);

export const getClientData = (token: string, cityId: number) =>
  post<ClientData>('/api/lk/clientData', { token, city_id: cityId });

export const getClientNotifications = (token: string) =>
  post<ClientNotificationsAnswer>('/api/lk/getClientNotifications', { token });

export const getServerTime = () => apiClient<unknown>({ url: '/api/lk/getServerTime', method: 'get' });

export const removeClient = (id: number, token: string | null) =>
  post<LkAnswer>('/api/lk/removeAccount', { id, token });

export const removeClientAddress = (token: string, address: number | string) =>
  post<LkAnswer>('/api/lk/removeClientAddress', { token, address });

export const removeClientCard = (token: string, card: SavedCard, cityId: number) =>
  post<LkAnswer>('/api/lk/removeClientCard', { token, card, city_id: cityId });

export const saveClientInfo = (token: string, client: ClientInfo, cityId: number) =>
  post<LkAnswer>('/api/lk/saveClientInfo', { token, client, city_id: cityId });

export const sendCode = (phone: string, city: number, recapchaToken: string) =>
  post<LkAnswer>('/api/lk/sendCode', { phone, city, recapchaToken });

export const updateOrders = (orders: (number | string)[]) =>
  post<Record<string, string>>('/api/lk/updateActiveOrders', { orders });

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
