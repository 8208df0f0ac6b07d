import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';
import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';
import { Word, wordUnits } from './lettering';

const BLUE = '#315881';
const SIZE = 8;
const LETTERS_X = (50 - (wordUnits('VISA') * SIZE) / 10) / 2 + 0.8;

/** Visa: a white card in a rounded blue frame, a blue band on top, a gold one below, the slanted letters between. */
export function VisaIcon(props: DrawingProps) {
  return (
    <Drawing box={CARD_BOX} props={props}>
      <Rect x={1} y={1} width={48} height={23} rx={3} fill={COLORS.WHITE} />
      <Path d="M1.6 4A2.4 2.4 0 0 1 4 1.6H46A2.4 2.4 0 0 1 48.4 4V5.6H1.6Z" fill={BLUE} />
      <Path d="M1.6 19.4H48.4V21A2.4 2.4 0 0 1 46 23.4H4A2.4 2.4 0 0 1 1.6 21Z" fill="#dfa43b" />
      <Word text="VISA" x={LETTERS_X} y={16.4} size={SIZE} color={BLUE} weight={2} slant={-14} />
      <Rect x={1} y={1} width={48} height={23} rx={3} fill="none" stroke={BLUE} strokeWidth={1.2} />
    </Drawing>
  );
}
