import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FONTS, THEME } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { alert } from '@/platform/alert';
import { globalNavigation } from '@/platform/navigation';
import { priceWithDiscounts } from '@/state/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import { updateCityWork } from '@/state/info/thunks';
import type { RootState } from '@/state/store';
import {
  LOGIN_MESSAGE,
  NO_FREE_TOPPING_MESSAGE,
  NO_FREE_TOPPING_TITLE,
  checkoutLabel,
  decideCheckout,
} from './logic';

/**
 * The way from the cart to checkout. Each press asks the server whether the
 * city takes orders now and acts on its own answer.
 */
export function BottomFixed() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const amount = useAppSelector(priceWithDiscounts);
  const currency = useAppSelector(selectCurrency);

  const press = async () => {
    const work = await dispatch(updateCityWork());
    const state = store.getState();
    const decision = decideCheckout({
      work,
      toppingsEnabled: state.info.organization_info?.toppings_enable,
      freeToppings: state.toppingsKit.toppingsKit,
      isLogged: state.client.isLogged,
    });
    switch (decision) {
      case 'closed':
        globalNavigation.navigate('WeClosed');
        return;
      case 'pickFreeTopping':
        alert(NO_FREE_TOPPING_TITLE, NO_FREE_TOPPING_MESSAGE, [{ text: 'Выбрать' }], { cancelable: false });
        return;
      case 'checkout':
        globalNavigation.navigate('Checkout');
        return;
      case 'login':
        globalNavigation.navigate('Login', { callbackPage: 'Checkout', message: LOGIN_MESSAGE });
        return;
      default:
        return;
    }
  };

  return (
    <View testID="checkout-bar" style={styles.bar}>
      <RippleTouchable testID="checkout-button" rippleBright="dark" onPress={() => void press()} style={styles.button}>
        <AppText testID="checkout-label" style={styles.label}>
          {checkoutLabel(amount, currency)}
        </AppText>
      </RippleTouchable>
    </View>
  );
}

export default BottomFixed;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#f9f9f9',
    shadowColor: '#000',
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
