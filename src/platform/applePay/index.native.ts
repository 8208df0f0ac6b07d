import { createLocalApplePay } from './local';

export type * from './types';

/**
 * Phones: where the Apple Pay module binds (iOS). `isAvailable`, `show` and
 * `complete` map onto its device check, its payment sheet and the sheet's
 * completion; the sheet's payment data is the JSON text the charge carries.
 *
 * That module is native and cannot be installed in this build, so phones use
 * the local sheet, which reports Apple Pay unavailable.
 */
const local = createLocalApplePay(false);

export const applePay = local.port;
export const applePayControl = local.control;
