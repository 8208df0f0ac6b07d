import type { LayoutChangeEvent } from 'react-native';

/** The height a view was laid out at, as the platform reports it (phones: exact). */
export const layoutHeight = (e: LayoutChangeEvent): number => e.nativeEvent.layout.height;
