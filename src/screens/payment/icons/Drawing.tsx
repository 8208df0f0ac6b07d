import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import type { DrawingBox } from './boxes';

export type DrawingProps = SvgProps;

/**
 * The frame of every vector icon: the artwork is fitted into the box and centred;
 * whatever the caller gives (size, view box, style) wins over the defaults.
 */
export function Drawing({ box, props, children }: { box: DrawingBox; props?: DrawingProps; children: ReactNode }) {
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox} {...props} style={[styles.svg, props?.style]}>
      {children}
    </Svg>
  );
}

const styles = StyleSheet.create({
  // A flex column on the web would otherwise squeeze the drawing.
  svg: { flexShrink: 0 },
});
