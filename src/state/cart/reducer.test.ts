/*
 * Exercises the cart reducer through its action creators, without a store. `run` folds a list of
 * actions over `initialState`, and a direct `reducer` call then applies one more step to the
 * result. Before each test a fresh local id source is put behind the uuid module, so its `issued`
 * list tells which ids the lines were given. Most cases check the lines together with both totals,
 * because the reducer works the totals out from the lines again after a change.
 */
import { createLocalUuid } from '@/platform/uuid/local';
import { setUuidForTests } from '@/platform/uuid';
import type { Product } from '@/state/menu/types';
import {
  addConfigurated,
  addToCart,
  removeFromCart,
  resetCart,
  setQuantity,
  updateCartPrice,
} from './actions';
import { initialState, reducer } from './reducer';
import type { CartLineOptions, CartState } from './types';

/**
 * `extra` is spread last, so a test can override a default such as the name; the cast lets this
 * partial record stand in for a full product.
 */
const product = (id: number, price: number, extra: Partial<Product> = {}) =>
  ({ id, name: `Продукт ${id}`, sity_info: { price, city: 7 }, images: ['a.png'], ...extra }) as unknown as Product;

const options = (price: number): CartLineOptions => ({
  added: { noodle: 11, souse: null, doubleMeat: null, doubleVeg: null, toping: [] },
  price,
});

/**
 * Starts from the empty cart on every call, while the id source goes on counting within the test.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<CartState>((state, action) => reducer(state, action), initialState);

let uuid: ReturnType<typeof createLocalUuid>;
beforeEach(() => {
  uuid = createLocalUuid();
  setUuidForTests(uuid.next);
});
afterAll(() => setUuidForTests(null));

describe('cart reducer', () => {
  it('starts empty', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ products: [], totalQuantity: 0, totalPrice: 0 });
  });

  it('adds a plain line with its quantity and a fresh id', () => {
    const p = product(1, 250);
    const state = run(addToCart(p, 3));
    expect(state.products).toEqual([{ product: p, quantity: 3, orderItemId: uuid.issued[0] }]);
    expect(state.totalQuantity).toBe(3);
    expect(state.totalPrice).toBe(750);
    // Leaving out the quantity means 1.
    expect(run(addToCart(p)).products[0].quantity).toBe(1);
  });

  it('never merges: the same product twice gives two lines with different ids', () => {
    const p = product(1, 100);
    const state = run(addToCart(p), addToCart(p, 2));
    expect(state.products).toHaveLength(2);
    expect(state.products[0].orderItemId).not.toBe(state.products[1].orderItemId);
    expect(state.totalQuantity).toBe(3);
    expect(state.totalPrice).toBe(300);
  });

  it('counts a configured line at its options price, not the product price', () => {
    // The configured line counts 420 × 2 = 840; at its product price it would have been 600.
    const state = run(addToCart(product(1, 100)), addConfigurated({ product: product(2, 300), options: options(420), quantity: 2 }));
    expect(state.products[1]).toMatchObject({ options: options(420), quantity: 2, orderItemId: uuid.issued[1] });
    expect(state.totalPrice).toBe(100 + 840);
    expect(state.totalQuantity).toBe(3);
  });

  it('replaces a configured line whole when it comes back with its id', () => {
    const before = run(addConfigurated({ product: product(2, 300), options: options(420), quantity: 1 }), addToCart(product(1, 100)));
    const id = before.products[0].orderItemId;
    const edited = { product: product(2, 300), options: options(500), quantity: 2, orderItemId: id };
    // The creator picks the action type by the id: with one it edits a line, without one it adds a
    // line.
    expect(addConfigurated(edited).type).toBe('UPDATE_CONFIGURATED');
    const after = reducer(before, addConfigurated(edited));
    expect(after.products[0]).toEqual(edited);
    expect(after.products).toHaveLength(2);
    // 500 × 2 for the edited line plus 100 for the plain one.
    expect(after.totalPrice).toBe(1100);
    expect(after.totalQuantity).toBe(3);
  });

  it('adds a configured line as new when its id is empty', () => {
    // An empty id matches no line, so treating this input as an update would drop the new line
    // silently.
    expect(addConfigurated({ product: product(2, 1), options: options(1), quantity: 1, orderItemId: '' }).type).toBe(
      'ADD_CONFIGURATED',
    );
  });

  it('sets a quantity and removes a line by id, numbers and texts alike', () => {
    const state = run(addToCart(product(1, 10)), addToCart(product(2, 20)));
    const [a, b] = state.products;
    const raised = reducer(state, setQuantity(a.orderItemId, 5));
    expect(raised.products.map((l) => l.quantity)).toEqual([5, 1]);
    // 10 × 5 + 20 × 1; once the second line is gone, 50 is left.
    expect(raised.totalPrice).toBe(70);
    expect(raised.totalQuantity).toBe(6);
    const removed = reducer(raised, removeFromCart(b.orderItemId));
    expect(removed.products).toEqual([raised.products[0]]);
    expect(removed.totalPrice).toBe(50);
  });

  it.each([
    ['an unknown id', 'no-such-line'],
    ['a missing id', undefined],
    ['a null id', null],
    ['an empty id', ''],
  ])('leaves the lines as they are for %s and still recomputes the totals', (_, id) => {
    // The totals are made wrong on purpose. Getting 20 and 2 back shows that they are rebuilt from
    // the lines even when no line matched the id.
    const state = { ...run(addToCart(product(1, 10), 2)), totalPrice: 999, totalQuantity: 99 };
    for (const action of [setQuantity(id as string, 7), removeFromCart(id as string)]) {
      const next = reducer(state, action);
      expect(next.products).toEqual(state.products);
      expect(next.totalPrice).toBe(20);
      expect(next.totalQuantity).toBe(2);
    }
  });

  it('re-prices a plain line from the menu product and keeps the rest of the record', () => {
    // The old name differs from the one on the menu product, so the check below shows that only
    // the price is taken over.
    const stored = product(1, 100, { name: 'Старое имя' } as Partial<Product>);
    const state = run(addToCart(stored, 2));
    const next = reducer(state, updateCartPrice(state.products[0], product(1, 130)));
    expect(next.products[0].product).toEqual({ ...stored, sity_info: { price: 130, city: 7 } });
    expect(next.totalPrice).toBe(260);
    // The product object put into the cart must not be changed in place, since other holders may
    // share it.
    expect(stored.sity_info?.price).toBe(100);
  });

  it('re-pricing a configured line changes its product price but not the totals', () => {
    const state = run(addConfigurated({ product: product(2, 300), options: options(420), quantity: 1 }));
    const next = reducer(state, updateCartPrice(state.products[0], product(2, 350)));
    // The total stays at 420 because a configured line is counted at `options.price`, which
    // re-pricing leaves alone.
    expect(next.products[0].product.sity_info?.price).toBe(350);
    expect(next.totalPrice).toBe(420);
  });

  it('keeps plain sums (no rounding) in the totals', () => {
    const state = run(addToCart(product(1, 99.9), 3));
    // 99.9 * 3 is 299.70000000000005 in floating point, so a total rounded to 299.7 would fail
    // here.
    expect(state.totalPrice).toBe(99.9 * 3);
  });

  it('counts a product without a city price as 0 instead of poisoning the totals', () => {
    // Has no `sity_info` at all; its two pieces still count toward the quantity, 1 + 2 = 3.
    const broken = { id: 9, name: 'Без цены' } as unknown as Product;
    const state = run(addToCart(product(1, 50)), addToCart(broken, 2));
    expect(state.totalPrice).toBe(50);
    expect(state.totalQuantity).toBe(3);
  });

  it('resets to the initial state', () => {
    expect(reducer(run(addToCart(product(1, 10))), resetCart())).toEqual(initialState);
  });

  it('never changes the old state and returns the same record for other actions', () => {
    const state = run(addToCart(product(1, 10)));
    // Comparing serialised text also catches a change made deep inside a line, which a reference
    // check would miss.
    const snapshot = JSON.stringify(state);
    reducer(state, setQuantity(state.products[0].orderItemId, 4));
    reducer(state, removeFromCart(state.products[0].orderItemId));
    expect(JSON.stringify(state)).toBe(snapshot);
    // The same reference must come back, so that selectors memoised on the cart do not recompute
    // for unrelated actions.
    expect(reducer(state, { type: 'SET_ORDER_TYPE', payload: 'delivery' })).toBe(state);
  });
});
