/**
 * Whether animations run on the native driver. Phones drive them natively;
 * the browser has no native driver and runs them in JavaScript.
 */
export const NATIVE_DRIVER: boolean = true;
