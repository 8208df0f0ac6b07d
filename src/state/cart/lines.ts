import type { Product } from '@/state/menu/types';
import type { CartLine, CartState } from './types';

/**
 * A money value of a record read as a number. A price missing from a product
 * record counts as 0, so one broken record cannot turn every total into NaN.
 */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The product's price in the current city. */
export const cityPrice = (product: Product | null | undefined): number => toAmount(product?.sity_info?.price);

/** A line's unit price: its options' price when configured, else its product's city price. */
export function unitPrice(line: Pick<CartLine, 'product' | 'options'>): number {
  return line.options != null ? toAmount(line.options.price) : cityPrice(line.product);
}

export const lineQuantity = (line: Pick<CartLine, 'quantity'>): number => toAmount(line.quantity);

/** The new state for these lines, with both totals summed afresh (no rounding). */
export function withTotals(state: CartState, products: CartLine[]): CartState {
  let totalQuantity = 0;
  let totalPrice = 0;
  for (const line of products) {
    totalQuantity += lineQuantity(line);
    totalPrice += unitPrice(line) * lineQuantity(line);
  }
  return { ...state, products, totalQuantity, totalPrice };
}
