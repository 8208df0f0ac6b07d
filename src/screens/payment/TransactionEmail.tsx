/*
 * Edits the receipt address directly in state.orderInfo.transactionEmail, with no local copy, so
 * each keystroke goes to the store and comes back as the field's value.
 */
import { StyleSheet, View } from 'react-native';

import { LabelledInput } from '@/components/LabelledInput';
import { EMAIL_MAX_LENGTH } from '@/services/validate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setTransactionEmail } from '@/state/orderInfo/actions';
import { useProfileDefault } from '@/state/orderInfo/useProfileDefault';
import { COLORS } from '@/theme';

/** Where the receipt of an online payment goes; the field holds exactly what the order will carry. */
export function TransactionEmail() {
  const dispatch = useAppDispatch();
  // A null or undefined address shows as empty text, which keeps the input controlled. Clearing
  // the field by hand stores an empty string, not null.
  const email = useAppSelector((state) => state.orderInfo.transactionEmail);
  useProfileDefault('transactionEmail');

  return (
    <View style={styles.box}>
      <LabelledInput
        testID="transaction-email"
        label="Email для чека"
        compact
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
