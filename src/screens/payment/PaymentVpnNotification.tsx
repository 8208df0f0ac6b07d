import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { Ionicons } from '@/components/icons';

export const VPN_NOTICE = 'При оформлении заказа советуем отключить VPN, так как оплата может не пройти.';

/** Card payments may fail behind a VPN; the notice says so while a card in the app is chosen. */
export function PaymentVpnNotification() {
  return (
    <View testID="payment-vpn-notice" style={styles.box}>
      <Ionicons name="alert-circle-outline" size={20} color={THEME.MAIN_COLOR} style={styles.icon} />
      <AppText style={styles.text}>{VPN_NOTICE}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.GREY_DD,
    backgroundColor: COLORS.GREY_F0,
  },
  icon: { marginRight: 8 },
  text: { flex: 1, fontSize: FONTS.medium },
});
