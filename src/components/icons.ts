import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

/**
 * The app's two icon sets: the icon fonts' own faces under their usual
 * family names (so each font is loaded once), with only the glyphs the app
 * shows, in the fonts and in their maps. The fonts are cut to those glyphs by
 * scripts/make-fonts.ts.
 */
export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@/assets/fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@/assets/fonts/MaterialIcons.ttf'),
);

export type IoniconName = keyof typeof IONICONS_GLYPHS;
export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
