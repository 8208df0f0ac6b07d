/*
 * Checks the assembled store: unhandled actions keep slice identity, and the slices stand in a
 * fixed order.
 */
import { createAppStore } from './store';

describe('store', () => {
  it('keeps every slice the very same record for an action no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('orders the slices as the app relies on', () => {
    // Object.keys lists string keys in insertion order and toEqual compares arrays by position, so
    // moving a slice fails this test.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'city', 'cart', 'data', 'menu', 'info', 'core', 'client', 'categories',
      'loyality', 'orderInfo', 'address', 'toppingsKit', 'time', 'experiment',
    ]);
  });
});
