import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps, type ComponentType } from 'react';

import { IONICONS_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

/**
 * The app's two icon sets: the icon fonts' own faces under their usual
 * family names (so each font is loaded once), with only the glyphs the app
 * shows, in the fonts and in their maps. The fonts are cut to those glyphs by
 * scripts/make-fonts.ts.
 */
const IoniconsFont = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@/assets/fonts/Ionicons.ttf'),
);

const MaterialIconsFont = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@/assets/fonts/MaterialIcons.ttf'),
);

/**
 * An icon is a character of its font: screen readers would read it (or its code) as
 * part of the button around it. Every icon is drawn for the eye only; the control
 * that holds it carries the words.
 */
function forTheEyeOnly<P extends object>(Icon: ComponentType<P>): ComponentType<P> {
  return function HiddenIcon(props: P) {
    return createElement(Icon, { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', ...props });
  };
}

export const Ionicons = forTheEyeOnly<ComponentProps<typeof IoniconsFont>>(IoniconsFont);
export const MaterialIcons = forTheEyeOnly<ComponentProps<typeof MaterialIconsFont>>(MaterialIconsFont);

/** Props of an icon that tells something no text beside it says: read as a picture with its word. */
export const spokenIcon = (word: string) => ({ 'aria-hidden': false, accessibilityElementsHidden: false, importantForAccessibility: 'yes', accessibilityRole: 'image', accessibilityLabel: word }) as const;

/** The mark of a gift line of the cart and the checkout. */
export const GIFT_MARK = spokenIcon('Подарок');

export type IoniconName = keyof typeof IONICONS_GLYPHS;
export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
