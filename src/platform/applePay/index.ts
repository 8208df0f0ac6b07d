import { createLocalApplePay } from './local';

export type * from './types';

// A browser cannot pay with Apple Pay: the sheet reports it unavailable. Phones
// bind Apple Pay in index.native.ts.
const local = createLocalApplePay(false);

export const applePay = local.port;
export const applePayControl = local.control;
