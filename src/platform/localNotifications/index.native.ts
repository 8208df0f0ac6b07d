import { createNotifeeNotifications } from './native';
import type { LocalNotificationsPort } from './types';

export type * from './types';

/** Phones: notifee draws the notifications and keeps the Android channels. */
export const localNotificationsPort: LocalNotificationsPort = createNotifeeNotifications();
