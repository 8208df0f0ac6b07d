export type SplashPort = {
  /** Keeps the splash screen up until `hide`; called once when the code loads. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
