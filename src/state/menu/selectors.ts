/*
 * Reads the menu slice and turns its category tree and products record into the flat list of
 * sections. Most selectors hand back a stored field; the section list is derived and cached, and
 * is empty until a menu has been loaded.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import type { Category, ParsedCategory, Product } from './types';

const menu = (state: RootState) => state.menu;

export const categorys = (state: RootState) => menu(state).category;
const productsByAlias = (state: RootState) => menu(state).products;

/**
 * An absent record, alias or entry, or an entry that is not an array, gives an empty list, so
 * callers can spread the result.
 */
const listOf = (products: Record<string, Product[]> | undefined, alias: string | undefined): Product[] => {
  const list = products && alias != null ? products[alias] : undefined;
  return Array.isArray(list) ? list : [];
};

/**
 * The menu list's sections: a top-level category without sub-categories is a
 * section of its own; one with sub-categories gives a section per
 * sub-category, which also carries the products of that sub-category's own
 * children.
 */
export function parseCategories(
  category: Category[] | undefined,
  products: Record<string, Product[]> | undefined,
): ParsedCategory[] {
  const sections: ParsedCategory[] = [];
  if (!Array.isArray(category)) return sections;
  for (const top of category) {
    if (!top) continue;
    // An empty child array is truthy, so such a category goes on to the loop below and gives no
    // section, even if products exist under its alias.
    if (!top.child) {
      sections.push({ id: top.id, name: top.name, info: top.info, products: listOf(products, top.alias) });
      continue;
    }
    if (!Array.isArray(top.child)) continue;
    for (const sub of top.child) {
      if (!sub) continue;
      // Goes one level down only. With b: [p3] and its child c: [p4, p5], the section for b holds
      // p3, p4, p5 in that order.
      const deeper = Array.isArray(sub.child) ? sub.child.flatMap((c) => (c ? listOf(products, c.alias) : [])) : [];
      sections.push({
        id: sub.id,
        name: sub.name,
        info: sub.info,
        parent: sub.parent ?? top.id,
        products: [...listOf(products, sub.alias), ...deeper],
      });
    }
  }
  return sections;
}

/**
 * Recomputes when category or products is a new reference; a changed selection alone keeps the
 * same array.
 */
export const getParsedCategories = createSelector([categorys, productsByAlias], parseCategories);

export const getSelectTabSelector = (state: RootState) => menu(state).selectTab;
export const getScrollViewIndexSelector = (state: RootState) => menu(state).scrollViewIndex;
export const getIsAutoScrollingViewSelector = (state: RootState) => menu(state).isAutoScrolling;
export const getSelectedTabSub = (state: RootState) => menu(state).selectedTabSub;

/** Persons are asked for unless toppings are counted by a measure other than price. */
export const getIsShowPersons = (state: RootState) => {
  const active = menu(state).topping_active_type;
  return active == null || active.alias === 'price';
};

export const menuSelectors = {
  categorys,
  getParsedCategories,
  getSelectTabSelector,
  getScrollViewIndexSelector,
  getIsAutoScrollingViewSelector,
  getSelectedTabSub,
  getIsShowPersons,
};
