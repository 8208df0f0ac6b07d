/*
 * Draws a banknote from plain shapes and lays the shared hand over it, inside a 50 by 25 frame
 * that takes the caller's properties.
 */
import { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';
import { Hand } from './hand';

/** Cash: a hand holding an upright banknote that bears a circled dollar sign with a dot above it. */
export function CashIcon(props: DrawingProps) {
  // The hand comes last so that it covers the note's lower edge. Unshifted, the artwork runs from
  // x 12 to 35; moving it by 1.5 gives 13.5 to 36.5, centred on 25.
  return (
    <Drawing box={CARD_BOX} props={props}>
      <G transform="translate(1.5 0)">
        <Path fill={COLORS.BLACK} d="M24 1.5H35V14.5H24Z" />
        <Circle cx={29.5} cy={3.4} r={0.7} fill={COLORS.WHITE} />
        <Circle cx={29.5} cy={8.6} r={3.1} fill="none" stroke={COLORS.WHITE} strokeWidth={0.8} />
        <Path
          d="M30.8 7.4Q30.4 6.8 29.5 6.8Q28.3 6.8 28.3 7.8Q28.3 8.5 29.5 8.6Q30.7 8.7 30.7 9.5Q30.7 10.4 29.5 10.4Q28.6 10.4 28.2 9.8M29.5 6V11.2"
          fill="none"
          stroke={COLORS.WHITE}
          strokeWidth={0.6}
          strokeLinecap="round"
        />
        <Hand />
      </G>
    </Drawing>
  );
}
