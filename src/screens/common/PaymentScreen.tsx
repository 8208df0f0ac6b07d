/*
 * Shows one fixed line of text in the centre of the screen; it takes no props and reads no store,
 * so nothing outside changes it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';

/** A placeholder route; the checkout's payment block lives elsewhere. */
export function PaymentScreen() {
  return (
    <View testID="payment-screen" style={styles.screen}>
      <AppText>Payment Screen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});

export default PaymentScreen;
