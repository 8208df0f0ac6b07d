import { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';

/** Payment at the cash desk: a cash register with its display on a post, six keys and a drawer. */
export function CashboxIcon(props: DrawingProps) {
  return (
    <Drawing box={CARD_BOX} props={props}>
      <G fill="none" stroke={COLORS.BLACK} strokeWidth={1.1} strokeLinejoin="round">
        <Path d="M19 1.8H31V6.8H19ZM25 6.8V9.6" />
        <Path d="M14 9.6H36L37.5 17.6H12.5ZM16.6 11.6H18.8V12.9H16.6ZM20.8 11.6H23V12.9H20.8ZM25 11.6H27.2V12.9H25ZM16.6 14.6H18.8V15.9H16.6ZM20.8 14.6H23V15.9H20.8ZM25 14.6H27.2V15.9H25ZM29.6 11.6H34V15.9H29.6Z" />
        <Path d="M11 17.6H39V23.2H11Z" />
        <Circle cx={25} cy={20.4} r={1.1} />
      </G>
    </Drawing>
  );
}
