import { createLocalGooglePay } from './local';

export type * from './types';

/**
 * Phones: where the Google Pay module binds. `setEnvironment`, `isReadyToPay`
 * and `requestPayment` map onto its environment choice, readiness check and
 * payment sheet, and the token it returns goes to the charge unchanged.
 *
 * That module is native and cannot be installed in this build, so phones use
 * the local sheet as well: it answers with a test token only the local API takes.
 */
const local = createLocalGooglePay();

export const googlePay = local.port;
export const googlePayControl = local.control;
