import { createElement, type ComponentType, type ReactElement } from 'react';

import { CARD_BOX, PAYME_BOX, SBP_BOX, TINKOFF_BOX } from './boxes';
import { lazyDrawing } from './lazyDrawing';
import { HumoIcon, UzCardIcon } from './pictures';

export type { DrawingProps } from './Drawing';
export { loadDrawings as preloadPaymentIcons } from './lazyDrawing';

export const ApplePayIcon = lazyDrawing('ApplePayIcon', CARD_BOX);
export const CardIcon = lazyDrawing('CardIcon', CARD_BOX);
export const CashIcon = lazyDrawing('CashIcon', CARD_BOX);
export const CashboxIcon = lazyDrawing('CashboxIcon', CARD_BOX);
export const GooglePayIcon = lazyDrawing('GooglePayIcon', CARD_BOX);
export const MaestroIcon = lazyDrawing('MaestroIcon', CARD_BOX);
export const MasterCardIcon = lazyDrawing('MasterCardIcon', CARD_BOX);
export const MirIcon = lazyDrawing('MirIcon', CARD_BOX);
export const OnlinePayIcon = lazyDrawing('OnlinePayIcon', CARD_BOX);
export const VisaIcon = lazyDrawing('VisaIcon', CARD_BOX);
export const SbpPayIcon = lazyDrawing('SbpPayIcon', SBP_BOX);
export const TinkoffPayIcon = lazyDrawing('TinkoffPayIcon', TINKOFF_BOX);
/** Always drawn at its own size, whatever a caller passes. */
export const PaymeIcon = lazyDrawing('PaymeIcon', PAYME_BOX, true);
export { HumoIcon, UzCardIcon };

/** The pictures of the payment methods and card brands. */
export const PaymentIcons = {
  ApplePayIcon,
  CardIcon,
  CashboxIcon,
  CashIcon,
  GooglePayIcon,
  HumoIcon,
  MaestroIcon,
  MasterCardIcon,
  MirIcon,
  OnlinePayIcon,
  PaymeIcon,
  SbpPayIcon,
  TinkoffPayIcon,
  UzCardIcon,
  VisaIcon,
} as const;

// Keys are a method's icon key or a saved card's type, compared exactly.
const ICON_BY_KEY = new Map<string, ComponentType>([
  ['online', OnlinePayIcon],
  ['gpay', GooglePayIcon],
  ['apay', ApplePayIcon],
  ['tinkoffpay', TinkoffPayIcon],
  ['sbppay', SbpPayIcon],
  ['card', CardIcon],
  ['cash', CashIcon],
  ['cashbox', CashboxIcon],
  ['Visa', VisaIcon],
  ['MasterCard', MasterCardIcon],
  ['MIR', MirIcon],
  ['Maestro', MaestroIcon],
  ['Humo', HumoIcon],
  ['Uzcard', UzCardIcon],
]);

/** The icon of a method or card type; nothing for a key it does not know. */
export function paymentIconByKey(key: unknown): ReactElement | null {
  const Icon = typeof key === 'string' ? ICON_BY_KEY.get(key) : undefined;
  return Icon ? createElement(Icon) : null;
}
