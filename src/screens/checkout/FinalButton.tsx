/*
 * Shows the fixed panel at the foot of the checkout: the open warnings, one control for placing
 * the order, and a notice for messages from the submission. Warnings are derived from the store,
 * so the control unlocks as soon as the last one is resolved. An ordinary press goes through a
 * single-flight guard to submitOrder, while wallet methods hand over to their own button.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useSingleFlight } from '@/components/useSingleFlight';
import { globalNavigation } from '@/platform/navigation';
import { Snackbar } from '@/platform/snackbar';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isWallet, PAY_METHOD } from '@/state/orderInfo/payMethod';
import type { RootState } from '@/state/store';
import { PayButtonSlot } from './PayButtonSlot';
import { blockStyles } from './styles';
import { submitOrder } from './submit';
import { selectCheckoutWarnings } from './warnings';

/** The foot of the checkout: what still blocks the order, and the one control that places it. */
export function FinalButton({ setHeight }: { setHeight: (height: number) => void }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const warnings = useAppSelector(selectCheckoutWarnings);
  const payMethod = useAppSelector((state) => state.orderInfo.payMethod);
  // The same height is kept here to place the notice 10 above the panel and passed to the screen
  // for its bottom padding.
  const [height, setOwnHeight] = useState(0);
  const [notice, setNotice] = useState<{ text: string; id: number } | null>(null);
  const blocked = warnings.length > 0;

  // While one submission runs, busy is true and a further run is not started. submitOrder gets
  // getState rather than a snapshot, so it can read the order as it is at each of its steps.
  const { busy, run } = useSingleFlight(() =>
    submitOrder({
      dispatch,
      getState: store.getState,
      navigate: globalNavigation.navigate,
      // The id tells the notice that it is shown anew: if the same text comes twice while the
      // first is still up, the id goes from 1 to 2 although the text is equal.
      notify: (text) => setNotice((last) => ({ text, id: (last?.id ?? 0) + 1 })),
    }),
  );

  const press = () => {
    // Checked once more against the store, because the disabled flag is only as fresh as the last
    // render.
    if (selectCheckoutWarnings(store.getState()).length > 0) return;
    void run();
  };

  // Busy comes first, so neither button can be pressed during a submission; then a wallet method
  // gets its own button, and the rest share the ordinary one.
  return (
    <View
      testID="final-button"
      style={[styles.panel, { paddingBottom: insets.bottom + 20 }]}
      onLayout={(e) => {
        // Runs again whenever the panel changes size, for instance when warnings appear, so both
        // heights keep up with it.
        const h = e.nativeEvent.layout.height;
        setOwnHeight(h);
        setHeight(h);
      }}
    >
      {blocked && (
        <View testID="checkout-warnings" style={styles.warnings}>
          {warnings.map((warning, i) => (
            <AppText key={warning} testID={`checkout-warning-${i}`} style={styles.warning}>
              {`*${warning}`}
            </AppText>
          ))}
        </View>
      )}
      {busy ? (
        <ActivityIndicator testID="checkout-busy" size="large" color={THEME.MAIN_PURPLE} />
      ) : isWallet(payMethod) ? (
        <PayButtonSlot method={payMethod} disabled={blocked} />
      ) : (
        <RippleTouchable testID="checkout-submit" disabled={blocked} rippleBright="dark" onPress={press} style={blockStyles.yellowButton}>
          <AppText testID="checkout-submit-label" style={blockStyles.yellowButtonText}>
            {payMethod === PAY_METHOD.cardInApp ? 'Оплатить' : 'Оформить заказ'}
          </AppText>
        </RippleTouchable>
      )}
      <Snackbar
        testID="checkout-notice"
        visible={notice !== null}
        text={notice?.text ?? ''}
        showId={notice?.id}
        onHide={() => setNotice(null)}
        bottom={height + 10}
        durationMs={4000}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 15,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLORS.GREY_E6,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  warnings: { backgroundColor: THEME.DANGER_COLOR, borderRadius: 8, padding: 10, marginBottom: 10 },
  warning: { color: COLORS.WHITE, fontSize: FONTS.small },
});
