import { isRecord } from '@/services/records';
import { validateEmail, validateURL } from '@/services/validate';
import type { CityConfig, DayHours, LegalDocLink, OrganizationInfo, WorkTimeTable } from '@/state/info/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// ---------------------------------------------------------------- phones

export type PhoneEntry = {
  /** The number as the city writes it. */
  number: string;
  /** The name after "/" ("Доставка"), or empty. */
  name: string;
  /** The address for the dialer, or null when the number has no digits. */
  tel: string | null;
};

/**
 * "+7 (843) 200-00-01/Отдел качества": the number before the first "/", its
 * name up to a second "/". Only digits, "+", blanks, brackets and hyphens of
 * the number reach the dialer, so a stray text cannot change what is dialled.
 */
export function parsePhone(entry: unknown): PhoneEntry {
  const [number = '', name = ''] = text(entry).split('/');
  const dial = number.replace(/[^\d+ ()-]/g, '').trim();
  return { number: number.trim(), name: name.trim(), tel: /\d/.test(dial) ? `tel:${dial}` : null };
}

/** `phone` whenever the record carries one (an empty text too), then `phone1` and `phone2` when set. */
export function phoneList(org: OrganizationInfo | null | undefined): PhoneEntry[] {
  if (!org) return [];
  const entries: unknown[] = [];
  if (org.phone != null) entries.push(org.phone);
  for (const extra of [org.phone1, org.phone2]) if (text(extra)) entries.push(extra);
  return entries.map(parsePhone);
}

/** The mail address to open, only for a text that is an e-mail address. */
export function mailtoLink(email: unknown): string | null {
  const address = text(email).trim();
  return address && validateEmail(address) ? `mailto:${address}` : null;
}

// ---------------------------------------------------------------- social networks

export type SocialType = 'vk' | 'telegram' | 'instagram' | 'tiktok';
export type SocialLink = { type: SocialType; link: string };

const SOCIAL_ORDER: SocialType[] = ['vk', 'telegram', 'instagram', 'tiktok'];

export function socialList(org: OrganizationInfo | null | undefined): SocialLink[] {
  if (!org) return [];
  return SOCIAL_ORDER.filter((type) => text(org[type]).trim()).map((type) => ({ type, link: text(org[type]).trim() }));
}

// ---------------------------------------------------------------- delivery zone

/**
 * The zone page of the banner, or null when there is no banner: the link must
 * pass the address check, and one without a scheme is taken as https.
 */
export function deliveryZoneLink(mapLink: unknown): string | null {
  const link = text(mapLink).trim();
  if (!link || !validateURL(link)) return null;
  return /^https?:\/\//i.test(link) ? link : `https://${link}`;
}

// ---------------------------------------------------------------- work time

export type WeekdayKey = keyof WorkTimeTable['pickup'];

const WEEK: { key: WeekdayKey; label: string }[] = [
  { key: 'monday', label: 'Понедельник' },
  { key: 'tuesday', label: 'Вторник' },
  { key: 'wednesday', label: 'Среда' },
  { key: 'thursday', label: 'Четверг' },
  { key: 'friday', label: 'Пятница' },
  { key: 'saturday', label: 'Суббота' },
  { key: 'sunday', label: 'Воскресенье' },
];

const BY_GETDAY: WeekdayKey[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The device's own weekday (its clock and time zone), as the table keys it. */
export const weekdayKey = (date: Date): WeekdayKey => BY_GETDAY[date.getDay()];

const WHOLE_WEEK = 'Вся неделя';
export const DEFAULT_HOURS = '10-00 – 22-00';
/** A day the table does not give. */
const NO_HOURS = '—';

export type WorkTimeRow = { key: WeekdayKey | 'week'; label: string; pickup: string; delivery: string; today: boolean };

/** "10:00 – 22:00" for a day of the table. */
function hoursText(hours: DayHours | undefined): string {
  if (!isRecord(hours) || !text(hours.start) || !text(hours.end)) return NO_HOURS;
  return `${text(hours.start)} – ${text(hours.end)}`;
}

/**
 * The rows of the hours table: a row per weekday with today's marked, one
 * "Вся неделя" row with Monday's hours, or, without a usable table, the
 * default week.
 */
export function workTimeRows(workTime: WorkTimeTable | null | undefined, today: WeekdayKey): WorkTimeRow[] {
  if (!isRecord(workTime) || !isRecord(workTime.pickup) || !isRecord(workTime.delivery)) {
    return [{ key: 'week', label: WHOLE_WEEK, pickup: DEFAULT_HOURS, delivery: DEFAULT_HOURS, today: false }];
  }
  const { pickup, delivery } = workTime;
  if (!workTime.by_days) {
    return [{ key: 'week', label: WHOLE_WEEK, pickup: hoursText(pickup.monday), delivery: hoursText(delivery.monday), today: false }];
  }
  return WEEK.map(({ key, label }) => ({
    key,
    label,
    pickup: hoursText(pickup[key]),
    delivery: hoursText(delivery[key]),
    today: key === today,
  }));
}

// ---------------------------------------------------------------- legal documents

export type LawDoc = {
  /** The page title, and the start of the button text. */
  title: string;
  url: string;
  /** The document's own name, shown after the title. */
  name?: string;
};

export type LawDocSources = {
  offer: unknown;
  config: CityConfig | null | undefined;
  personalPolicy: unknown;
  checkExample: unknown;
  manufacturerInfo: unknown;
  consumerInfo: unknown;
};

/** Entries of a document list; a single address is one entry without a name. */
function entries(value: unknown): { name?: string; url: string }[] {
  if (typeof value === 'string') return value.trim() ? [{ url: value.trim() }] : [];
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: LegalDocLink) => {
    if (!isRecord(entry)) return [];
    const name = Object.keys(entry)[0];
    const url = name === undefined ? '' : text(entry[name]).trim();
    return url ? [{ name, url }] : [];
  });
}

const single = (title: string, value: unknown): LawDoc[] => entries(typeof value === 'string' ? value : undefined).map(({ url }) => ({ title, url }));

const LAW_DOC_TITLES = {
  offer: 'Публичная оферта',
  userAgree: 'Пользовательское соглашение',
  personalPolicy: 'Политика конфиденциальности',
  nutrition: 'Калорийность и состав',
  checkExample: 'Образец платежного документа',
  manufacturerInfo: 'Наименование и место нахождения изготовителя всех реализуемых товаров',
  consumerInfo: 'Информация для потребителей',
} as const;

/** The document buttons in their fixed order; what the city does not give has no button. */
export function lawDocList(src: LawDocSources): LawDoc[] {
  const T = LAW_DOC_TITLES;
  const docs = isRecord(src.config) && isRecord(src.config.docs) ? src.config.docs : {};
  return [
    ...entries(src.offer).map((e) => ({ title: T.offer, ...e })),
    ...single(T.userAgree, docs.user_agree),
    ...entries(src.personalPolicy).map((e) => ({ title: T.personalPolicy, ...e })),
    ...single(T.nutrition, docs.nutrition),
    ...single(T.checkExample, src.checkExample),
    ...single(T.manufacturerInfo, src.manufacturerInfo),
    ...single(T.consumerInfo, src.consumerInfo),
  ];
}

/** "Публичная оферта Казань": the title and, when there is one, the document's name. */
export const lawDocLabel = ({ title, name }: LawDoc): string => (name ? `${title} ${name}` : title);
