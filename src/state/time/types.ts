import type { DayHours } from '../info/types';

/** Today's selectable times: delivery windows "HH:mm-HH:mm" and pickup times "HH:mm". */
export type TimeVariants = { delivery: string[]; pickup: string[] };

/** The fixed pre-order tables; the "NY" ones are offered for the 31st of any month. */
export type PreorderVariants = { delivery: string[]; deliveryNY: string[]; pickup: string[]; pickupNY: string[] };

export type TimeState = {
  variants: TimeVariants;
  preorderVariantsTime: PreorderVariants;
};

export type { DayHours };

/** A day's working window in minutes after midnight; an end at or before the start lies on the next day. */
export type DayWindow = { start: number; end: number } | null;

export type DayWindows = { delivery: DayWindow; pickup: DayWindow };

/** The work-time table as the slot step reads it. */
export type SlotWorkTime = {
  by_days?: unknown;
  delivery?: Record<string, DayHours | undefined> | null;
  pickup?: Record<string, DayHours | undefined> | null;
  delivery_time_limit?: number | string | null;
  pickup_time_limit?: number | string | null;
};

export type SlotStepResult = { isWorkDelivery: boolean; isWorkPickup: boolean; variants: TimeVariants };
