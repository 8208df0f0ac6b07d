/*
 * Renders a category as a pill with the role of a tab, in one pair of colours when selected and
 * another when not. It keeps no selection of its own: the parent row passes isSelected, and a
 * press hands the category object back through onSelect. Both the main bar and the sub-category
 * row use it.
 */
import { memo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import type { Category } from '@/state/menu/types';
import { CHIP_PRESS_DELAY_MS } from './logic';

export type CategoryChipProps = {
  cat: Category;
  isSelected: boolean;
  /**
   * Receives the category, so a parent can share one stable handler among its chips; a closure
   * made for each chip on each render would defeat the memo.
   */
  onSelect: (cat: Category) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID?: string;
};

/**
 * A module constant, so the touchable gets the same object on each render. It extends the touch
 * area past the pill, which has only 6 of vertical padding around its text.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

/** One pill of the category bar. */
export const CategoryChip = memo(function CategoryChip({ cat, isSelected, onSelect, onLayout, testID }: CategoryChipProps) {
  return (
    <RippleTouchable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      delay={CHIP_PRESS_DELAY_MS}
      hitSlop={HIT_SLOP}
      onPress={() => onSelect(cat)}
      onLayout={onLayout}
      style={[styles.chip, isSelected ? styles.selected : styles.plain]}
    >
      <AppText medium style={[styles.text, { color: isSelected ? COLORS.WHITE : COLORS.GREY_88 }]}>
        {cat.name}
      </AppText>
    </RippleTouchable>
  );
});

export default CategoryChip;

const styles = StyleSheet.create({
  chip: { borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8, overflow: 'hidden' },
  plain: { backgroundColor: COLORS.GREY_EE },
  selected: { backgroundColor: THEME.MAIN_PURPLE },
  text: { fontSize: FONTS.medium },
});
