/*
 * Runs the experiment actions through a real app store and checks the slice after each step. The
 * first test follows the item list, its flag and its sum together; the second checks that order
 * data merges over the initial state and that a reset undoes it.
 */
import { createAppStore } from '@/state/store';

import { addOrederData, addRecomended, removeRecomended, resetExperiment } from './actions';
import { initialState } from './reducer';

describe('experiment slice', () => {
  it('keeps the sum of recommended items as they come and go', () => {
    const store = createAppStore();
    store.dispatch(addRecomended({ id: 1, name: 'a', sity_info: { price: 100 } }));
    store.dispatch(addRecomended({ id: 2, name: 'b', sity_info: { price: 250 } }));
    expect(store.getState().experiment).toMatchObject({ isAddRecomended: true, recomendedSum: 350 });
    // The text '1' removes the item added with the number 1, so the sum falls from 350 to 250 and
    // the flag stays true for the remaining item.
    store.dispatch(removeRecomended('1'));
    expect(store.getState().experiment).toMatchObject({
      isAddRecomended: true,
      recomendedSum: 250,
      recomendedItems: [{ id: 2, name: 'b', price: 250 }],
    });
    store.dispatch(removeRecomended(2));
    expect(store.getState().experiment).toMatchObject({ isAddRecomended: false, recomendedSum: 0, recomendedItems: [] });
  });

  it('takes order data and resets', () => {
    const store = createAppStore();
    store.dispatch(addOrederData({ phone: '+70000000000', sum: 900, date: '2025-01-15' }));
    expect(store.getState().experiment).toEqual({ ...initialState, phone: '+70000000000', sum: 900, date: '2025-01-15' });
    store.dispatch(resetExperiment());
    expect(store.getState().experiment).toEqual(initialState);
  });
});
