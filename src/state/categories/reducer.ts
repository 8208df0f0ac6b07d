/*
 * Holds the open parent, the list of its children, the active category and a stack of categories.
 * Most handlers replace a single field with the payload; going back changes the stack and the
 * active category together.
 */
import { createReducer } from '../createReducer';
import {
  ADD_PARENT,
  BACK_TO_PARENT,
  RESET_CATEGORIES,
  SET_ACTIVE_CATEGORY,
  SET_CATEGORY_CHILD_LIST,
  SET_PARENT_CATEGORY,
} from './actions';
import type { CategoriesState } from './types';


export const initialState: CategoriesState = {
  activeCategory: null,
  categoryParent: [],
  categoryChildList: [],
  parentCategory: null,
};

export const reducer = createReducer<CategoriesState>(initialState, {
  [SET_ACTIVE_CATEGORY]: (state, { payload }) => ({ ...state, activeCategory: payload ?? null }),
  [SET_CATEGORY_CHILD_LIST]: (state, { payload }) => ({ ...state, categoryChildList: payload }),
  [SET_PARENT_CATEGORY]: (state, { payload }) => ({ ...state, parentCategory: payload }),
  [ADD_PARENT]: (state, { payload }) => ({ ...state, categoryParent: [...state.categoryParent, payload] }),
  [BACK_TO_PARENT]: (state) => {
    const stack = state.categoryParent.slice(0, -1);
    // Read from the old state, since `stack` no longer has it: [p, q] becomes [p] with q active.
    // An empty stack stays empty and gives null.
    const last = state.categoryParent[state.categoryParent.length - 1];
    return { ...state, categoryParent: stack, activeCategory: last ?? null };
  },
  [RESET_CATEGORIES]: () => ({ ...initialState }),
});

export const categoriesReducer = reducer;
