// The pay buttons of the wallet and bank-app methods: one chunk, fetched when the checkout first shows one.
export { ApplePayButton } from './ApplePayButton';
export { GooglePayButton } from './GooglePayButton';
export { SbpPayButton } from './SbpPayButton';
export { TinkoffPayButton } from './TinkoffPayButton';
