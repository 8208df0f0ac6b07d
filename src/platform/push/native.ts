import notifee, { AuthorizationStatus } from '@notifee/react-native';
import {
  deleteToken,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushPort } from './types';

/** The service's numeric status in the port's words; an unknown value grants nothing. */
export function statusOf(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

/**
 * Firebase Cloud Messaging. Messages are handed on as the service delivers them.
 * The notification permission is the platform's, asked and read through the local
 * notification service (the messaging library has retired its own calls for it);
 * the messaging service registers the device for remote messages by itself at launch.
 */
export function createFirebasePush(): PushPort {
  const service = getMessaging();
  return {
    setAutoInitEnabled: (enabled) => setAutoInitEnabled(service, enabled),
    getAuthorizationStatus: async () => statusOf((await notifee.getNotificationSettings()).authorizationStatus),
    requestPermission: async () => statusOf((await notifee.requestPermission()).authorizationStatus),
    // On iOS the start without a user interface is known only to the service: the
    // generated app delegate passes the root no properties for it.
    isHeadless: () => getIsHeadless(service),
    getToken: () => getToken(service),
    deleteToken: () => deleteToken(service),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(service, (message) => listener(message as PushMessage)),
    getInitialNotification: async () => ((await getInitialNotification(service)) as PushMessage | null) ?? null,
    onMessage: (listener) => onMessage(service, (message) => listener(message as PushMessage)),
    onTokenRefresh: (listener) => onTokenRefresh(service, listener),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(service, (message) => handler(message as PushMessage)),
  };
}
