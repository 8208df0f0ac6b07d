import type { PushAuthorizationStatus, PushMessage, PushPort, Unsubscribe } from './types';

export type LocalPushOptions = {
  status: PushAuthorizationStatus;
  /** What the user answers when asked for permission. */
  answer: PushAuthorizationStatus;
  /** The device token; null when the device can give none. */
  token: string | null;
};

/**
 * The messaging service as far as this build has one: no messages arrive from
 * outside. It keeps what it was asked (permission requests, tokens handed out,
 * listeners) and lets tests deliver messages, so the app's handlers can be run.
 */
export class LocalPush implements PushPort {
  private defaults: LocalPushOptions;
  status!: PushAuthorizationStatus;
  answer!: PushAuthorizationStatus;
  token!: string | null;
  /** Set to make the next status query fail. */
  statusError: Error | null = null;
  autoInitEnabled = false;
  permissionRequests = 0;
  tokensHandedOut: string[] = [];
  deletedTokens = 0;
  initialMessage: PushMessage | null = null;
  /** Whether the app is to count as started without a user interface. */
  headless = false;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private foreground = new Set<(message: PushMessage) => void | Promise<void>>();
  private opened = new Set<(message: PushMessage) => void>();
  private refresh = new Set<(token: string) => void>();

  constructor(options: LocalPushOptions) {
    this.defaults = options;
    this.reset();
  }

  /** Back to the state this instance started with. */
  reset() {
    this.status = this.defaults.status;
    this.answer = this.defaults.answer;
    this.token = this.defaults.token;
    this.statusError = null;
    this.autoInitEnabled = false;
    this.permissionRequests = 0;
    this.tokensHandedOut = [];
    this.deletedTokens = 0;
    this.initialMessage = null;
    this.headless = false;
    this.backgroundHandler = null;
    this.foreground.clear();
    this.opened.clear();
    this.refresh.clear();
  }

  async setAutoInitEnabled(enabled: boolean) {
    this.autoInitEnabled = enabled;
  }

  async getAuthorizationStatus() {
    if (this.statusError) throw this.statusError;
    return this.status;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    if (this.status === 'notDetermined') this.status = this.answer;
    return this.status;
  }

  async getToken() {
    if (!this.token) throw new Error('Push token unavailable');
    this.tokensHandedOut.push(this.token);
    return this.token;
  }

  async isHeadless() {
    return this.headless;
  }

  async deleteToken() {
    this.deletedTokens += 1;
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  async getInitialNotification() {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessage(listener: (message: PushMessage) => void | Promise<void>): Unsubscribe {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refresh.add(listener);
    return () => void this.refresh.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }

  get listenerCounts() {
    return { foreground: this.foreground.size, opened: this.opened.size, refresh: this.refresh.size };
  }

  // Deliveries a test (or a developer) can trigger.
  async receiveInForeground(message: PushMessage) {
    await Promise.all([...this.foreground].map((l) => l(message)));
  }

  async receiveInBackground(message: PushMessage) {
    await this.backgroundHandler?.(message);
  }

  openFromBackground(message: PushMessage) {
    this.opened.forEach((l) => l(message));
  }

  renewToken(token: string) {
    this.token = token;
    this.refresh.forEach((l) => l(token));
  }
}

/**
 * Tests, and phones built without Firebase: no device token to hand to the
 * server; tests give one where they need it.
 */
export const localPush = new LocalPush({ status: 'notDetermined', answer: 'authorized', token: null });

/** Browsers: no push messaging; permission stays "denied" unless a test changes it. */
export const webPush = new LocalPush({ status: 'denied', answer: 'denied', token: null });
