import { OverlappingCircles } from './circles';
import { CARD_BOX } from './boxes';
import { Drawing, type DrawingProps } from './Drawing';

/** Mastercard: a red and a yellow circle overlapping in orange, the name beneath. */
export function MasterCardIcon(props: DrawingProps) {
  return (
    <Drawing box={CARD_BOX} props={props}>
      <OverlappingCircles left="#eb001b" right="#f79e1b" overlap="#ff5f00" name="mastercard" tm="#f79e1b" />
    </Drawing>
  );
}
