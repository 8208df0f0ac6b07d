import { Text, type TextProps } from 'react-native';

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
      style={[
        {
          color: THEME.TEXT_COLOR,
          fontSize: FONTS.mini,
          fontFamily: medium ? FONT_FACES.medium : FONT_FACES.light,
        },
        medium ? { fontWeight: '500' } : null,
        style,
      ]}
    />
  );
}

export default AppText;
