import { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FONTS, INPUT, TEXT_FIELD } from '@/theme';
import { AppText } from '@/components/AppText';

type Props = Omit<TextInputProps, 'style'> & { label: string };

/** A labelled text field of the address form, in the look of every text field. */
export const AddressField = forwardRef<TextInput, Props>(function AddressField({ label, ...rest }, ref) {
  return (
    <View style={styles.box}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        ref={ref}
        autoCorrect={false}
        placeholderTextColor={INPUT.colors.placeholder}
        selectionColor={INPUT.colors.primary}
        {...rest}
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  label: { fontSize: FONTS.small, color: INPUT.colors.placeholder, marginBottom: 4 },
  input: TEXT_FIELD,
});
