import { createLocalGooglePay } from './local';

export type * from './types';

// The browser has no payment sheet of the device: a local one pays with a test token.
const local = createLocalGooglePay();

export const googlePay = local.port;
export const googlePayControl = local.control;
