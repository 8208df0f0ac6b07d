/*
 * Edits the cash part of the order: a switch for "no change" and a field for the amount the
 * customer will hand over. Both values live in the store, so they outlast this component when
 * another payment method hides it. While the switch is on, an effect owns the amount; while it is
 * off, the field does.
 */
import { useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { LabelledInput } from '@/components/LabelledInput';
import { priceWithDiscounts } from '@/state/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCash, setNoChange } from '@/state/orderInfo/actions';
import { cashInput, noChangeCash } from './change';

/** Cash only: the note the courier brings change for, or no change at all. */
export function Change() {
  const dispatch = useAppDispatch();
  const cash = useAppSelector((state) => state.orderInfo.cash);
  const noChange = useAppSelector((state) => state.orderInfo.noChange);
  // The order price less the points spent, in the form the cash field holds: 999.99 with 100
  // points gives '899.99'.
  const toPay = noChangeCash(useAppSelector(priceWithDiscounts), useAppSelector((state) => state.orderInfo.bonusPay));

  // Without change the amount is exactly what is left to pay, and follows it.
  useEffect(() => {
    // Nothing is written once the switch is off, so the last computed amount stays as the starting
    // text for typing.
    if (noChange) dispatch(setCash(toPay));
  }, [noChange, toPay, dispatch]);

  // The switch writes just the flag, and the effect above then fills in the amount. Typed text
  // passes through cashInput before it is stored, so the field shows the filtered text: '5
  // 000,50.7р' comes back as '5000,507'.
  return (
    <View style={styles.box}>
      <View style={styles.switchRow}>
        <AppText style={styles.switchLabel}>Без сдачи</AppText>
        <Switch
          testID="change-no-change"
          accessibilityLabel="Без сдачи"
          value={Boolean(noChange)}
          onValueChange={(value) => {
            dispatch(setNoChange(value));
          }}
          trackColor={{ true: THEME.MAIN_PURPLE, false: COLORS.GREY_CC }}
          thumbColor={COLORS.WHITE}
          // The browser's switch reads its own prop for the thumb while on.
          {...({ activeThumbColor: COLORS.WHITE } as object)}
        />
      </View>
      <LabelledInput
        testID="change-cash"
        label="С какой суммы подготовить сдачу?"
        compact
        value={cash ?? ''}
        onChangeText={(text) => dispatch(setCash(cashInput(text)))}
        editable={!noChange}
        keyboardType="numeric"
        inputMode="decimal"
        autoCorrect={false}
        autoCapitalize="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 8 },
  switchLabel: { fontSize: FONTS.medium, marginRight: 8 },
});
