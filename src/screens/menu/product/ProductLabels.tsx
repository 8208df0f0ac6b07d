import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { normalize } from '@/theme';
import { AssetIcon } from '@/components/AssetIcon';

/** Each label's picture with the word it stands for, which is what a screen reader says. */
const ICONS: { key: LabelKey; source: ImageSourcePropType; size: number; word: string }[] = [
  { key: 'hit', source: require('@/assets/icons/hit.png'), size: normalize(30), word: 'Хит' },
  { key: 'hot', source: require('@/assets/icons/hot.png'), size: normalize(25), word: 'Острое' },
  { key: 'new', source: require('@/assets/icons/new.png'), size: normalize(30), word: 'Новинка' },
  { key: 'super_price', source: require('@/assets/icons/super_price.png'), size: normalize(30), word: 'Суперцена' },
];

type LabelKey = 'hit' | 'hot' | 'new' | 'super_price';

export type ProductLabelsProps = { labels: Partial<Record<LabelKey, unknown>> };

/** The words of the labels a product shows, in their order. */
export const labelWords = (labels: ProductLabelsProps['labels']) => ICONS.filter((icon) => !!labels[icon.key]).map((icon) => icon.word);

/** The label icons over the picture's top right corner, in a fixed order. */
export const ProductLabels = memo(function ProductLabels({ labels }: ProductLabelsProps) {
  const shown = ICONS.filter((icon) => !!labels[icon.key]);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {shown.map((icon) => (
        <AssetIcon
          key={icon.key}
          testID={`label-${icon.key}`}
          accessibilityLabel={icon.word}
          source={icon.source}
          size={icon.size}
          style={styles.gap}
        />
      ))}
    </View>
  );
});

export default ProductLabels;

const styles = StyleSheet.create({
  gap: { marginRight: 3 },
  row: { position: 'absolute', top: 0, right: 0, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
});
