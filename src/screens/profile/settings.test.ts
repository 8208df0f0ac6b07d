/*
 * Checks the rules behind the settings form: how a typed birthday is accepted, how a stored one is
 * shown, which e-mails pass, and when a save has something to send. The current time is passed
 * into the birthday check as a fixed value, so the results do not depend on the day the tests run.
 */
import type { ClientInfo } from '@/state/client/types';
import {
  BIRTHDAY_FORMAT_WARNING,
  BIRTHDAY_RANGE_WARNING,
  birthdayLabel,
  checkBirthday,
  EMAIL_ERROR,
  emailRule,
  recordToSave,
  toggledAgreement,
} from './settings';

// 15 June 2025, the afternoon.
const NOW = new Date(2025, 5, 15, 14, 30);

describe('checkBirthday', () => {
  // 15/06/2025 passes because its midnight lies before the 14:30 of NOW, while 16/06/2025 does
  // not. An impossible day is caught because `Date` rolls it over: 31/02/2000 becomes 2 March,
  // which no longer matches what was typed. 12/05/200 has nine characters and fails on form before
  // any date is built.
  it.each([
    ['01/01/1910', { date: '1910-01-01' }],
    ['29/02/2000', { date: '2000-02-29' }],
    ['15/06/2025', { date: '2025-06-15' }],
    ['31/12/1909', { warning: BIRTHDAY_RANGE_WARNING }],
    ['31/02/2000', { warning: BIRTHDAY_RANGE_WARNING }],
    ['29/02/2001', { warning: BIRTHDAY_RANGE_WARNING }],
    ['00/05/2000', { warning: BIRTHDAY_RANGE_WARNING }],
    ['12/13/2000', { warning: BIRTHDAY_RANGE_WARNING }],
    ['16/06/2025', { warning: BIRTHDAY_RANGE_WARNING }],
    ['12/05/200', { warning: BIRTHDAY_FORMAT_WARNING }],
    ['', { warning: BIRTHDAY_FORMAT_WARNING }],
  ])('%p gives %p', (typed, result) => expect(checkBirthday(typed, NOW)).toEqual(result));

  it('the format hint begins with a blank, as it is shown', () => {
    expect(BIRTHDAY_FORMAT_WARNING).toBe(' Введите дату рождения в формате дд/мм/гггг');
  });
});

// Month 13 looks up index 12, past the end of the twelve names, so the stored text comes back
// unchanged, as does a text in another form.
it.each([
  ['2000-05-09', '9 Мая'],
  ['1990-01-31', '31 Января'],
  ['1985-12-01', '1 Декабря'],
  ['1985-13-01', '1985-13-01'],
  ['09.05.2000', '09.05.2000'],
])('a stored birthday %p shows as %p', (stored, shown) => expect(birthdayLabel(stored)).toBe(shown));

describe('emailRule', () => {
  // Empty and null pass because the field is optional. The value is not trimmed, so a trailing
  // blank is refused.
  it.each([
    ['', true],
    [null, true],
    ['anna@mirvenas.local', true],
    ['Anna.Petrova@Mail.RU', true],
    ['anna@[192.168.0.1]', true],
    ['"anna p"@mail.ru', true],
    ['anna@localhost', EMAIL_ERROR],
    ['anna@mail.r', EMAIL_ERROR],
    ['anna@mail.r2', EMAIL_ERROR],
    ['.anna@mail.ru', EMAIL_ERROR],
    ['an..na@mail.ru', EMAIL_ERROR],
    ['anna@mail.ru ', EMAIL_ERROR],
  ])('%p: %p', (value, result) => expect(emailRule(value)).toBe(result));
});

describe('recordToSave', () => {
  const stored: ClientInfo = { id: 7, phone: '+7', name: 'Анна', email: 'a@b.ru', birthday: '', agreement: true, sex: 'female' };
  const form = { name: 'Анна', email: 'a@b.ru' };

  it('sends nothing while the record equals the stored one', () => {
    expect(recordToSave({ ...stored }, form, stored)).toBeNull();
    // The stored consent is a real boolean, so two flips bring back exactly `true` and the records
    // are equal again.
    expect(recordToSave(toggledAgreement(toggledAgreement(stored)), form, stored)).toBeNull();
  });

  it.each([
    ['none', undefined],
    ['a number', 1],
  ])('a stored consent of %s becomes a flag at the first toggle, so two toggles send the record', (_name, agreement) => {
    // The flip yields a boolean whatever it starts from: undefined goes to true and then false, 1
    // goes to false and then true. Neither result equals the stored value, so the record counts as
    // changed.
    const odd = { ...stored, agreement } as unknown as ClientInfo;
    const record = recordToSave(toggledAgreement(toggledAgreement(odd)), form, odd);
    expect(record?.agreement).toBe(!!agreement);
  });

  it('lays the form over the copy in the copy field order, keeping fields it does not know', () => {
    const record = recordToSave({ ...stored, birthday: '2000-05-12' }, { name: 'Аня', email: '' }, stored);
    expect(record).toEqual({ ...stored, name: 'Аня', email: '', birthday: '2000-05-12' });
    // `toEqual` ignores the order of keys, so the order is compared on its own. Overwriting `name`
    // and `email` after a spread leaves them in their places.
    expect(Object.keys(record!)).toEqual(Object.keys(stored));
  });
});
