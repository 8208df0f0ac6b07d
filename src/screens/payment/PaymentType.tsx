/*
 * Draws the current payment method from the view that selectChosenMethodView derives from the
 * store, turning its icon key into an element with paymentIconByKey.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/state/hooks';
import { paymentIconByKey } from './icons';
import { selectChosenMethodView } from './methods';

/** The chosen method in one line: its icon, then its name. */
export function PaymentType() {
  const view = useAppSelector(selectChosenMethodView);
  // With no view there is nothing to draw; PaymentTypes reads the same selector and shows its
  // prompt then.
  if (!view) return null;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{paymentIconByKey(view.icon)}</View>
      <AppText testID="payment-type-name" style={styles.name}>
        {view.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 50, marginRight: 10, alignItems: 'center' },
  name: { fontSize: FONTS.medium, flexShrink: 1 },
});
