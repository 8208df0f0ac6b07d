import { numberOr0 } from '@/services/numbers';

import { MINUTES_PER_DAY, formatTimeOfDay, parseTimeOfDay, timeGrid } from './clock';
import type { DayWindow, DayWindows, SlotStepResult, SlotWorkTime } from './types';

export const ASAP_SLOT = 'Побыстрее';
export const DELIVERY_WINDOW_MINUTES = 30;
/** Hours used for both order types when the city sends no work-time table. */
export const DEFAULT_WINDOW: DayWindow = { start: 10 * 60, end: 22 * 60 };

/** The day grid: 00:00 to 23:45 every 15 minutes. */
export const DAY_GRID = timeGrid(0, 15, 96);

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

function readHours(hours: unknown): DayWindow {
  if (!hours || typeof hours !== 'object') return null;
  const start = parseTimeOfDay((hours as { start?: unknown }).start);
  const end = parseTimeOfDay((hours as { end?: unknown }).end);
  if (start === null || end === null) return null;
  return { start: start % MINUTES_PER_DAY, end: end % MINUTES_PER_DAY };
}

/**
 * The day's windows of both order types. With `by_days` the table's entry for
 * `today`'s weekday, otherwise its "monday" entry; a missing or unreadable
 * entry leaves that order type closed for the day.
 */
export function getDayWindows(workTime: SlotWorkTime | null | undefined, today: Date): DayWindows {
  if (!workTime || typeof workTime !== 'object') return { delivery: DEFAULT_WINDOW, pickup: DEFAULT_WINDOW };
  const day = workTime.by_days ? WEEKDAYS[today.getDay()] : 'monday';
  return { delivery: readHours(workTime.delivery?.[day]), pickup: readHours(workTime.pickup?.[day]) };
}

/** Minutes to the earliest slot; 0 when the table gives none. */
export const readLimit = numberOr0;

/**
 * One order type's slots for `now` (minutes after midnight). Times are placed
 * on the window's own day: a window that ends at or before its start runs
 * past midnight, and the small hours before its start belong to the next day.
 */
export function slotsForWindow(now: number, window: DayWindow, limit: number): { open: boolean; slots: number[] } {
  if (!window) return { open: false, slots: [] };
  const { start } = window;
  const overnight = window.end <= start;
  const end = overnight ? window.end + MINUTES_PER_DAY : window.end;
  const place = (t: number) => (overnight && t < start ? t + MINUTES_PER_DAY : t);

  const grid = DAY_GRID.map(place)
    .filter((t) => t >= start && t <= end)
    .sort((a, b) => a - b);
  const at = place(now);
  let base = at;
  if (grid.length && !(grid[0] <= at && at <= grid[grid.length - 1])) base = grid[0];
  // Past midnight the earliest time wraps to the small hours of the same
  // clock, which a same-day window then never excludes.
  const earliest = overnight ? base + limit : (base + limit) % MINUTES_PER_DAY;
  return {
    open: start <= at && at < end,
    slots: grid.filter((t) => t >= earliest && t <= end),
  };
}

/** The slot step: today's lists and whether each order type is open now. */
export function slotStep(now: number, windows: DayWindows, limits: { delivery: number; pickup: number }): SlotStepResult {
  const delivery = slotsForWindow(now, windows.delivery, limits.delivery);
  const pickup = slotsForWindow(now, windows.pickup, limits.pickup);
  const deliveryList = delivery.slots.map(
    (t) => `${formatTimeOfDay(t)}-${formatTimeOfDay(t + DELIVERY_WINDOW_MINUTES)}`,
  );
  const pickupList = pickup.slots.map(formatTimeOfDay);
  if (delivery.open) deliveryList.unshift(ASAP_SLOT);
  if (pickup.open) pickupList.unshift(ASAP_SLOT);
  return {
    isWorkDelivery: delivery.open,
    isWorkPickup: pickup.open,
    variants: { delivery: deliveryList, pickup: pickupList },
  };
}

/** The time of day of the server time ("YYYY-MM-DD HH:mm:ss"), else of the device clock. */
export function timeOfDayNow(serverTime: unknown, deviceNow: Date): number {
  if (typeof serverTime === 'string') {
    const m = /^\S+\s+(\d{1,2}:\d{2})/.exec(serverTime.trim());
    const parsed = m ? parseTimeOfDay(m[1]) : null;
    if (parsed !== null) return parsed % MINUTES_PER_DAY;
  }
  return deviceNow.getHours() * 60 + deviceNow.getMinutes();
}
