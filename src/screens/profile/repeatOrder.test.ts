/*
 * Runs repeatOrder against a real store filled with a small menu, then reads the cart back. The
 * first group covers plain lines, which merge into the cart by product; the second covers lines
 * with additions, which are rebuilt and priced from the menu or left out whole. Builders make
 * past-order lines in the two shapes the thunk tells apart, and setup gives each test its own
 * store, so no cart carries over.
 */
import { addConfigurated, addToCart } from '@/state/cart/actions';
import type { ClientOrder, ClientOrderLine, ClientOrderLineAdded } from '@/state/client/types';
import { setMenu } from '@/state/menu/actions';
import type { Product } from '@/state/menu/types';
import { createAppStore } from '@/state/store';
import { findMenuProduct, repeatOrder, unavailableMessage } from './repeatOrder';

/**
 * A null price leaves sity_info out altogether instead of storing a null, because rebuildOptions
 * decides whether a topping is sold by the presence of that record.
 */
const p = (id: number, name: string, price: number | null, extra: Partial<Product> = {}): Product => ({
  id,
  name,
  ...(price === null ? {} : { sity_info: { price } }),
  ...extra,
});

const noodle = p(1002, 'Удон', 20);
/**
 * No city price, like the topping truffle below, but with the opposite outcome: a noodle without
 * one is free, a topping without one is unavailable.
 */
const freeNoodle = p(1003, 'Рис', null);
const sauce = p(1011, 'Терияки', 0);
const sesame = p(1021, 'Кунжут', 50);
const truffle = p(1026, 'Трюфель', null);
const meat = p(1031, 'Двойная курица', 129);
const veg = p(1041, 'Двойные овощи', 69);
/**
 * Noodles, sauces and toppings are lists of entries, while meat and vegetable hold a single entry
 * each; entryFor looks them up differently, so the fixture needs both shapes.
 */
const wok = p(401, 'Вок с курицей', 389, {
  added: {
    noodle: [{ product: noodle, selected: 1 }, { product: freeNoodle, selected: 0 }],
    souse: [{ product: sauce, selected: 1 }],
    toping: [{ id: 1021, product: sesame }, { id: 1026, product: truffle }],
    meat: { product: meat },
    vegetable: { product: veg },
  },
});
const pizza = p(101, 'Пепперони', 500);
const roll = p(205, 'Ролл с лососем', 300);
const ginger = p(701, 'Имбирь', 30);

const past = (id: number, name: string) => ({ id, name, images: [] });
/**
 * Has no added field, which sends the line down the plain path. An empty added array would already
 * make it a configured line.
 */
const plain = (lineId: number, productId: number, quantity: number, name = `Товар ${productId}`): ClientOrderLine => ({
  id: lineId,
  product: past(productId, name),
  quantity,
});
const configured = (lineId: number, quantity: number, added: ClientOrderLineAdded[]): ClientOrderLine => ({
  id: lineId,
  product: past(401, 'Вок с курицей'),
  quantity,
  added,
});
/**
 * The id may be a string so that a test can check exact matching. An omitted quantity leaves the
 * field out, and repeatOrder then counts the addition once.
 */
const add = (key: ClientOrderLineAdded['key'], id: number | string, quantity?: number, name = `Добавка ${id}`): ClientOrderLineAdded => ({
  key,
  product: { id: id as number, name },
  ...(quantity === undefined ? {} : { quantity }),
});
const emptyAdded = () => ({ noodle: null, souse: null, doubleMeat: null, doubleVeg: null, toping: [] });
const orderOf = (...products: ClientOrderLine[]) => ({ id: 1, products }) as unknown as ClientOrder;

function setup() {
  const store = createAppStore();
  // The second roll shares id 205 with the first, so the lookup by id must return the first one
  // met; the name checks below rely on that.
  store.dispatch(setMenu({ products: { wok: [wok], pizza: [pizza], rolls: [roll, { ...roll, name: 'второй' }] }, toppings: { jap: [ginger] } }));
  const repeat = (o: ClientOrder) => store.dispatch(repeatOrder(o));
  // Shows each cart line as product id, quantity and unit price, with 'plain' where the line has
  // no options.
  const lines = () =>
    store.getState().cart.products.map((l) => [l.product.id, l.quantity, l.options ? l.options.price : 'plain'] as const);
  return { store, repeat, lines };
}

describe('repeatOrder, plain lines', () => {
  it('finds products first in the products, then in the toppings, by value', () => {
    const { menu } = setup().store.getState();
    // The id is given as a string while the menu holds the number 205: product lookup is loose
    // about type, unlike the lookup of additions.
    expect(findMenuProduct(menu, '205')?.name).toBe('Ролл с лососем');
    expect(findMenuProduct(menu, 701)?.name).toBe('Имбирь');
    expect(findMenuProduct(menu, 999)).toBeNull();
  });

  it('adds at menu prices, joins the cart plain line of a product, and merges two lines of one product', () => {
    const { store, repeat, lines } = setup();
    store.dispatch(addToCart(pizza, 1));
    store.dispatch(addConfigurated({ product: roll, options: { added: emptyAdded(), price: 310 }, quantity: 1 }));
    // Pizza goes from 1 to 3. The first roll line finds only the configured roll in the cart and
    // comes in new with 1; the second joins it, making 3. This works only because the cart is read
    // again for each line.
    const result = repeat(orderOf(plain(1, 101, 2), plain(2, 205, 1), plain(3, 205, 2), plain(4, 701, 1)));
    expect(result).toEqual({ added: true, unavailable: [] });
    // The configured roll does not count as the roll's plain line.
    expect(lines()).toEqual([
      [101, 3, 'plain'],
      [205, 1, 310],
      [205, 3, 'plain'],
      [701, 1, 'plain'],
    ]);
    expect(store.getState().cart.products[2].product.name).toBe('Ролл с лососем');
  });

  it('pressed twice, adds the order twice', () => {
    const { repeat, lines } = setup();
    repeat(orderOf(plain(1, 101, 2)));
    repeat(orderOf(plain(1, 101, 2)));
    expect(lines()).toEqual([[101, 4, 'plain']]);
  });

  it('changes nothing when nothing is sold any more and lists every line, numbered from 1', () => {
    const { repeat, lines } = setup();
    // Neither id is in the menu, so nothing is dispatched and added stays false. The names come
    // from the past order, since the menu has none to give.
    const result = repeat(orderOf(plain(1, 998, 1, 'Ролл Осенний'), plain(2, 999, 2, 'Сет Летний')));
    expect(result.added).toBe(false);
    expect(lines()).toEqual([]);
    expect(unavailableMessage(result.unavailable)).toBe(
      'К сожалению, некоторые продукты уже недоступны к продаже: \n1)Ролл Осенний\n2)Сет Летний',
    );
  });
});

describe('repeatOrder, configured lines', () => {
  // The price is per unit, so the line quantity of 2 does not change it. Double meat of quantity 2
  // is charged once: 389 + 129 + 69 = 587, not 716.
  it.each([
    ['no additions', [], 389],
    ['a noodle and a sauce', [add('noodle', 1002), add('souse', 1011)], 389 + 20],
    ['a noodle without a city price', [add('noodle', 1003)], 389],
    ['three sesame', [add('toping', 1021, 3)], 389 + 150],
    ['a topping without a quantity', [add('toping', 1021)], 389 + 50],
    ['double meat of quantity 2 and double vegetables', [add('doubleMeat', 1031, 2), add('doubleVeg', 1041)], 389 + 129 + 69],
    ['an unknown kind of addition', [add('extra' as never, 5)], 389],
  ])('with %s becomes a new configured line priced from the menu', (_name, additions, price) => {
    const { repeat, lines } = setup();
    expect(repeat(orderOf(configured(1, 2, additions)))).toEqual({ added: true, unavailable: [] });
    expect(lines()).toEqual([[401, 2, price]]);
  });

  it('builds the choices the configurator builds', () => {
    const { store, repeat } = setup();
    repeat(orderOf(configured(1, 1, [add('noodle', 1002), add('souse', 1011), add('toping', 1021, 2), add('doubleMeat', 1031)])));
    // Noodle, sauce and doubles are kept as bare ids, with null for no choice; toppings are kept
    // as the menu product with a quantity.
    expect(store.getState().cart.products[0].options?.added).toEqual({
      noodle: 1002,
      souse: 1011,
      doubleMeat: 1031,
      doubleVeg: null,
      toping: [{ item: sesame, quantity: 2 }],
    });
  });

  it.each([
    ['a noodle the product no longer offers', add('noodle', 1004, 1, 'Фунчоза'), 'Фунчоза'],
    ['an id of another type', add('noodle', '1002', 1, 'Удон'), 'Удон'],
    ['a topping not sold in the city', add('toping', 1026, 1, 'Трюфель'), 'Трюфель'],
    ['double meat of another product', add('doubleMeat', 1032, 1, 'Двойная говядина'), 'Двойная говядина'],
  ])('with %s is left out, and only that addition is listed', (_name, missing, name) => {
    const { repeat, lines } = setup();
    // The wok and its sauce are still sold, yet one missing addition keeps the whole wok line out,
    // while the pizza after it still goes in. The list names the addition, not the wok.
    const result = repeat(orderOf(plain(1, 998, 1, 'Ролл Осенний'), configured(2, 1, [add('souse', 1011), missing]), plain(3, 101, 1)));
    expect(lines()).toEqual([[101, 1, 'plain']]);
    expect(result.unavailable.map((x) => x.name)).toEqual(['Ролл Осенний', name]);
  });

  it('an unavailable line before a configured one does not keep it out', () => {
    const { repeat, lines } = setup();
    repeat(orderOf(plain(1, 998, 1), configured(2, 1, [add('souse', 1011)])));
    // The price stays 389 because the sauce costs 0 in this menu.
    expect(lines()).toEqual([[401, 1, 389]]);
  });
});
