export const MINUTES_PER_DAY = 24 * 60;

/** Minutes after midnight of an "HH:mm" (or "H:mm", seconds ignored) text; null when it is not one. */
export function parseTimeOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(text);
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return null;
  return hours * 60 + minutes;
}

/** "HH:mm" of minutes after midnight, wrapping past midnight. */
export function formatTimeOfDay(minutes: number): string {
  const m = ((Math.trunc(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** A grid of times of day every `step` minutes, `count` entries from `first`. */
export const timeGrid = (first: number, step: number, count: number) =>
  Array.from({ length: count }, (_, i) => first + i * step);
