import type { ScrollableList } from './listLayout';

/** The last stretch of a chip's scroll takes this long. */
export const LAST_STRETCH_MS = 250;
/** After it, sections still being drawn may move the end this long; the list follows them. */
const FOLLOW_MS = 600;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * The last stretch of a chip's scroll in the browser, frame by frame over
 * 250 ms (the browser's own smooth scroll takes its time by the distance).
 * Each frame covers its share of what is left, from where the list really
 * stands to where the section now is: sections drawn on the way move both
 * (the browser keeps what is on screen in place as they come in), and the
 * list still lands exactly and without a jolt. A section that finishes being
 * drawn just after still moves the end: the list follows it a little longer,
 * until it has stood still. Gives the function that stops it.
 */
export function animateListScroll(list: ScrollableList, from: number, target: () => number): () => void {
  const node = list.getScrollableNode?.() as { scrollTop?: number } | undefined;
  let at = from;
  const current = () => (typeof node?.scrollTop === 'number' ? node.scrollTop : at);
  let frame: number | null = null;
  let startedAt: number | null = null;
  let done = 0;
  let still = 0;
  const step = (now: number) => {
    startedAt ??= now;
    const elapsed = now - startedAt;
    const t = Math.min(1, elapsed / LAST_STRETCH_MS);
    const eased = easeOutCubic(t);
    // Past the stretch, half of what is left each frame: a short, soft follow.
    const share = t < 1 ? (eased - done) / (1 - done) : 0.5;
    done = eased;
    const position = current();
    const to = target();
    if (t >= 1 && Math.abs(to - position) < 0.5) still += 1;
    else still = 0;
    at = Math.abs(to - position) < 0.5 ? to : position + (to - position) * share;
    list.scrollToOffset({ offset: at, animated: false });
    frame = still < 3 && elapsed < LAST_STRETCH_MS + FOLLOW_MS ? requestAnimationFrame(step) : null;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame != null) cancelAnimationFrame(frame);
    frame = null;
  };
}
