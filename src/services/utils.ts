import { deviceInfo } from '@/platform/deviceInfo';
import { sameIdStrict } from '@/services/ids';

/**
 * Rounds an amount to 2 decimals, half away from zero. The product is first
 * read at 15 significant digits so that float noise (1.005 * 100 =
 * 100.49999...) does not tip the result the wrong way.
 */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return value;
  const cents = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  const rounded = (Math.sign(value) * cents) / 100;
  return rounded === 0 ? 0 : rounded;
}

/**
 * Money for display. Numbers are rounded to 2 decimals first, so sums such as
 * 3 x 99.9 show "299.7". A short result (under 4 characters) comes back as the
 * value itself; longer ones get a blank between groups of three digits, each
 * run of digits grouped by itself.
 */
export function formatPrice(value: number | string): number | string {
  const shown = typeof value === 'number' ? round2(value) : value;
  const text = String(shown);
  if (text.length < 4) return shown;
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** The Russian plural form of a count: forms for one, for two to four, for five and more. */
export function getCase(count: number | string = 0, forms: [string, string, string] = ['', '', '']): string {
  const text = String(count);
  const last = Number(text.slice(-1));
  const tail = Number(text.length >= 2 ? text.slice(-2) : text.slice(-1));
  if ([0, 5, 6, 7, 8, 9].includes(last) || [10, 11, 12, 13, 14].includes(tail)) return forms[2];
  if (last === 1) return forms[0];
  return forms[1];
}

/** Two-digit form: 7 -> "07", 12 -> "12". */
export function formatDate(value: unknown): string {
  const text = String(value);
  return text.length < 2 ? `0${text}` : text;
}

/** Cuts a number to `decimals` decimals without rounding and pads with zeros: 5.99, 1 -> "5.9". */
export function toFixedNoRounding(value: number, decimals: number): string {
  const text = String(value);
  const digits = Math.max(0, Math.trunc(decimals));
  const taken = text.match(new RegExp(`^-?\\d+(?:\\.\\d{0,${digits}})?`));
  if (!taken) return text;
  const part = taken[0];
  const point = part.indexOf('.');
  if (point === -1) return `${part}.${'0'.repeat(digits)}`;
  const missing = digits - (part.length - point - 1);
  return missing > 0 ? part + '0'.repeat(missing) : part;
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

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The longest e-mail address a mail server takes; the app's e-mail fields stop there. */
export const EMAIL_MAX_LENGTH = 254;
/** The longest name a client or an order carries; the checkout's and the profile's name fields stop there. */
export const NAME_MAX_LENGTH = 30;

/** Whether the value, as lower-cased text, is an e-mail address (of at most 254 characters). */
export function validateEmail(value: unknown): boolean {
  const text = String(value);
  return text.length <= EMAIL_MAX_LENGTH && EMAIL.test(text.toLowerCase());
}

// Each host label is one letter or digit, optionally followed by more with
// hyphens inside; written without nested repeats so that long server texts
// cannot make the test run away.
const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' +
    '((([a-z\\d](?:[a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(\\:\\d+)?' +
    '(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(\\#[-a-z\\d_]*)?$',
  'i',
);

/** Whether the value's text is a web address (scheme optional). */
export function validateURL(value: unknown): boolean {
  return URL_PATTERN.test(String(value));
}

/** The same test as `validateURL`. */
export const isValidUrl = validateURL;

/** A plain record: an object that is not a list (null is none). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy through JSON text; a missing value, false, 0 or "" is an error. */
export function cloneObject<T>(value: T): T {
  if (value || typeof value === 'object') return JSON.parse(JSON.stringify(value));
  throw new Error('error arguments');
}

/** Equal when the JSON texts are equal: same fields, same values, same order. */
export function compareObjects(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The device brand from its build fingerprint, lower-cased; "" where there is none (iOS, web). */
export function getDeviceBrand(): string {
  try {
    const fingerprint = deviceInfo.fingerprint();
    if (typeof fingerprint !== 'string' || !fingerprint) return '';
    return fingerprint.split('/')[0].toLowerCase();
  } catch {
    return '';
  }
}

const CS_CITY_IDS = [1, 3, 12, 16, 18, 20];

/** Whether the city id (a number, compared by type too) is one of the six. */
export function isCS(cityId: unknown): boolean {
  return CS_CITY_IDS.some((id) => sameIdStrict(id, cityId));
}
