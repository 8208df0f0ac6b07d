/*
 * Shows a labelled switch for contactless delivery whose position comes from the order state.
 * Turning it dispatches the new value, and the switch moves for good only once the store holds
 * that value. There is no local copy, so the choice outlives this row when the order type changes.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setContactlessDelivery } from '@/state/orderInfo/actions';

/** Leave the order at the door. */
export function ContactLessDelivery() {
  const dispatch = useAppDispatch();
  const on = useAppSelector((state) => state.orderInfo.contactLessDelivery);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>Бесконтактная доставка</AppText>
      <Switch
        testID="contactless-delivery"
        accessibilityLabel="Бесконтактная доставка"
        value={on}
        onValueChange={(value) => void dispatch(setContactlessDelivery(value))}
        trackColor={{ true: THEME.MAIN_PURPLE, false: COLORS.GREY_C4 }}
        thumbColor={COLORS.WHITE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  label: { fontSize: FONTS.medium },
});
