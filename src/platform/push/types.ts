/** A push message as the messaging service delivers it. The server gets it whole. */
export type PushMessage = {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string; imageUrl?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  data?: { fcm_options?: { image?: string }; [field: string]: unknown };
  [field: string]: unknown;
};

/** Only "authorized" and "provisional" let messages through; "notDetermined" has not been asked yet. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export type Unsubscribe = () => void;

/** The messaging service (Firebase Cloud Messaging on phones). */
export type PushPort = {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  /** Whether the app was started without a user interface (a message woke it in the background). */
  isHeadless(): Promise<boolean>;
  deleteToken(): Promise<void>;
  /** A message tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void | Promise<void>): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
