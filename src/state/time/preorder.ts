import { formatTimeOfDay, timeGrid } from './clock';
import type { PreorderVariants } from './types';

const FIRST = 11 * 60 + 15;
const STEP = 15;
const WINDOW = 30;

const starts = timeGrid(FIRST, STEP, 42);
const pickup = starts.map(formatTimeOfDay);
const delivery = starts.slice(0, 40).map((t) => `${formatTimeOfDay(t)}-${formatTimeOfDay(t + WINDOW)}`);

/** Pre-order slots from 11:15 every 15 minutes; the shorter lists close earlier for the 31st. */
export const PREORDER_VARIANTS: PreorderVariants = {
  delivery,
  deliveryNY: delivery.slice(0, 28),
  pickup,
  pickupNY: pickup.slice(0, 30),
};
