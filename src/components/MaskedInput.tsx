import { forwardRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { FONT_FACES, FONTS, INPUT } from '@/app/theme';

type MaskItem = string | RegExp | [RegExp];
export type MaskArray = MaskItem[];

const DIGIT = /\d/;

/**
 * A mask written as text, as the server sends phone masks: "#" and "9" stand for
 * one digit each, every other character is fixed text ("+7 (###) ###-##-##").
 */
export function maskFromPattern(pattern: string): MaskArray {
  return Array.from(pattern, (c) => (c === '#' || c === '9' ? DIGIT : c));
}

export type MaskedInputProps = Omit<MaskInputProps, 'mask'> & {
  /** A text pattern ("##/##"), the library's own mask, or none (plain text). */
  mask?: string | MaskInputProps['mask'];
  /** Drawn with the field's error colour. */
  invalid?: boolean;
};

/** The one masked text field of the app, in the look of every text field. */
export const MaskedInput = forwardRef<TextInput, MaskedInputProps>(function MaskedInput(
  { mask, invalid, style, ...rest },
  ref,
) {
  return (
    <MaskInput
      ref={ref}
      placeholderTextColor={INPUT.colors.placeholder}
      selectionColor={INPUT.colors.primary}
      {...rest}
      mask={typeof mask === 'string' ? maskFromPattern(mask) : mask}
      style={[styles.input, invalid && styles.invalid, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: INPUT.colors.outline,
    borderRadius: INPUT.roundness,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: FONTS.large,
    fontFamily: FONT_FACES.light,
    color: INPUT.colors.text,
    backgroundColor: INPUT.colors.background,
  },
  invalid: { borderColor: INPUT.colors.error },
});
