/*
 * Draws the Apple Pay mark from vector paths inside the shared card box, handing the caller's
 * props on to `Drawing`.
 */
import { G, Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';
import { Word } from './lettering';

/** Apple Pay: the apple with its leaf, then the word Pay, all in black. */
export function ApplePayIcon(props: DrawingProps) {
  // The shift of 4 and the inherited fill apply only to the group; the word sits outside it, so
  // its position counts from the box and it needs its own colour.
  return (
    <Drawing box={CARD_BOX} props={props}>
      <G transform="translate(4 0)" fill={COLORS.BLACK}>
        <Path d="M9.2 7.2C9.2 5.4 10.4 4 12.2 3.8C12.3 5.6 11.1 7 9.2 7.2Z" />
        <Path d="M9 8.3C7.6 7.3 4 7.3 3.6 11.3C3.3 14.7 5.6 19.1 7.4 19.4C8.3 19.5 8.7 18.9 9.6 18.9C10.5 18.9 10.9 19.5 11.8 19.4C13.3 19.2 14.6 16.9 15 15.5C13.3 14.7 12.9 12.3 14.6 10.7C13.6 7.7 10.6 7.5 9 8.3Z" />
      </G>
      <Word text="Pay" x={21.5} y={18} size={10} color={COLORS.BLACK} weight={1.7} />
    </Drawing>
  );
}
