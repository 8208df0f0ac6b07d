/*
 * Tests the building of list sections from a category tree, the choice of whether persons are
 * asked for, and the merging done by SET_MENU. The selector tests run on hand-made states, the
 * reducer test on a real store.
 */
import { createAppStore, type RootState } from '@/state/store';

import { setMenu, setSelectedTabSub } from './actions';
import { initialState } from './reducer';
import { getIsShowPersons, getParsedCategories, parseCategories } from './selectors';
import type { Category, Product } from './types';

const p = (id: number): Product => ({ id, name: `p${id}`, sity_info: { price: id } });
/**
 * Only the menu slice is filled, so the cast holds just for selectors that read nothing else.
 */
const withMenu = (menu: object) => ({ menu: { ...initialState, ...menu } }) as unknown as RootState;

describe('getParsedCategories', () => {
  // One top-level category per case: no child key, a nested tree, an empty child list, and an
  // alias without a products entry.
  const category: Category[] = [
    { id: 1, name: 'Leaf', alias: 'leaf', info: 'i' },
    {
      id: 2,
      name: 'T',
      alias: 't',
      child: [
        { id: 21, name: 'A', alias: 'a', parent: 2 },
        { id: 22, name: 'B', alias: 'b', parent: 2, child: [{ id: 221, name: 'C', alias: 'c', parent: 22 }] },
      ],
    },
    { id: 3, name: 'Empty', alias: 'empty', child: [] },
    { id: 4, name: 'Missing', alias: 'missing' },
  ];
  // The products under t and empty must not show up in the result: a category with a child list
  // gives no section of its own, even when that list is empty.
  const products = { leaf: [p(1)], t: [p(9)], a: [p(2)], b: [p(3)], c: [p(4), p(5)], empty: [p(6)] };

  it('flattens the tree into sections in menu order', () => {
    expect(parseCategories(category, products)).toEqual([
      { id: 1, name: 'Leaf', info: 'i', products: [p(1)] },
      { id: 21, name: 'A', info: undefined, parent: 2, products: [p(2)] },
      { id: 22, name: 'B', info: undefined, parent: 2, products: [p(3), p(4), p(5)] },
      { id: 4, name: 'Missing', info: undefined, products: [] },
    ]);
  });

  it('is memoised on the menu and gives nothing before a menu', () => {
    const state = withMenu({ category, products });
    // toBe compares references: a new selectTab leaves category and products untouched, so the
    // cached array must come back.
    expect(getParsedCategories(state)).toBe(getParsedCategories({ ...state, menu: { ...state.menu, selectTab: 3 } }));
    expect(getParsedCategories(withMenu({}))).toEqual([]);
  });
});

describe('getIsShowPersons', () => {
  it.each([
    [undefined, true],
    [null, true],
    [{ id: 1, alias: 'price' }, true],
    [{ id: 2, alias: 'count' }, false],
  ])('for active type %p gives %p', (active, expected) => {
    expect(getIsShowPersons(withMenu({ topping_active_type: active }))).toBe(expected);
  });
});

describe('menu reducer', () => {
  it('"SET_MENU" copies the named fields and keeps the rest', () => {
    const store = createAppStore();
    store.dispatch(setSelectedTabSub(21));
    store.dispatch(setMenu({ category: [], products: { a: [p(1)] } }));
    // This payload has no products key, so the products from the dispatch before it must survive.
    store.dispatch(setMenu({ category: [{ id: 1, name: 'x', alias: 'x' }] }));
    expect(store.getState().menu).toEqual({
      ...initialState,
      selectedTabSub: 21,
      category: [{ id: 1, name: 'x', alias: 'x' }],
      products: { a: [p(1)] },
    });
  });
});
