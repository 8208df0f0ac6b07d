/*
 * Checks the pure rules behind the configurator, the cart screen and the checkout bar by calling
 * them directly, with no rendering and no store. Small product fixtures are shared: one dish with
 * bases, sauces, toppings and doubled portions serves most configurator cases, so changing its ids
 * or prices shifts many expected values. Partial inputs are laid over complete defaults, which
 * lets a case name only what it is about. Prices are compared exactly, so rounding is under test
 * along with the sums.
 */
import type { CartLine } from '@/state/cart/types';
import type { Product } from '@/state/menu/types';
import type { ToppingsKitEntry } from '@/state/toppingsKit/types';
import {
  buildConfiguredLine,
  checkoutLabel,
  choiceSummary,
  configuredTotalText,
  configuredUnitPrice,
  decideCheckout,
  emptyChoices,
  initialConfiguration,
  offeredToppings,
  recommendedCandidates,
  serviceChargeText,
  setToppingCount,
  toggleDouble,
  type CheckoutDecision,
  type CheckoutInput,
  type Choices,
} from './logic';

/**
 * Without a price the `sity_info` key is left out altogether, which is what `offeredToppings`
 * reads as not sold in this city. A price of 0 still creates it. `extra` is spread last, so it can
 * override any field.
 */
const p = (id: number, name: string, price?: number, extra: Partial<Product> = {}): Product =>
  ({ id, name, ...(price === undefined ? {} : { sity_info: { price } }), ...extra }) as Product;

const udon = p(11, 'Удон', 0);
const rice = p(12, 'Рис', 0);
const teriyaki = p(21, 'Терияки', 0);
const sweetChili = p(22, 'Сладкий чили', 0);
const chicken = p(31, 'Курица', 70.1);
const mushrooms = p(32, 'Грибы', 40.2);
const meat = p(41, 'Мясо', 99.9);
const veg = p(42, 'Овощи', 50);

/**
 * The marked base is second in its group on purpose: a start of 12 proves that the mark was read,
 * since falling back to the first entry would give 11. The third topping has no price and so no
 * `sity_info`.
 */
const wok = p(1, 'Вок', 300.1, {
  added: {
    noodle: [
      { product: udon, selected: 0 },
      { product: rice, selected: 1 },
    ],
    souse: [
      { product: teriyaki, selected: 1 },
      { product: sweetChili, selected: 0 },
    ],
    toping: [
      { id: 1, product: chicken },
      { id: 2, product: mushrooms },
      { id: 3, product: p(33, 'Не продаётся') },
    ],
    meat: { product: meat },
    vegetable: { product: veg },
  },
});

/**
 * Unnamed fields are filled with null rather than left out, because `toEqual` tells null from a
 * missing key.
 */
const choices = (c: Partial<Choices>): Choices => ({ ...emptyChoices(), ...c });

describe('configurator start', () => {
  it('a new line starts from the marked base and sauce, quantity 1', () => {
    expect(initialConfiguration({ product: wok })).toEqual({ choices: choices({ noodle: 12, souse: 21 }), quantity: 1 });
  });

  // With no `noodle` list there is no group to take a default from, so the base stays null instead
  // of falling back to some entry.
  it('a sauce-only product preselects only the sauce', () => {
    const souseOnly = p(2, 'Соба', 100, { added: { souse: [{ product: sweetChili, selected: 1 }] } });
    expect(initialConfiguration({ product: souseOnly }).choices).toEqual(choices({ souse: 22 }));
  });

  it('a group that marks no default starts with its first entry', () => {
    const unmarked = p(3, 'Вок', 1, { added: { noodle: [{ product: udon, selected: 0 }, { product: rice, selected: 0 }] } });
    expect(initialConfiguration({ product: unmarked }).choices.noodle).toBe(11);
  });

  it('editing starts from a copy of the line, so changes never reach the cart line', () => {
    const toping = [{ item: chicken, quantity: 2 }];
    const options = { added: choices({ noodle: 11, souse: 22, doubleMeat: 41, toping }), price: 540 };
    // Both `id` and `options` are needed for this to count as editing; lacking either, the start
    // would be the product's defaults, 12 and 21, with quantity 1.
    const start = initialConfiguration({ product: wok, id: 'line-1', options, quantity: 3 });
    expect(start).toEqual({ choices: options.added, quantity: 3 });
    const changed = setToppingCount(start.choices.toping, chicken, 5);
    // Writing into the start's own topping after `changed` was made tests two separations at once:
    // `changed` keeps its 5 and the cart line's options keep their 2.
    start.choices.toping[0].quantity = 9;
    expect(changed[0].quantity).toBe(5);
    expect(options.added.toping).toEqual([{ item: chicken, quantity: 2 }]);
  });
});

describe('configurator price and summary', () => {
  it.each<[string, Partial<Choices>, number, string]>([
    ['base and sauce add nothing', { noodle: 12, souse: 21 }, 300.1, 'Рис, Терияки'],
    ['doubled meat adds its price', { noodle: 12, doubleMeat: 41 }, 400, 'Рис, Мясо'],
    [
      'everything, in the order base, sauce, meat, vegetables, toppings',
      { noodle: 11, souse: 22, doubleMeat: 41, doubleVeg: 42, toping: [{ item: chicken, quantity: 2 }, { item: mushrooms, quantity: 1 }] },
      // 300.1 + 140.2 + 40.2 + 99.9 + 50, free of float noise
      630.4,
      'Удон, Сладкий чили, Мясо, Овощи, Курица x2, Грибы x1',
    ],
    ['nothing chosen', {}, 300.1, ''],
    ['an id the group does not hold names nothing', { noodle: 999 }, 300.1, ''],
  ])('%s', (_, c, price, summary) => {
    // `toBe` allows no float tolerance, so these sums pass only because the unit price is rounded
    // at the end. The unknown base 999 leaves 300.1 untouched, as base and sauce never enter the
    // price.
    expect(configuredUnitPrice(wok, choices(c))).toBe(price);
    expect(choiceSummary(wok, choices(c))).toBe(summary);
  });

  it.each<[number, number, string, string]>([
    [350, 3, 'руб.', '1 050руб.'],
    [99.9, 3, 'руб.', '299.7руб.'],
    [10, 1, 'сум', '10сум'],
  ])('total of %p x %p shows %p', (unit, quantity, currency, expected) => {
    expect(configuredTotalText(unit, quantity, currency)).toBe(expected);
  });

  it('the cart line shows the summary of its saved choices', () => {
    const options = { added: choices({ noodle: 12, souse: 21, toping: [{ item: chicken, quantity: 2 }] }), price: 440.3 };
    expect(choiceSummary(wok, options.added)).toBe('Рис, Терияки, Курица x2');
    // Base and sauce are saved as bare ids and need the product's groups to get a name, so here
    // they vanish. A topping carries its whole product and is still named.
    expect(choiceSummary(p(5, 'Без групп', 1), options.added)).toBe('Курица x2');
  });
});

describe('configurator choices', () => {
  it('appends a new topping after those chosen, changes one in place and drops it at 0', () => {
    let list = setToppingCount([], mushrooms, 1);
    list = setToppingCount(list, chicken, 1);
    expect(list.map((t) => t.item.name)).toEqual(['Грибы', 'Курица']);
    list = setToppingCount(list, mushrooms, 3);
    expect(list).toEqual([
      { item: mushrooms, quantity: 3 },
      { item: chicken, quantity: 1 },
    ]);
    // `setToppingCount` returns a new list, so dropping the mushrooms here leaves `list` with both
    // entries for the next check, where 11 is capped at `MAX_TOPPING_COUNT`.
    expect(setToppingCount(list, mushrooms, 0)).toEqual([{ item: chicken, quantity: 1 }]);
    expect(setToppingCount(list, mushrooms, 11)[0].quantity).toBe(10);
  });

  it('toggles a doubled portion', () => {
    expect(toggleDouble(null, 41)).toBe(41);
    expect(toggleDouble(41, 41)).toBeNull();
  });

  it('offers only the toppings sold in this city', () => {
    // These are product ids, not the entries' own ids 1 and 2.
    expect(offeredToppings(wok.added?.toping).map((t) => t.product.id)).toEqual([31, 32]);
  });

  it('builds a new line without an id and an edited line with its own', () => {
    // The price is for one unit: 300.1 + 50 = 350.1, with the quantity of 2 kept apart.
    const c = choices({ noodle: 12, doubleVeg: 42 });
    expect(buildConfiguredLine({ product: wok }, c, 2)).toEqual({
      orderItemId: null,
      product: wok,
      options: { added: c, price: 350.1 },
      quantity: 2,
    });
    // The saved price of 1 must not survive: it is worked out again from the choices.
    const edited = buildConfiguredLine({ product: wok, id: 'x-1', options: { added: c, price: 1 }, quantity: 1 }, c, 4);
    expect(edited.orderItemId).toBe('x-1');
    expect(edited.options.price).toBe(350.1);
  });
});

describe('cart screen', () => {
  it('recommends only products that no cart line holds, configured lines included', () => {
    // The line holds its own product object, so the match has to be by id and not by reference.
    const lines = [{ product: p(1, 'A'), quantity: 1, orderItemId: 'a', options: { added: emptyChoices(), price: 1 } }] as CartLine[];
    expect(recommendedCandidates([p(1, 'A'), p(2, 'B'), p(3, 'C')], lines).map((r) => r.id)).toEqual([2, 3]);
    expect(recommendedCandidates(undefined, lines)).toEqual([]);
  });

  it('shows the service charge as given, without grouping or a blank', () => {
    expect(serviceChargeText(49, 'руб.')).toBe('49руб.');
    expect(serviceChargeText(1500, 'руб.')).toBe('1500руб.');
  });
});

describe('checkout bar', () => {
  // One entry per count, the first being cutlery. The granted `quantity` stays at 2 throughout
  // because the decision looks only at `count`.
  const kit = (...counts: number[]): ToppingsKitEntry[] =>
    counts.map((count, i) => ({ product: { id: i, name: i === 0 ? 'Приборы' : `T${i}` }, quantity: 2, count }));
  const open = { delivery: true, pickup: true };
  // Unchanged, this input leads to 'checkout', so any other outcome below comes from the fields a
  // case overrides.
  const base: CheckoutInput = { work: open, toppingsEnabled: true, freeToppings: kit(1), isLogged: true };

  // Cases that fail two checks at once pin the order: closed, then free toppings, then sign-in.
  // Reordering the checks in `decideCheckout` breaks them.
  it.each<[string, Partial<CheckoutInput>, CheckoutDecision]>([
    ['the open-now request failed', { work: undefined }, 'stop'],
    ['the city is closed for both', { work: { delivery: false, pickup: false } }, 'closed'],
    ['closed wins over everything else', { work: { delivery: false, pickup: false }, freeToppings: kit(0), isLogged: false }, 'closed'],
    ['pickup alone is open', { work: { delivery: false, pickup: true } }, 'checkout'],
    ['free toppings offered, none chosen', { freeToppings: kit(0, 0) }, 'pickFreeTopping'],
    ['the alert comes before sign-in', { freeToppings: kit(0, 0), isLogged: false }, 'pickFreeTopping'],
    ['one topping chosen', { freeToppings: kit(0, 1) }, 'checkout'],
    ['only cutlery chosen', { freeToppings: kit(1, 0) }, 'checkout'],
    ['free toppings off: counts are not looked at', { toppingsEnabled: false, freeToppings: kit(0, 0) }, 'checkout'],
    ['an empty list offers nothing', { freeToppings: [] }, 'checkout'],
    ['a list not worked out offers nothing', { freeToppings: null }, 'checkout'],
    ['signed out', { isLogged: false }, 'login'],
  ])('%s', (_, input, expected) => {
    // An explicit `work: undefined` still replaces the open status from `base`, since spreading
    // copies keys whose value is undefined.
    expect(decideCheckout({ ...base, ...input })).toBe(expected);
  });

  it('labels the amount with its grouping and currency', () => {
    expect(checkoutLabel(1234.5, 'руб.')).toBe('Оформить за 1 234.5 руб.');
    // 0.1 + 0.2 is 0.30000000000000004 in floating point; the label must show it as 0.3.
    expect(checkoutLabel(0.1 + 0.2, 'BYN')).toBe('Оформить за 0.3 BYN');
  });
});
