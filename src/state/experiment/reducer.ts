/*
 * Keeps the recommended items with their sum, next to a few order fields. Adding and removing both
 * update the list, the flag and the sum in one step, so the three agree after either.
 */
import { sameId } from '@/services/ids';
import { numberOr0 } from '@/services/numbers';

import { createReducer } from '../createReducer';
import type { Product } from '../menu/types';
import { ADD_OREDER_DATA, ADD_RECOMENDED, REMOVE_RECOMENDED, RESET_EXPERIMENT } from './actions';
import type { ExperimentState, RecomendedItem } from './types';


export const initialState: ExperimentState = {
  isAddRecomended: false,
  recomendedItems: [],
  recomendedSum: 0,
  phone: null,
  group: 'B',
  sum: 0,
  date: null,
};

// A product without a city price counts as 0 so that the sum stays a number.
const priceOf = (product: Product | undefined) => numberOr0(product?.sity_info?.price);

const sumOf = (items: RecomendedItem[]) => items.reduce((sum, item) => sum + item.price, 0);

export const reducer = createReducer<ExperimentState>(initialState, {
  // There is no check for duplicates: adding a product priced 100 twice gives two entries and a
  // sum of 200.
  [ADD_RECOMENDED]: (state, { payload }) => {
    const item: RecomendedItem = { id: payload?.id, name: payload?.name, price: priceOf(payload) };
    return {
      ...state,
      isAddRecomended: true,
      recomendedItems: [...state.recomendedItems, item],
      recomendedSum: state.recomendedSum + item.price,
    };
  },
  [REMOVE_RECOMENDED]: (state, { payload }) => {
    // Drops every entry with this id, then sums what is left: items of 100 and 250 without the
    // first give 250. An unknown id changes nothing in the list.
    const items = state.recomendedItems.filter((item) => !sameId(item.id, payload));
    return { ...state, recomendedItems: items, isAddRecomended: items.length > 0, recomendedSum: sumOf(items) };
  },
  [ADD_OREDER_DATA]: (state, { payload }) => ({ ...state, ...(payload ?? {}) }),
  [RESET_EXPERIMENT]: () => ({ ...initialState }),
});
