import { createWalletGooglePay } from './native';
import type { GooglePayPort } from './types';

export type * from './types';

/** Phones: the Google Pay sheet (Android offers it; iOS never shows its button). */
export const googlePay: GooglePayPort = createWalletGooglePay();
