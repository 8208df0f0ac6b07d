import { forwardRef, useMemo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useMaskedInputProps, type MaskInputProps } from 'react-native-mask-input';

import { INPUT, TEXT_FIELD } from '@/theme';
import { applyMaskEdit, isSlot } from './maskText';

type MaskItem = string | RegExp | [RegExp];
export type MaskArray = MaskItem[];

const DIGIT = /\d/;

/**
 * A mask written as text, as the server sends phone masks: "#" and "9" stand for
 * one digit each, every other character is fixed text ("+7 (###) ###-##-##").
 */
export function maskFromPattern(pattern: string): MaskArray {
  return Array.from(pattern, (c) => (isSlot(c) ? DIGIT : c));
}

export type MaskedInputProps = Omit<MaskInputProps, 'mask'> & {
  /** A text pattern ("##/##"), the library's own mask, or none (plain text). */
  mask?: string | MaskInputProps['mask'];
  /** Drawn with the field's error colour. */
  invalid?: boolean;
};

/**
 * The one masked text field of the app, in the look of every text field. With a text
 * pattern, a digit typed or erased in the middle lands in its own slot before the
 * masking library formats the text.
 */
export const MaskedInput = forwardRef<TextInput, MaskedInputProps>(function MaskedInput(
  {
    mask,
    invalid,
    style,
    value,
    onChangeText,
    placeholderFillCharacter,
    obfuscationCharacter,
    showObfuscatedValue,
    maskAutoComplete,
    selection,
    ...rest
  },
  ref,
) {
  const pattern = typeof mask === 'string' ? mask : null;
  const libraryMask = useMemo(() => (pattern !== null ? maskFromPattern(pattern) : (mask as MaskInputProps['mask'])), [pattern, mask]);
  const masked = useMaskedInputProps({
    value,
    mask: libraryMask,
    onChangeText,
    placeholderFillCharacter,
    obfuscationCharacter,
    showObfuscatedValue,
    maskAutoComplete,
  });
  return (
    <TextInput
      ref={ref}
      placeholder={masked.placeholder}
      placeholderTextColor={INPUT.colors.placeholder}
      selectionColor={INPUT.colors.primary}
      {...rest}
      value={masked.value}
      selection={masked.selection ?? selection}
      onChangeText={(text) => masked.onChangeText(pattern ? applyMaskEdit(pattern, masked.value, text) : text)}
      style={[styles.input, invalid && styles.invalid, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: TEXT_FIELD,
  invalid: { borderColor: INPUT.colors.error },
});
