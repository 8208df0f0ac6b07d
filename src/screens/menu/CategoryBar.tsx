/*
 * Draws the top-level category chips from the store and, when the highlighted category has
 * sub-categories, a second row under them. The selected tab in the store gives one index, which
 * decides the chip's look, the scrolling of the row and whose sub-categories are shown. A press
 * does not move the highlight here: it is turned into ids for onChangeIndex, and the highlight
 * follows once the store changes.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { categorys, getSelectTabSelector } from '@/state/menu/selectors';
import { useAppSelector } from '@/state/hooks';
import type { Category } from '@/state/menu/types';
import { COLORS } from '@/theme';
import { CategoryChip } from './CategoryChip';
import { InnerCategory } from './InnerCategory';
import { TAB_BAR_HEIGHT, chipPressArgs, highlightedChipIndex, subCategoriesOf, type Id } from './logic';
import { useChipScroll } from './useChipScroll';

export type CategoryBarProps = {
  onChangeIndex: (categoryId: Id, subCategoryId?: Id) => void;
};

/**
 * Kept outside the component, so a stored value that is not an array gives the same reference on
 * each render.
 */
const EMPTY: Category[] = [];

/** The chips of the top-level categories and, under them, the highlighted one's sub-categories. */
export function CategoryBar({ onChangeIndex }: CategoryBarProps) {
  const stored = useAppSelector(categorys);
  // An empty entry in the server's list has no chip.
  const categories = useMemo(() => (Array.isArray(stored) ? stored.filter(Boolean) : EMPTY), [stored]);
  const selectTab = useAppSelector(getSelectTabSelector);
  // Counted in the filtered list, the same one the chips are drawn from; an index taken from the
  // stored list would be off by one after an empty entry.
  const index = highlightedChipIndex(categories, selectTab);
  const { ref, onChipLayout } = useChipScroll(index);
  // With no categories there is nothing at the index, so undefined is passed here and the second
  // row must come out empty.
  const subCategories = subCategoriesOf(categories[index]);

  // Takes the category as an argument so that one function serves all the chips, and keeps its
  // identity while onChangeIndex does, since CategoryChip is memoised.
  const onSelect = useCallback(
    (cat: Category) => {
      const { categoryId, subCategoryId } = chipPressArgs(cat);
      onChangeIndex(categoryId, subCategoryId);
    },
    [onChangeIndex],
  );

  // InnerCategory is keyed by the selected tab, so a change of tab mounts a fresh row instead of
  // keeping the old one's scroll position.
  return (
    <View testID="menu-category-bar" style={styles.bar}>
      <ScrollView
        ref={ref}
        horizontal
        accessibilityRole="tablist"
        accessibilityLabel="Категории меню"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {categories.map((cat, i) => (
          <CategoryChip
            key={String(cat.id)}
            testID={`category-chip-${cat.id}`}
            cat={cat}
            isSelected={i === index}
            onSelect={onSelect}
            onLayout={onChipLayout(i)}
          />
        ))}
      </ScrollView>
      {subCategories.length > 0 && <InnerCategory key={String(selectTab)} subCategories={subCategories} />}
    </View>
  );
}

export default CategoryBar;

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.WHITE, width: '100%' },
  row: { height: TAB_BAR_HEIGHT, paddingHorizontal: 10, alignItems: 'center' },
});
