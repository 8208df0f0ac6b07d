/*
 * Checks the toppings kit reducer as a pure function: a state built by hand and one action go in,
 * and the returned state is compared. Most cases concern what happens to chosen counts when a new
 * kit arrives. The helpers keep cases down to product id, offered quantity and chosen count.
 */
import { resetToppings, setToppingQuantity, setToppingsKit } from './actions';
import { initialState, reducer } from './reducer';
import type { ToppingsKitInput, ToppingsKitState } from './types';

/**
 * `extra` is spread last, so a case can add fields the input type does not require, such as a
 * `count` sent along.
 */
const entry = (id: number | string, quantity: number | string, extra: Record<string, unknown> = {}): ToppingsKitInput => ({
  product: { id, name: `Топпинг ${id}`, image: `${id}.png` },
  quantity,
  ...extra,
});

const withCounts = (...pairs: [number | string, number | string, number][]): ToppingsKitState => ({
  toppingsKit: pairs.map(([id, quantity, count]) => ({ ...entry(id, quantity), count })),
});

/**
 * Gives undefined when there is no kit, so null and an empty kit stay distinguishable.
 */
const counts = (state: ToppingsKitState) => state.toppingsKit?.map((e) => [e.product.id, e.count]);

describe('toppingsKit reducer', () => {
  it('starts with no kit', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ toppingsKit: null });
  });

  it('stores the first kit with every count 0, whatever the engine sent', () => {
    // The incoming count of 2 must be replaced by 0, while the unrelated `rule` field survives.
    const state = reducer(initialState, setToppingsKit([entry(5, 2, { count: 2, rule: 'v2' }), entry(7, 1)]));
    expect(state.toppingsKit).toEqual([
      { ...entry(5, 2, { rule: 'v2' }), count: 0 },
      { ...entry(7, 1), count: 0 },
    ]);
  });

  // Rows hold the old [id, quantity, count] triples, the new kit and the expected [id, count]
  // pairs. The result is the smaller of the old count and the new quantity's whole part: count 3
  // against '2.7' gives 2.
  it.each<[string, [number | string, number | string, number][], ToppingsKitInput[], [number | string, number][]]>([
    ['keeps a count the new quantity still covers', [[5, 4, 3]], [entry(5, 4)], [[5, 3]]],
    ['keeps a count equal to the new quantity', [[5, 4, 3]], [entry(5, 3)], [[5, 3]]],
    ['drops a count to a smaller new quantity', [[5, 4, 3]], [entry(5, 2), entry(7, 1)], [[5, 2], [7, 0]]],
    ['reads a text quantity as its whole number', [[5, 9, 3]], [entry(5, '2.7')], [[5, 2]]],
    ['compares a text quantity by value', [[5, 9, 3]], [entry(5, '3')], [[5, 3]]],
    ['gives 0 for a quantity that is no number', [[5, 9, 3]], [entry(5, 'много')], [[5, 0]]],
    ['matches product ids by value', [['5', 4, 3]], [entry(5, 4)], [[5, 3]]],
    ['drops entries that left the kit and follows the new order', [[5, 4, 1], [7, 4, 2]], [entry(8, 1), entry(7, 4)], [[8, 0], [7, 2]]],
    ['gives an empty kit for an empty list', [[5, 4, 1]], [], []],
  ])('carries counts over: %s', (_, before, next, expected) => {
    expect(counts(reducer(withCounts(...before), setToppingsKit(next)))).toEqual(expected);
  });

  it('takes the first old entry of a product when it stands twice', () => {
    const state = reducer(withCounts([5, 9, 2], [5, 9, 6]), setToppingsKit([entry(5, 9)]));
    expect(counts(state)).toEqual([[5, 2]]);
  });

  it('sets the count of every entry of that product, ids by value', () => {
    const state = reducer(withCounts([5, 3, 0], [7, 3, 0], [5, 3, 1]), setToppingQuantity('5', 2));
    expect(counts(state)).toEqual([[5, 2], [7, 0], [5, 2]]);
  });

  it('changes nothing when there is no kit yet', () => {
    // Identity matters: with no kit, setting a count must hand back the same state object.
    expect(reducer(initialState, setToppingQuantity(5, 2))).toBe(initialState);
  });

  it('resets to no kit and leaves the old state untouched', () => {
    const state = withCounts([5, 3, 1]);
    // Kept as text because the state is nested; comparing the object with itself would prove
    // nothing.
    const snapshot = JSON.stringify(state);
    reducer(state, setToppingQuantity(5, 3));
    reducer(state, setToppingsKit([entry(5, 1)]));
    expect(JSON.stringify(state)).toBe(snapshot);
    expect(reducer(state, resetToppings())).toEqual({ toppingsKit: null });
    expect(reducer(state, { type: 'RESET_CART' })).toBe(state);
  });
});
