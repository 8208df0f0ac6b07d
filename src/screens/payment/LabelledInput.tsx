/*
 * Draws a caption over a native text input and passes the remaining input props through to it.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FONT_FACES, FONTS, INPUT } from '@/theme';
import { AppText } from '@/components/AppText';

/** A text field with its label above it, in the look of the app's text fields. */
export function LabelledInput({ label, editable = true, style, ...rest }: TextInputProps & { label: string }) {
  // The order of the props matters: the spread comes after the default colours, so a caller can
  // replace them, and before style, so the caller's style is merged last over the base and
  // disabled looks. The editable flag is taken out of the rest because it also selects the
  // disabled look.
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        placeholderTextColor={INPUT.colors.placeholder}
        selectionColor={INPUT.colors.primary}
        editable={editable}
        {...rest}
        style={[styles.input, !editable && styles.disabled, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FONTS.small, color: INPUT.colors.placeholder, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: INPUT.colors.outline,
    borderRadius: INPUT.roundness,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: FONTS.medium,
    fontFamily: FONT_FACES.light,
    color: INPUT.colors.text,
    backgroundColor: INPUT.colors.background,
  },
  disabled: { color: INPUT.colors.disabled, borderColor: INPUT.colors.disabled },
});
