import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS, THEME, WIDTH, isTablet } from '@/app/theme';
import { AppText } from '@/components/AppText';
import type { ParsedCategory, ProductType } from '@/state/menu/types';
import { lineHeightOf, type SectionSizes } from './listLayout';
import { ProductCard, estimateCardHeight } from './product/ProductCard';

export type CategorySectionProps = {
  category: ParsedCategory;
  index: number;
  isChild: boolean;
  /** Told the section's height each time it is laid out, once it is full. */
  onMeasure?: (index: number, height: number) => void;
  /** The height the list gives the section until it is full, so nothing around it moves meanwhile. */
  placeHeight?: number;
};

/** Rows of cards a section adds in one frame while it fills up. */
const ROWS_PER_FRAME = 2;

/**
 * One section of the menu list: its title, its note and its products in a
 * grid. A section drawn as the list moves fills up a few rows a frame, so
 * that no frame waits on a whole section, and meanwhile keeps the place the
 * list gives it; it tells its height once it is full.
 */
export const CategorySection = memo(function CategorySection({ category, index, isChild, onMeasure, placeHeight }: CategorySectionProps) {
  const products = useMemo(() => (Array.isArray(category.products) ? category.products.filter(Boolean) : []), [category.products]);
  const step = ROWS_PER_FRAME * COLUMNS;
  const [shown, setShown] = useState(step);
  const full = shown >= products.length;
  useEffect(() => {
    if (full) return;
    const frame = requestAnimationFrame(() => setShown((n) => n + step));
    return () => cancelAnimationFrame(frame);
  }, [full, shown, step]);

  return (
    <View
      testID={`menu-section-${category.id}`}
      style={full || placeHeight == null ? null : { minHeight: placeHeight }}
      // Always set: the browser watches the sizes only of views that had a handler from the start.
      onLayout={onMeasure ? (e) => full && onMeasure(index, e.nativeEvent.layout.height) : undefined}
    >
      <View style={isChild ? styles.childTitleBand : styles.titleWrap}>
        <AppText medium={!isChild} style={isChild ? styles.childTitle : styles.title}>
          {category.name}
        </AppText>
      </View>
      {!!category.info && (
        <View style={styles.info}>
          <AppText style={styles.infoText}>{category.info}</AppText>
        </View>
      )}
      <View style={styles.grid}>
        {(full ? products : products.slice(0, shown)).map((product, i) => (
          <ProductCard key={`${product.id}-${i}`} product={product} index={i} />
        ))}
      </View>
    </View>
  );
});

export default CategorySection;

const TITLE = { paddingTop: 15, paddingBottom: 5 };
const CHILD_TITLE = { paddingVertical: 8 };
const INFO = { padding: 10, marginVertical: 5 };
const COLUMNS = isTablet ? 3 : 2;

/**
 * The sizes a section is estimated by until it has been laid out: the titles
 * and the note from their styles, the cards from what each holds.
 */
export function sectionSizes(productTypes: ProductType[] | null | undefined): SectionSizes {
  return {
    columns: COLUMNS,
    titleHeight: TITLE.paddingTop + TITLE.paddingBottom + lineHeightOf(FONTS.large),
    childTitleHeight: 2 * CHILD_TITLE.paddingVertical + lineHeightOf(FONTS.medium),
    infoHeight: 2 * (INFO.padding + INFO.marginVertical) + lineHeightOf(FONTS.small),
    cardHeight: (product) => estimateCardHeight(product, productTypes, WIDTH / COLUMNS),
  };
}

const styles = StyleSheet.create({
  titleWrap: { paddingHorizontal: 15, ...TITLE },
  title: { fontSize: FONTS.large },
  childTitleBand: { backgroundColor: '#f2f2f2', paddingHorizontal: 15, ...CHILD_TITLE },
  childTitle: { fontSize: FONTS.medium },
  info: { backgroundColor: THEME.MAIN_PURPLE, borderRadius: 10, marginHorizontal: 10, ...INFO },
  infoText: { color: '#fff', fontSize: FONTS.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
