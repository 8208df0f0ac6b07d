/*
 * Lets the customer choose how many bonus points to spend and writes the choice to the order. The
 * slider and the two buttons edit one local amount, and the store changes when the accept button
 * is pressed. Apart from that, an effect watches the points already stored and lowers them when
 * the maximum falls. That effect needs the component mounted while the sheet is closed, which is
 * how BonusPay renders it.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { Drawer } from '@/components/Drawer';
import { RippleTouchable } from '@/components/RippleTouchable';
import { numberOr0 } from '@/services/numbers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getConfig } from '@/state/info/selectors';
import { setBonuspay } from '@/state/orderInfo/actions';
import { bonusFromSlider, bonusMinus, bonusPlus, bonusSheetHeight, bonusStep, cashbackNotice, selectBonusMaximum } from './bonus';

/** The sheet where the points to spend are chosen; it always starts from 0. */
export function BonusDrawer({ isOpen, hide }: { isOpen: boolean; hide: () => void }) {
  const dispatch = useAppDispatch();
  const maximum = useAppSelector(selectBonusMaximum);
  const bonusPay = useAppSelector((state) => state.orderInfo.bonusPay);
  const step = bonusStep(useAppSelector((state) => getConfig(state)?.bonus_step));
  // The raw setting is kept beside the notice made from it because the sheet height is worked out
  // from the setting itself: a value can give no notice and still give the taller sheet.
  const disabledCashback = useAppSelector((state) => getConfig(state)?.disabled_cashback);
  const notice = cashbackNotice(disabledCashback);
  // A draft, separate from bonusPay in the store, so moving the slider does not change the sum to
  // pay until the choice is accepted.
  const [amount, setAmount] = useState(0);

  // Points accepted earlier never exceed what the order now allows (that would leave less than nothing to pay).
  useEffect(() => {
    // With 450 points stored and a maximum that drops to 191, this writes 191; the effect then
    // runs again, finds 191 > 191 false and stops. The strict comparison is what ends the cycle.
    if (numberOr0(bonusPay) > maximum) dispatch(setBonuspay(maximum));
  }, [maximum, bonusPay, dispatch]);

  // Puts the draft back to 0 before telling the parent. The component outlives a closing, so
  // without the reset the old amount would still be there at the next opening. The cancel and
  // accept buttons call the parent's hide directly.
  const closed = () => {
    setAmount(0);
    hide();
  };

  // The buttons use the updater form of setAmount, so quick presses each build on the latest
  // amount. The plus button also passes the maximum: with a step of 1 and a maximum of 191, 190
  // becomes 191 and a further press leaves 191.
  return (
    <Drawer isOpen={isOpen} hide={closed} testID="bonus-drawer" title="Оплата бонусами">
      <View testID="bonus-sheet" style={[styles.content, { height: bonusSheetHeight(disabledCashback) }]}>
        {notice !== null && (
          <View style={styles.notice}>
            <AppText testID="bonus-notice" style={styles.noticeText}>
              {notice}
            </AppText>
          </View>
        )}
        <Slider
          testID="bonus-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={maximum}
          step={step}
          value={amount}
          onValueChange={(value) => setAmount(bonusFromSlider(value))}
          thumbTintColor={THEME.MAIN_YELLOW}
          minimumTrackTintColor={THEME.MAIN_PURPLE}
          maximumTrackTintColor={COLORS.GREY_CC}
        />
        <View style={styles.counter}>
          <RippleTouchable testID="bonus-minus" rippleBright="dark" onPress={() => setAmount((a) => bonusMinus(a, step))} style={styles.counterButton}>
            <AppText style={styles.counterSign}>-</AppText>
          </RippleTouchable>
          <AppText testID="bonus-amount" medium style={styles.amount}>
            {amount}
          </AppText>
          <RippleTouchable testID="bonus-plus" rippleBright="dark" onPress={() => setAmount((a) => bonusPlus(a, step, maximum))} style={styles.counterButton}>
            <AppText style={styles.counterSign}>+</AppText>
          </RippleTouchable>
        </View>
        <View style={styles.buttons}>
          <RippleTouchable testID="bonus-cancel" rippleBright="dark" onPress={hide} style={[styles.button, styles.outlined]}>
            <AppText style={styles.outlinedText}>Отмена</AppText>
          </RippleTouchable>
          <RippleTouchable
            testID="bonus-accept"
            onPress={() => {
              // An amount of 0 is written too, and that is how points accepted earlier are taken
              // back.
              dispatch(setBonuspay(amount));
              hide();
            }}
            style={[styles.button, styles.filled]}
          >
            <AppText style={styles.filledText}>Принять</AppText>
          </RippleTouchable>
        </View>
      </View>
    </Drawer>
  );
}

/**
 * The notice's automatic bottom margin takes up the free height, which holds the notice at the top
 * and the controls at the bottom. With no notice, flex-end alone keeps the controls down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15, justifyContent: 'flex-end' },
  notice: { backgroundColor: THEME.DANGER_COLOR, borderRadius: 8, padding: 10, marginBottom: 'auto' },
  noticeText: { color: COLORS.WHITE, fontSize: FONTS.small },
  slider: { width: '100%', height: 40 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 15 },
  counterButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: THEME.MAIN_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterSign: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE },
  amount: { minWidth: 60, textAlign: 'center', fontSize: FONTS.large },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: THEME.MAIN_PURPLE },
  outlinedText: { color: THEME.MAIN_PURPLE, fontSize: FONTS.medium },
  filled: { backgroundColor: THEME.MAIN_PURPLE },
  filledText: { color: COLORS.WHITE, fontSize: FONTS.medium },
});
