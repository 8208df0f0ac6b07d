/*
 * Checks the rules that keep the category bar and the menu list in step, as functions from plain
 * values to plain values. A press, a drag, a report of visible sections or a reset gives a list of
 * actions, and the tests compare their types, payloads and order. The other functions turn the
 * selected ids back into a chip's position, a place to scroll to or the ranges of the collapsing
 * header. The flag SET_IS_AUTO_SCROLLING links the two directions: a press sets it, reports give
 * no actions while it is on, and a drag clears it.
 */
import type { Category, ParsedCategory } from '@/state/menu/types';
import {
  chipPressArgs,
  chipPressPlan,
  collapseRanges,
  dragStartPlan,
  firstVisibleReport,
  highlightedChipIndex,
  highlightedSubIndex,
  resetSelectionPlan,
  sectionScrollTarget,
  subChipPressPlan,
  visibleReportPlan,
} from './logic';

describe('category bar and list', () => {
  const sub = (id: number, parent: number): Category => ({ id, name: `S${id}`, alias: `s${id}`, parent });
  // The shapes that matter: sub-categories, no child field at all, and an empty child list, which
  // has to behave like a missing one.
  const cats: Category[] = [
    { id: 1, name: 'Роллы', alias: 'rolls', child: [sub(11, 1), sub(12, 1)] },
    { id: 2, name: 'Пицца', alias: 'pizza' },
    { id: 3, name: 'Пусто', alias: 'empty', child: [] },
    { id: 4, name: 'Суши', alias: 'sushi', child: [sub(41, 4)] },
  ];
  // Categories 1 and 4 appear only through their sub-categories, and 3 not at all, so a section's
  // position here differs from its category's position in the bar.
  const sections: ParsedCategory[] = [
    { id: 11, name: 'S11', parent: 1, products: [] },
    { id: 12, name: 'S12', parent: 1, products: [] },
    { id: 2, name: 'Пицца', products: [] },
    { id: 41, name: 'S41', parent: 4, products: [] },
  ];

  it.each([
    ['with sub-categories: the first one', cats[0], { categoryId: 1, subCategoryId: 11 }],
    ['a leaf', cats[1], { categoryId: 2 }],
    ['an empty child list is a leaf', cats[2], { categoryId: 3 }],
  ])('chip press reports %s', (_name, category, expected) => {
    // toEqual treats a missing field and an undefined one alike, so a leaf may leave subCategoryId
    // out or undefined.
    expect(chipPressArgs(category)).toEqual(expected);
  });

  it('chip press: flag first, then the section, the chip and the sub-chip', () => {
    // The array comparison fixes the order too: with the flag first, a report that comes after it
    // cannot move the chip back.
    expect(chipPressPlan(1, 11)).toEqual([
      { type: 'SET_IS_AUTO_SCROLLING', payload: true },
      { type: 'SET_SCROLL_VIEW_INDEX', payload: 11 },
      { type: 'SET_SELECT_TAB', payload: 1 },
      { type: 'SET_SELECTED_TAB_SUB', payload: 11 },
    ]);
    // Without a sub-category the category's own id is the scroll request, and null clears the old
    // sub-chip.
    expect(chipPressPlan(2).map((a) => a.payload)).toEqual([true, 2, 2, null]);
  });

  it('sub-chip press leaves the chip alone', () => {
    expect(subChipPressPlan(12)).toEqual([
      { type: 'SET_IS_AUTO_SCROLLING', payload: true },
      { type: 'SET_SCROLL_VIEW_INDEX', payload: 12 },
      { type: 'SET_SELECTED_TAB_SUB', payload: 12 },
    ]);
  });

  it('reports the visible section with the lowest position', () => {
    // The entries are given out of order on purpose: position 1 has to win over position 2, though
    // it comes second.
    expect(firstVisibleReport([{ index: 2, item: sections[2] }, { index: 1, item: sections[1] }])).toEqual({
      parentCategoryId: 1,
      childCategoryId: 12,
    });
    expect(firstVisibleReport([{ index: 2, item: sections[2] }])).toEqual({ parentCategoryId: 2, childCategoryId: null });
    expect(firstVisibleReport([])).toBeNull();
  });

  it.each([
    ['sub-category section while following', { parentCategoryId: 1, childCategoryId: 12 }, false, [['SET_SELECT_TAB', 1], ['SET_SELECTED_TAB_SUB', 12]]],
    ['top-level section keeps the sub-chip', { parentCategoryId: 2, childCategoryId: null }, false, [['SET_SELECT_TAB', 2]]],
    ['nothing while a requested scroll runs', { parentCategoryId: 2, childCategoryId: null }, true, []],
  ])('following the list: %s', (_name, report, auto, expected) => {
    // A top-level section gives one action only; the sub-chip is not cleared with null, as a chip
    // press would do.
    expect(visibleReportPlan(report, auto).map((a) => [a.type, a.payload])).toEqual(expected);
  });

  it('a drag clears the flag only when it is set', () => {
    expect(dragStartPlan(true)).toEqual([{ type: 'SET_IS_AUTO_SCROLLING', payload: false }]);
    // An empty plan means a drag with no requested scroll changes no state.
    expect(dragStartPlan(false)).toEqual([]);
  });

  it.each([
    ['first category with sub-categories', cats, [1, 11]],
    ['a leaf first', [cats[1]], [2, null]],
    ['an empty child list first', [cats[2]], [3, null]],
  ])('reset selection: %s', (_name, list, expected) => {
    // Only payloads are compared, first the chip and then the sub-chip; a leaf gives an explicit
    // null for the second.
    expect(resetSelectionPlan(list).map((a) => a.payload)).toEqual(expected);
  });

  it('reset selection of an empty menu does nothing', () => {
    expect(resetSelectionPlan([])).toEqual([]);
    expect(resetSelectionPlan(undefined)).toEqual([]);
  });

  it.each([
    [null, 0],
    [1, 0],
    [2, 1],
    ['2', 1],
    [3, 2],
    [4, 3],
    [11, 0], // a sub-category id names no chip
    [99, 0],
  ])('selectTab %p highlights chip %p', (selectTab, expected) => {
    // Ids match as numbers or as strings, and whatever names no chip falls back to the first one.
    expect(highlightedChipIndex(cats, selectTab)).toBe(expected);
  });

  it('a sub-category without its parent id still highlights its own chip', () => {
    const orphan: Category[] = [cats[1], { id: 5, name: 'Вок', alias: 'wok', child: [{ id: 51, name: 'S51', alias: 's51' }] }];
    const { categoryId } = chipPressArgs(orphan[1]);
    // The chip is reported by the category's own id, 5, so the missing parent on its child does no
    // harm.
    expect(highlightedChipIndex(orphan, categoryId)).toBe(1);
  });

  it.each([
    [null, 0],
    [12, 1],
    ['11', 0],
    [41, -1], // a sub-category of another category: none
  ])('selectedTabSub %p highlights sub-chip %p', (selected, expected) => {
    // Null picks the first sub-chip, but an unknown id gives -1, unlike the main bar, which falls
    // back to 0.
    expect(highlightedSubIndex(cats[0].child!, selected)).toBe(expected);
  });

  it.each([
    [11, { index: 0, viewOffset: 95 }],
    [2, { index: 2, viewOffset: 50 }],
    ['41', { index: 3, viewOffset: 95 }],
    [1, null], // a category with sub-categories has no section of its own
    [3, null], // an empty child list: nothing to scroll to
    [null, null],
  ])('scroll request %p -> %p', (id, expected) => {
    // The index is the place among the sections, not the id; sections with a parent expect the
    // larger offset, 95 against 50.
    expect(sectionScrollTarget(sections, id)).toEqual(expected);
  });

  it('collapse ranges stay valid without a carousel', () => {
    // With no carousel height the last input stop is 1 instead of 0, so the input range still
    // rises.
    expect(collapseRanges(0)).toEqual({
      carousel: { inputRange: [-1, 0, 1], outputRange: [1, 0, 0] },
      bar: { inputRange: [-1, 0, 1], outputRange: [1, 0, 0] },
    });
    // Pulled 1 past the top the bar stands at 201, at rest at 200, and after 200 of scrolling at
    // 0.
    expect(collapseRanges(200).bar).toEqual({ inputRange: [-1, 0, 200], outputRange: [201, 200, 0] });
  });
});
