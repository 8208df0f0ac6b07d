import { createWalletApplePay } from './native';
import type { ApplePayPort } from './types';

export type * from './types';

/** Phones: the Apple Pay sheet (iOS offers it; Android never shows its button). */
export const applePay: ApplePayPort = createWalletApplePay();
