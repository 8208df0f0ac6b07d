import { isIOS } from '@/platform/os';
import { push, type PushMessage, type PushPort, type Unsubscribe } from '@/platform/push';

export type TokenHandler = (token: string) => void;
export type MessageHandler = (message: PushMessage) => void | Promise<void>;
export type OpenedHandler = (notification: PushMessage['notification']) => void;

const granted = (status: string) => status === 'authorized' || status === 'provisional';

/** Push messaging: permission, the device token and the message listeners. */
export class FcmService {
  private foregroundListener: Unsubscribe | null = null;

  constructor(private readonly port: PushPort) {}

  register(onToken: TokenHandler, onForeground: MessageHandler, onOpened: OpenedHandler, onLaunch: MessageHandler) {
    void this.checkPermission(onToken);
    this.createNotificationListeners(onToken, onForeground, onOpened, onLaunch);
  }

  async registerAppWithFCM() {
    if (!isIOS()) return;
    try {
      await this.port.setAutoInitEnabled(true);
    } catch {
      // The service retries initialisation by itself at the next start.
    }
  }

  /** Granted only when the user allowed messages (fully or provisionally); fails when the status cannot be read. */
  async hasPermission(): Promise<boolean> {
    return granted(await this.port.getAuthorizationStatus());
  }

  async checkPermission(onToken: TokenHandler) {
    try {
      if (await this.hasPermission()) await this.getToken(onToken);
      else await this.requestPermission(onToken);
    } catch {
      // Without permission the app simply gets no messages.
    }
  }

  async getToken(onToken: TokenHandler) {
    try {
      const token = await this.port.getToken();
      if (token) onToken(token);
    } catch {
      // No token: the device stays unknown to the server.
    }
  }

  /** The device token; fails when the device can give none. */
  async takeToken(): Promise<string> {
    const token = await this.port.getToken();
    if (!token) throw new Error('Push token unavailable');
    return token;
  }

  async requestPermission(onToken: TokenHandler) {
    try {
      await this.port.requestPermission();
      await this.getToken(onToken);
    } catch {
      // A refused or failed request leaves messages off.
    }
  }

  async deleteToken() {
    try {
      await this.port.deleteToken();
    } catch {
      // Nothing to undo.
    }
  }

  createNotificationListeners(
    onToken: TokenHandler,
    onForeground: MessageHandler,
    onOpened: OpenedHandler,
    onLaunch: MessageHandler,
  ) {
    this.port.onNotificationOpenedApp((message) => onOpened(message?.notification));
    this.port
      .getInitialNotification()
      .then((message) => {
        if (message) return onLaunch(message);
      })
      .catch(() => {});
    this.foregroundListener?.();
    this.foregroundListener = this.port.onMessage((message) => onForeground(message));
    this.port.onTokenRefresh((token) => onToken(token));
  }

  unRegister() {
    this.foregroundListener?.();
    this.foregroundListener = null;
  }
}

export const fcmService = new FcmService(push);
