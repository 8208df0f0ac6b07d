import { StyleSheet } from 'react-native';

import { COLORS, FONTS, FONT_FACES, THEME } from '@/theme';

/** Looks the checkout's blocks share. */
export const blockStyles = StyleSheet.create({
  block: { marginBottom: 15 },
  label: { fontSize: FONTS.small, color: COLORS.GREY_75, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.GREY_C4,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: FONTS.medium,
    fontFamily: FONT_FACES.light,
    color: THEME.TEXT_COLOR,
    backgroundColor: COLORS.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yellowButton: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  yellowButtonText: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE, textAlign: 'center' },
});
