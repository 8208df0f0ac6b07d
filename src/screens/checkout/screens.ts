/**
 * The screens that load with the checkout. The new-address screen is reached
 * only from the checkout and shares its code (the keyboard-aware scroll), so
 * it comes in the same chunk: a chunk of its own would put the shared code
 * into one that every page loads at start.
 */
export { CheckoutScreen } from './CheckoutScreen';
export { NewAddressScreen } from './newAddress/NewAddressScreen';
