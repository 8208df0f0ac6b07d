import { createContext, memo, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { OnMeasure } from './itemMeasure';

export type { OnMeasure } from './itemMeasure';

/** In the browser the list's cells measure the items (below). */
export function measureProps(_index: number, _onMeasure?: OnMeasure) {
  return null;
}

const MeasureContext = createContext<OnMeasure | null>(null);

export function MeasureProvider({ onMeasure, children }: { onMeasure: OnMeasure; children: ReactNode }) {
  return <MeasureContext.Provider value={onMeasure}>{children}</MeasureContext.Provider>;
}

type Measured = { index: number; onMeasure: OnMeasure | null };
const cells = new WeakMap<Element, Measured>();
let observer: ResizeObserver | null = null;

function observe(node: Element) {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const cell = cells.get(entry.target);
      const box = entry.borderBoxSize?.[0];
      cell?.onMeasure?.(cell.index, box ? box.blockSize : entry.target.getBoundingClientRect().height);
    }
  });
  observer.observe(node);
  return () => observer?.unobserve(node);
}

type CellProps = { index: number; style?: StyleProp<ViewStyle>; onFocusCapture?: () => void; children?: ReactNode };

/**
 * The list's cell in the browser, which tells the height of the item it holds.
 * A view's own layout report reads the element's place back in a timer of its
 * own, after later rows may have changed the page: each read then lays the
 * whole list out again, several times a frame while the list moves. One
 * observer for all cells instead reads the sizes the browser has just laid
 * out, to the fraction of a pixel (rows with half-pixel lines add up), and
 * reads nothing else.
 */
export const MeasuringCell = memo(function MeasuringCell({ index, style, onFocusCapture, children }: CellProps) {
  const onMeasure = useContext(MeasureContext);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node) cells.set(node, { index, onMeasure });
  }, [index, onMeasure]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    return node ? observe(node) : undefined;
  }, []);
  return (
    // The list keeps the focused cell drawn; react-native-web passes the handler on to the element.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
});
