import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import { getPresents, parsedDiscounts } from '@/state/loyality/selectors';
import { round2 } from '@/services/money';
import { cityPrice, lineQuantity, toAmount } from './lines';
import { sameId } from '@/services/ids';
import type { CartLine, CartListLine, Id } from './types';

const cartLines = (state: RootState): CartLine[] => state.cart.products;
const menuProducts = (state: RootState) => state.menu.products;
const serviceChargeAmount = (state: RootState): unknown => state.info.organization_info?.serviceChargeAmount;

/** The cart's running total (a plain sum, not rounded). */
export const totalPrice = (state: RootState): number => state.cart.totalPrice;

/** The first plain line of that product, or null. */
export function getCartProduct(state: RootState, productId: Id): CartLine | null {
  return cartLines(state).find((line) => line.options == null && sameId(line.product?.id, productId)) ?? null;
}

type ProductsMap = RootState['menu']['products'];

function categoryOf(products: ProductsMap | undefined, productId: Id): string | undefined {
  if (!products) return undefined;
  for (const key of Object.keys(products)) {
    const list = products[key];
    if (Array.isArray(list) && list.some((p) => sameId(p?.id, productId))) return key;
  }
  return undefined;
}

/** The first key of the menu's products (in key order) whose list holds the product. */
export function getProductCategory(state: RootState, productId: Id): string | undefined {
  return categoryOf(menuProducts(state), productId);
}

/** Whether any cart line's product is found first under the "pizza" key. */
export const pizzaInCart = createSelector([cartLines, menuProducts], (lines, products): boolean =>
  lines.some((line) => categoryOf(products, line.product?.id) === 'pizza'),
);

const sumOfDiscounts = (discounts: Record<string, number>): number =>
  Object.values(discounts ?? {}).reduce((sum, value) => sum + toAmount(value), 0);

/**
 * The sum the address check judges: the total without the products that do
 * not count toward delivery and without the loyalty discounts. Not rounded.
 */
export const getDeliverySum = createSelector(
  [totalPrice, cartLines, parsedDiscounts],
  (total, lines, discounts): number => {
    let sum = total;
    for (const line of lines) {
      if (line.product?.notDeliverySeparately) sum -= cityPrice(line.product) * lineQuantity(line);
    }
    return sum - sumOfDiscounts(discounts);
  },
);

/**
 * The amount to pay: the total less the loyalty discounts, never below 0,
 * plus the city's service charge (none counts as 0), rounded to 2 decimals.
 */
export const priceWithDiscounts = createSelector(
  [parsedDiscounts, totalPrice, serviceChargeAmount],
  (discounts, total, serviceCharge): number =>
    round2(Math.max(0, round2(total - sumOfDiscounts(discounts))) + toAmount(serviceCharge)),
);

/** The loyalty presents as gift lines, followed by the cart's lines. */
export const productsWithPresents = createSelector(
  [getPresents, cartLines],
  (gifts, lines): CartListLine[] => [...gifts, ...lines],
);

export const cartSelectors = {
  totalPrice,
  getCartProduct,
  getProductCategory,
  pizzaInCart,
  getDeliverySum,
  priceWithDiscounts,
  productsWithPresents,
};
