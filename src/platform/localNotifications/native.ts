/*
 * Turns the app's notification requests into notifee calls and notifee's events back into the
 * app's own shape. Requests pass through notificationOf, which picks fields by platform; events
 * pass through received, which adds whether the user tapped. The port keeps one piece of state,
 * the handle of the current foreground listener, which configure replaces and unregister ends.
 * Calls that return nothing swallow notifee's failures, while getChannels and createChannel pass
 * them to the caller.
 */
import notifee, { AndroidImportance, AndroidStyle, AndroidVisibility, EventType, type Notification } from '@notifee/react-native';

import { isAndroid } from '@/platform/os';
import type { LocalNotificationRequest, LocalNotificationsPort, ReceivedLocalNotification } from './types';

type Data = NonNullable<Notification['data']>;

/** The service takes texts, numbers and records as data values; anything else is left out. */
function dataOf(value: unknown): Data | undefined {
  // Text, null or a number as the whole value gives no data at all.
  if (!value || typeof value !== 'object') return undefined;
  const out: Data = {};
  for (const [key, item] of Object.entries(value)) {
    // The check is by type, so '' and 0 are kept. Null also has the type 'object', hence the extra
    // test that drops it.
    if (typeof item === 'string' || typeof item === 'number' || (item && typeof item === 'object')) out[key] = item as Data[string];
  }
  return out;
}

/** What the app's request asks of the service, field by field, for the platform it runs on. */
export function notificationOf(request: LocalNotificationRequest): Notification {
  const sound = request.playSound ? request.soundName : undefined;
  // Optional keys are spread in only when they have a value. The id is compared with null, so 0 is
  // kept and becomes '0'.
  return {
    ...(request.id != null ? { id: String(request.id) } : {}),
    title: request.title,
    body: request.message,
    ...(isAndroid() && request.subText ? { subtitle: request.subText } : {}),
    data: dataOf(isAndroid() ? request.data : (request.userInfo ?? request.data)),
    android: {
      ...(request.channelId ? { channelId: request.channelId } : {}),
      autoCancel: request.autoCancel,
      smallIcon: request.smallIcon,
      ...(request.bigText ? { style: { type: AndroidStyle.BIGTEXT, text: request.bigText } } : {}),
      ...(request.vibrate && request.vibration ? { vibrationPattern: [request.vibration, request.vibration] } : {}),
      importance: request.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      visibility: request.visibility === 'public' ? AndroidVisibility.PUBLIC : AndroidVisibility.PRIVATE,
      ...(sound ? { sound } : {}),
      pressAction: { id: 'default' },
    },
    ios: { ...(request.category ? { categoryId: request.category } : {}), ...(sound ? { sound } : {}) },
  };
}

/**
 * The data key is set even when there is no notification, so a handler can read it without
 * checking first.
 */
const received = (notification: Notification | undefined, userInteraction: boolean): ReceivedLocalNotification => ({
  ...(notification ?? {}),
  data: notification?.data,
  userInteraction,
});

/** Local notifications and the Android channels through notifee. */
export function createNotifeeNotifications(): LocalNotificationsPort {
  let stopForeground: (() => void) | null = null;
  // Taps while the app is in the background need a handler, or the service warns about each.
  notifee.onBackgroundEvent(async () => {});

  return {
    configure(config) {
      // Ends the previous listener first; otherwise a second configure would leave two, and one
      // tap would be reported twice.
      stopForeground?.();
      stopForeground = notifee.onForegroundEvent(({ type, detail }) => {
        // A press is reported with userInteraction true and a delivery with false; other event
        // types, such as a dismissal, are ignored.
        if (type === EventType.PRESS || type === EventType.DELIVERED) config.onNotification(received(detail.notification, type === EventType.PRESS));
      });
      if (config.requestPermissions) {
        notifee.requestPermission({ alert: config.permissions.alert, badge: config.permissions.badge, sound: config.permissions.sound }).catch(() => {});
      }
      if (config.popInitialNotification) {
        // A tap that started the app came before the listener existed, so it is fetched here. The
        // answer arrives later, after onRegister below has run.
        notifee
          .getInitialNotification()
          .then((initial) => {
            if (initial) config.onNotification(received(initial.notification, true));
          })
          .catch(() => {});
      }
      config.onRegister(null);
    },
    getChannels: async () => (await notifee.getChannels()).map((channel) => channel.id),
    deleteChannel(channelId) {
      // The port returns nothing here, so a rejection has no one to reach and is caught on the
      // spot.
      notifee.deleteChannel(channelId).catch(() => {});
    },
    async createChannel(channel) {
      // Importance is reduced to two levels: 3 gives DEFAULT, 4 and above give HIGH.
      await notifee.createChannel({
        id: channel.channelId,
        name: channel.channelName,
        description: channel.channelDescription,
        importance: channel.importance >= AndroidImportance.HIGH ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
        vibration: channel.vibrate,
        ...(channel.playSound ? { sound: channel.soundName } : {}),
      });
      return true;
    },
    show(request) {
      notifee.displayNotification(notificationOf(request)).catch(() => {});
    },
    removeAllDeliveredNotifications() {
      notifee.cancelDisplayedNotifications().catch(() => {});
    },
    cancelAllLocalNotifications() {
      notifee.cancelAllNotifications().catch(() => {});
    },
    cancelLocalNotification(id) {
      notifee.cancelNotification(id).catch(() => {});
    },
    unregister() {
      // Clearing the handle makes a second unregister, or one before configure, do nothing.
      stopForeground?.();
      stopForeground = null;
    },
  };
}
