/*
 * Shows a single row with the balance, its currency and, where cashback is available, an info
 * button leading to the Loyality screen. All three depend on store selections, so the row takes no
 * props and follows the store by itself.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';
import { globalNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/state/hooks';
import { getConfig, selectCurrency } from '@/state/info/selectors';
import { walletText } from './logic';

/** The bonus balance, with the way to the bonus programme unless the city has none. */
export function ClientWallet() {
  const wallet = useAppSelector((s) => s.client.wallet);
  const currency = useAppSelector(selectCurrency);
  // Only the exact value 'newCity' hides the button; with no configuration loaded the comparison
  // is false and the button shows. Comparing inside the selector yields a boolean, so other
  // configuration changes don't cause a render here.
  const cashbackOff = useAppSelector((s) => getConfig(s)?.disabled_cashback === 'newCity');
  // The currency is nested inside the amount's text, which keeps it on the same line in a smaller
  // font. JSX drops the line break between the two, so a gap appears only if one of the strings
  // brings it.
  return (
    <View style={styles.row} testID="client-wallet">
      <AppText style={styles.big}>Баланс</AppText>
      <View style={styles.right}>
        <AppText testID="client-wallet-amount" style={styles.big}>
          {walletText(wallet)}
          <AppText style={styles.currency}>{currency}</AppText>
        </AppText>
        {cashbackOff ? null : (
          <RippleTouchable
            testID="client-wallet-info"
            accessibilityLabel="Бонусная система"
            activeOpacity={0.7}
            onPress={() => globalNavigation.navigate('Loyality')}
            style={styles.info}
          >
            <Ionicons name="information-circle-outline" size={normalize(30)} color={THEME.MAIN_PURPLE} />
          </RippleTouchable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
  big: { fontSize: FONTS.xxxlarge },
  currency: { fontSize: FONTS.medium },
  info: { marginLeft: 8 },
});
