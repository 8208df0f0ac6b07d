/*
 * Drives the category thunks through a real store and compares the `categories` slice after each
 * step. `parent` has the children `x` and `y` while `leaf` has none, which covers the different
 * ways a menu pick can go. Fake timers are needed where a pick switches the parent, because the
 * active category is then set late.
 */
import { createAppStore } from '@/state/store';
import type { Category } from '@/state/menu/types';

import { backToParent, resetCategories } from './actions';
import { initialState } from './reducer';
import { setCategory, setCategoryFromMenu } from './thunks';

const leaf: Category = { id: 1, name: 'Leaf', alias: 'leaf' };
const x: Category = { id: 11, name: 'X', alias: 'x', parent: 10 };
const y: Category = { id: 12, name: 'Y', alias: 'y', parent: 10 };
const parent: Category = { id: 10, name: 'P', alias: 'p', child: [x, y] };

// Runs even after a failed test, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('categories', () => {
  it('"BACK_TO_PARENT" on an empty stack leaves it empty and no active category', () => {
    const store = createAppStore();
    store.dispatch(setCategory(leaf));
    // `setCategory` puts nothing on the stack, so there is no category to go back to.
    store.dispatch(backToParent());
    expect(store.getState().categories).toEqual({ ...initialState, activeCategory: null, categoryParent: [] });
  });

  it('a top-level pick opens its children, or the leaf alone', () => {
    const store = createAppStore();
    store.dispatch(setCategoryFromMenu(parent));
    expect(store.getState().categories).toMatchObject({ parentCategory: null, categoryChildList: [x, y], activeCategory: x });
    store.dispatch(setCategoryFromMenu(leaf));
    expect(store.getState().categories).toMatchObject({ categoryChildList: [leaf], activeCategory: leaf });
  });

  it('a pick under a new parent lands after 500 ms, and is not cancelled by a later pick', () => {
    jest.useFakeTimers();
    const store = createAppStore();
    store.dispatch(setCategoryFromMenu(x, parent));
    expect(store.getState().categories).toMatchObject({ parentCategory: 10, categoryChildList: [x, y], activeCategory: null });
    jest.advanceTimersByTime(200);
    // The parent id '10' equals the open 10 by value, so `y` becomes active at once while the
    // timer for `x` is still pending.
    store.dispatch(setCategoryFromMenu(y, { ...parent, id: '10' as unknown as number }));
    expect(store.getState().categories.activeCategory).toBe(y);
    // 200 + 300 reaches the 500 ms, and the earlier pick takes over from `y`.
    jest.advanceTimersByTime(300);
    expect(store.getState().categories.activeCategory).toBe(x);
    // The active category again: nothing happens.
    const before = store.getState().categories;
    store.dispatch(setCategoryFromMenu({ ...x, id: '11' as unknown as number }, parent));
    expect(store.getState().categories).toBe(before);
    store.dispatch(resetCategories());
    expect(store.getState().categories).toEqual(initialState);
  });
});
