import { localNotifications } from './local';
import type { LocalNotificationsPort } from './types';

export type * from './types';

/** The browser and the tests: the local service keeps channels and notifications (phones bind notifee in index.native.ts). */
export const localNotificationsPort: LocalNotificationsPort = localNotifications;
