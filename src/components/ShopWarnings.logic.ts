/** Rules of the warnings overlay: the day's hours, the open-now test and the rows. */

export type DayHoursLike = { start?: string | null; end?: string | null } | null | undefined;

export type WorkTimeLike =
  | {
      by_days?: boolean | number | null;
      delivery?: Record<string, DayHoursLike> | null;
      pickup?: Record<string, DayHoursLike> | null;
    }
  | null
  | undefined;

export type CityWarningLike = { type?: string | null; reason?: string | null };

export type DayHoursPair = { delivery: DayHoursLike; pickup: DayHoursLike };
export type WorkWindow = { start?: string; end?: string };

export type WarningRow = { id: number; message: string; isDanger: boolean };

export const REBUILD_DELAY_MS = 1000;
export const CLOSED_NOTICE_ID = 1;

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const DEFAULT_HOURS = { start: '10:00', end: '22:00' };

export const closedNotice = (start: string, end: string) =>
  `Мы закрыты, но вы можете оставить предзаказ! Работаем с ${start} до ${end}.`;

/** The day's delivery and pickup hours: the device's weekday when the table is by days, else Monday's. */
export function dayHours(workTime: WorkTimeLike, today: Date): DayHoursPair {
  if (!workTime || typeof workTime !== 'object') return { delivery: DEFAULT_HOURS, pickup: DEFAULT_HOURS };
  const key = workTime.by_days ? WEEKDAYS[today.getDay()] : 'monday';
  return { delivery: workTime.delivery?.[key], pickup: workTime.pickup?.[key] };
}

/** Minutes since midnight of an "HH:mm" text, or null when it is not one. */
export function minutesOf(time: string | null | undefined): number | null {
  if (typeof time !== 'string') return null;
  const m = /^\s*(\d{1,2}):(\d{2})/.exec(time);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 24 || min > 59) return null;
  return h * 60 + min;
}

/** An end at or before its start lies on the next day. */
const endAfterStart = (start: number, end: number) => (end <= start ? end + 24 * 60 : end);

/**
 * The window the closed notice names: the span of both services when both (or neither) are
 * open now, else that of the one open service. A missing entry leaves its bound out.
 */
export function workWindow(hours: DayHoursPair, deliveryOpen: boolean, pickupOpen: boolean): WorkWindow {
  const d = hours.delivery ?? undefined;
  const p = hours.pickup ?? undefined;
  if (deliveryOpen && !pickupOpen) return { start: d?.start ?? undefined, end: d?.end ?? undefined };
  if (pickupOpen && !deliveryOpen) return { start: p?.start ?? undefined, end: p?.end ?? undefined };

  const entries = [d, p]
    .map((h) => {
      const s = minutesOf(h?.start);
      const e = minutesOf(h?.end);
      return s === null || e === null ? null : { h: h!, s, e: endAfterStart(s, e) };
    })
    .filter((x): x is NonNullable<typeof x> => x !== null);
  if (entries.length === 0) return {};
  const first = entries.reduce((a, b) => (b.s < a.s ? b : a));
  const last = entries.reduce((a, b) => (b.e > a.e ? b : a));
  return { start: first.h.start ?? undefined, end: last.h.end ?? undefined };
}

/** Seconds since midnight of the server's "YYYY-MM-DD HH:mm[:ss]" text, read from its own fields. */
export function serverSecondsOfDay(serverTime: string | null | undefined): number | null {
  if (typeof serverTime !== 'string') return null;
  const m = /^\s*\d{4}-\d{2}-\d{2}[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(serverTime);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  const sec = m[3] ? Number(m[3]) : 0;
  if (h > 23 || min > 59 || sec > 59) return null;
  return h * 3600 + min * 60 + sec;
}

/**
 * Whether the server time lies inside the window: at or after its start and before its
 * end; a window whose end is at or before its start runs past midnight. A window or time
 * that cannot be read never claims the city is closed.
 */
export function isOpenNow(window: WorkWindow, serverTime: string | null | undefined): boolean {
  const start = minutesOf(window.start);
  const end = minutesOf(window.end);
  const now = serverSecondsOfDay(serverTime);
  if (start === null || end === null || now === null) return true;
  const s = start * 60;
  const e = end * 60;
  if (e <= s) return now >= s || now < e;
  return now >= s && now < e;
}

/** The overlay's rows: danger warnings first, then the others, then the closed notice when closed. */
export function buildWarningRows(
  warnings: readonly CityWarningLike[] | null | undefined,
  open: boolean,
  window: WorkWindow,
): WarningRow[] {
  const list = Array.isArray(warnings) ? warnings.filter((w) => w && typeof w === 'object') : [];
  const ordered = [...list.filter((w) => w.type === 'danger'), ...list.filter((w) => w.type !== 'danger')];
  const rows: WarningRow[] = ordered.map((w, i) => ({
    id: i + 2,
    message: String(w.reason ?? ''),
    isDanger: w.type === 'danger',
  }));
  if (!open && window.start && window.end) {
    rows.push({ id: CLOSED_NOTICE_ID, message: closedNotice(window.start, window.end), isDanger: false });
  }
  return rows;
}

/** Rows leave by their index; only the last one offers the close button. */
export const removeRowAt = (rows: readonly WarningRow[], index: number): WarningRow[] =>
  rows.filter((_, i) => i !== index);
