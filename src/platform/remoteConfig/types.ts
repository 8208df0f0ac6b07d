/** A remote value, typed on reading. */
export type RemoteValue = {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  /** "remote" once fetched and activated, "default" for a default, "static" for a key nobody set. */
  getSource(): 'remote' | 'default' | 'static';
};

/** Remote configuration: values fetched from the service and activated on the device. */
export type RemoteConfigPort = {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  /** Resolves with true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
  getAll(): Record<string, RemoteValue>;
};

/** What the local implementation was asked, in order. */
export type RemoteConfigCall =
  | { kind: 'setConfigSettings'; minimumFetchIntervalMillis: number }
  | { kind: 'fetch' }
  | { kind: 'activate' };
