import type { ViewProps, ViewStyle } from 'react-native';

/**
 * A subtree laid out, its pictures loading, but out of sight: `visibility`
 * also keeps it from the pointer and the screen reader. The main navigator is
 * prepared this way while the loader's wait runs.
 */
export const concealedStyle = { visibility: 'hidden' } as ViewStyle;

export const concealedProps: ViewProps = { 'aria-hidden': true };
