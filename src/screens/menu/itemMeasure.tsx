import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Told an item's height each time it is laid out. */
export type OnMeasure = (index: number, height: number) => void;

/** The props by which an item of the menu list tells its height: on phones, its own exact layout. */
export function measureProps(index: number, onMeasure?: OnMeasure) {
  return onMeasure ? { onLayout: (e: LayoutChangeEvent) => onMeasure(index, e.nativeEvent.layout.height) } : null;
}

/** Phones draw the list's own cells: the items measure themselves. */
export const MeasuringCell = undefined;

/** Where the cells that measure the items learn whom to tell; phones need none. */
export function MeasureProvider({ children }: { onMeasure: OnMeasure; children: ReactNode }) {
  return children;
}
