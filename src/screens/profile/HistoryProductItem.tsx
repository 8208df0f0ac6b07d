/*
 * Draws a fixed-width tile from one order line, with the picture above a centred caption; it holds
 * no state and handles no presses.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import type { ClientOrderLine } from '@/state/client/types';

/** One product of a past order: its picture, its name and how many. */
export const HistoryProductItem = memo(function HistoryProductItem({ item }: { item: ClientOrderLine }) {
  // A line without its product still shows the quantity. The explicit space is needed because JSX
  // drops the line break, giving "Пепперони x2" rather than "Пепперониx2".
  return (
    <View style={styles.tile} testID={`history_product_${item.id}`}>
      <CachedImage source={item.product} style={styles.picture} contentFit="contain" />
      <AppText style={styles.name}>
        {item.product?.name}{' '}
        <AppText medium style={styles.name}>{`x${item.quantity}`}</AppText>
      </AppText>
    </View>
  );
});

/**
 * The sizes fit together: 88 of picture, 5 of padding and 1 of border on either side make the
 * width of 100. Change them together.
 */
const styles = StyleSheet.create({
  tile: { width: 100, borderWidth: 1, borderColor: COLORS.GREY_EE, borderRadius: 8, padding: 5, marginRight: 8 },
  picture: { width: 88, height: 88 },
  name: { fontSize: FONTS.mini, textAlign: 'center', marginTop: 4 },
});
