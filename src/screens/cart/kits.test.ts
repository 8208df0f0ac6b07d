/*
 * Checks the kit logic: which rules apply to a cart, how their bounds are read, and how the stored
 * list is split, capped and titled. The main suite is a table run through one test body, with
 * small builders for products, lines and rules. Items made by `rule` carry the rule's name, so the
 * resulting names tell which rules applied and in what order.
 */
import type { CartLine } from '@/state/cart/types';
import type { KitRule, Product, ToppingActiveType } from '@/state/menu/types';
import type { RootState } from '@/state/store';
import type { ToppingsKitEntry } from '@/state/toppingsKit/types';
import {
  calculateServiceKit,
  getStickSet,
  getToppingsKitsWithoutSticks,
  kitMaximum,
  readBound,
  toppingsKitHeader,
  type KitVersion,
} from './kits';

/**
 * The type id is what rule flags match, and the price is what the money measure adds up. `extra`
 * is spread last, so it can add piece counts or `added` groups and replace defaults.
 */
const product = (id: number, type: number, price: number, extra: Partial<Product> = {}): Product =>
  ({ id, name: `P${id}`, type: { id: type }, sity_info: { price }, ...extra }) as Product;

const line = (p: Product, quantity = 1, extra: Partial<CartLine> = {}): CartLine => ({
  product: p,
  quantity,
  orderItemId: `line-${p.id}-${quantity}`,
  ...extra,
});

/** A rule granting one marker item, written in the fields of its version. */
function rule(name: string, from: unknown, to: unknown, flags: unknown, version: KitVersion = 'v2'): KitRule {
  const item = version === 'v1' ? { image: `${name}.png`, text: name } : { product: { id: 0, name }, quantity: 1 };
  // An undefined flag argument leaves the key out altogether, while null or false is written as
  // given. This lets the table test a missing field and an unset one separately.
  return version === 'v1'
    ? ({ from, to, ...(flags === undefined ? {} : { params: flags }), value: [item] } as KitRule)
    : ({ from, to, ...(flags === undefined ? {} : { filters: flags }), data: [item] } as KitRule);
}

/**
 * A `v1` item is named by its text and a `v2` item by its product, so both versions can be
 * compared with the same kind of list.
 */
const names = (items: unknown[]) =>
  items.map((i) => ((i as { text?: string }).text ?? (i as { product: { name: string } }).product.name));

/**
 * With no active type the cart is measured by money; `pieces` below switches to counting pieces.
 */
const money: ToppingActiveType | null = null;
const pieces: ToppingActiveType = { id: 2, alias: 'count' };
/** An active type as the server may send it, its id not necessarily a number. */
const activeType = (fields: Record<string, unknown>) => ({ alias: 'price', ...fields }) as unknown as ToppingActiveType;

/**
 * The `number` key is absent unless given, which keeps a missing piece count distinct from one
 * sent as 0 or as empty text.
 */
const roll = (id: number, type: number, price: number, number?: unknown) =>
  product(id, type, price, number === undefined ? {} : { number: number as number });

/**
 * Each member has a quantity of 5 that the calculation must ignore. In the set case a member of 6
 * pieces on a line of 2 gives 12; multiplying by the member quantity as well would give 60.
 */
const set = (id: number, members: Product[]) =>
  product(id, 9, 1000, { added: { composite: members.map((m, i) => ({ id: i, product: m, quantity: 5 })) } });

/**
 * A configured dish, recognisable by its noodle group. It has a piece count of 1 on purpose: the
 * pieces case expects it to count nothing all the same.
 */
const wok = product(40, 4, 300, {
  number: 1,
  added: { noodle: [{ product: product(41, 5, 0), selected: 1 }] },
});

/**
 * In order: title, rules, cart lines, version, active type, and the names expected to be granted.
 */
type Case = [string, KitRule[], CartLine[], KitVersion, ToppingActiveType | null | undefined, string[]];

const type1 = [line(roll(1, 1, 60), 2)]; // money 120
/**
 * All types together make 150. In the worked example A measures type 1 alone, 120 against a limit
 * of 99.99, and fails; B measures 150 and uses up both types. Without B, the last rule still finds
 * the whole 150.
 */
const types12 = [line(roll(1, 1, 60), 2), line(roll(2, 2, 30))]; // 120 + 30

// Rules are tried in order, each against the types that earlier ones left. A rule that applies
// grants its items and uses up its types; one that fails uses up nothing. With A flagged for type
// 1, the 120 is gone after it, B with both bounds at 30 meets the remaining 30, and C has nothing
// left to measure.
describe('calculateServiceKit', () => {
  // Rows with equal bounds pin the exact measure, since any other total would miss them. In the
  // row on zero piece counts, the text "0" on a line of 3 adds 0 and the number 0, read as 1, on a
  // line of 2 adds 2, which gives the expected 2. The rounding row is there because binary sums of
  // decimal prices can land just beside the written bound.
  it.each<Case>([
    // The worked example: A is over its bound, B takes both types, C finds nothing left.
    [
      'worked example',
      [rule('A', 0, 99.99, { 1: true }), rule('B', 100, 0, { 1: true, 2: true }), rule('C', 0, 0, [])],
      types12,
      'v2',
      money,
      ['B'],
    ],
    ['worked example without B', [rule('A', 0, 99.99, { 1: true }), rule('C', 0, 0, [])], types12, 'v2', money, ['C']],
    ['an empty cart grants nothing, even from 0 for every type', [rule('A', 0, 0, [])], [], 'v2', money, []],
    ['from is inclusive', [rule('A', 120, 1000, { 1: 1 })], type1, 'v2', money, ['A']],
    ['to is inclusive', [rule('A', 0, 120, { 1: 1 })], type1, 'v2', money, ['A']],
    ['below from', [rule('A', 120.01, 0, { 1: 1 })], type1, 'v2', money, []],
    ['above to', [rule('A', 0, 119.99, { 1: 1 })], type1, 'v2', money, []],
    ['to 0 means no upper bound', [rule('A', 0, 0, { 1: 1 })], type1, 'v2', money, ['A']],
    ['to "0.00" means no upper bound', [rule('A', '0', '0.00', { 1: 1 })], type1, 'v2', money, ['A']],
    ['a missing to never applies', [rule('A', 0, undefined, { 1: 1 })], type1, 'v2', money, []],
    ['a null from never applies', [rule('A', null, 0, { 1: 1 })], type1, 'v2', money, []],
    ['from "100abc" reads as 100', [rule('A', ' 100abc', 0, { 1: 1 })], type1, 'v2', money, ['A']],
    ['from "abc" never applies', [rule('A', 'abc', 0, { 1: 1 })], type1, 'v2', money, []],
    [
      'money sums are rounded before the bounds: 10.1 + 20.2 meets 30.3',
      [rule('A', 30.3, 30.3, [])],
      [line(roll(1, 1, 10.1)), line(roll(2, 2, 20.2))],
      'v2',
      money,
      ['A'],
    ],
    [
      'a rule for every type uses everything up',
      [rule('A', 0, 0, null), rule('B', 0, 0, { 1: 1 })],
      types12,
      'v2',
      money,
      ['A'],
    ],
    [
      'a flagged rule uses up only its types; the rest stays for later rules',
      [rule('A', 0, 0, { 1: true }), rule('B', 30, 30, []), rule('C', 0, 0, [])],
      types12,
      'v2',
      money,
      ['A', 'B'],
    ],
    [
      'types 1 and 2 flagged, only 2 in the cart: measures 2 alone and removes both',
      [rule('A', 30, 30, { 1: 1, 2: 1 }), rule('B', 0, 0, { 1: 1 })],
      [line(roll(2, 2, 30)), line(roll(3, 3, 5))],
      'v2',
      money,
      ['A'],
    ],
    ['no flagged type in the cart', [rule('A', 0, 0, { 7: true })], type1, 'v2', money, []],
    ['flags all unset never apply', [rule('A', 0, 0, { 1: false, 2: 0, 3: null, 4: '' })], types12, 'v2', money, []],
    ['an empty flag map never applies', [rule('A', 0, 0, {})], types12, 'v2', money, []],
    ['a missing flag field looks at every type', [rule('A', 150, 150, undefined)], types12, 'v2', money, ['A']],
    ['an unset flag field looks at every type', [rule('A', 150, 150, false)], types12, 'v2', money, ['A']],
    [
      'two rules granting the same item give two entries',
      [rule('A', 0, 0, { 1: 1 }), rule('A', 0, 0, { 2: 1 })],
      types12,
      'v2',
      money,
      ['A', 'A'],
    ],
    [
      'gift lines take no part',
      [rule('A', 0, 0, [])],
      [{ product: roll(1, 1, 100), quantity: 1, isGift: true } as unknown as CartLine],
      'v2',
      money,
      [],
    ],
    [
      'money counts a configured line at its product price, not its options price',
      [rule('A', 600, 600, { 4: 1 })],
      [line(wok, 2, { options: { added: { noodle: 41, souse: null, doubleMeat: null, doubleVeg: null, toping: [] }, price: 450 } })],
      'v2',
      money,
      ['A'],
    ],
    ['v1 reads params and value', [rule('A', 100, 0, { 1: 1 }, 'v1')], type1, 'v1', undefined, ['A']],
    [
      'v1 ignores the v2 fields',
      [{ from: 0, to: 0, filters: { 9: 1 }, data: [{ product: { id: 1, name: 'X' } }], params: [], value: [] }],
      type1,
      'v1',
      undefined,
      [],
    ],
    ['active type id 1 measures money', [rule('A', 120, 120, { 1: 1 })], type1, 'v2', { id: 1, alias: 'price' }, ['A']],
    // Money is 120 here, pieces 2: only the number 1 chooses money.
    ['active type id "1" as text measures pieces', [rule('A', 120, 120, { 1: 1 })], type1, 'v2', activeType({ id: '1' }), []],
    ['active type without an id measures pieces', [rule('A', 2, 2, { 1: 1 })], type1, 'v2', activeType({}), ['A']],
    [
      'active type id 2 measures pieces: 8 pieces x 2',
      [rule('A', 16, 16, { 1: 1 })],
      [line(roll(1, 1, 60, 8), 2)],
      'v2',
      pieces,
      ['A'],
    ],
    [
      'pieces read a text number and count a missing, 0 or empty number as 1',
      [rule('A', 8 + 1 + 1 + 1, 11, [])],
      [line(roll(1, 1, 1, '8')), line(roll(2, 1, 1)), line(roll(3, 1, 1, 0)), line(roll(4, 1, 1, ''))],
      'v2',
      pieces,
      ['A'],
    ],
    [
      'pieces: only the number 0 counts as 1; the text "0" is taken at its value',
      [rule('A', 2, 2, [])],
      [line(roll(2, 1, 1, '0'), 3), line(roll(3, 1, 1, 0), 2)],
      'v2',
      pieces,
      ['A'],
    ],
    [
      'pieces of a set: members by their pieces times the line quantity, member quantity ignored',
      [rule('A', 12, 12, { 6: 1 }), rule('B', 2, 2, { 7: 1 })],
      [line(set(30, [roll(31, 6, 0, 6), roll(32, 7, 0)]), 2)],
      'v2',
      pieces,
      ['A', 'B'],
    ],
    ['pieces: a configured dish counts nothing', [rule('A', 0, 0, [])], [line(wok, 3)], 'v2', pieces, []],
    [
      'pieces: a set with an empty member list counts nothing',
      [rule('A', 0, 0, [])],
      [line(product(50, 9, 1, { added: { composite: [] } }))],
      'v2',
      pieces,
      [],
    ],
    [
      'pieces always read filters and data, even for v1',
      [{ from: 1, to: 0, filters: [], data: [{ product: { id: 1, name: 'D' }, quantity: 1 }], params: {}, value: [] }],
      [line(roll(1, 1, 1))],
      'v1',
      pieces,
      ['D'],
    ],
  ])('%s', (_, rules, lines, version, active, expected) => {
    // The text snapshot catches changes made in place. Using up types must not remove anything
    // from the arrays passed in, because the components pass arrays taken straight from the store.
    const before = JSON.stringify({ rules, lines });
    expect(names(calculateServiceKit(rules, lines, version, active))).toEqual(expected);
    expect(JSON.stringify({ rules, lines })).toBe(before);
  });

  it('returns the granted items as they are, in their order', () => {
    const items = [
      { product: { id: 1, name: 'Имбирь', image: 'g.png' }, quantity: '2' },
      { product: { id: 2, name: 'Приборы', image: 'c.png' }, quantity: 3, extra: 'kept' },
    ];
    // Bounds of 0 and an empty filter list make a rule that applies to any cart with something to
    // measure, so this case is about the items alone.
    const result = calculateServiceKit([{ from: 0, to: 0, filters: [], data: items }], type1, 'v2', null);
    expect(result).toEqual(items);
    // Checks identity and not just equal content: the granted objects are handed over uncopied, so
    // unknown fields and text quantities survive.
    expect(result[1]).toBe(items[1]);
  });

  it('survives data it cannot read', () => {
    expect(calculateServiceKit(null, type1, 'v2')).toEqual([]);
    expect(calculateServiceKit([rule('A', 0, 0, [])], undefined, 'v2')).toEqual([]);
    // The first rule applies but has no items to grant. It still uses up the cart, so B is left
    // with nothing and the result is empty.
    const noItems = [{ from: 0, to: 0, filters: [] } as KitRule, rule('B', 0, 0, [])];
    expect(names(calculateServiceKit(noItems, type1, 'v2'))).toEqual([]);
    // A null rule is skipped without using up anything, and B is granted.
    expect(names(calculateServiceKit([null as unknown as KitRule, rule('B', 0, 0, [])], type1, 'v2'))).toEqual(['B']);
  });
});

describe('readBound', () => {
  // Reading takes the leading number and drops the rest, after skipping blanks: "-3e2x" is read as
  // -3e2, which is -300.
  it.each<[unknown, number]>([
    [500, 500],
    ['500', 500],
    ['  12.5 руб', 12.5],
    ['-3e2x', -300],
    ['.5', 0.5],
    ['0.00', 0],
  ])('%p reads as %p', (value, expected) => {
    expect(readBound(value)).toBe(expected);
  });

  // "Infinity" is in this list because `parseFloat` would accept it, whereas a bound must be
  // finite. As the table above shows, a rule with an unreadable bound does not apply.
  it.each([[null], [undefined], [''], ['abc'], ['Infinity'], [{}]])('%p does not read', (value) => {
    expect(readBound(value)).toBeNaN();
  });
});

describe('free-topping list', () => {
  const entry = (id: number, name: string, count = 0): ToppingsKitEntry => ({
    product: { id, name, image: `${id}.png` },
    quantity: 2,
    count,
  });
  // Builds just the slice that the selectors read; the cast stands in for the rest of the state.
  const stateOf = (toppingsKit: ToppingsKitEntry[] | null) => ({ toppingsKit: { toppingsKit } }) as unknown as RootState;

  it('splits the cutlery entry (any letter case, blanks around) from the toppings', () => {
    // Two of the four entries count as cutlery. The selector returns the first one, and the
    // topping list drops both, so the second does not turn up among the toppings.
    const list = [entry(1, 'Имбирь'), entry(2, ' Приборы '), entry(3, 'Васаби'), entry(4, 'приборы')];
    const state = stateOf(list);
    expect(getStickSet(state)).toBe(list[1]);
    expect(getToppingsKitsWithoutSticks(state)).toEqual([list[0], list[2]]);
  });

  it('gives nothing before a kit was worked out', () => {
    // Before the first calculation the slice holds null. The cutlery selector passes null on,
    // while the topping selector gives an empty list that can be mapped without a check.
    expect(getStickSet(stateOf(null))).toBeNull();
    expect(getToppingsKitsWithoutSticks(stateOf(null))).toEqual([]);
  });

  // The limit is a whole number of at least 0: "2.7" is cut down to 2, and unreadable text or a
  // negative quantity gives 0, which leaves nothing to pick.
  it.each<[unknown, number]>([
    [3, 3],
    ['2', 2],
    ['2.7', 2],
    [0, 0],
    ['много', 0],
    [-1, 0],
  ])('lets a tile take at most %p -> %p', (quantity, expected) => {
    expect(kitMaximum(quantity)).toBe(expected);
  });

  it('names cutlery in the header only when the kit holds it', () => {
    // The flag is what `ToppingsKit` derives from the cutlery entry, so the header does not
    // mention cutlery when no such row is drawn.
    expect(toppingsKitHeader(true)).toBe('Вы можете выбрать необходимое Вам количество БЕСПЛАТНЫХ приборов и топингов:');
    expect(toppingsKitHeader(false)).toBe('Вы можете выбрать необходимое Вам количество БЕСПЛАТНЫХ топингов:');
  });
});
