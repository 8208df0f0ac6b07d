export type StoreVersionCheck = {
  /** A newer version is in the store. */
  needsUpdate: boolean;
  /** The app's page in the store. */
  storeUrl: string;
};

export type StoreVersionPort = {
  check(): Promise<StoreVersionCheck>;
};
