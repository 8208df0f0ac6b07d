import type { ViewProps, ViewStyle } from 'react-native';

/**
 * A subtree laid out and drawn, but out of sight: not seen, not touched, not
 * read by the screen reader. The main navigator is prepared this way while
 * the loader's wait runs.
 */
export const concealedStyle: ViewStyle = { opacity: 0 };

export const concealedProps: ViewProps = {
  pointerEvents: 'none',
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
