import type { Product } from '@/state/menu/types';

/** A product id or a line id: compared by value, so 42 and "42" are the same. */
export type Id = number | string;

/** A paid topping chosen in the configurator, with its count. */
export type CartLineTopping = { item: Product; quantity: number };

/** The choices of a configured line, fixed when the line is built. */
export type CartLineOptions = {
  added: {
    noodle: Id | null;
    souse: Id | null;
    doubleMeat: Id | null;
    doubleVeg: Id | null;
    toping: CartLineTopping[];
  };
  /** Unit price of the product with these choices; the cart never recomputes it. */
  price: number;
};

/** A line in the cart: plain, or configured when it carries `options`. */
export type CartLine = {
  product: Product;
  quantity: number;
  orderItemId: string;
  options?: CartLineOptions;
};

export type ConfiguredCartLine = CartLine & { options: CartLineOptions };

/** A present of the loyalty answer shown as a line; never stored in the cart. */
export type GiftLine = { product: Product; quantity: number; isGift: true };

/** What the cart screen lists and the order sends: gifts first, then the cart's lines. */
export type CartListLine = CartLine | GiftLine;

/** A configured line as the configurator or the repeat order hands it over. */
export type ConfiguredLineInput = {
  product: Product;
  options: CartLineOptions;
  quantity: number;
  orderItemId?: string;
};

export type CartState = {
  products: CartLine[];
  totalQuantity: number;
  totalPrice: number;
};
