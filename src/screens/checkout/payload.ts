import { createSelector } from '@reduxjs/toolkit';

import type { OrderPayload } from '@/api/orders';
import { getOS } from '@/platform/os';
import { getStickSet, getToppingsKitsWithoutSticks } from '@/screens/cart/kits';
import type { AddressState } from '@/state/address/types';
import { priceWithDiscounts, productsWithPresents } from '@/state/cart/selectors';
import { toAmount } from '@/state/cart/lines';
import type { CartListLine } from '@/state/cart/types';
import { getCity } from '@/state/city/selectors';
import type { City } from '@/state/city/types';
import type { ClientInfo } from '@/state/client/types';
import { getOrganizationInfo } from '@/state/info/selectors';
import type { LoyaltyResultItem } from '@/state/loyality/types';
import type { OrderInfoState } from '@/state/orderInfo/types';
import type { RootState } from '@/state/store';
import type { ToppingsKitEntry } from '@/state/toppingsKit/types';

/** The order as it will be sent, derived from the store and never kept in it. */

/** The free toppings as the kit pickers split them; null while the cart has no kit worked out. */
export type FreeToppings = { stick: ToppingsKitEntry | null; others: ToppingsKitEntry[] } | null;

export type PayloadInput = {
  token: string | null;
  profile: Pick<ClientInfo, 'phone'> | null;
  totalPrice: number;
  products: CartListLine[];
  city: Pick<City, 'id' | 'checkStreet'> | null;
  orderInfo: OrderInfoState;
  address: AddressState;
  coupon: string | null;
  iikoAvailable: boolean;
  promoMessages: LoyaltyResultItem[];
  toppingsEnabled: unknown;
  freeToppings: FreeToppings;
  serviceCharge: unknown;
  platform: 'android' | 'ios';
};

/** The coupon as the staff marker shows it: Latin letters and digits only. */
export const markerCoupon = (coupon: string) => coupon.replace(/[^A-Za-z0-9]/g, '');

const hasCoupon = (coupon: string | null): coupon is string => typeof coupon === 'string' && coupon !== '';

/**
 * The comment sent: while the loyalty service has not judged the coupon, the
 * staff are asked to check it by hand, before the client's own comment.
 */
export function commentWithCoupon(input: Pick<PayloadInput, 'coupon' | 'iikoAvailable' | 'promoMessages'>, comment: string | null) {
  const { coupon } = input;
  if (!hasCoupon(coupon) || (input.iikoAvailable && input.promoMessages.length > 0)) return comment;
  const code = markerCoupon(coupon);
  if (!code) return comment;
  return `{{ПРОВЕРИТЬ КУПОН-${code}}} \n ${comment ?? ''}`;
}

/** The coupon goes out as the promo code only when the calculation accepted it as one. */
export function promocodeOf(input: Pick<PayloadInput, 'coupon' | 'promoMessages'>): string | null {
  if (!hasCoupon(input.coupon) || input.promoMessages.length === 0) return null;
  const verdict = input.promoMessages[0]?.data?.type;
  return String(verdict) === '0' ? null : input.coupon;
}

export const phoneDigits = (phone: unknown) => (phone == null ? '' : String(phone).replace(/[^\d+]/g, ''));

function addressOf(input: PayloadInput): OrderPayload['address'] {
  if (input.orderInfo.orderType !== 'delivery') return null;
  const a = input.address;
  return {
    street: input.city?.checkStreet ? (a.street?.id ?? null) : a.street_text,
    building: a.building,
    entrance: a.entrance,
    floor: a.floor,
    room: a.room,
  };
}

/** The chosen free toppings (cutlery first, as the pickers show it), or nothing where the city has none. */
function clientToppingsOf(input: PayloadInput): ToppingsKitEntry[] | undefined {
  if (!input.toppingsEnabled || !input.freeToppings) return undefined;
  const { stick, others } = input.freeToppings;
  return [...(stick ? [stick] : []), ...others].filter((entry) => toAmount(entry.count) > 0);
}

export function buildOrderPayload(input: PayloadInput): OrderPayload {
  const o = input.orderInfo;
  const phone = input.profile?.phone ?? '';
  const clientToppings = clientToppingsOf(input);
  return {
    token: input.token,
    phone: phoneDigits(phone),
    order: { totalPrice: input.totalPrice, products: input.products },
    cityId: input.city?.id as number,
    orderInfo: {
      name: o.name,
      phone,
      email: o.transactionEmail,
      orderType: o.orderType,
      takeAwayPoint: o.takeAwayPoint,
      comment: commentWithCoupon(input, o.comment),
      orderTime: o.orderTime,
      date: o.date,
      time: o.time,
      persons: o.persons,
      payMethod: o.payMethod,
      bonusPay: o.bonusPay,
      cash: o.cash,
      noChange: o.noChange,
      promocode: promocodeOf(input),
      contactless_delivery: o.contactLessDelivery,
    },
    address: addressOf(input),
    platform: input.platform,
    ...(clientToppings ? { clientToppings } : {}),
    serviceChargeAmount: toAmount(input.serviceCharge),
  };
}

const freeToppingsOf = createSelector(
  [(state: RootState) => state.toppingsKit.toppingsKit, getStickSet, getToppingsKitsWithoutSticks],
  (list, stick, others): FreeToppings => (Array.isArray(list) ? { stick, others } : null),
);

// The server knows two platforms; the browser build orders as the phones do.
const platformOf = (): PayloadInput['platform'] => (getOS() === 'ios' ? 'ios' : 'android');

/** The payload of the current state; a new record only when one of its sources changes. */
export const selectOrderPayload = createSelector(
  [
    (state: RootState) => state.client.token,
    (state: RootState) => state.client.info,
    priceWithDiscounts,
    productsWithPresents,
    getCity,
    (state: RootState) => state.orderInfo,
    (state: RootState) => state.address,
    (state: RootState) => state.loyality,
    (state: RootState) => getOrganizationInfo(state)?.toppings_enable,
    freeToppingsOf,
    (state: RootState) => getOrganizationInfo(state)?.serviceChargeAmount,
    platformOf,
  ],
  (token, profile, totalPrice, products, city, orderInfo, address, loyality, toppingsEnabled, freeToppings, serviceCharge, platform) =>
    buildOrderPayload({
      token,
      profile,
      totalPrice,
      products,
      city,
      orderInfo,
      address,
      coupon: loyality.coupon,
      iikoAvailable: loyality.iikoAvailable,
      promoMessages: loyality.data.promo_message,
      toppingsEnabled,
      freeToppings,
      serviceCharge,
      platform,
    }),
);
