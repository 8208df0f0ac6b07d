import type { ScrollView } from 'react-native';

const pending = new Map<ScrollView, number>();
let frame: number | null = null;

function run() {
  frame = null;
  const jobs = [...pending];
  pending.clear();
  for (const [row, x] of jobs) {
    try {
      row.scrollTo({ x, y: 0, animated: true });
    } catch {
      // Gone or not laid out: dropped.
    }
  }
}

/**
 * Scrolls a row of chips, animated, so that `x` comes to its left edge. The
 * browser must lay the page out to start a scroll: asked for between frames,
 * while the menu below is being drawn, it would do so once more for each
 * request. The requests wait for the next frame instead, where the page is
 * laid out anyway, and the last one of each row counts.
 */
export function scrollChipRow(row: ScrollView | null, x: number) {
  if (!row) return;
  pending.set(row, x);
  frame ??= requestAnimationFrame(run);
}
