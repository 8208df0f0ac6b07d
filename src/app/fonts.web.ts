import { FONT_FACES } from '@/theme/faces';

/**
 * The faces by name, as the font loader takes them: in the browser, the font
 * package's faces repacked as WOFF2 by scripts/make-fonts.ts, a quarter of
 * the TTFs' weight.
 */
export const APP_FONTS = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [FONT_FACES.light]: require('@/assets/fonts/Geologica_300Light.woff2'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [FONT_FACES.medium]: require('@/assets/fonts/Geologica_500Medium.woff2'),
};
