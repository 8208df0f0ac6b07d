/**
 * Phones: where the card processor's native SDK binds. Each operation of
 * `CardSdk` maps one to one onto the SDK's card-number check, expiry check,
 * card-type query, cryptogram and 3-D Secure dialog, which the bridge calls
 * with the card details as typed.
 *
 * That SDK is a native module that cannot be installed in this build, so phones
 * run the local card SDK as well: it pays against the local API only, and its
 * 3-D Secure dialog shows the check page in a web view.
 */
export { localCardSdk as cardSdk } from './local';
