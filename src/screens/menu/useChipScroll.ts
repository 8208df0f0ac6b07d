import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { WIDTH } from '@/theme';
import { scrollChipRow } from './chipRowScroll';

/** Where the highlighted chip's left edge comes to lie in its row. */
export const CHIP_SCROLL_OFFSET = WIDTH / 2.5;

/**
 * Keeps the chip at `index` in view: the row scrolls (after `delayMs`) when
 * the index changes, and once the chip is first laid out. A scroll that
 * cannot be done is dropped.
 */
export function useChipScroll(index: number, delayMs = 0) {
  const ref = useRef<ScrollView>(null);
  const positions = useRef<number[]>([]);
  const waiting = useRef<number | null>(null);
  const current = useRef(index);

  const scrollTo = useCallback((i: number): boolean => {
    const x = positions.current[i];
    if (x == null) return false;
    try {
      scrollChipRow(ref.current, Math.max(0, x - CHIP_SCROLL_OFFSET));
    } catch {
      // Nothing to scroll yet.
    }
    return true;
  }, []);

  useEffect(() => {
    current.current = index;
    const run = () => {
      waiting.current = scrollTo(index) ? null : index;
    };
    if (delayMs <= 0) {
      run();
      return;
    }
    const timer = setTimeout(run, delayMs);
    return () => clearTimeout(timer);
  }, [index, delayMs, scrollTo]);

  // One handler per chip, kept across renders: a new one each time would draw every chip again
  // whenever the highlight moves.
  const handlers = useRef(new Map<number, (e: LayoutChangeEvent) => void>());
  const onChipLayout = useCallback(
    (i: number) => {
      let handler = handlers.current.get(i);
      if (!handler) {
        handler = (e: LayoutChangeEvent) => {
          const before = positions.current[i];
          const x = e.nativeEvent.layout.x;
          positions.current[i] = x;
          // The highlighted chip moves when a hidden screen shows once more (a
          // scroll asked for while it was hidden did nothing) or the row changes.
          const moved = before != null && before !== x && current.current === i;
          if (waiting.current === i || moved) {
            waiting.current = null;
            scrollTo(i);
          }
        };
        handlers.current.set(i, handler);
      }
      return handler;
    },
    [scrollTo],
  );

  return { ref, onChipLayout };
}
