/*
 * Lays out the checkout blocks in one scrolling form, with the submit panel fixed over its foot.
 * The blocks get no props and work through the store; the panel alone reports back, passing its
 * measured height so that the form can leave room beneath its last block. A signed-out client gets
 * an empty view instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useStore } from 'react-redux';

import { Payment } from '@/screens/payment/Payment';
import { beginCheckoutEvent } from '@/services/analytics';
import { productsWithPresents } from '@/state/cart/selectors';
import { getIsLogged } from '@/state/client/selectors';
import { useAppSelector } from '@/state/hooks';
import { getIsShowPersons } from '@/state/menu/selectors';
import type { RootState } from '@/state/store';
import { COLORS } from '@/theme';
import { Agreement } from './Agreement';
import { CheckoutSummary } from './CheckoutSummary';
import { Comment } from './Comment';
import { DeliveryPickup } from './delivery/DeliveryPickup';
import { FinalButton } from './FinalButton';
import { Loyality } from './Loyality';
import { NameInput } from './NameInput';
import { Persons } from './Persons';

/** The checkout form: every block writes into the order state at once, so nothing is lost on leaving. */
export function CheckoutScreen() {
  const store = useStore<RootState>();
  const isLogged = useAppSelector(getIsLogged);
  const showPersons = useAppSelector(getIsShowPersons);
  // Stays 0 until the panel has been laid out, and changes again when its warnings come or go.
  const [panelHeight, setPanelHeight] = useState(0);

  // Every showing of the screen reports the lines and the coupon as they are then.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at the moment of focus instead of through selectors: with the lines or
      // the coupon among the dependencies, each change of them would rerun the effect and report
      // another begin of checkout.
      const state = store.getState();
      if (state.client.isLogged) void beginCheckoutEvent(productsWithPresents(state), state.loyality.coupon);
    }, [store]),
  );

  // Has to stay below the hooks, since their number and order must be the same when the client
  // signs in or out.
  if (!isLogged) return <View testID="checkout-signed-out" style={styles.screen} />;

  return (
    <View testID="checkout-screen" style={styles.screen}>
      <KeyboardAwareScrollView
        enableOnAndroid
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: panelHeight + 15 }]}
      >
        <NameInput />
        {showPersons && <Persons />}
        <DeliveryPickup />
        <Comment />
        <Payment />
        <Agreement />
        <CheckoutSummary />
        <Loyality />
      </KeyboardAwareScrollView>
      <FinalButton setHeight={setPanelHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 15 },
});
