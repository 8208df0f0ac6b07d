/*
 * Draws a scrolling row of sub-category chips, with the highlight taken from the sub-tab selected
 * in the store. A press dispatches the actions planned for that chip and changes nothing locally,
 * so the highlight moves only when the store does.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getSelectedTabSub } from '@/state/menu/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Category } from '@/state/menu/types';
import { CategoryChip } from './CategoryChip';
import { SUB_CHIP_SCROLL_DELAY_MS, highlightedSubIndex, subChipPressPlan } from './logic';
import { useChipScroll } from './useChipScroll';

export type InnerCategoryProps = { subCategories: Category[] };

/** The row of sub-category chips under the bar. */
export function InnerCategory({ subCategories }: InnerCategoryProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(getSelectedTabSub);
  const index = highlightedSubIndex(subCategories, selected);
  // When no chip matches, a negative index leaves all of them plain, since no position equals it,
  // while the scroll gets 0 and so aims at the first chip.
  const { ref, onChipLayout } = useChipScroll(Math.max(0, index), SUB_CHIP_SCROLL_DELAY_MS);

  // Depends only on dispatch, so the memoised chips keep the same handler when the selection
  // changes.
  const onSelect = useCallback(
    (cat: Category) => {
      // Dispatched one by one in the plan's order, so a later action meets the state left by the
      // earlier ones.
      for (const action of subChipPressPlan(cat.id)) dispatch(action);
    },
    [dispatch],
  );

  return (
    <ScrollView
      ref={ref}
      testID="menu-sub-categories"
      horizontal
      accessibilityRole="tablist"
      accessibilityLabel="Подкатегории"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {subCategories.map((cat, i) => (
        <CategoryChip
          key={String(cat.id)}
          testID={`sub-chip-${cat.id}`}
          cat={cat}
          isSelected={i === index}
          onSelect={onSelect}
          onLayout={onChipLayout(i)}
        />
      ))}
    </ScrollView>
  );
}

export default InnerCategory;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingBottom: 8, alignItems: 'center' },
});
