/*
 * Checks that amounts below 0 in server answers are read as 0, while other amounts and the fields
 * around them stay as they came. The tests feed hand-made city data, loyalty items, client data
 * and address checks to the floor functions and compare the results. For city data they also check
 * object identity: an untouched product, or a whole answer with nothing to correct, comes back as
 * the same object, and the input is not modified.
 */
import { floorAddressCheck, floorCityAmounts, floorClientAmounts, floorLoyaltyAmounts, floorPrices } from './amounts';

/**
 * The price is untyped so that a case can pass text such as '-1'; `extra` is spread last, so it
 * can add fields or replace the defaults.
 */
const product = (id: number, price: unknown, extra: Record<string, any> = {}): Record<string, any> => ({ id, name: `p${id}`, sity_info: { price, stock: 1 }, ...extra });

describe('amounts below 0 from the server', () => {
  it('takes every product price at 0 wherever it stands in the city data, with the service charge', () => {
    const data = {
      category: [{ id: 1 }],
      products: {
        wok: [
          product(1, -700, {
            added: {
              toping: [{ id: 9, product: product(9, -50) }],
              noodle: [{ product: product(10, 30), selected: 1 }],
              composite: [{ id: 3, product: product(11, '-1'), quantity: 1 }],
            },
          }),
          product(2, 500),
        ],
      },
      toppings: { pizza: [product(20, -10)] },
      product_recomended: [product(21, -1)],
      toppings_kit: [{ from: 0, to: 1000, data: [{ product: product(22, -5) }] }],
      organizaton_info: { serviceChargeAmount: -1000, delivery: true },
    };
    const out = floorCityAmounts(data);
    const wok = out.products.wok;
    expect(wok[0].sity_info.price).toBe(0);
    expect(wok[0].added.toping[0].product.sity_info.price).toBe(0);
    // A nested price above 0 must survive, though its parent and its neighbours in `added` are
    // corrected.
    expect(wok[0].added.noodle[0].product.sity_info.price).toBe(30);
    expect(wok[0].added.composite[0].product.sity_info.price).toBe(0);
    // `toBe` compares references: the product at 500 needs no correction, so it must be the
    // input's own object even though its list holds a corrected one.
    expect(wok[1]).toBe(data.products.wok[1]);
    expect(out.toppings.pizza[0].sity_info).toEqual({ price: 0, stock: 1 });
    expect(out.product_recomended[0].sity_info.price).toBe(0);
    expect(out.toppings_kit[0].data[0].product.sity_info.price).toBe(0);
    expect(out.organizaton_info).toEqual({ serviceChargeAmount: 0, delivery: true });
    // The answer itself is not changed.
    expect(data.products.wok[0].sity_info.price).toBe(-700);
  });

  it('gives back the very same answer when nothing is below 0', () => {
    const data = { category: [], products: { pizza: [product(1, 549)] }, organizaton_info: { serviceChargeAmount: 49 } };
    expect(floorCityAmounts(data)).toBe(data);
    // Entries that are not objects pass through in place, and a price of exactly 0 stays.
    expect(floorPrices([product(1, 0), 'x', null])).toEqual([product(1, 0), 'x', null]);
  });

  // What is floored depends on the type: `value` for type 2, also when the type is text, and the
  // product's price for type 1. Type 6 keeps its -1. The text '-3' becomes the number 0.
  it.each([
    ['a line discount', { type: 2, data: { orderItemId: 'a', value: -300 } }, { type: 2, data: { orderItemId: 'a', value: 0 } }],
    ['a discount in text', { type: '2', data: { orderItemId: 'a', value: '-3' } }, { type: '2', data: { orderItemId: 'a', value: 0 } }],
    ['a present', { type: 1, data: product(802, -149) }, { type: 1, data: product(802, 0) }],
    ['a message', { type: 6, data: { target: 1, value: -1 } }, { type: 6, data: { target: 1, value: -1 } }],
    ['a fair discount', { type: 2, data: { orderItemId: 'a', value: 50 } }, { type: 2, data: { orderItemId: 'a', value: 50 } }],
  ])('loyalty: %s', (_name, item, expected) => {
    expect(floorLoyaltyAmounts([item])).toEqual([expected]);
  });

  // A wallet below 0 becomes 0, fractions included, but an absent wallet must not turn up as 0.
  it.each([
    [{ wallet: -350.5, client_info: {} }, { wallet: 0, client_info: {} }],
    [{ wallet: 350.5 }, { wallet: 350.5 }],
    [{ client_info: {} }, { client_info: {} }],
  ])('client data %p', (data, expected) => {
    expect(floorClientAmounts(data)).toEqual(expected);
  });

  // The amount is floored without touching `status`, and a result with no amount does not gain
  // one.
  it.each([
    [{ status: false, amount: -1500 }, { status: false, amount: 0 }],
    [{ status: false, amount: 1500 }, { status: false, amount: 1500 }],
    [{ status: true }, { status: true }],
  ])('address check %p', (result, expected) => {
    expect(floorAddressCheck(result)).toEqual(expected);
  });
});
