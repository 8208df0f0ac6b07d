import { forwardRef } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { LabelledInput } from '@/components/LabelledInput';

type Props = Omit<TextInputProps, 'style'> & { label: string };

/** A field of the address form: the one labelled field at the form's spacing, without autocorrection. */
export const AddressField = forwardRef<TextInput, Props>(function AddressField(props, ref) {
  return <LabelledInput ref={ref} autoCorrect={false} containerStyle={styles.box} {...props} />;
});

const styles = StyleSheet.create({
  box: { marginBottom: 14 },
});
