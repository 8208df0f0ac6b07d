/*
 * Shows the service charge as a pressable cart row and owns the open flag of the sheet that
 * explains it. A press sets the flag and the sheet calls `hide` to clear it. The amount comes from
 * the parent, while the currency is read from the store.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import { serviceChargeText } from './logic';
import { SERVICE_CHARGE_TITLE, ServiceChargeDrawer } from './ServiceChargeDrawer';

/** The service-charge row of the cart; a press explains the charge in a sheet. */
export function ServiceCartItem({ serviceAmount }: { serviceAmount: number }) {
  const currency = useAppSelector(selectCurrency);
  // The flag is passed to the drawer as a prop and does not decide whether the drawer is rendered.
  // Mounting it conditionally would remove the sheet at once on closing, with no time to animate
  // out.
  const [isOpen, setIsOpen] = useState(false);
  // React keeps `setIsOpen` stable, so the empty dependency list is correct and the drawer
  // receives the same `hide` on every render.
  const hide = useCallback(() => setIsOpen(false), []);
  return (
    <>
      <RippleTouchable testID="service-charge-row" onPress={() => setIsOpen(true)}>
        <View style={styles.row}>
          <AppText style={styles.title}>{SERVICE_CHARGE_TITLE}</AppText>
          <View style={styles.box}>
            <AppText testID="service-charge-amount" style={styles.amount}>
              {serviceChargeText(serviceAmount, currency)}
            </AppText>
          </View>
        </View>
      </RippleTouchable>
      <ServiceChargeDrawer isOpen={isOpen} hide={hide} />
    </>
  );
}

export default ServiceCartItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingRight: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderColor: COLORS.GREY_EE,
  },
  title: { fontSize: FONTS.medium, color: THEME.TEXT_COLOR },
  box: {
    marginRight: normalize(20),
    borderWidth: 1,
    borderColor: THEME.MAIN_PURPLE,
    borderRadius: 5,
    paddingVertical: normalize(5),
    paddingHorizontal: normalize(10),
  },
  amount: { color: THEME.MAIN_PURPLE, fontSize: FONTS.small },
});
