/**
 * Phones: where the card processor's native SDK binds. Each operation of
 * `CardSdk` maps one to one onto the SDK's card-number check, expiry check,
 * card-type query, cryptogram and 3-D Secure dialog, which the bridge calls
 * with the card details as typed.
 *
 * The package registry holds no package of that SDK, so phones run the local
 * card SDK as well: it pays against the local API only (against a chain's server
 * the form says that card payments are unavailable), and its 3-D Secure dialog
 * shows the check page in a web view.
 */
export { localCardSdk as cardSdk } from './local';
