import type { ScrollableList } from './listLayout';

/** A section drawn on the way may still move the end this long after the scroll began. */
const SETTLE_MS = 500;

/**
 * The last stretch of a chip's scroll on phones: the platform's own animated
 * scroll, run on the UI side, then one quiet correction should the sections
 * drawn on the way have moved the end. Gives the function that stops it.
 */
export function animateListScroll(list: ScrollableList, _from: number, target: () => number): () => void {
  const first = target();
  list.scrollToOffset({ offset: first, animated: true });
  const timer = setTimeout(() => {
    const end = target();
    if (Math.abs(end - first) > 1) list.scrollToOffset({ offset: end, animated: false });
  }, SETTLE_MS);
  return () => clearTimeout(timer);
}
