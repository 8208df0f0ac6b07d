import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushPort } from './types';

/** The service's numeric status in the port's words; an unknown value grants nothing. */
export function statusOf(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

/** Firebase Cloud Messaging. Messages are handed on as the service delivers them. */
export function createFirebasePush(): PushPort {
  const service = getMessaging();
  return {
    setAutoInitEnabled: (enabled) => setAutoInitEnabled(service, enabled),
    getAuthorizationStatus: async () => statusOf(await hasPermission(service)),
    requestPermission: async () => statusOf(await requestPermission(service)),
    getToken: () => getToken(service),
    deleteToken: () => deleteToken(service),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(service, (message) => listener(message as PushMessage)),
    getInitialNotification: async () => ((await getInitialNotification(service)) as PushMessage | null) ?? null,
    onMessage: (listener) => onMessage(service, (message) => listener(message as PushMessage)),
    onTokenRefresh: (listener) => onTokenRefresh(service, listener),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(service, (message) => handler(message as PushMessage)),
  };
}
