import type { Id } from '@/state/cart/types';

export type ToppingsKitProduct = { id: Id; name: string; image?: string; [key: string]: unknown };

/** An entry as the kit engine produces it; further fields of the engine stay as they come. */
export type ToppingsKitInput = {
  product: ToppingsKitProduct;
  /** How many the kit grants (a number, or a number text). */
  quantity: number | string;
  count?: number;
  [key: string]: unknown;
};

/** A free topping or cutlery entry offered by the kit rules, with the count chosen. */
export type ToppingsKitEntry = ToppingsKitInput & {
  /** How many the user has chosen, from 0 to `quantity`. */
  count: number;
};

export type ToppingsKitState = {
  /** null while no kit has been worked out for the cart. */
  toppingsKit: ToppingsKitEntry[] | null;
};
