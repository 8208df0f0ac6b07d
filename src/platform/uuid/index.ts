import { randomUUID as expoRandomUUID } from 'expo-crypto';

import { createUuidPort } from './port';

export type { RandomUUID } from './types';

type WithRandomUUID = { crypto?: { randomUUID?: () => string } };

// Hermes has no Web Crypto; expo-crypto draws from the OS generator there.
const port = createUuidPort(() => {
  const webCrypto = (globalThis as WithRandomUUID).crypto;
  if (webCrypto && typeof webCrypto.randomUUID === 'function') return webCrypto.randomUUID();
  return expoRandomUUID();
});

export const randomUUID = port.randomUUID;
export const setUuidForTests = port.setUuidForTests;
