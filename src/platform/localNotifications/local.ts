import { sameId } from '@/services/ids';

import type {
  AndroidChannel,
  LocalNotificationRequest,
  LocalNotificationsConfig,
  LocalNotificationsPort,
  ReceivedLocalNotification,
} from './types';

/**
 * Local notifications as far as this build has them: nothing is drawn by the
 * system; channels and shown notifications are kept so they can be inspected.
 */
export class LocalNotifications implements LocalNotificationsPort {
  config: LocalNotificationsConfig | null = null;
  channels = new Map<string, AndroidChannel>();
  shown: LocalNotificationRequest[] = [];
  cancelled: string[] = [];
  deliveredCleared = 0;
  allCancelled = 0;
  registered = false;

  reset() {
    this.config = null;
    this.channels.clear();
    this.shown = [];
    this.cancelled = [];
    this.deliveredCleared = 0;
    this.allCancelled = 0;
    this.registered = false;
  }

  configure(config: LocalNotificationsConfig) {
    this.config = config;
    this.registered = true;
  }

  async getChannels() {
    return [...this.channels.keys()];
  }

  deleteChannel(channelId: string) {
    this.channels.delete(channelId);
  }

  async createChannel(channel: AndroidChannel) {
    const created = !this.channels.has(channel.channelId);
    this.channels.set(channel.channelId, channel);
    return created;
  }

  show(notification: LocalNotificationRequest) {
    this.shown.push(notification);
  }

  removeAllDeliveredNotifications() {
    this.deliveredCleared += 1;
    this.shown = [];
  }

  cancelAllLocalNotifications() {
    this.allCancelled += 1;
    this.shown = [];
  }

  cancelLocalNotification(id: string) {
    this.cancelled.push(id);
    this.shown = this.shown.filter((n) => !sameId(n.id, id));
  }

  unregister() {
    this.registered = false;
  }

  /** Hands a notification to the configured handler, as the platform would on a tap. */
  deliver(notification: ReceivedLocalNotification) {
    this.config?.onNotification(notification);
  }
}

export const localNotifications = new LocalNotifications();
