import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { EMAIL_MAX_LENGTH } from '@/services/validate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setTransactionEmail } from '@/state/orderInfo/actions';
import type { RootState } from '@/state/store';
import { COLORS } from '@/theme';
import { LabelledInput } from './LabelledInput';

/** Where the receipt of an online payment goes; the field holds exactly what the order will carry. */
export function TransactionEmail() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const email = useAppSelector((state) => state.orderInfo.transactionEmail);

  // Once per showing: an empty field takes the profile's e-mail.
  useEffect(() => {
    const state = store.getState();
    const own = state.client.info?.email;
    if (!state.orderInfo.transactionEmail && typeof own === 'string' && own) dispatch(setTransactionEmail(own));
  }, [store, dispatch]);

  return (
    <View style={styles.box}>
      <LabelledInput
        testID="transaction-email"
        label="Email для чека"
        value={email ?? ''}
        onChangeText={(text) => dispatch(setTransactionEmail(text))}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        inputMode="email"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: COLORS.GREY_E5, backgroundColor: COLORS.GREY_F7 },
});
