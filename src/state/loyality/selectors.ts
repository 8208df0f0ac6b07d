import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { compareObjects, mergeDateTime, round2 } from '@/services/utils';
import type { RootState } from '../store';
import type { GiftLine, LoyaltyAddress, LoyaltyRequest } from './types';

export const getCoupon = (state: RootState) => state.loyality.coupon;

const presentsOf = (state: RootState) => state.loyality.data.presents;
const discountsOf = (state: RootState) => state.loyality.data.discounts;

/** Equal presents (by their JSON text) become one gift line, in the order they first appear. */
export const getPresents = createSelector([presentsOf], (presents): GiftLine[] => {
  const lines: GiftLine[] = [];
  for (const present of presents) {
    const line = lines.find((l) => compareObjects(l.product, present));
    if (line) line.quantity += 1;
    else lines.push({ product: present, quantity: 1, isGift: true });
  }
  return lines;
});

const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The discount on each cart line, by its `orderItemId`. */
export const parsedDiscounts = createSelector([discountsOf], (discounts): Record<string, number> => {
  const byLine: Record<string, number> = {};
  for (const item of discounts) {
    const id = item.data?.orderItemId;
    if (id === undefined || id === null) continue;
    byLine[String(id)] = (byLine[String(id)] ?? 0) + amount(item.data.value);
  }
  return byLine;
});

export const discountsSum = createSelector([parsedDiscounts], (byLine) =>
  round2(Object.values(byLine).reduce((sum, v) => sum + v, 0)),
);

const orderTimeOf = (state: RootState) => state.orderInfo.orderTime;
const slotOf = (state: RootState) => state.orderInfo.time;
const dateOf = (state: RootState) => state.orderInfo.date;
const serverTimeOf = (state: RootState) => state.info.currentDateTime;

/** The date and time the loyalty calculation is made for; null means as soon as possible. */
export const getOrderDateTimeForLoyalty = createSelector(
  [orderTimeOf, slotOf, dateOf, serverTimeOf],
  (orderTime, slot, date, serverTime): string | null => {
    if (orderTime === 'on-time') {
      if (!slot) return null;
      // The server time is there from the first city load; the device's date stands in before it.
      const today = typeof serverTime === 'string' && serverTime ? serverTime : dayjs().format('YYYY-MM-DD HH:mm:ss');
      return mergeDateTime(today, slot);
    }
    if (orderTime === 'on-date') return date ? date : null;
    return null;
  },
);

const cartOf = (state: RootState) => state.cart;
const cityOf = (state: RootState) => state.city.currentCity;
const orderTypeOf = (state: RootState) => state.orderInfo.orderType;
const tokenOf = (state: RootState) => state.client.token;
const phoneOf = (state: RootState) => state.client.info?.phone ?? null;
const addressOf = (state: RootState) => state.address;

/** The loyalty request; a new record only when one of its sources changes. */
export const getOrderForLoyality = createSelector(
  [cartOf, cityOf, orderTypeOf, getCoupon, tokenOf, phoneOf, getOrderDateTimeForLoyalty, addressOf],
  (cart, city, orderType, coupon, token, phone, orderDateTime, address): LoyaltyRequest => {
    let loyaltyAddress: LoyaltyAddress | null = null;
    if (orderType === 'delivery' && address.street) {
      loyaltyAddress = {
        street: city?.checkStreet ? address.street.id : address.street,
        building: address.building,
        entrance: address.entrance,
        floor: address.floor,
        room: address.room,
      };
    }
    return {
      token: token ?? null,
      phone: phone === null || phone === undefined ? null : String(phone).replace(/[^\d+]/g, ''),
      order: { totalPrice: cart.totalPrice, products: cart.products },
      cityId: city?.id ?? null,
      orderInfo: {
        orderType,
        phone: phone ?? null,
        promocode: coupon ?? null,
        from: 'mobile',
        orderDateTime,
      },
      address: loyaltyAddress,
    };
  },
);

type PricedLine = { orderItemId?: string; quantity: number; options?: { price: number } | null; product?: any };

/** A cart line's price: unit price times quantity, less the loyalty discount on that line. */
export function getCalculatedCartItemPriceSelector(state: RootState, line: PricedLine): number {
  const unit = line.options ? line.options.price : line.product?.sity_info?.price;
  const total = round2(amount(unit) * amount(line.quantity));
  const discount = line.orderItemId ? (parsedDiscounts(state)[String(line.orderItemId)] ?? 0) : 0;
  return round2(total - discount);
}

export const loyalitySelectors = {
  getCoupon,
  getPresents,
  parsedDiscounts,
  discountsSum,
  getOrderDateTimeForLoyalty,
  getOrderForLoyality,
  getCalculatedCartItemPriceSelector,
};
