import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';
import { Word } from './lettering';

const GREEN = '#37a72e';

/** Mir: the letters МИР in green, the bowl of the Р a wing shaded from light to deep blue. */
export function MirIcon(props: DrawingProps) {
  return (
    <Drawing box={CARD_BOX} props={props}>
      <Defs>
        <LinearGradient id="mirWing" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00a0e5" />
          <Stop offset="1" stopColor="#0077c3" />
        </LinearGradient>
      </Defs>
      <Word text="МИ" x={5.5} y={18} size={11} color={GREEN} weight={1.9} />
      <Path d="M30.2 8.2V18" stroke={GREEN} strokeWidth={2.1} strokeLinecap="round" />
      <Path d="M26.6 6.2H37C40.1 6.2 41.7 7.9 41.7 9.7C41.7 11.6 40.1 13.2 37 13.2H32.1C30.1 13.2 28 11.6 26.6 6.2Z" fill="url(#mirWing)" />
      <Word text="TM" x={42.6} y={8} size={2.4} color="#f79e1b" weight={1.2} />
    </Drawing>
  );
}
