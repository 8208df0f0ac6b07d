import { compareObjects, isRecord } from '@/services/records';
import { validateEmail } from '@/services/validate';
import type { ClientInfo } from '@/state/client/types';

/** The settings screen's rules: the birthday entry, the e-mail rule and what a save sends. */

export const BIRTHDAY_MASK = '##/##/####';
export const BIRTHDAY_FORMAT_WARNING = ' Введите дату рождения в формате дд/мм/гггг';
export const BIRTHDAY_RANGE_WARNING = 'Год рождения не должен быть меньше 1910г';
export const EMAIL_ERROR = 'Введите верный email';
export const SAVED_TEXT = 'Информация успешно сохранена';

const EARLIEST = new Date(1910, 0, 1);

export type BirthdayCheck = { date: string } | { warning: string };

/**
 * A typed "DD/MM/YYYY": accepted when it is a real calendar day, not before
 * 1 January 1910 and before `now`; then given as "YYYY-MM-DD".
 */
export function checkBirthday(typed: string, now: Date): BirthdayCheck {
  if (typed.length !== 10) return { warning: BIRTHDAY_FORMAT_WARNING };
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typed);
  if (!m) return { warning: BIRTHDAY_FORMAT_WARNING };
  const [, dd, mm, yyyy] = m;
  const day = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  const real = day.getFullYear() === Number(yyyy) && day.getMonth() === Number(mm) - 1 && day.getDate() === Number(dd);
  if (!real || day < EARLIEST || day >= now) return { warning: BIRTHDAY_RANGE_WARNING };
  return { date: `${yyyy}-${mm}-${dd}` };
}

const MONTHS = [
  'Января',
  'Февраля',
  'Марта',
  'Апреля',
  'Мая',
  'Июня',
  'Июля',
  'Августа',
  'Сентября',
  'Октября',
  'Ноября',
  'Декабря',
];

/** A stored "YYYY-MM-DD" as "9 Мая"; a text of another form is shown as it is. */
export function birthdayLabel(stored: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored);
  const month = m ? MONTHS[Number(m[2]) - 1] : undefined;
  if (!m || !month || Number(m[3]) < 1) return stored;
  return `${Number(m[3])} ${month}`;
}

/** An empty e-mail is allowed; any other text must be an address. */
export const emailRule = (value: unknown): true | string =>
  value == null || value === '' || validateEmail(value) ? true : EMAIL_ERROR;

/** The news switch flips the copy's consent by its truth value. */
export const toggledAgreement = (copy: ClientInfo): ClientInfo => ({ ...copy, agreement: !copy.agreement });

export type SettingsForm = { name: ClientInfo['name']; email: ClientInfo['email'] };

/**
 * The record a save sends: the working copy with the form's fields laid over it,
 * in the copy's field order; null when it equals the stored record (nothing to send).
 */
export function recordToSave(copy: ClientInfo, form: SettingsForm, stored: ClientInfo | null): ClientInfo | null {
  const record: ClientInfo = { ...copy, name: form.name, email: form.email };
  return isRecord(stored) && compareObjects(record, stored) ? null : record;
}
