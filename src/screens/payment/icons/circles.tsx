import { Circle, Path } from 'react-native-svg';

import { Word, wordUnits } from './lettering';

const LEFT = 20.5;
const RIGHT = 29.5;
const CY = 9;
const R = 7;
const HALF_CHORD = Math.sqrt(R * R - ((RIGHT - LEFT) / 2) ** 2);
const MID = (LEFT + RIGHT) / 2;
const LENS = `M${MID} ${CY - HALF_CHORD}A${R} ${R} 0 0 1 ${MID} ${CY + HALF_CHORD}A${R} ${R} 0 0 1 ${MID} ${CY - HALF_CHORD}Z`;

/**
 * The two overlapping circles of the card-network marks with the network's
 * name beneath, a registered sign after it and a small TM at the right.
 */
export function OverlappingCircles({ left, right, overlap, name, tm }: { left: string; right: string; overlap: string; name: string; tm: string }) {
  const size = Math.min(4.6, (33 / (wordUnits(`${name}®`) + 1)) * 10);
  const x = 25 - (wordUnits(`${name}®`) * size) / 20;
  return (
    <>
      <Circle cx={LEFT} cy={CY} r={R} fill={left} />
      <Circle cx={RIGHT} cy={CY} r={R} fill={right} />
      <Path d={LENS} fill={overlap} />
      <Word text={`${name}®`} x={x} y={23.2} size={size} color="#231f20" weight={1.4} />
      <Word text="TM" x={38} y={4.4} size={2.2} color={tm} weight={1.2} />
    </>
  );
}
