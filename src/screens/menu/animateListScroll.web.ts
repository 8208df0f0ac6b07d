import type { ScrollableList } from './listLayout';

/** The last stretch of a chip's scroll takes this long. */
export const LAST_STRETCH_MS = 250;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * The last stretch of a chip's scroll in the browser, frame by frame over
 * 250 ms (the browser's own smooth scroll takes its time by the distance).
 * Each frame covers its share of what is left, from where the list really
 * stands to where the section now is: sections drawn on the way move both
 * (the browser keeps what is on screen in place as they come in), and the
 * list still lands exactly and without a jolt. Gives the function that stops it.
 */
export function animateListScroll(list: ScrollableList, from: number, target: () => number): () => void {
  const node = list.getScrollableNode?.() as { scrollTop?: number } | undefined;
  let at = from;
  const current = () => (typeof node?.scrollTop === 'number' ? node.scrollTop : at);
  let frame: number | null = null;
  let startedAt: number | null = null;
  let done = 0;
  const step = (now: number) => {
    startedAt ??= now;
    const t = Math.min(1, (now - startedAt) / LAST_STRETCH_MS);
    const eased = easeOutCubic(t);
    const share = done >= 1 ? 1 : (eased - done) / (1 - done);
    done = eased;
    const position = current();
    at = position + (target() - position) * share;
    list.scrollToOffset({ offset: at, animated: false });
    frame = t < 1 ? requestAnimationFrame(step) : null;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame != null) cancelAnimationFrame(frame);
    frame = null;
  };
}
