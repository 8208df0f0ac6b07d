/*
 * Pins down the pure rules behind the order-time sheets: which modes are offered, how the mode row
 * is worded, which mode is filled in by default, whether the clock is inside today's hours, and
 * which table and days a pre-order gets. Most cases are rows of a table, with a base input patched
 * where one rule is under test. Clock times are passed in as arguments, so no fake clock is
 * needed, and dates are built in local time because the rules follow the local calendar.
 */
import { PREORDER_VARIANTS } from '@/state/time/preorder';
import type { SlotWorkTime } from '@/state/time/types';
import {
  defaultMode,
  insideTodaysHours,
  orderTimeLabel,
  orderTimeModes,
  preorderBounds,
  preorderTable,
  shouldFallBackToAsap,
  type ModeListInput,
} from './orderTime';

const ASAP = 'Побыстрее';

describe('the mode list', () => {
  // Everything is offered with this input, so a mode missing from a result is due to the patch of
  // that row.
  const open: ModeListInput = {
    orderType: 'delivery',
    isWorkDelivery: true,
    isWorkPickup: true,
    todays: [ASAP, '13:00-13:30', '13:15-13:45'],
    preOrder: 7,
  };
  // On-ready follows the flag of the order's own type: for delivery, an open pickup does not help,
  // even with "Побыстрее" still in the list. On-time needs at least two entries, and "Побыстрее"
  // counts as one, so it plus 13:00-13:30 is enough while 21:00-21:30 alone is not. On-date needs
  // a positive number of days, which may arrive as text.
  it.each<[string, Partial<ModeListInput>, string[]]>([
    ['everything open', {}, ['on-ready', 'on-time', 'on-date']],
    ['delivery closed now', { isWorkDelivery: false, todays: ['13:00-13:30', '13:15-13:45'] }, ['on-time', 'on-date']],
    ['delivery: only the pickup flag is up', { isWorkDelivery: false, isWorkPickup: true }, ['on-time', 'on-date']],
    ['pickup closed now, delivery open', { orderType: 'take-away', isWorkPickup: false }, ['on-time', 'on-date']],
    ['"Побыстрее" and one time count as two', { todays: [ASAP, '13:00-13:30'] }, ['on-ready', 'on-time', 'on-date']],
    ['"Побыстрее" alone is no time to choose', { todays: [ASAP] }, ['on-ready', 'on-date']],
    ['one time alone', { isWorkDelivery: false, todays: ['21:00-21:30'] }, ['on-date']],
    ['no pre-orders', { preOrder: 0 }, ['on-ready', 'on-time']],
    ['pre-order days as text', { preOrder: '3' }, ['on-ready', 'on-time', 'on-date']],
    ['no pre-order days at all', { preOrder: undefined }, ['on-ready', 'on-time']],
  ])('%s', (_name, patch, expected) => {
    // The order is compared too, since the mode wheel addresses the modes by index: 1 is on-time
    // and 2 is on-date when all three are there.
    expect(orderTimeModes({ ...open, ...patch }).map((m) => m.value)).toEqual(expected);
  });

  it('names the modes', () => {
    expect(orderTimeModes(open).map((m) => m.name)).toEqual(['Побыстрее', 'Заказать ко времени', 'Предзаказ к дате']);
  });
});

describe('the mode row label', () => {
  // The two limits differ, so a label built from the wrong order type shows up as 60 instead of 20
  // or the reverse.
  const workTime = { delivery_time_limit: 60, pickup_time_limit: 20 } as SlotWorkTime;
  // The mode decides first, then whether its date or time is present; null counts as absent. The
  // minutes appear just for on-ready, and without working hours the label has no minutes at all.
  it.each<[string, Parameters<typeof orderTimeLabel>[0], string]>([
    ['no mode, delivery', { orderTime: null, orderType: 'delivery', date: '', time: '', workTime }, 'Ко скольким часам привезти заказ'],
    ['no mode, pickup', { orderTime: null, orderType: 'take-away', date: '', time: '', workTime }, 'Ко скольким часам приготовить заказ'],
    ['pre-order without a date', { orderTime: 'on-date', orderType: 'delivery', date: null, time: '', workTime }, 'Выберите дату'],
    ['pre-order with a date', { orderTime: 'on-date', orderType: 'delivery', date: '2024-03-07 11:15-11:45', time: '', workTime }, 'Предзаказ к дате'],
    ['a time today, none chosen', { orderTime: 'on-time', orderType: 'take-away', date: '', time: null, workTime }, 'Выберите время'],
    ['a time today, chosen', { orderTime: 'on-time', orderType: 'take-away', date: '', time: '12:15', workTime }, 'Предзаказ ко времени'],
    ['as soon as possible, delivery', { orderTime: 'on-ready', orderType: 'delivery', date: '', time: '', workTime }, 'Побыстрее (~ 60 минут)'],
    ['as soon as possible, pickup', { orderTime: 'on-ready', orderType: 'take-away', date: '', time: '', workTime }, 'Побыстрее (~ 20 минут)'],
    ['as soon as possible without a limit', { orderTime: 'on-ready', orderType: 'delivery', date: '', time: '', workTime: undefined }, 'Побыстрее'],
  ])('%s', (_name, input, expected) => {
    expect(orderTimeLabel(input)).toBe(expected);
  });
});

describe('the mode sheet default', () => {
  // A default comes up only where no mode is set and both flags agree. One open type alone gives
  // undefined, as does a mode that is already set.
  it.each([
    [null, true, true, 'on-ready'],
    [null, false, false, 'on-time'],
    [null, true, false, undefined],
    [null, false, true, undefined],
    ['on-date', false, false, undefined],
    ['on-time', true, true, undefined],
  ] as const)('mode %s, delivery open %s, pickup open %s: %s', (mode, delivery, pickup, expected) => {
    expect(defaultMode(mode, delivery, pickup)).toBe(expected);
  });
});

describe("today's hours on the device clock", () => {
  // The pickup hours and the friday hours differ from the monday delivery hours, so reading the
  // wrong row changes the result.
  const table = (delivery: { start: string; end: string }, byDays = false): SlotWorkTime => ({
    by_days: byDays,
    delivery: { monday: delivery, friday: { start: '12:00', end: '13:00' } },
    pickup: { monday: { start: '10:00', end: '11:00' } },
  });
  // 4 March 2024 is a Monday. A date and time without a zone is read as local time, so the cases
  // hold in whatever zone the tests run.
  const monday = (time: string) => new Date(`2024-03-04T${time}:00`);
  // Both ends count as inside: 10:00 and 22:00 are open, 22:01 is not. An end before the start
  // runs past midnight, so 10:00 to 02:00 includes 01:30 but not 03:00, and equal ends mean the
  // whole day. The unpadded 9:00 must be compared as a time, because as text it would sort after
  // 09:30. A day without hours counts as inside, so missing data causes no fallback.
  it.each([
    ['before the start', table({ start: '10:00', end: '22:00' }), monday('09:59'), true, false],
    ['at the start', table({ start: '10:00', end: '22:00' }), monday('10:00'), true, true],
    ['an unpadded start', table({ start: '9:00', end: '22:00' }), monday('09:30'), true, true],
    ['at the end, which counts as inside', table({ start: '10:00', end: '22:00' }), monday('22:00'), true, true],
    ['after the end', table({ start: '10:00', end: '22:00' }), monday('22:01'), true, false],
    ['past midnight, still open', table({ start: '10:00', end: '02:00' }), monday('01:30'), true, true],
    ['past midnight, closed', table({ start: '10:00', end: '02:00' }), monday('03:00'), true, false],
    ['round the clock', table({ start: '00:00', end: '00:00' }), monday('17:45'), true, true],
    ['the pickup hours for pickup', table({ start: '10:00', end: '22:00' }), monday('12:00'), false, false],
    ['no hours for the day tell nothing', { by_days: true, delivery: {}, pickup: {} } as SlotWorkTime, monday('03:00'), true, true],
  ])('%s', (_name, workTime, now, delivery, expected) => {
    expect(insideTodaysHours(now, workTime, delivery ? 'delivery' : 'take-away')).toBe(expected);
  });

  it("reads the weekday's hours when the table goes by days", () => {
    // At 12:30 on a Friday the friday hours 12:00 to 13:00 are open, while the monday hours 10:00
    // to 11:00, used when the table does not go by days, are over.
    const friday = new Date('2024-03-08T12:30:00');
    expect(insideTodaysHours(friday, table({ start: '10:00', end: '11:00' }, true), 'delivery')).toBe(true);
    expect(insideTodaysHours(friday, table({ start: '10:00', end: '11:00' }, false), 'delivery')).toBe(false);
  });

  it('falls back to as soon as possible only outside the hours while that is offered', () => {
    const hours = table({ start: '10:00', end: '22:00' });
    // 23:00 is past the end at 22:00 in the first two checks, so the list alone separates them.
    // The third has "Побыстрее" but lies inside the hours.
    expect(shouldFallBackToAsap(monday('23:00'), hours, 'delivery', [ASAP, '23:15-23:45'])).toBe(true);
    expect(shouldFallBackToAsap(monday('23:00'), hours, 'delivery', ['23:15-23:45'])).toBe(false);
    expect(shouldFallBackToAsap(monday('12:00'), hours, 'delivery', [ASAP, '13:15-13:45'])).toBe(false);
  });
});

describe('pre-orders', () => {
  // The day of the month picks the table, whatever the month: 31 March and 31 December both get
  // the other one. The last row has 31 in the minutes of the slot, which must not count.
  it.each([
    ['delivery on the 31st', '2024-03-31 11:15-11:45', 'delivery', PREORDER_VARIANTS.deliveryNY],
    ['pickup on the 31st', '2024-12-31 11:15', 'take-away', PREORDER_VARIANTS.pickupNY],
    ['delivery on the 30th', '2024-04-30 11:15-11:45', 'delivery', PREORDER_VARIANTS.delivery],
    ['pickup without a date', '', 'take-away', PREORDER_VARIANTS.pickup],
    ['the 31st in the slot, not the date', '2024-03-01 11:31', 'take-away', PREORDER_VARIANTS.pickup],
  ] as const)('table for %s', (_name, date, orderType, expected) => {
    // Compares by reference: the table handed in must come back itself, not as a copy.
    expect(preorderTable(date, orderType, PREORDER_VARIANTS)).toBe(expected);
  });

  // The range starts tomorrow and ends today plus the given days: 5 March with 7 days ends on 12
  // March, and with 1 day both ends are 6 March. The times 23:30 and 00:05 would land on a
  // neighbouring day in many zones if the date were taken in UTC. 28 February with 2 days passes
  // the leap day and ends on 1 March.
  it.each([
    ['a week ahead, late at night', new Date(2024, 2, 5, 23, 30), 7, { min: '2024-03-06', max: '2024-03-12' }],
    ['tomorrow only', new Date(2024, 2, 5, 0, 5), 1, { min: '2024-03-06', max: '2024-03-06' }],
    ['across the year', new Date(2024, 11, 30, 12, 0), 3, { min: '2024-12-31', max: '2025-01-02' }],
    ['across a month', new Date(2024, 1, 28, 9, 0), 2, { min: '2024-02-29', max: '2024-03-01' }],
  ])('days by the local calendar: %s', (_name, now, days, expected) => {
    expect(preorderBounds(now, days)).toEqual(expected);
  });
});
