import { deviceNow, type DeviceClock } from '@/platform/clock';

import { setIsWorkDelivery, setIsWorkPickup } from '../info';
import type { AppThunk } from '../store';
import { setTimeVariants } from './actions';
import { getDayWindows, readLimit, slotStep, timeOfDayNow } from './slots';
import type { DayWindows, SlotStepResult, SlotWorkTime } from './types';

/** The device clock; tests pass their own to fix "now". */
export type Clock = DeviceClock;
export const systemClock: Clock = () => deviceNow();

// The weekday is read when a work-time table first comes in, so a table keeps
// the hours of the day it arrived on until the next city-data load replaces it.
const windowsByTable = new WeakMap<object, DayWindows>();

function dayWindowsFor(workTime: SlotWorkTime | null | undefined, clock: Clock): DayWindows {
  if (!workTime || typeof workTime !== 'object') return getDayWindows(null, clock());
  let windows = windowsByTable.get(workTime);
  if (!windows) {
    windows = getDayWindows(workTime, clock());
    windowsByTable.set(workTime, windows);
  }
  return windows;
}

/**
 * The slot step: rebuilds today's order times from the work-time table and
 * the server time, and tells the `info` slice whether delivery and pickup
 * are open now.
 */
export const updateTimeSlots =
  (clock: Clock = systemClock): AppThunk<SlotStepResult> =>
  (dispatch, getState) => {
    const { work_time, currentDateTime } = getState().info;
    const workTime = work_time as SlotWorkTime | null | undefined;
    const table = workTime && typeof workTime === 'object' ? workTime : null;
    const result = slotStep(timeOfDayNow(currentDateTime, clock()), dayWindowsFor(table, clock), {
      delivery: readLimit(table?.delivery_time_limit),
      pickup: readLimit(table?.pickup_time_limit),
    });
    dispatch(setIsWorkDelivery(result.isWorkDelivery));
    dispatch(setIsWorkPickup(result.isWorkPickup));
    dispatch(setTimeVariants(result.variants));
    return result;
  };

export const timeThunks = { updateTimeSlots };
