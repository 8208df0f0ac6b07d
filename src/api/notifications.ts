import type { PushDeviceRegistration, StoredPushMessage } from '@/state/client/types';

import { endpoint, postTo } from './request';
import { ignoreAnswer, readStatus } from './result';

/** Reports to the server about this device and the push messages it got. Only the seen report's answer is read. */

export const notifyCallback = endpoint(ignoreAnswer, postTo<{ message: StoredPushMessage; token: string | null }>('/api/notification/notifyCallback'));

export const registryToken = endpoint(ignoreAnswer, postTo<PushDeviceRegistration>('/api/notification/registerNotificationDevice'));

export const removeToken = endpoint(ignoreAnswer, postTo<{ token: string }>('/api/notification/removeNotificationDevice'));

export const updateToken = endpoint(ignoreAnswer, postTo<Record<string, unknown>>('/api/notification/updateNotificationDevice'));

export const userOpenNotification = endpoint(ignoreAnswer, postTo<{ id: string | undefined }>('/api/notification/userOpenNotification'));

/** A refusal or an unreadable answer leaves the notification unread. */
export const userSeenNotification = endpoint(readStatus, postTo<{ id: number | string }>('/api/notification/userSeenNotificationById'));

export const notificationApi = {
  notifyCallback,
  registryToken,
  removeToken,
  updateToken,
  userOpenNotification,
  userSeenNotification,
};
