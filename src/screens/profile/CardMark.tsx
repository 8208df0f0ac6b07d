import { StyleSheet, View } from 'react-native';

import { paymentIconByKey } from '@/screens/payment/icons';
import type { MarkedCardType } from './logic';

/** The brand mark of a saved card; an unmarked type keeps its place empty. */
export function CardMark({ type }: { type: MarkedCardType | null }) {
  return (
    <View style={styles.box} testID={type ? `card-mark-${type}` : 'card-mark-none'}>
      {type ? paymentIconByKey(type) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 56, height: 25, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
});
