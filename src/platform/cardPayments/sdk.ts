// The browser: the local card SDK, whose 3-D Secure dialog the app draws itself.
export { localCardSdk as cardSdk } from './local';
