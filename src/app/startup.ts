import { notifyCallback, userOpenNotification } from '@/api/notifications';
import { alert } from '@/platform/alert';
import { backHandler } from '@/platform/backHandler';
import { linking } from '@/platform/linking';
import { isIOS } from '@/platform/os';
import type { PushMessage } from '@/platform/push';
import { storeVersion } from '@/platform/storeVersion';
import { fcmService } from '@/services/fcm';
import { localNotificationService } from '@/services/localNotifications';
import { remoteConfigService } from '@/services/remoteConfig';
import { STORAGE_KEYS, Storage } from '@/services/storage';

/** The brand on which the push service is not wired at all. */
export const NO_PUSH_BRAND = 'huawei';

export const UPDATE_ALERT = {
  title: 'Пожалуйста обновите приложение.',
  message: 'Доступна новая версия приложения. Для корректной работы его необходимо обновить.',
  cancel: 'Отмена',
  update: 'Обновить',
} as const;

/** Asks the store for a newer version and, when there is one, offers the update. Never rejects. */
export async function checkStoreVersion(): Promise<void> {
  try {
    const { needsUpdate, storeUrl } = await storeVersion.check();
    if (!needsUpdate) return;
    alert(
      UPDATE_ALERT.title,
      UPDATE_ALERT.message,
      [
        { text: UPDATE_ALERT.cancel, style: 'cancel' },
        {
          text: UPDATE_ALERT.update,
          // The store page must open before the app goes away (Android only exits).
          onPress: () => {
            void linking
              .openURL(storeUrl)
              .catch(() => {})
              .then(() => backHandler.exitApp());
          },
        },
      ],
      { cancelable: false },
    );
  } catch {
    // Without an answer the installed version stays in use.
  }
}

/** Reports a received message to the server when the user allows messages; failures end quietly. */
export async function reportReceivedMessage(message: PushMessage): Promise<void> {
  try {
    const token = await Storage.get(STORAGE_KEYS.token);
    if (!(await fcmService.hasPermission())) return;
    // A failed report is not retried.
    await notifyCallback({ message, token: token ?? null });
  } catch {
    // Without the stored token or the permission nothing is reported.
  }
}

/** Deletes the app's channels and creates the three once per installation. */
export async function setupAndroidChannelsOnce(): Promise<void> {
  const done = await Storage.get(STORAGE_KEYS.isSetupAndroidChannels);
  if (done) return;
  await localNotificationService.removeAllChannels();
  await localNotificationService.createChannels();
  await Storage.set(STORAGE_KEYS.isSetupAndroidChannels, true);
}

/**
 * A message received in the foreground: iOS shows nothing of it by itself, so the app
 * shows its title and text; a data-only message has none to show (it would come up as an
 * empty notification with a sound). Every message is reported.
 */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  const n = message?.notification;
  if (isIOS() && (n?.title || n?.body)) {
    localNotificationService.showNotification(0, n.title, n.body, n as never);
  }
  await reportReceivedMessage(message);
}

/** The launch report is best effort: a failure is left. */
export async function onLaunchMessage(message: PushMessage): Promise<void> {
  await userOpenNotification({ id: message?.messageId });
}

/**
 * The root's one-time start-up work beside the loader: store version, remote
 * configuration, push messaging and notification channels. Gives the function
 * that undoes the push wiring.
 */
export function startRootServices(brand: string): () => void {
  void checkStoreVersion();
  if (brand === NO_PUSH_BRAND) return () => {};

  let stopped = false;
  remoteConfigService.fetchConfig().catch(() => {});
  void fcmService.registerAppWithFCM();
  void (async () => {
    try {
      await setupAndroidChannelsOnce();
    } catch {
      // Storage failures are ignored; the channels are tried again next start.
    }
    if (stopped) return;
    fcmService.register(
      () => {},
      (message) => onForegroundMessage(message),
      () => {},
      (message) => onLaunchMessage(message),
    );
    localNotificationService.configure(() => {});
  })();

  return () => {
    stopped = true;
    fcmService.unRegister();
    localNotificationService.unRegister();
  };
}
