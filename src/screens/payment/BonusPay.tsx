/*
 * Shows the bonus balance as a pressable row and owns the open state of the sheet where points are
 * spent. The wallet decides whether a press opens the sheet, and the cashback setting decides
 * whether an information icon stands in the row. The sheet reports its closing through the hide
 * callback, which clears the open state here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_FACES, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';
import { globalNavigation } from '@/platform/navigation';
import { numberOr0 } from '@/services/numbers';
import { useAppSelector } from '@/state/hooks';
import { getConfig, selectCurrency } from '@/state/info/selectors';
import { cashbackNotice, walletText } from './bonus';
import { BonusDrawer } from './BonusDrawer';

/** The bonus row: the balance, and a press that opens the sheet where points are spent. */
export function BonusPay() {
  const [isOpen, setIsOpen] = useState(false);
  const wallet = useAppSelector((state) => state.client.wallet);
  const currency = useAppSelector(selectCurrency);
  // Only the presence of a notice matters here; its text is shown inside the sheet.
  const hasNotice = cashbackNotice(useAppSelector((state) => getConfig(state)?.disabled_cashback)) !== null;
  // True when the wallet counts as 0. The row still shows its balance, but a press on it does
  // nothing.
  const empty = !numberOr0(wallet);

  // BonusDrawer is rendered even while closed, because its effect lowers stored points when the
  // order comes to allow fewer. Rendering it on isOpen alone would stop that. The icon is a
  // touchable of its own inside the row, so its press goes to the Loyality screen and leaves the
  // sheet closed.
  return (
    <>
      <RippleTouchable
        testID="bonus-row"
        rippleBright="dark"
        onPress={() => {
          if (!empty) setIsOpen(true);
        }}
        style={styles.row}
      >
        {hasNotice && (
          <RippleTouchable
            testID="bonus-info"
            accessibilityLabel="Бонусная система"
            rippleBright="dark"
            onPress={() => globalNavigation.navigate('Loyality')}
            style={styles.info}
          >
            <Ionicons name="information-circle-outline" size={22} color={THEME.MAIN_PURPLE} />
          </RippleTouchable>
        )}
        <AppText style={styles.text}>
          Бонусы{' '}
          <AppText testID="bonus-balance" style={[styles.text, styles.balance]}>
            {`${walletText(wallet)} ${currency}`}
          </AppText>
        </AppText>
        <View style={styles.use}>
          <AppText style={[styles.text, styles.purple]}>Использовать</AppText>
          <Ionicons name="chevron-forward" size={22} color={THEME.MAIN_PURPLE} />
        </View>
      </RippleTouchable>
      <BonusDrawer isOpen={isOpen} hide={() => setIsOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GREY_DD,
  },
  info: { marginRight: 6 },
  text: { fontSize: FONTS.medium },
  balance: { color: THEME.MAIN_PURPLE, fontFamily: FONT_FACES.medium, fontWeight: '500' },
  purple: { color: THEME.MAIN_PURPLE },
  use: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
