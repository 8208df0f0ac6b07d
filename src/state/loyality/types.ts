import type { CartLine } from '../cart/types';
import type { Product } from '../menu/types';
import type { OrderTypeCode } from '../orderInfo/types';

export type { GiftLine } from '../cart/types';

/** One item of the loyalty answer; `type` 1 a present, 2 a line discount, 6 a message. */
export type LoyaltyResultItem = {
  type: number | string;
  data: any;
};

/** `data` of a line discount (type 2). */
export type LoyaltyDiscountData = { orderItemId: string; value: number };

/** `data` of a message (type 6). */
export type LoyaltyMessageData = {
  /** 1 when the conditions of the promotion are met, 0 when not. */
  type: number | string;
  /** 1 a loyalty message, 0 the promo-code verdict. */
  target: number | string;
  name?: string;
  description?: string;
};

/** The loyalty answer as the slice keeps it, split by kind. */
export type LoyaltyData = {
  /** The product record of every present, one entry per unit. */
  presents: Product[];
  /** The line-discount items, whole. */
  discounts: LoyaltyResultItem[];
  /** The messages with target 1, whole. */
  messages: LoyaltyResultItem[];
  /** The messages with target 0, whole; the first one is the promo-code verdict. */
  promo_message: LoyaltyResultItem[];
};

export type LoyalityState = {
  loading: boolean;
  coupon: string | null;
  iikoAvailable: boolean;
  data: LoyaltyData;
};

export type LoyaltyAddress = {
  street: unknown;
  building: string | null;
  entrance: string | null;
  floor: string | null;
  room: string | null;
};

/** The body of the loyalty calculation. */
export type LoyaltyRequest = {
  token: string | null;
  phone: string | null;
  order: { totalPrice: number; products: CartLine[] };
  cityId: number | string | null;
  orderInfo: {
    orderType: OrderTypeCode;
    phone: string | null;
    promocode: string | null;
    from: 'mobile';
    orderDateTime: string | null;
  };
  address: LoyaltyAddress | null;
};

export type PromoCheckResult = { status: 'success' } | { status: 'error'; data: LoyaltyResultItem[] };
