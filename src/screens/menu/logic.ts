import { sameId } from '@/services/ids';
import type { Action } from '@/state/createReducer';
import {
  setIsAutoScrollingView,
  setScrollViewIndex,
  setSelectTabIndex,
  setSelectedTabSub,
} from '@/state/menu/actions';
import type { Category, ParsedCategory } from '@/state/menu/types';

/**
 * The rules of the menu screen's category bar and product list: what a chip
 * press asks for, which chip the list's scroll highlights, where a requested
 * scroll lands, kept free of rendering so each can be checked on its own.
 */

export type Id = number | string;

export const TAB_BAR_HEIGHT = 48;
export const VISIBLE_COVERAGE_PERCENT = 15;
export const SUB_SECTION_OFFSET = 95;
export const TOP_SECTION_OFFSET = 50;
export const SCROLL_EVENT_THROTTLE_MS = 16;
export const CHIP_PRESS_DELAY_MS = 50;
export const SUB_CHIP_SCROLL_DELAY_MS = 100;

/** Sub-categories of a category; an empty list means the category is a leaf for the bar. */
export const subCategoriesOf = (category: Category | null | undefined): Category[] =>
  category && Array.isArray(category.child) ? category.child.filter(Boolean) : [];

/** What a chip reports when pressed: the category (as its sub-categories name it) and its first sub-category. */
export function chipPressArgs(category: Category): { categoryId: Id; subCategoryId?: Id } {
  const first = subCategoriesOf(category)[0];
  if (!first) return { categoryId: category.id };
  return { categoryId: first.parent ?? category.id, subCategoryId: first.id };
}

/** A chip press: the flag first, so the scroll it starts is never followed by the bar. */
export function chipPressPlan(categoryId: Id, subCategoryId?: Id | null): Action[] {
  const sub = subCategoryId ?? null;
  return [
    setIsAutoScrollingView(true),
    setScrollViewIndex(sub ?? categoryId),
    setSelectTabIndex(categoryId),
    setSelectedTabSub(sub),
  ];
}

export function subChipPressPlan(subCategoryId: Id): Action[] {
  return [setIsAutoScrollingView(true), setScrollViewIndex(subCategoryId), setSelectedTabSub(subCategoryId)];
}

export type VisibleReport = { parentCategoryId: Id | null; childCategoryId: Id | null };

/** The report of the first visible section (lowest position), or null when none is visible. */
export function firstVisibleReport(visible: { index: number | null; item: ParsedCategory }[]): VisibleReport | null {
  let first: { index: number; item: ParsedCategory } | null = null;
  for (const v of visible) {
    if (v.index == null || !v.item) continue;
    if (!first || v.index < first.index) first = { index: v.index, item: v.item };
  }
  if (!first) return null;
  const section = first.item;
  return section.parent != null
    ? { parentCategoryId: section.parent, childCategoryId: section.id }
    : { parentCategoryId: section.id, childCategoryId: null };
}

/** Following the list: moves the highlight unless a requested scroll is running. */
export function visibleReportPlan(report: VisibleReport, isAutoScrolling: boolean): Action[] {
  if (isAutoScrolling) return [];
  const plan: Action[] = [setSelectTabIndex(report.parentCategoryId)];
  if (report.childCategoryId != null) plan.push(setSelectedTabSub(report.childCategoryId));
  return plan;
}

export const dragStartPlan = (isAutoScrolling: boolean): Action[] =>
  isAutoScrolling ? [setIsAutoScrollingView(false)] : [];

/** Mount and city change: the first category and its first sub-category (none for a leaf). */
export function resetSelectionPlan(categories: Category[] | null | undefined): Action[] {
  const first = Array.isArray(categories) ? categories.find(Boolean) : undefined;
  if (!first) return [];
  const sub = subCategoriesOf(first)[0];
  return [setSelectTabIndex(first.id), setSelectedTabSub(sub ? sub.id : null)];
}

/** The highlighted chip: the last category that `selectTab` names, else the first. */
export function highlightedChipIndex(categories: Category[] | null | undefined, selectTab: Id | null): number {
  if (!Array.isArray(categories)) return 0;
  let found = 0;
  categories.forEach((category, i) => {
    if (!category) return;
    const first = subCategoriesOf(category)[0];
    // A sub-category without its parent's id stands for this category, as its chip press and section say.
    const key = first ? (first.parent ?? category.id) : category.id;
    if (sameId(key, selectTab)) found = i;
  });
  return found;
}

/** The highlighted sub-chip: 0 with nothing chosen, -1 when the choice is not in this row. */
export function highlightedSubIndex(subCategories: Category[], selectedTabSub: Id | null): number {
  if (selectedTabSub == null) return 0;
  return subCategories.findIndex((c) => sameId(c.id, selectedTabSub));
}

/** Where the list scrolls for a request: the section's position and the room the bar takes above it. */
export function sectionScrollTarget(
  sections: ParsedCategory[],
  scrollViewIndex: Id | null,
): { index: number; viewOffset: number } | null {
  if (scrollViewIndex == null) return null;
  const index = sections.findIndex((s) => sameId(s.id, scrollViewIndex));
  if (index < 0) return null;
  return { index, viewOffset: sections[index].parent != null ? SUB_SECTION_OFFSET : TOP_SECTION_OFFSET };
}

/** The scroll-driven shifts: the carousel leaves upwards, the bar rises with it and then sticks. */
export function collapseRanges(headerHeight: number) {
  const h = Math.max(0, headerHeight);
  const inputRange = [-1, 0, Math.max(h, 1)];
  return {
    carousel: { inputRange, outputRange: [1, 0, -h || 0] },
    bar: { inputRange, outputRange: [h + 1, h, 0] },
  };
}
