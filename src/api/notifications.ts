import { apiClient } from './apiClient';
import type { PushDeviceRegistration, StoredPushMessage } from '@/state/client/types';

/** Reports to the server about this device and the push messages it got. Nobody reads the answers. */

const post = (url: string, data: unknown) => apiClient<unknown>({ url, method: 'post', data });

export const notifyCallback = (body: { message: StoredPushMessage; token: string | null }) =>
  post('/api/notification/notifyCallback', body);

export const registryToken = (body: PushDeviceRegistration) =>
  post('/api/notification/registerNotificationDevice', body);

export const removeToken = (body: { token: string }) => post('/api/notification/removeNotificationDevice', body);

export const updateToken = (body: Record<string, unknown>) => post('/api/notification/updateNotificationDevice', body);

export const userOpenNotification = (body: { id: string | undefined }) =>
  post('/api/notification/userOpenNotification', body);

export const userSeenNotification = (body: { id: number | string }) =>
  post('/api/notification/userSeenNotificationById', body);

export const notificationApi = {
  notifyCallback,
  registryToken,
  removeToken,
  updateToken,
  userOpenNotification,
  userSeenNotification,
};
