import { G, Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { SBP_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';
import { Word } from './lettering';


const CX = 17;
const CY = 23;
// The rim of the mark, clockwise from the tip: long points alternate with short notches.
const RIM: [number, number][] = [
  [0, 20],
  [45, 8],
  [110, 20],
  [150, 8],
  [180, 14],
  [210, 8],
  [250, 20],
  [315, 8],
];
const COLOURS = ['#5A57A2', '#D80251', '#FAB615', '#ED6F25', '#62B22D', '#0E87C9', '#007E35', '#974895'];

const at = ([deg, r]: [number, number]) => {
  const a = (deg * Math.PI) / 180;
  return `${(CX + r * Math.cos(a)).toFixed(2)} ${(CY + r * Math.sin(a)).toFixed(2)}`;
};

const FACETS = RIM.map((p, i) => `M${CX} ${CY}L${at(p)}L${at(RIM[(i + 1) % RIM.length])}Z`);

/** SBP: eight coloured facets forming a star that points right, then the letters сбп. */
export function SbpPayIcon(props: DrawingProps) {
  return (
    <Drawing box={SBP_BOX} props={props}>
      <G>
        {FACETS.map((d, i) => (
          <Path key={i} d={d} fill={COLOURS[i]} />
        ))}
      </G>
      <Word text="сбп" x={44} y={31} size={17} color={COLORS.BLACK} weight={1.6} />
    </Drawing>
  );
}
