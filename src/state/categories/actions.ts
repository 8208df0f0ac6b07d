/*
 * Names the category actions and wraps their arguments as payloads; the state changes themselves
 * are made by the categories reducer.
 */
import type { Action } from '../createReducer';
import type { Category } from '../menu/types';

export const SET_ACTIVE_CATEGORY = 'SET_ACTIVE_CATEGORY';
export const SET_CATEGORY_CHILD_LIST = 'SET_CATEGORY_CHILD_LIST';
export const SET_PARENT_CATEGORY = 'SET_PARENT_CATEGORY';
/**
 * Pushes its payload onto the `categoryParent` stack, which `BACK_TO_PARENT` pops.
 */
export const ADD_PARENT = 'ADD_PARENT';
export const BACK_TO_PARENT = 'BACK_TO_PARENT';
export const RESET_CATEGORIES = 'RESET_CATEGORIES';

export const setActiveCategory = (category: Category | null): Action<Category | null> => ({
  type: SET_ACTIVE_CATEGORY,
  payload: category,
});
export const setCategoryChildList = (list: Category[]): Action<Category[]> => ({
  type: SET_CATEGORY_CHILD_LIST,
  payload: list,
});
/**
 * Null stands for a top-level pick, where no parent is open.
 */
export const setParentCategory = (id: number | string | null): Action<number | string | null> => ({
  type: SET_PARENT_CATEGORY,
  payload: id,
});
export const backToParent = (): Action => ({ type: BACK_TO_PARENT });
export const resetCategories = (): Action => ({ type: RESET_CATEGORIES });
