/*
 * Checks the date helpers: zero padding, joining a date with a delivery slot, and moving times
 * between zones. Expected values are fixed texts or wall-clock fields, so the results should not
 * depend on the zone of the machine running them.
 */
import { changeTimeZone, convertTZ, formatDate, mergeDateTime } from './dates';

describe('formatDate', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    ['5', '05'],
    [123, '123'],
  ])('%p -> %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('mergeDateTime', () => {
  it.each([
    ['2024-03-05 14:21:09', '18:30-19:00', '2024-03-05 18:30:00'],
    ['2024-12-31 23:10:00', '23:30-00:00', '2024-12-31 23:30:00'],
    ['2024-03-05 14:21:09', '09:05', '2024-03-05 09:05:00'],
    ['2024-01-09 08:00', '7:5', '2024-01-09 07:05:00'],
  ])('%p + %p -> %p', (dateTime, slot, expected) => {
    // Only the slot's start counts, so '23:30-00:00' stays on 31 December although it ends at
    // midnight.
    expect(mergeDateTime(dateTime, slot)).toBe(expected);
  });
});

describe('time zones', () => {
  it('convertTZ leaves a Moscow time as it is', () => {
    expect(convertTZ('05.03.2024 14:21', 'Europe/Moscow')).toBe('05.03.2024 14:21');
    expect(convertTZ('whatever', 'Europe/Moscow')).toBe('whatever');
  });

  it.each([
    ['05.03.2024 14:21', 'Europe/Minsk', '05.03.2024 14:21'],
    ['05.03.2024 14:21', 'Asia/Tashkent', '05.03.2024 16:21'],
    ['05.03.2024 23:30', 'Asia/Novosibirsk', '06.03.2024 03:30'],
    ['05.03.2024 01:00', 'UTC', '04.03.2024 22:00'],
  ])('convertTZ reads %p as Moscow time and shows it in %p', (text, zone, expected) => {
    // The text is first taken to UTC by subtracting 3 hours: 23:30 becomes 20:30, which is 03:30
    // the next day at UTC+7. For 01:00 the hour goes to -2, and `Date.UTC` rolls back to the day
    // before.
    expect(convertTZ(text, zone)).toBe(expected);
  });

  it.each([
    ['2024-03-05 14:21', 'No/Such_Zone'],
    ['5.3.2024 14:21', 'Asia/Tashkent'],
  ])('convertTZ gives %p back when it cannot convert it (%p)', (text, zone) => {
    expect(convertTZ(text, zone)).toBe(text);
  });

  it('changeTimeZone turns an instant text into a date with the zone wall-clock fields', () => {
    const d = changeTimeZone('2024-03-05T10:00:00Z', 'Asia/Tashkent') as Date;
    expect(d).toBeInstanceOf(Date);
    // Local getters are needed because the zone's time, 10:00 + 5 hours, is stored in the local
    // fields.
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2024, 3, 5, 15, 0]);
  });

  it('changeTimeZone shows a Date or a time value as en-US text of the zone', () => {
    const instant = Date.UTC(2024, 2, 5, 21, 7, 9);
    expect(changeTimeZone(new Date(instant), 'Europe/Moscow')).toBe('3/6/2024, 12:07:09 AM');
    expect(changeTimeZone(instant, 'UTC')).toBe('3/5/2024, 9:07:09 PM');
  });
});
