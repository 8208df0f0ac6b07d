import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { COLORS } from '@/theme';
import { PAYME_BOX } from './boxes';
import { Drawing } from './Drawing';
import { Word } from './lettering';

// A price tag pointing right, its hole cut out near the point.
const TAG =
  'M600 40H925L1060 157.5L925 275H600Q560 275 560 235V80Q560 40 600 40ZM940 157.5A20 20 0 1 0 980 157.5A20 20 0 1 0 940 157.5Z';

/** Payme: the word Pay in dark grey, then me in white on a cyan price tag. Always drawn at its own size. */
export function PaymeIcon(_ignored: object = {}) {
  return (
    <Drawing box={PAYME_BOX}>
      <Defs>
        <LinearGradient id="paymeTag" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#00CCCC" />
          <Stop offset="1" stopColor="#3399FF" />
        </LinearGradient>
      </Defs>
      <Word text="Pay" x={40} y={222} size={165} color="#333333" weight={2.2} />
      <Path d={TAG} fill="#33CCCC" fillRule="evenodd" />
      <Path d={TAG} fill="url(#paymeTag)" fillRule="evenodd" />
      <Word text="me" x={618} y={212} size={165} color={COLORS.WHITE} weight={2.2} />
    </Drawing>
  );
}
