/** The vector drawings: one chunk, with the drawing library, fetched when the first icon is shown. */
export { ApplePayIcon } from './ApplePayIcon';
export { CardIcon } from './CardIcon';
export { CashboxIcon } from './CashboxIcon';
export { CashIcon } from './CashIcon';
export { GooglePayIcon } from './GooglePayIcon';
export { MaestroIcon } from './MaestroIcon';
export { MasterCardIcon } from './MasterCardIcon';
export { MirIcon } from './MirIcon';
export { OnlinePayIcon } from './OnlinePayIcon';
export { PaymeIcon } from './PaymeIcon';
export { SbpPayIcon } from './SbpPayIcon';
export { TinkoffPayIcon } from './TinkoffPayIcon';
export { VisaIcon } from './VisaIcon';
