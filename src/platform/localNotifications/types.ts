/** An Android notification channel. */
export type AndroidChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  /** 3 default, 4 high. */
  importance: number;
  vibrate: boolean;
};

/** A notification as handed to the platform to show. */
export type LocalNotificationRequest = {
  // Android part
  channelId?: string;
  id?: number | string;
  autoCancel?: boolean;
  smallIcon?: string;
  bigText?: string;
  subText?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: string;
  importance?: string;
  visibility?: string;
  data?: unknown;
  // iOS part
  alertAction?: string;
  category?: string;
  userInfo?: { id: number | string; item: unknown };
  // common part
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  userInteraction: boolean;
};

/** A notification the platform reports (tapped, or delivered while the app runs). */
export type ReceivedLocalNotification = {
  data?: unknown;
  userInteraction?: boolean;
  finish?: (fetchResult: 'noData' | 'newData' | 'failed') => void;
  [field: string]: unknown;
};

export type LocalNotificationsConfig = {
  onRegister: (token: unknown) => void;
  onNotification: (notification: ReceivedLocalNotification) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

/** The platform's local-notification service. */
export type LocalNotificationsPort = {
  configure(config: LocalNotificationsConfig): void;
  getChannels(): Promise<string[]>;
  deleteChannel(channelId: string): void;
  createChannel(channel: AndroidChannel): Promise<boolean>;
  show(notification: LocalNotificationRequest): void;
  removeAllDeliveredNotifications(): void;
  cancelAllLocalNotifications(): void;
  cancelLocalNotification(id: string): void;
  unregister(): void;
};
