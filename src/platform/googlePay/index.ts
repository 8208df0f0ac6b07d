import { createLocalGooglePay } from './local';

export type * from './types';

// The browser has no payment sheet of the device: a local one pays with a test
// token, and only against the local API. Phones bind Google Pay in index.native.ts.
const local = createLocalGooglePay();

export const googlePay = local.port;
export const googlePayControl = local.control;
