import { G, Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';

// A bank card 20 by 13 with its magnetic stripe and chip cut out.
const BANK_CARD =
  'M1.5 0H18.5A1.5 1.5 0 0 1 20 1.5V11.5A1.5 1.5 0 0 1 18.5 13H1.5A1.5 1.5 0 0 1 0 11.5V1.5A1.5 1.5 0 0 1 1.5 0ZM0 2.4V4.6H20V2.4ZM2.4 6.6V9.8H5.6V6.6Z';

/** A card in the app: two tilted bank cards, one behind the other. */
export function OnlinePayIcon(props: DrawingProps) {
  return (
    <Drawing box={CARD_BOX} props={props}>
      <G transform="translate(13.5 7.2) rotate(-14)">
        <Path d={BANK_CARD} fill={COLORS.BLACK} fillRule="evenodd" />
      </G>
      <G transform="translate(17.5 8.6) rotate(9)">
        <Path d={BANK_CARD} fill={COLORS.BLACK} fillRule="evenodd" stroke={COLORS.WHITE} strokeWidth={1} />
      </G>
    </Drawing>
  );
}
