import type { LayoutChangeEvent } from 'react-native';

/**
 * The height a view was laid out at. The browser's report is rounded to
 * whole pixels, and rows of cards with half-pixel lines are not: over many
 * rows the rounding would move a section's place by pixels, so the element's
 * own box is read instead.
 */
export function layoutHeight(e: LayoutChangeEvent): number {
  const target = (e.nativeEvent as { target?: unknown }).target as { getBoundingClientRect?: () => { height: number } } | undefined;
  return typeof target?.getBoundingClientRect === 'function' ? target.getBoundingClientRect().height : e.nativeEvent.layout.height;
}
