import { G, Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';
import { Hand } from './hand';

/** Card to the courier: a hand holding an upright bank card with a stripe along its left edge. */
export function CardIcon(props: DrawingProps) {
  return (
    <Drawing box={CARD_BOX} props={props}>
      <G transform="translate(1.5 0)">
        <Path
          fillRule="evenodd"
          fill={COLORS.BLACK}
          d="M25.2 1.5H33.8A1.2 1.2 0 0 1 35 2.7V13.3A1.2 1.2 0 0 1 33.8 14.5H25.2A1.2 1.2 0 0 1 24 13.3V2.7A1.2 1.2 0 0 1 25.2 1.5ZM25.4 2.9V13.1H27V2.9Z"
        />
        <Hand />
      </G>
    </Drawing>
  );
}
