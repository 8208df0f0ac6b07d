/*
 * Draws the checkout bar at the bottom of the cart and decides where a press leads. A press
 * refreshes the city's working state, reads the store, lets `decideCheckout` pick one outcome, and
 * then navigates, alerts or shows the snackbar. The rules live in `decideCheckout`; this component
 * only gathers its inputs and carries out the answer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { alert } from '@/platform/alert';
import { globalNavigation } from '@/platform/navigation';
import { Snackbar } from '@/platform/snackbar';
import { priceWithDiscounts } from '@/state/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import { updateCityWork } from '@/state/info/thunks';
import type { RootState } from '@/state/store';
import {
  LOGIN_MESSAGE,
  NO_FREE_TOPPING_MESSAGE,
  NO_FREE_TOPPING_TITLE,
  WORK_CHECK_FAILED,
  checkoutLabel,
  decideCheckout,
} from './logic';

// The message shows just above the bar, which stands about 60 high.
const SNACKBAR_BOTTOM = 70;

/**
 * The way from the cart to checkout. Each press asks the server whether the
 * city takes orders now and acts on its own answer; when the question cannot
 * be answered the user is told so and may press again.
 */
export function BottomFixed() {
  // The store itself is needed because `press` reads state after an await, when values captured at
  // render may be old.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const amount = useAppSelector(priceWithDiscounts);
  const currency = useAppSelector(selectCurrency);
  // `showId` rises with each failed check, so a repeat failure changes a prop even while the
  // message is still visible.
  const [snack, setSnack] = useState({ visible: false, showId: 0 });
  // Keeps `showId` so the count goes on rising, and stays the same function across renders.
  const hideSnack = useCallback(() => setSnack((s) => ({ ...s, visible: false })), []);

  const press = async () => {
    const work = await dispatch(updateCityWork());
    // Must come after the await: read earlier, the state would miss whatever changed while the
    // request ran.
    const state = store.getState();
    const decision = decideCheckout({
      work,
      toppingsEnabled: state.info.organization_info?.toppings_enable,
      freeToppings: state.toppingsKit.toppingsKit,
      isLogged: state.client.isLogged,
    });
    switch (decision) {
      case 'stop':
        // The check gave no usable answer, so the user stays in the cart.
        setSnack((s) => ({ visible: true, showId: s.showId + 1 }));
        return;
      case 'closed':
        globalNavigation.navigate('WeClosed');
        return;
      case 'pickFreeTopping':
        // Not cancelable, so on Android the alert closes by its button and not by a tap outside or
        // the back key.
        alert(NO_FREE_TOPPING_TITLE, NO_FREE_TOPPING_MESSAGE, [{ text: 'Выбрать' }], { cancelable: false });
        return;
      case 'checkout':
        globalNavigation.navigate('Checkout');
        return;
      case 'login':
        // Checkout is passed along as `callbackPage`, so the login screen knows which page the
        // user was heading for.
        globalNavigation.navigate('Login', { callbackPage: 'Checkout', message: LOGIN_MESSAGE });
        return;
      default:
        return;
    }
  };

  return (
    <>
      <Snackbar
        testID="checkout-snackbar"
        visible={snack.visible}
        showId={snack.showId}
        text={WORK_CHECK_FAILED}
        bottom={SNACKBAR_BOTTOM}
        onHide={hideSnack}
      />
      <View testID="checkout-bar" style={styles.bar}>
        <RippleTouchable testID="checkout-button" rippleBright="dark" onPress={() => void press()} style={styles.button}>
          <AppText testID="checkout-label" style={styles.label}>
            {checkoutLabel(amount, currency)}
          </AppText>
        </RippleTouchable>
      </View>
    </>
  );
}

export default BottomFixed;

/**
 * The bar is absolutely positioned and takes no space in the layout, so content behind it needs
 * its own bottom room. The negative shadow offset casts the iOS shadow upwards, onto that content,
 * while `elevation` serves Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: COLORS.GREY_F9,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  button: {
    backgroundColor: THEME.MAIN_YELLOW,
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
  },
  label: { fontSize: FONTS.medium, textAlign: 'center' },
});
