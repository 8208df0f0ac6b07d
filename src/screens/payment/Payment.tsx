/*
 * Lays out the payment section of the checkout and picks, from the store, the blocks that follow
 * the method row. PaymentTypes changes state.orderInfo.payMethod through its drawer, and this
 * component reads the same field, so a pick there swaps the blocks here with no props between
 * them.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { isOnlineMethod, PAY_METHOD } from '@/state/orderInfo/payMethod';
import { useAppSelector } from '@/state/hooks';
import { getConfig } from '@/state/info/selectors';
import { BonusPay } from './BonusPay';
import { preloadPaymentIcons } from './icons';
import { Change } from './Change';
import { PaymentTypes } from './PaymentTypes';
import { PaymentVpnNotification } from './PaymentVpnNotification';
import { TransactionEmail } from './TransactionEmail';

/** The checkout's payment block: bonus points, the method, and what the method still needs. */
export function Payment() {
  const payMethod = useAppSelector((state) => state.orderInfo.payMethod);
  // Without a config the country is undefined, which differs from 'UZ', so an online method still
  // shows the email field.
  const country = useAppSelector((state) => getConfig(state)?.country);

  // The chooser's icons are there by the time it opens.
  useEffect(() => {
    // The empty catch keeps a failed preload from becoming an unhandled rejection.
    preloadPaymentIcons().catch(() => {});
  }, []);

  return (
    <View testID="checkout-payment" style={styles.block}>
      <AppText medium style={styles.title}>
        Оплата
      </AppText>
      <BonusPay />
      <PaymentTypes />
      {payMethod === PAY_METHOD.cardInApp && <PaymentVpnNotification />}
      {country !== 'UZ' && isOnlineMethod(payMethod) && <TransactionEmail />}
      {payMethod === PAY_METHOD.cash && <Change />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  title: { fontSize: FONTS.medium },
});
