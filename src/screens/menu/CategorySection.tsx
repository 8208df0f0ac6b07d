import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS, THEME } from '@/app/theme';
import { AppText } from '@/components/AppText';
import type { ParsedCategory } from '@/state/menu/types';
import { ProductCard } from './product/ProductCard';

export type CategorySectionProps = { category: ParsedCategory; index: number; isChild: boolean };

/** One section of the menu list: its title, its note and its products in a grid. */
export const CategorySection = memo(function CategorySection({ category, isChild }: CategorySectionProps) {
  return (
    <View testID={`menu-section-${category.id}`}>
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
        {category.products.filter(Boolean).map((product, i) => (
          <ProductCard key={`${product.id}-${i}`} product={product} index={i} />
        ))}
      </View>
    </View>
  );
});

export default CategorySection;

const styles = StyleSheet.create({
  titleWrap: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  title: { fontSize: FONTS.large },
  childTitleBand: { backgroundColor: '#f2f2f2', paddingHorizontal: 15, paddingVertical: 8 },
  childTitle: { fontSize: FONTS.medium },
  info: { backgroundColor: THEME.MAIN_PURPLE, borderRadius: 10, padding: 10, marginHorizontal: 10, marginVertical: 5 },
  infoText: { color: '#fff', fontSize: FONTS.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
