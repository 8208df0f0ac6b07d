import { StyleSheet } from 'react-native';

import { COLORS, FONTS, normalize } from '@/theme';

/** The look both kit sections share: a header and tiles three to a row. */
export const kitStyles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 15, borderBottomWidth: 1, borderColor: COLORS.GREY_EE },
  header: { fontSize: FONTS.medium, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 15 },
  tile: { width: '30%', alignItems: 'center' },
  picture: { width: normalize(100), height: normalize(80) },
  caption: { fontSize: FONTS.mini, textAlign: 'center', marginTop: 5, marginBottom: 5 },
});
