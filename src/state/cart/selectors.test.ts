/*
 * Checks the cart selectors, and the loyalty selectors they build on, against hand-made root
 * states. One real store supplies the default state, and `stateWith` lays the cart lines, menu
 * products, discounts, presents and organisation record of a case over it. No action is
 * dispatched: a test builds a state, calls a selector and compares the result. The memoisation
 * cases rely on slices keeping their references from one state to the next.
 */
import { discountsSum, getCalculatedCartItemPriceSelector, parsedDiscounts } from '@/state/loyality/selectors';
import type { Product } from '@/state/menu/types';
import { createAppStore, type RootState } from '../store';
import {
  getCartProduct,
  getDeliverySum,
  getProductCategory,
  pizzaInCart,
  priceWithDiscounts,
  productsWithPresents,
  totalPrice,
} from './selectors';
import type { CartLine, CartLineOptions } from './types';

const product = (id: number, price: number, extra: Record<string, unknown> = {}) =>
  ({ id, name: `Продукт ${id}`, sity_info: { price }, ...extra }) as unknown as Product;

const options = (price: number): CartLineOptions => ({
  added: { noodle: null, souse: null, doubleMeat: null, doubleVeg: null, toping: [] },
  price,
});

/**
 * A plain line leaves the `options` key out altogether, just as the reducer does when it adds one.
 */
const line = (id: string, p: Product, quantity: number, opts?: CartLineOptions): CartLine =>
  opts ? { product: p, quantity, orderItemId: id, options: opts } : { product: p, quantity, orderItemId: id };

/**
 * Shared by all the tests in this module, which is why `stateWith` spreads it into new objects and
 * never writes to it.
 */
const base = createAppStore().getState();

type Overrides = {
  lines?: CartLine[];
  total?: number;
  products?: Record<string, Product[]>;
  /**
   * `value` is unknown so that cases can pass text or null as well as numbers.
   */
  discounts?: { orderItemId: string; value: unknown }[];
  presents?: Product[];
  organization?: Record<string, unknown> | undefined;
};

/**
 * Anything left out falls back to an empty list or to the base state, so an undefined
 * `organization` means the store's default info is used.
 */
function stateWith({ lines = [], total, products, discounts = [], presents = [], organization }: Overrides): RootState {
  // Prices a line by the reducer's rule: the options price when configured, else the city price.
  // Passing `total` overrides the sum, for cases where the cart's total disagrees with its lines.
  const sum = lines.reduce((s, l) => s + (l.options ? l.options.price : l.product.sity_info!.price) * l.quantity, 0);
  return {
    ...base,
    cart: { products: lines, totalQuantity: lines.reduce((s, l) => s + l.quantity, 0), totalPrice: total ?? sum },
    menu: { ...base.menu, ...(products ? { products } : {}) },
    info: { ...base.info, ...(organization ? { organization_info: organization } : {}) },
    loyality: {
      ...base.loyality,
      data: {
        presents,
        discounts: discounts.map((data) => ({ type: 2, data })),
        messages: [],
        promo_message: [],
      },
    },
  } as unknown as RootState;
}

describe('cart selectors', () => {
  it('reads the running total', () => {
    expect(totalPrice(stateWith({ lines: [line('a', product(1, 10), 3)] }))).toBe(30);
  });

  describe('getCartProduct', () => {
    const plain = line('b', product(1, 10), 1);
    const configured = line('a', product(1, 10), 1, options(15));
    // The configured line stands first and a second plain line of the same product stands last, so
    // only a search that skips configured lines and stops at the first match returns `plain`.
    const state = stateWith({ lines: [configured, plain, line('c', product(1, 10), 2)] });

    it.each<[string, number | string, CartLine | null]>([
      ['the first plain line of the product, skipping configured ones', 1, plain],
      ['a product id given as text', '1', plain],
      ['null for a product not in the cart', 2, null],
    ])('gives %s', (_, id, expected) => {
      // `toBe` asks for the very line object held in the cart, not a copy.
      expect(getCartProduct(state, id)).toBe(expected);
    });

    it('is null when only configured lines hold the product', () => {
      expect(getCartProduct(stateWith({ lines: [configured] }), 1)).toBeNull();
    });
  });

  describe('getProductCategory and pizzaInCart', () => {
    // Product 3 is listed under both keys. The search follows key order, so it belongs to `rolls`
    // and does not count as pizza.
    const products = { rolls: [product(1, 1), product(3, 1)], pizza: [product(3, 1), product(4, 1)] };

    it.each<[number | string, string | undefined]>([
      [1, 'rolls'],
      [4, 'pizza'],
      ['4', 'pizza'],
      [3, 'rolls'],
      [99, undefined],
    ])('product %p is found first under %p', (id, expected) => {
      expect(getProductCategory(stateWith({ products }), id)).toBe(expected);
    });

    it('has no category while no menu is loaded', () => {
      expect(getProductCategory(stateWith({}), 1)).toBeUndefined();
    });

    it.each<[string, number[], boolean]>([
      ['a product found first under "pizza"', [1, 4], true],
      ['a product that stands under an earlier key too', [3], false],
      ['no pizza at all', [1], false],
      ['an empty cart', [], false],
    ])('is %s -> %p', (_, ids, expected) => {
      // The index serves as the line id, which keeps ids distinct within a cart.
      const lines = ids.map((id, i) => line(String(i), product(id, 1), 1));
      expect(pizzaInCart(stateWith({ lines, products }))).toBe(expected);
    });
  });

  describe('getDeliverySum', () => {
    it('takes out products that do not count toward delivery, configured ones at their city price, and the discounts', () => {
      // The configured line enters the total at 260 but is taken out at its city price of 200, so
      // 60 of it stays in the sum. The flag is tested for truthiness, so 1 works like true.
      const state = stateWith({
        lines: [
          line('a', product(1, 500), 2),
          line('b', product(2, 100, { notDeliverySeparately: true }), 3),
          line('c', product(3, 200, { notDeliverySeparately: 1 }), 1, options(260)),
        ],
        discounts: [
          { orderItemId: 'a', value: 50 },
          { orderItemId: 'a', value: 25.5 },
        ],
      });
      // 1000 + 300 + 260 - 300 - 200 - 75.5
      expect(getDeliverySum(state)).toBe(984.5);
    });

    it('is not rounded', () => {
      const state = stateWith({ lines: [line('a', product(1, 99.9), 3)] });
      expect(getDeliverySum(state)).toBe(99.9 * 3);
    });
  });

  describe('priceWithDiscounts', () => {
    const lines = [line('a', product(1, 1000), 1)];

    // Each case starts from 1000 - 150.5 = 849.5. A charge of 49, as a number or as text, makes it
    // 898.5, and one that cannot be read as a number adds 0.
    it.each<[string, Record<string, unknown> | undefined, number]>([
      ['a service charge of 49', { serviceChargeAmount: 49 }, 898.5],
      ['a service charge given as text', { serviceChargeAmount: '49' }, 898.5],
      ['no service charge field', {}, 849.5],
      ['a null service charge', { serviceChargeAmount: null }, 849.5],
      ['a service charge that is no number', { serviceChargeAmount: 'free' }, 849.5],
      ['no organisation record', undefined, 849.5],
    ])('with %s', (_, organization, expected) => {
      const state = stateWith({ lines, total: 1000, discounts: [{ orderItemId: 'a', value: 150.5 }], organization });
      expect(priceWithDiscounts(state)).toBe(expected);
    });

    it('rounds float noise to 2 decimals', () => {
      const state = stateWith({
        lines: [line('a', product(1, 99.9), 3)],
        discounts: [{ orderItemId: 'a', value: 0.1 }],
        organization: { serviceChargeAmount: 0.2 },
      });
      // The line total is 299.70000000000005 before the 0.1 is taken off and the 0.2 added.
      expect(priceWithDiscounts(state)).toBe(299.8);
    });

    it('is memoised on its inputs', () => {
      const state = stateWith({ lines, organization: { serviceChargeAmount: 10 } });
      expect(priceWithDiscounts(state)).toBe(1010);
      // The root and its `time` slice are new objects, but the slices this selector reads keep
      // their references.
      const other = { ...state, time: { ...state.time } } as RootState;
      expect(priceWithDiscounts(other)).toBe(1010);
      expect(priceWithDiscounts.recomputations()).toBeGreaterThan(0);
      // The counter runs over the selector's whole life, other tests included, so it is compared
      // around one repeat call and not with a fixed number.
      const before = priceWithDiscounts.recomputations();
      priceWithDiscounts(other);
      expect(priceWithDiscounts.recomputations()).toBe(before);
    });
  });

  describe('loyalty discounts bounded by their lines', () => {
    // a costs 1000, b 2 x 200; the service charge of 49 comes on top.
    const lines = [line('a', product(1, 1000), 1), line('b', product(2, 200), 2)];
    const d = (orderItemId: string, value: unknown) => ({ orderItemId, value });

    // Columns are the discounts, the bounded discount per line and the amount to pay. Without
    // discounts that is 1000 + 400 + 49 = 1449. The bounds apply to a line's sum and not to each
    // item: 300 and -100 give 200, while 100 and -300 give -200, which counts as 0. A line without
    // discounts gets no entry.
    it.each<[string, { orderItemId: string; value: unknown }[], Record<string, number>, number]>([
      ['a discount larger than its line takes the line only', [d('a', 100000)], { a: 1000 }, 449],
      ['oversized on every line: only the service charge is left', [d('a', 100000), d('b', 100000)], { a: 1000, b: 400 }, 49],
      ['a negative discount adds nothing', [d('a', -500)], { a: 0 }, 1449],
      ['a line whose discounts sum below 0 counts 0', [d('a', 100), d('a', -300)], { a: 0 }, 1449],
      ['a negative item within a positive sum is kept', [d('a', 300), d('a', -100)], { a: 200 }, 1249],
      ['a discount that is no number counts 0', [d('a', 'много'), d('b', null)], { a: 0, b: 0 }, 1449],
      ['a number given as text counts at its value', [d('a', '150.5')], { a: 150.5 }, 1298.5],
      ['a discount on a line the cart no longer holds takes nothing off', [d('gone', 500)], {}, 1449],
    ])('%s', (_, discounts, perLine, toPay) => {
      const state = stateWith({ lines, discounts, organization: { serviceChargeAmount: 49 } });
      expect(parsedDiscounts(state)).toEqual(perLine);
      // The overall discount must be the sum of the bounded values, not of the raw ones.
      expect(discountsSum(state)).toBe(Object.values(perLine).reduce((s, v) => s + v, 0));
      expect(priceWithDiscounts(state)).toBe(toPay);
      for (const l of lines) {
        const price = getCalculatedCartItemPriceSelector(state, l);
        // A line's shown price drops by its own bounded discount, so it cannot fall below 0; a
        // line without an entry keeps its full price.
        expect(price).toBe(l.product.sity_info!.price * l.quantity - (perLine[l.orderItemId] ?? 0));
      }
    });

    it('never lets a stale total push the amount to pay below the service charge', () => {
      // A total that lags behind its lines (restored from storage) is still the amount's base.
      const state = stateWith({ lines, total: 900, discounts: [d('a', 1000)], organization: { serviceChargeAmount: 49 } });
      // The discount is bounded by its line at 1000, not by the total of 900. That leaves -100,
      // which is raised to 0 before the charge of 49 is added; adding the charge first would give
      // 0.
      expect(priceWithDiscounts(state)).toBe(49);
    });
  });

  describe('productsWithPresents', () => {
    it('lists the gift lines first, then the cart lines', () => {
      const gift = product(50, 0);
      const cartLine = line('a', product(1, 10), 1);
      // The first two gifts are equal but separate objects, so folding them into one line of
      // quantity 2 cannot rest on object identity.
      const state = stateWith({ lines: [cartLine], presents: [gift, { ...gift }, product(51, 0)] });
      expect(productsWithPresents(state)).toEqual([
        { product: gift, quantity: 2, isGift: true },
        { product: product(51, 0), quantity: 1, isGift: true },
        cartLine,
      ]);
    });

    it('gives the same list while gifts and lines stay the same', () => {
      const state = stateWith({ lines: [line('a', product(1, 10), 1)] });
      // The selector builds its list with a spread, so only memoisation can return the same array
      // after an unrelated slice was replaced.
      expect(productsWithPresents({ ...state, orderInfo: { ...state.orderInfo } } as RootState)).toBe(
        productsWithPresents(state),
      );
    });
  });
});
