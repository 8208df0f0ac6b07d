/** Two-digit form: 7 -> "07", 12 -> "12". */
export function formatDate(value: unknown): string {
  const text = String(value);
  return text.length < 2 ? `0${text}` : text;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function formatLocal(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The order date and time for a slot of today: the date of `dateTime`
 * ("YYYY-MM-DD ...") with the slot's start ("HH:mm" or "HH:mm-HH:mm"), as
 * "YYYY-MM-DD HH:mm:00".
 */
export function mergeDateTime(dateTime: string, slot: string): string {
  const [year, month, day] = dateTime.split(' ')[0].split('-').map(Number);
  const start = slot.includes('-') ? slot.split('-')[0] : slot;
  const [hours, minutes] = start.split(':').map(Number);
  return formatLocal(new Date(year, month - 1, day, hours, minutes, 0));
}

type WallClock = { year: number; month: number; day: number; hour: number; minute: number; second: number };

/** The wall-clock fields of an instant in an IANA zone. */
function wallClockIn(instant: Date, timeZone: string): WallClock {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour') % 24,
    minute: field('minute'),
    second: field('second'),
  };
}

// "YYYY-MM-DD HH:mm" is read as local time everywhere once the blank is a "T".
const readDateTime = (text: string) => new Date(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text);

/**
 * A text is read as a date-time and comes back as a Date whose local fields
 * show that instant's wall-clock time in `timeZone`; a Date or a time value
 * comes back as that wall-clock time in the en-US default text form.
 */
export function changeTimeZone(date: string | Date | number, timeZone: string): Date | string {
  if (typeof date === 'string') {
    const instant = readDateTime(date);
    if (Number.isNaN(instant.getTime())) return new Date(NaN);
    const w = wallClockIn(instant, timeZone);
    return new Date(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  }
  return new Date(date).toLocaleString('en-US', { timeZone });
}

const MOSCOW = 'Europe/Moscow';
const MOSCOW_OFFSET_HOURS = 3;

/**
 * A Moscow "DD.MM.YYYY HH:mm" time shown in another zone. Moscow itself, a
 * text of another form or an unknown zone give the text back as it came.
 */
export function convertTZ(text: string, timeZone: string): string {
  if (timeZone === MOSCOW) return text;
  const m = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!m) return text;
  const [, dd, mm, yyyy, hh, mi] = m.map(Number);
  try {
    const instant = new Date(Date.UTC(yyyy, mm - 1, dd, hh - MOSCOW_OFFSET_HOURS, mi));
    const w = wallClockIn(instant, timeZone);
    return `${pad(w.day)}.${pad(w.month)}.${pad(w.year, 4)} ${pad(w.hour)}:${pad(w.minute)}`;
  } catch {
    return text;
  }
}
