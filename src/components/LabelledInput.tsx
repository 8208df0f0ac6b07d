import { forwardRef, useId } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONTS, INPUT, TEXT_FIELD } from '@/theme';
import { AppText } from './AppText';
import { MaskedInput, type MaskedInputProps } from './MaskedInput';

export type LabelledInputProps = MaskedInputProps & {
  label: string;
  /** Shown under the field in the error colour, with the field's testID and "-error". */
  error?: string;
  /** The smaller field of sheets and payment blocks: medium text, less padding. */
  compact?: boolean;
  /** Around the label and the field: the field's place in its form. */
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * The one labelled text field: its label above, the app's text field (the masked one
 * when a mask is given), and its error below. A field that cannot be edited is drawn
 * in the disabled colour.
 */
export const LabelledInput = forwardRef<TextInput, LabelledInputProps>(function LabelledInput(
  { label, error, compact, containerStyle, labelStyle, mask, invalid, editable = true, style, onChangeText, ...input },
  ref,
) {
  const look = [compact && styles.compact, !editable && styles.disabled, style];
  // The field is named by the label it shows: the browser and Android tie the two by
  // the label's id; iOS reads the name given on the field itself.
  const labelId = useId();
  const named = { 'aria-labelledby': labelId, accessibilityLabel: label };
  return (
    <View style={containerStyle}>
      <AppText nativeID={labelId} style={[styles.label, labelStyle]}>
        {label}
      </AppText>
      {mask === undefined ? (
        // Without a mask the field stays a plain one: a field given no value keeps what is typed.
        <TextInput
          ref={ref}
          placeholderTextColor={INPUT.colors.placeholder}
          selectionColor={INPUT.colors.primary}
          editable={editable}
          {...named}
          {...input}
          onChangeText={onChangeText && ((text) => onChangeText(text, text, text))}
          style={[styles.input, invalid && styles.invalid, ...look]}
        />
      ) : (
        <MaskedInput
          ref={ref}
          mask={mask}
          invalid={invalid}
          editable={editable}
          {...named}
          {...input}
          onChangeText={onChangeText}
          style={look}
        />
      )}
      {error ? (
        <AppText testID={`${input.testID}-error`} style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: FONTS.small, color: INPUT.colors.placeholder, marginBottom: 4 },
  input: TEXT_FIELD,
  invalid: { borderColor: INPUT.colors.error },
  compact: { paddingHorizontal: 12, paddingVertical: 10, fontSize: FONTS.medium },
  disabled: { color: INPUT.colors.disabled, borderColor: INPUT.colors.disabled },
  error: { color: INPUT.colors.error, fontSize: FONTS.mini, marginTop: 4 },
});
