import { StyleSheet } from 'react-native';

import { FONTS, FONT_FACES, THEME } from '@/app/theme';

/** Looks the checkout's blocks share. */
export const blockStyles = StyleSheet.create({
  block: { marginBottom: 15 },
  label: { fontSize: FONTS.small, color: '#757575', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: FONTS.medium,
    fontFamily: FONT_FACES.light,
    color: THEME.TEXT_COLOR,
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yellowButton: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  yellowButtonText: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE, textAlign: 'center' },
});
