import { sameId } from '@/services/ids';

import type { AppThunk } from '../store';
import type { Category } from '../menu/types';
import { setActiveCategory, setCategoryChildList, setParentCategory, backToParent, resetCategories } from './actions';

const SWITCH_PARENT_DELAY_MS = 500;

const hasChildren = (c: Category) => Array.isArray(c.child) && c.child.length > 0;

/** Makes a category the active one; `loadData` calls it with the first category of every menu. */
export const setCategory =
  (category: Category | null | undefined): AppThunk =>
  (dispatch) => {
    dispatch(setActiveCategory(category ?? null));
  };

/**
 * Walks to a category picked in the menu: a top-level category opens its
 * children, a child of the open parent becomes active at once, and a child of
 * another parent becomes active after the parent's list has switched.
 */
export const setCategoryFromMenu =
  (category: Category, parent: Category | null = null): AppThunk =>
  (dispatch, getState) => {
    const { activeCategory, parentCategory } = getState().categories;
    if (activeCategory && sameId(activeCategory.id, category.id)) return;
    if (!parent) {
      dispatch(setParentCategory(null));
      if (hasChildren(category)) {
        dispatch(setCategoryChildList(category.child!));
        dispatch(setActiveCategory(category.child![0]));
      } else {
        dispatch(setCategoryChildList([category]));
        dispatch(setActiveCategory(category));
      }
      return;
    }
    if (sameId(parent.id, parentCategory)) {
      dispatch(setActiveCategory(category));
      return;
    }
    dispatch(setParentCategory(parent.id));
    dispatch(setCategoryChildList(Array.isArray(parent.child) ? parent.child : []));
    setTimeout(() => dispatch(setActiveCategory(category)), SWITCH_PARENT_DELAY_MS);
  };

export const categoriesActions = { setCategory, setCategoryFromMenu, backToParent, resetCategories };
