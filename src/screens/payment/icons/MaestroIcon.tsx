import { OverlappingCircles } from './circles';
import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';

/** Maestro: a red and a blue circle overlapping in violet, the name beneath. */
export function MaestroIcon(props: DrawingProps) {
  return (
    <Drawing box={CARD_BOX} props={props}>
      <OverlappingCircles left="#eb001b" right="#0099df" overlap="#6c6bbd" name="maestro" tm="#0099df" />
    </Drawing>
  );
}
