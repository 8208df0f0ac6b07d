/*
 * Wraps the platform's notification port: sets its callbacks and permissions, manages the Android
 * channels, and builds, shows and clears notifications. `showNotification` merges an Android part
 * and an iOS part into one object, so the port gets the same shape on both systems; the OS is
 * looked at only when a delivery is finished and when the shown ones are cleared. The service
 * holds no state but the port it is given. Finish `removeAllChannels` before starting
 * `createChannels`, or its deletions could hit channels that were just created.
 */
import { isIOS } from '@/platform/os';
import {
  localNotificationsPort,
  type AndroidChannel,
  type LocalNotificationsPort,
  type ReceivedLocalNotification,
} from '@/platform/localNotifications';

export const NOTIFICATION_CHANNELS: AndroidChannel[] = [
  {
    channelId: 'mirvena_notifications_offers',
    channelName: 'Акции и новинки',
    channelDescription: 'Узнайте раньше всех!',
    playSound: false,
    soundName: 'default',
    importance: 3,
    vibrate: false,
  },
  {
    channelId: 'mirvena_notifications_feedback',
    channelName: 'Отзыв на заказ',
    channelDescription: 'Помогите нам стать лучше',
    playSound: false,
    soundName: 'default',
    importance: 3,
    vibrate: false,
  },
  {
    channelId: 'mirvena_notifications_info',
    channelName: 'Информационный канал',
    channelDescription: 'Оповещения о статусе заказа',
    playSound: true,
    soundName: 'default',
    importance: 4,
    vibrate: true,
  },
];

type Data = { android?: { channelId?: string }; [field: string]: unknown } | null | undefined;
type Options = { smallIcon?: string; alertAction?: string; category?: string; [field: string]: unknown } | null | undefined;
type Id = number | string;

/** Notifications the app shows itself (foreground messages on iOS) and the Android channels. */
export class LocalNotificationService {
  constructor(private readonly port: LocalNotificationsPort) {}

  // The handler is kept for the callers' sake; taps are handled by the push listeners.
  configure(_onOpenNotification?: (notification: ReceivedLocalNotification) => void) {
    this.port.configure({
      onRegister: () => {},
      onNotification: (notification) => {
        if (!notification?.data) return;
        notification.userInteraction = true;
        if (isIOS()) notification.finish?.('noData');
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  }

  async removeAllChannels() {
    try {
      const ids = await this.port.getChannels();
      ids.forEach((id) => this.port.deleteChannel(id));
    } catch {
      // A channel left over only keeps its old settings.
    }
  }

  async createChannels() {
    // Each creation has its own catch: a rejected one turns into false and the others still go
    // through.
    await Promise.all(NOTIFICATION_CHANNELS.map((c) => this.port.createChannel(c).catch(() => false)));
  }

  unRegister() {
    this.port.unregister();
  }

  /**
   * A default argument replaces only undefined, so a null `data` or `options` still gets in here;
   * that is why both are read with `?.`. An empty channel id leaves the field out altogether.
   */
  buildAndroidNotification(id: Id, title?: string | null, message?: string | null, data: Data = {}, options: Options = {}) {
    const channelId = data?.android?.channelId;
    return {
      ...(channelId ? { channelId } : {}),
      id,
      autoCancel: true,
      smallIcon: options?.smallIcon || 'ic_notification',
      bigText: message || '',
      subText: title || '',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      visibility: 'public',
      data,
    };
  }

  /**
   * Title and message are unused here, since `showNotification` sets them itself. The payload
   * travels under `userInfo.item`, beside the id.
   */
  buildIOSNotification(id: Id, _title?: string | null, _message?: string | null, data: Data = {}, options: Options = {}) {
    return {
      alertAction: options?.alertAction || 'view',
      category: options?.category || 'view',
      userInfo: { id, item: data },
    };
  }

  showNotification(id: Id, title?: string | null, message?: string | null, data: Data = {}, options: Options = {}) {
    // Later fields win in this merge, so the literal ones at the end must stay last to override
    // the builders.
    this.port.show({
      ...this.buildAndroidNotification(id, title, message, data, options),
      ...this.buildIOSNotification(id, title, message, data, options),
      title: title || '',
      message: message || '',
      playSound: true,
      soundName: 'default',
      userInteraction: false,
    });
  }

  cancelAllLocalNotifications() {
    if (isIOS()) this.port.removeAllDeliveredNotifications();
    else this.port.cancelAllLocalNotifications();
  }

  removeDeliveredNotificationById(id: Id) {
    // Ids may be numbers, but the port is handed text: 0 becomes '0'.
    this.port.cancelLocalNotification(String(id));
  }
}

export const localNotificationService = new LocalNotificationService(localNotificationsPort);
