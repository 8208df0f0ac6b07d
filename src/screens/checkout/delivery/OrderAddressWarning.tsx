/*
 * Renders a fixed notice that correcting a wrong address costs extra. It decides nothing itself:
 * the delivery section shows it for city ids 8 and 10, whether delivery is available or not.
 */
import { StyleSheet } from 'react-native';

import { FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';

export const ADDRESS_CARE =
  'Пожалуйста, будьте внимательны при выборе адреса! В случае неправильного ввода за смену адреса придется доплатить.';

/** Where a wrong address costs the client a surcharge. */
export function OrderAddressWarning() {
  return (
    <AppText testID="order-address-warning" style={styles.text}>
      {ADDRESS_CARE}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: THEME.DANGER_COLOR, fontSize: FONTS.small, marginHorizontal: 5, marginTop: 8 },
});
