import { StyleSheet } from 'react-native';

import type { LabelledInputProps } from '@/components/LabelledInput';
import { COLORS, FONTS, THEME } from '@/theme';

/** Looks the checkout's blocks share. */
export const blockStyles = StyleSheet.create({
  block: { marginBottom: 15 },
  label: { fontSize: FONTS.small, color: COLORS.GREY_75, marginBottom: 6 },
  field: { borderColor: COLORS.GREY_C4, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yellowButton: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  yellowButtonText: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE, textAlign: 'center' },
});

/**
 * The checkout's own text fields: the compact field in its block, with the block's label.
 * They have always kept the platform's caret and selection colour.
 */
export const blockFieldProps = {
  compact: true,
  containerStyle: blockStyles.block,
  labelStyle: blockStyles.label,
  style: blockStyles.field,
  selectionColor: undefined,
} satisfies Partial<LabelledInputProps>;
