/*
 * Builds the actions that change the menu slice: setMenu carries a group of menu fields, the other
 * setters one selection value each. The menu reducer keys its handlers by the same type constants,
 * so a new type needs a handler there to have any effect.
 */
import type { Action } from '../createReducer';
import type { MenuData } from './types';

export const SET_MENU = 'SET_MENU';
export const SET_SELECT_TAB = 'SET_SELECT_TAB';
export const SET_SCROLL_VIEW_INDEX = 'SET_SCROLL_VIEW_INDEX';
export const SET_IS_AUTO_SCROLLING = 'SET_IS_AUTO_SCROLLING';
export const SET_SELECTED_TAB_SUB = 'SET_SELECTED_TAB_SUB';
/** Also resets the `info` slice. */
export const RESET = 'RESET';

type Id = number | string | null;

/**
 * Name only the fields to change: a key present with the value undefined still overwrites the
 * stored one.
 */
export const setMenu = (fields: Partial<MenuData>): Action<Partial<MenuData>> => ({ type: SET_MENU, payload: fields });
export const setSelectTabIndex = (id: Id): Action<Id> => ({ type: SET_SELECT_TAB, payload: id });
export const setScrollViewIndex = (id: Id): Action<Id> => ({ type: SET_SCROLL_VIEW_INDEX, payload: id });
export const setIsAutoScrollingView = (flag: boolean): Action<boolean> => ({ type: SET_IS_AUTO_SCROLLING, payload: flag });
export const setSelectedTabSub = (id: Id): Action<Id> => ({ type: SET_SELECTED_TAB_SUB, payload: id });
export const resetMenu = (): Action => ({ type: RESET });
