export type LinkingPort = {
  /** Hands an address to the system (browser, dialer, store, another app). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
};
