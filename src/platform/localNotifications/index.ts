import { localNotifications } from './local';
import type { LocalNotificationsPort } from './types';

export type * from './types';

/** No native local-notification module is installed in this build; the local service stands in everywhere. */
export const localNotificationsPort: LocalNotificationsPort = localNotifications;
