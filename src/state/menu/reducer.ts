/*
 * Holds the menu slice: menu fields are merged in as they arrive, and each selection field is
 * replaced by its own action. Handlers return new objects instead of changing the state in place.
 */
import { createReducer } from '../createReducer';
import {
  RESET,
  SET_IS_AUTO_SCROLLING,
  SET_MENU,
  SET_SCROLL_VIEW_INDEX,
  SET_SELECTED_TAB_SUB,
  SET_SELECT_TAB,
} from './actions';
import type { MenuState } from './types';


/** Only the selection fields: the menu itself arrives with the city data. */
export const initialState: MenuState = {
  selectTab: null,
  scrollViewIndex: null,
  isAutoScrolling: false,
  selectedTabSub: null,
};

export const reducer = createReducer<MenuState>(initialState, {
  // The merge is shallow: a products record in the payload replaces the stored one whole.
  [SET_MENU]: (state, { payload }) => ({ ...state, ...(payload ?? {}) }),
  [SET_SELECT_TAB]: (state, { payload }) => ({ ...state, selectTab: payload }),
  [SET_SCROLL_VIEW_INDEX]: (state, { payload }) => ({ ...state, scrollViewIndex: payload }),
  [SET_IS_AUTO_SCROLLING]: (state, { payload }) => ({ ...state, isAutoScrolling: payload }),
  [SET_SELECTED_TAB_SUB]: (state, { payload }) => ({ ...state, selectedTabSub: payload }),
  // Built without the old state, so the loaded menu fields go as well.
  [RESET]: () => ({ ...initialState }),
});

export const menuReducer = reducer;
