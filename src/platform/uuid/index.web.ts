import { uuidFromRandomBytes } from './fromRandomBytes';
import { createUuidPort } from './port';

export type { RandomUUID } from './types';

type BrowserCrypto = { randomUUID?: () => string; getRandomValues?: (bytes: Uint8Array) => Uint8Array };

// randomUUID exists only in secure contexts (https, localhost); elsewhere the
// same version-4 form is built from getRandomValues.
const port = createUuidPort(() => {
  const webCrypto = (globalThis as { crypto?: BrowserCrypto }).crypto;
  if (webCrypto && typeof webCrypto.randomUUID === 'function') return webCrypto.randomUUID();
  if (webCrypto && typeof webCrypto.getRandomValues === 'function') {
    return uuidFromRandomBytes(webCrypto.getRandomValues(new Uint8Array(16)));
  }
  throw new Error('Web Crypto is not available');
});

export const randomUUID = port.randomUUID;
export const setUuidForTests = port.setUuidForTests;
