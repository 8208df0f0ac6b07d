import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, WIDTH, isTablet } from '@/theme';
import { AppText } from '@/components/AppText';
import type { ParsedCategory, Product, ProductType } from '@/state/menu/types';
import { measureProps, type OnMeasure } from './itemMeasure';
import { lineHeightOf, type SectionSizes } from './listLayout';
import { ProductCard, estimateCardHeight } from './product/ProductCard';

export type { OnMeasure } from './itemMeasure';

export type SectionHeadProps = {
  category: ParsedCategory;
  /** The item's position in the list. */
  index: number;
  isChild: boolean;
  onMeasure?: OnMeasure;
};

/**
 * The head of a section of the menu list: its title and its note. The list
 * draws it as an item of its own, above the section's rows of cards.
 */
export const SectionHead = memo(function SectionHead({ category, index, isChild, onMeasure }: SectionHeadProps) {
  return (
    <View testID={`menu-section-${category.id}`} {...measureProps(index, onMeasure)}>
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
    </View>
  );
});

export type ProductRowProps = {
  sectionId: ParsedCategory['id'];
  /** The row's products, and the position of the first of them in its section. */
  products: Product[];
  first: number;
  /** The item's position in the list. */
  index: number;
  onMeasure?: OnMeasure;
};

/** A row of a section's cards: two on phones, three on tablets, each given its position in the section. */
export const ProductRow = memo(function ProductRow({ sectionId, products, first, index, onMeasure }: ProductRowProps) {
  return (
    <View testID={`menu-row-${sectionId}-${Math.floor(first / COLUMNS)}`} style={styles.row} {...measureProps(index, onMeasure)}>
      {products.map((product, i) => (
        // By place, so that a row drawn again for other products keeps its cards.
        <ProductCard key={i} product={product} index={first + i} />
      ))}
    </View>
  );
});

const TITLE = { paddingTop: 15, paddingBottom: 5 };
const CHILD_TITLE = { paddingVertical: 8 };
const INFO = { padding: 10, marginVertical: 5 };
/** Cards in a row of the menu list. */
export const COLUMNS = isTablet ? 3 : 2;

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
  childTitleBand: { backgroundColor: COLORS.GREY_F2, paddingHorizontal: 15, ...CHILD_TITLE },
  childTitle: { fontSize: FONTS.medium },
  info: { backgroundColor: THEME.MAIN_PURPLE, borderRadius: 10, marginHorizontal: 10, ...INFO },
  infoText: { color: COLORS.WHITE, fontSize: FONTS.small },
  row: { flexDirection: 'row' },
});
