import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { numberOr0 } from '@/services/numbers';
import { mergeDateTime } from '@/services/dates';
import { round2 } from '@/services/money';
import { compareObjects } from '@/services/records';
import { lineQuantity, unitPrice } from '../cart/lines';
import type { CartLine } from '../cart/types';
import type { RootState } from '../store';
import type { GiftLine, LoyaltyAddress, LoyaltyRequest } from './types';

export const getCoupon = (state: RootState) => state.loyality.coupon;

const presentsOf = (state: RootState) => state.loyality.data.presents;
const discountsOf = (state: RootState) => state.loyality.data.discounts;
const cartLinesOf = (state: RootState) => state.cart.products;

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


/** The sum of the discount values the answer gives each line, as sent. */
const discountsByLine = createSelector([discountsOf], (discounts): Record<string, number> => {
  const byLine: Record<string, number> = {};
  for (const item of discounts) {
    const id = item.data?.orderItemId;
    if (id === undefined || id === null) continue;
    byLine[String(id)] = (byLine[String(id)] ?? 0) + numberOr0(item.data.value);
  }
  return byLine;
});

const linePrice = (line: Pick<CartLine, 'options' | 'product' | 'quantity'>) =>
  round2(unitPrice(line) * lineQuantity(line));

/**
 * A line's discount as it may count: never below 0 and never above what the
 * line costs, so no answer of the server can make a line or the order cost
 * less than nothing.
 */
const boundedDiscount = (value: number | undefined, price: number) => Math.min(Math.max(0, value ?? 0), Math.max(0, price));

/**
 * The discount on each cart line, by its `orderItemId`. A discount naming a
 * line the cart no longer holds takes nothing off.
 */
export const parsedDiscounts = createSelector([discountsByLine, cartLinesOf], (byLine, lines): Record<string, number> => {
  const bounded: Record<string, number> = {};
  for (const line of lines) {
    const id = line.orderItemId;
    if (id == null || !(String(id) in byLine)) continue;
    bounded[String(id)] = boundedDiscount(byLine[String(id)], linePrice(line));
  }
  return bounded;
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

type PricedLine = Pick<CartLine, 'options' | 'product' | 'quantity'> & { orderItemId?: string };

/** A cart line's price: unit price times quantity, less the loyalty discount on that line (never below 0). */
export function getCalculatedCartItemPriceSelector(state: RootState, line: PricedLine): number {
  const total = linePrice(line);
  const discount = line.orderItemId ? discountsByLine(state)[String(line.orderItemId)] : 0;
  return round2(total - boundedDiscount(discount, total));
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
