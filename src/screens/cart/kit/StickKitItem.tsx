/*
 * Draws the cutlery entry of the free kit as a wide row. The counter is given the whole entry,
 * because it needs the granted quantity, the current count and the product id, and it dispatches
 * changes itself, so this row has no handler to pass.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import type { ToppingsKitEntry } from '@/state/toppingsKit/types';
import { KitCounter } from './ToppingKitItem';

/** The cutlery row: picture and name on the left, the counter on the right. */
export function StickKitItem({ data }: { data: ToppingsKitEntry }) {
  // An entry without its product still draws a row, with no name, and its counter ignores presses.
  return (
    <View testID="stick-kit" style={styles.row}>
      <View style={styles.left}>
        <CachedImage source={data.product} style={styles.picture} />
        <AppText style={styles.name}>{data.product?.name}</AppText>
      </View>
      <KitCounter item={data} testID="stick-kit-counter" />
    </View>
  );
}

export default StickKitItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: normalize(60), height: normalize(60), marginRight: 10 },
  name: { fontSize: FONTS.medium },
});
