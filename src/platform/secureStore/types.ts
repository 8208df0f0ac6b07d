/** Storage for secrets; values are texts. Every call may reject: callers decide what a failure means. */
export type SecureStorePort = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** False where the platform has no secure storage and values are kept in plain storage. */
  readonly isSecure: boolean;
};
