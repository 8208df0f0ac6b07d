import type { CartLine } from '../cart/types';
import type { PayMethod } from './payMethod';

export type OrderTypeCode = 'delivery' | 'take-away';

export type OrderTimeMode = 'on-ready' | 'on-time' | 'on-date';

export type { PayMethod };

/** A street of the server's street list. */
export type Street = { id: number | string; name: string; typeShort: string; [field: string]: unknown };

/** The body of the address check. */
export type AddressCheckRequest = {
  products: CartLine[];
  address: { street: Street | null; building: string | null };
  city: number | string | null;
  totalPrice: number;
};

/** The address check's answer, kept whole. */
export type AddressCheckResult = {
  /** Truthy when the address can be served without change. */
  status?: unknown;
  /** The minimum order sum for the address. */
  amount?: number | string | null;
  /** The cart's products that are not delivered to the address. */
  items?: { id: number | string; name: string }[];
  /** The legal entity that serves the address. */
  legalEntity?: number | string | null;
  [field: string]: unknown;
};

export type OrderInfoState = {
  name: string;
  comment: string | null;
  persons: number;
  agreement: boolean;
  orderType: OrderTypeCode;
  takeAwayPoint: number | string | null;
  contactLessDelivery: boolean;
  orderTime: OrderTimeMode | null;
  /** Today's slot exactly as listed: "HH:mm-HH:mm" for delivery, "HH:mm" for pickup. */
  time: string | null;
  /** A pre-order: "YYYY-MM-DD" a blank and a slot of the pre-order tables. */
  date: string | null;
  payMethod: PayMethod | null;
  bonusPay: number;
  cash: string | null;
  noChange: boolean;
  transactionEmail: string;
  checkAddress: boolean;
  checkResult: AddressCheckResult | false;
  legalEntity: number | string | null;
};
