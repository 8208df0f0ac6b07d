import type { ScrollView } from 'react-native';

/** Scrolls a row of chips, animated, so that `x` comes to its left edge; phones at once. */
export function scrollChipRow(row: ScrollView | null, x: number) {
  row?.scrollTo({ x, y: 0, animated: true });
}
