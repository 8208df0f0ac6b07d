import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONTS, FONT_FACES, THEME } from '@/theme';

export type AppTextProps = TextProps & {
  /** The emphasised face ("Geologica-Medium", weight 500). */
  medium?: boolean;
};

/** The text element of every screen; the caller's style overrides the defaults. */
export function AppText({ style, medium, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[medium ? styles.medium : styles.light, style]}
    />
  );
}

// Made once: every text of the app starts from one of these.
const styles = StyleSheet.create({
  light: { color: THEME.TEXT_COLOR, fontSize: FONTS.mini, fontFamily: FONT_FACES.light },
  medium: { color: THEME.TEXT_COLOR, fontSize: FONTS.mini, fontFamily: FONT_FACES.medium, fontWeight: '500' },
});

export default AppText;
