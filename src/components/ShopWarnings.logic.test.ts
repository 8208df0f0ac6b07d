/*
 * Pins the rules that turn opening hours and a server time text into the rows of the warnings
 * overlay. The groups follow the data: a day's hours are picked from a table, merged into one
 * window, compared with the server time, and then used to build the rows. Fixtures are shared
 * between cases, so the functions under test must not change them.
 */
import {
  buildWarningRows,
  closedNotice,
  dayHours,
  isOpenNow,
  removeRowAt,
  serverSecondsOfDay,
  workWindow,
} from './ShopWarnings.logic';

/**
 * Tuesday differs from Monday in every bound, so a mix-up of days shows in either service.
 */
const table = {
  by_days: true,
  delivery: {
    monday: { start: '10:00', end: '22:00' },
    tuesday: { start: '11:00', end: '23:00' },
  },
  pickup: {
    monday: { start: '09:00', end: '21:00' },
    tuesday: { start: '09:30', end: '20:00' },
  },
};
/**
 * Months count from 0, so this is 2 January. It is built from local fields and getDay reads local
 * time too, so the weekday is Tuesday in any time zone.
 */
const TUESDAY = new Date(2024, 0, 2, 12, 0);

describe('day hours', () => {
  it('takes the device weekday when the table is by days, Monday otherwise, 10-22 without a table', () => {
    expect(dayHours(table, TUESDAY)).toEqual({ delivery: table.delivery.tuesday, pickup: table.pickup.tuesday });
    expect(dayHours({ ...table, by_days: false }, TUESDAY)).toEqual({
      delivery: table.delivery.monday,
      pickup: table.pickup.monday,
    });
    const none = dayHours(null, TUESDAY);
    expect(workWindow(none, true, false)).toEqual({ start: '10:00', end: '22:00' });
    expect(workWindow(none, false, false)).toEqual({ start: '10:00', end: '22:00' });
  });

  it('leaves the bounds out when the day has no entry, without failing', () => {
    const hours = dayHours({ by_days: true, delivery: {}, pickup: null }, TUESDAY);
    // With both services open, unreadable entries are filtered out and an empty object comes back.
    // The delivery-only case below takes the early return and carries undefined bounds instead;
    // toEqual treats both shapes alike.
    expect(workWindow(hours, true, true)).toEqual({});
    expect(workWindow(hours, true, false)).toEqual({ start: undefined, end: undefined });
    expect(isOpenNow({}, '2024-01-02 03:00')).toBe(true);
  });
});

describe('work window', () => {
  const hours = { delivery: { start: '10:00', end: '22:00' }, pickup: { start: '09:00', end: '21:00' } };
  it.each([
    [true, true, { start: '09:00', end: '22:00' }],
    [false, false, { start: '09:00', end: '22:00' }],
    [true, false, { start: '10:00', end: '22:00' }],
    [false, true, { start: '09:00', end: '21:00' }],
  ])('delivery %s, pickup %s -> %j', (d, p, expected) => {
    expect(workWindow(hours, d, p)).toEqual(expected);
  });

  it('counts an end past midnight as later than any end of the same day', () => {
    const late = { delivery: { start: '10:00', end: '02:00' }, pickup: { start: '09:00', end: '21:00' } };
    // The end 02:00 is 120 minutes, not after the start at 600, so it is compared as 120 + 1440 =
    // 1560 and beats 21:00 at 1260. The returned text stays as it was written.
    expect(workWindow(late, true, true)).toEqual({ start: '09:00', end: '02:00' });
  });
});

describe('open now on the server time', () => {
  const day = { start: '10:00', end: '22:00' };
  it.each([
    ['2024-01-02 10:00', true],
    ['2024-01-02 10:00:00', true],
    ['2024-01-02 09:59:59', false],
    ['2024-01-02 21:59:59', true],
    ['2024-01-02 22:00', false],
    ['2024-01-02T15:30:00', true],
  ])('%s -> %s', (time, open) => {
    // The start belongs to the window and the end does not: 22:00 is already closed, one second
    // earlier is still open.
    expect(isOpenNow(day, time)).toBe(open);
  });

  it.each([
    ['18:00', '02:00', '2024-01-02 23:30', true],
    ['18:00', '02:00', '2024-01-03 01:59', true],
    ['18:00', '02:00', '2024-01-03 02:00', false],
    ['18:00', '02:00', '2024-01-02 12:00', false],
    ['10:00', '00:00', '2024-01-02 23:59', true],
    ['10:00', '00:00', '2024-01-02 09:00', false],
    ['00:00', '00:00', '2024-01-02 04:00', true],
  ])('a window %s-%s past midnight at %s -> %s', (start, end, time, open) => {
    // When the end is not after the start, either side of midnight will do: 23:30 passes as later
    // than 18:00, 01:59 as earlier than 02:00. Equal bounds of 00:00 therefore mean open all day.
    expect(isOpenNow({ start, end }, time)).toBe(open);
  });

  it('reads the time fields of the text itself, whatever the device time zone', () => {
    expect(serverSecondsOfDay('2024-01-02 01:02:03')).toBe(3723);
    expect(serverSecondsOfDay('nonsense')).toBeNull();
    // An unreadable time never produces the closed notice.
    expect(isOpenNow(day, '')).toBe(true);
    expect(isOpenNow(day, undefined)).toBe(true);
  });
});

describe('warning rows', () => {
  const warnings = [
    { type: 'info', reason: 'A' },
    { type: 'danger', reason: 'B' },
    { type: 'danger', reason: 'C' },
  ];
  const window = { start: '10:00', end: '22:00' };

  it('puts danger warnings first in server order, ids by position from 2, store list untouched', () => {
    const copy = JSON.parse(JSON.stringify(warnings));
    // Ids are given after the reordering, so B gets 2 although it came second from the server.
    expect(buildWarningRows(warnings, true, window)).toEqual([
      { id: 2, message: 'B', isDanger: true },
      { id: 3, message: 'C', isDanger: true },
      { id: 4, message: 'A', isDanger: false },
    ]);
    expect(warnings).toEqual(copy);
  });

  it('appends the closed notice last with id 1 while closed', () => {
    const rows = buildWarningRows(warnings, false, window);
    // The notice's id 1 cannot clash with the warnings' ids, which start at 2, so the ids can
    // serve as row keys.
    expect(rows.map((r) => r.id)).toEqual([2, 3, 4, 1]);
    expect(rows[3]).toEqual({
      id: 1,
      isDanger: false,
      message: 'Мы закрыты, но вы можете оставить предзаказ! Работаем с 10:00 до 22:00.',
    });
    expect(buildWarningRows([], false, window)).toEqual([{ id: 1, isDanger: false, message: closedNotice('10:00', '22:00') }]);
  });

  it('survives a list that is not a list and leaves rows by index', () => {
    expect(buildWarningRows(null, true, window)).toEqual([]);
    expect(buildWarningRows('x' as never, true, window)).toEqual([]);
    const rows = buildWarningRows(warnings, false, window);
    // Removal goes by position, not by id: index 3 is the closed notice, whose id is 1.
    expect(removeRowAt(rows, 3).map((r) => r.id)).toEqual([2, 3, 4]);
  });
});
