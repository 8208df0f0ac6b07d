import type { SecureStorePort } from './types';

/** An in-memory secure store; records the keys it was asked about (never the values). */
export function createLocalSecureStore() {
  const values = new Map<string, string>();
  const calls: { op: 'get' | 'set' | 'delete'; key: string }[] = [];
  const port: SecureStorePort = {
    isSecure: true,
    async getItem(key) {
      calls.push({ op: 'get', key });
      return values.has(key) ? values.get(key)! : null;
    },
    async setItem(key, value) {
      calls.push({ op: 'set', key });
      values.set(key, value);
    },
    async deleteItem(key) {
      calls.push({ op: 'delete', key });
      values.delete(key);
    },
  };
  return { port, values, calls };
}
