import { G, Path } from 'react-native-svg';

import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';
import { Word } from './lettering';

const CX = 10.5;
const CY = 12.5;
const R = 5.6;

const point = (deg: number) => {
  const a = (deg * Math.PI) / 180;
  return `${(CX + R * Math.cos(a)).toFixed(2)} ${(CY + R * Math.sin(a)).toFixed(2)}`;
};

/** One stretch of the ring, clockwise from one angle to the other (0 points right, 90 down). */
const arc = (from: number, to: number) => `M${point(from)}A${R} ${R} 0 ${to - from > 180 ? 1 : 0} 1 ${point(to)}`;

/** Google Pay: the letter G in four coloured stretches, then the word Pay in grey. */
export function GooglePayIcon(props: DrawingProps) {
  return (
    <Drawing box={CARD_BOX} props={props}>
      <G fill="none" strokeWidth={2.3}>
        <Path d={`${arc(0, 42)}M${CX} ${CY}H${CX + R + 1.15}`} stroke="#4285f4" />
        <Path d={arc(42, 145)} stroke="#34a853" />
        <Path d={arc(145, 215)} stroke="#fbbc04" />
        <Path d={arc(215, 318)} stroke="#ea4335" />
      </G>
      <Word text="Pay" x={20.5} y={16.8} size={8.6} color="#5f6368" weight={1.5} />
    </Drawing>
  );
}
