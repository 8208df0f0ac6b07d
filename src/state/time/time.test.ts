/*
 * Checks how order times are worked out, from the pure slot arithmetic up to the thunk that stores
 * the result. The first groups call slotStep, getDayWindows and timeOfDayNow with fixed times and
 * hand-made windows, so no clock is involved. Later ones go through the reducer and selectors, and
 * the last runs updateTimeSlots against a small stand-alone state with a fixed clock. The short
 * helpers turn "HH:mm" texts into minutes after midnight, the unit the slot code works in.
 */
import { rootReducer, type RootState } from '../store';
import { parseTimeOfDay } from './clock';
import { PREORDER_VARIANTS } from './preorder';
import { reducer, initialState } from './reducer';
import { preorderVariantsTimeSelector, variantsTimeSelector } from './selectors';
import { ASAP_SLOT, DEFAULT_WINDOW, getDayWindows, slotStep, timeOfDayNow } from './slots';
import { updateTimeSlots } from './thunks';
import { setTimeVariants } from './actions';
import type { DayWindows } from './types';

/**
 * The `!` only satisfies the type: an unreadable text still gives null, which arithmetic counts as
 * 0, so pass well-formed times.
 */
const t = (text: string) => parseTimeOfDay(text)!;
const win = (start: string, end: string) => ({ start: t(start), end: t(end) });
const both = (start: string, end: string): DayWindows => ({ delivery: win(start, end), pickup: win(start, end) });

/** Delivery windows from `first` to `last` start, every 15 minutes. */
function windows(first: string, last: string): string[] {
  const out: string[] = [];
  // Both ends are included, and `last` must not be earlier on the clock than `first`: 23:45 to
  // 01:00 would give an empty list, so overnight cases append their small hours by hand.
  for (let m = t(first); m <= t(last); m += 15) {
    // Formats without formatTimeOfDay, so a mistake there cannot appear on both sides of a
    // comparison. The hour wraps at 1440 minutes, which makes 23:45 plus 30 read 00:15.
    const f = (x: number) => `${String(Math.floor((x % 1440) / 60)).padStart(2, '0')}:${String(x % 60).padStart(2, '0')}`;
    out.push(`${f(m)}-${f(m + 30)}`);
  }
  return out;
}

describe('slot step, window 10:00-22:00, limit 60', () => {
  const day = both('10:00', '22:00');
  const step = (now: string) => slotStep(t(now), day, { delivery: 60, pickup: 60 });

  // The earliest slot is now plus 60, taken up to the next quarter: 12:07 gives 13:07, hence
  // 13:15. Outside the grid the count starts from opening instead, so both 09:00 and 23:10 give
  // 10:00 plus 60, that is 11:00. At 22:00 the time still lies on the grid, so 23:00 is the
  // earliest and nothing remains.
  it.each([
    ['12:07: open, from 13:15', '12:07', true, [ASAP_SLOT, ...windows('13:15', '22:00')]],
    ['09:00: before opening, from 11:00', '09:00', false, windows('11:00', '22:00')],
    ['21:50: open, nothing left', '21:50', true, [ASAP_SLOT]],
    ['at the start: open', '10:00', true, [ASAP_SLOT, ...windows('11:00', '22:00')]],
    ['at the end: closed, nothing left', '22:00', false, []],
    ['after closing: the morning offered again', '23:10', false, windows('11:00', '22:00')],
  ])('%s', (_name, now, open, delivery) => {
    const r = step(now);
    expect(r.isWorkDelivery).toBe(open);
    expect(r.variants.delivery).toEqual(delivery);
    // Window and limit are the same for both order types, so pickup must equal the delivery
    // starts. The ASAP entry has no hyphen and passes through split whole.
    expect(r.variants.pickup).toEqual(delivery.map((s) => s.split('-')[0]));
    expect(r.isWorkPickup).toBe(open);
  });

  it('keeps the two order types apart', () => {
    // 12:07 is past the last pickup time of 12:00, so pickup counts from its opening: 11:00 plus
    // 30 gives 11:30. Delivery is still running and starts at the next quarter, 12:15.
    const r = slotStep(t('12:07'), { delivery: win('10:00', '22:00'), pickup: win('11:00', '12:00') }, { delivery: 0, pickup: 30 });
    expect(r.variants.delivery.slice(0, 2)).toEqual([ASAP_SLOT, '12:15-12:45']);
    expect(r.variants.pickup).toEqual(['11:30', '11:45', '12:00']);
    expect([r.isWorkDelivery, r.isWorkPickup]).toEqual([true, false]);
  });
});

describe('slot step edges', () => {
  it('starts the grid of a window opening between quarters at the next quarter', () => {
    // Slots come from the fixed quarter-hour grid, not from the opening time: 10:10 is not on it,
    // so 10:15 is the first.
    const r = slotStep(t('08:00'), both('10:10', '12:00'), { delivery: 0, pickup: 0 });
    expect(r.variants.pickup).toEqual(['10:15', '10:30', '10:45', '11:00', '11:15', '11:30', '11:45', '12:00']);
  });

  it('writes the 23:45 window across midnight', () => {
    // The closing time bounds the start of a delivery window, not its end, so 23:45-00:15 is still
    // offered.
    const r = slotStep(t('23:30'), both('10:00', '23:45'), { delivery: 0, pickup: 0 });
    expect(r.variants.delivery).toEqual([ASAP_SLOT, '23:30-00:00', '23:45-00:15']);
  });

  it('wraps an earliest time past midnight to the small hours, offering the whole window', () => {
    // 23:20 plus 60 is minute 1460, which wraps to 20 (00:20). Every slot of this same-day window
    // lies later than that, so the whole day is listed.
    const r = slotStep(t('23:20'), both('10:00', '23:45'), { delivery: 60, pickup: 60 });
    expect(r.variants.pickup[0]).toBe(ASAP_SLOT);
    expect(r.variants.pickup.slice(1)).toEqual(windows('10:00', '23:45').map((s) => s.split('-')[0]));
  });

  it.each([
    ['evening', '23:00', true, ['23:15', '23:30', '23:45', '00:00', '00:15', '00:30', '00:45', '01:00']],
    ['after midnight, still open', '00:20', true, ['00:45', '01:00']],
    ['at 01:00, closed', '01:00', false, []],
    ['morning, before opening', '08:00', false, windows('10:15', '23:45').map((s) => s.split('-')[0]).concat(['00:00', '00:15', '00:30', '00:45', '01:00'])],
  ])('a window closing at 01:00 runs past midnight: %s', (_name, now, open, pickup) => {
    // Closing at 01:00 is placed at minute 1500, and times before 10:00 are moved on by a day. So
    // 00:20 becomes 1460, plus 15 is 1475, and the next slot is 1485, shown as 00:45. 08:00
    // becomes 1920, beyond the grid, and counting restarts from opening.
    const r = slotStep(t(now), both('10:00', '01:00'), { delivery: 15, pickup: 15 });
    expect(r.isWorkPickup).toBe(open);
    expect(r.variants.pickup).toEqual(open ? [ASAP_SLOT, ...pickup] : pickup);
  });

  it('treats a window closing at 00:00 as closing at midnight', () => {
    // An end of 0 is not after the start, so it moves to minute 1440; that makes 00:00 the last
    // slot of the evening.
    const r = slotStep(t('23:40'), both('10:00', '00:00'), { delivery: 0, pickup: 0 });
    expect(r.isWorkDelivery).toBe(true);
    expect(r.variants.delivery).toEqual([ASAP_SLOT, '23:45-00:15', '00:00-00:30']);
  });

  it('leaves an order type without hours closed with no slots', () => {
    const r = slotStep(t('12:00'), { delivery: null, pickup: win('10:00', '22:00') }, { delivery: 0, pickup: 0 });
    expect(r.variants.delivery).toEqual([]);
    expect(r.isWorkDelivery).toBe(false);
    expect(r.isWorkPickup).toBe(true);
  });
});

describe('day windows and now', () => {
  const table = {
    by_days: true,
    delivery: { monday: { start: '10:00', end: '22:00' }, friday: { start: '11:00', end: '23:00' } },
    pickup: { monday: { start: '09:00', end: '21:00' } },
  };
  // Months count from 0, so this is 8 March 2024, a Friday. The table has no Friday pickup entry,
  // which is what the closed case relies on.
  const friday = new Date(2024, 2, 8, 12, 0);

  it.each([
    ['no table: 10:00-22:00 for both', undefined, friday, { delivery: DEFAULT_WINDOW, pickup: DEFAULT_WINDOW }],
    ['by days: the weekday entry, a missing one closed', table, friday, { delivery: win('11:00', '23:00'), pickup: null }],
    ['not by days: monday for every day', { ...table, by_days: false }, friday, { delivery: win('10:00', '22:00'), pickup: win('09:00', '21:00') }],
  ])('%s', (_name, workTime, today, expected) => {
    expect(getDayWindows(workTime as any, today)).toEqual(expected);
  });

  it.each([
    ['server time', '2024-03-05 14:21:09', 14 * 60 + 21],
    ['device clock without one', undefined, 9 * 60 + 5],
    ['device clock for an unreadable one', 'soon', 9 * 60 + 5],
  ])('now from the %s', (_name, serverTime, expected) => {
    // 14:21:09 gives minute 861 with the seconds ignored; without a readable server time the
    // device's 09:05 gives 545.
    expect(timeOfDayNow(serverTime, new Date(2024, 0, 1, 9, 5))).toBe(expected);
  });
});

describe('time slice', () => {
  it.each([
    ['delivery', 40, '11:15-11:45', '21:00-21:30'],
    ['deliveryNY', 28, '11:15-11:45', '18:00-18:30'],
    ['pickup', 42, '11:15', '21:30'],
    ['pickupNY', 30, '11:15', '18:30'],
  ] as const)('pre-order table %s', (key, size, first, last) => {
    const list = PREORDER_VARIANTS[key];
    // Sizes fix the last entries: 40 delivery starts from 11:15 end 39 quarters later at 21:00,
    // and 42 pickup times end at 21:30.
    expect([list.length, list[0], list[list.length - 1]]).toEqual([size, first, last]);
    expect(list[1]).toBe(key.startsWith('delivery') ? '11:30-12:00' : '11:30');
  });

  it('starts with empty lists and the fixed tables; only SET_TIME_VARIANTS changes it', () => {
    expect(initialState.variants).toEqual({ delivery: [], pickup: [] });
    const state = rootReducer(undefined, { type: '@@init' }) as RootState;
    expect(preorderVariantsTimeSelector(state)).toBe(PREORDER_VARIANTS);
    expect(reducer(initialState, { type: 'SET_TIME' })).toBe(initialState);
    const v = { delivery: ['a'], pickup: [] };
    // toBe shows that the payload becomes the stored record itself, not a copy.
    expect(reducer(initialState, setTimeVariants(v)).variants).toBe(v);
  });

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['a record missing a list', { delivery: ['12:00-12:30'] }],
  ])('reads %s as empty lists', (_name, variants) => {
    const state = { time: { variants } } as unknown as RootState;
    const read = variantsTimeSelector(state);
    expect(read.pickup).toEqual([]);
    // A second read must give the same object, or each store update would look like a change to
    // components selecting it.
    expect(variantsTimeSelector(state)).toBe(read);
  });
});

describe('updateTimeSlots', () => {
  function run(info: Record<string, unknown>, now: Date) {
    let state = rootReducer(undefined, { type: '@@init' }) as any;
    state = { ...state, info: { ...state.info, ...info } };
    const types: string[] = [];
    // Stands in for the store's dispatch: it notes the type, then reduces at once, so `types`
    // holds the order in which the thunk dispatched.
    const dispatch = (a: any) => {
      types.push(a.type);
      state = rootReducer(state, a);
      return a;
    };
    const result = updateTimeSlots(() => now)(dispatch as any, () => state, undefined);
    return { state: state as RootState, types, result };
  }

  it('dispatches the open flags, then the lists', () => {
    // The device clock says 08:00, before opening, so an open flag can only come from the server's
    // 21:50.
    const { state, types } = run({ currentDateTime: '2024-03-05 21:50:00' }, new Date(2024, 2, 5, 8, 0));
    expect(types).toEqual(['SET_IS_WORK_DELIVERY', 'SET_IS_WORK_PICKUP', 'SET_TIME_VARIANTS']);
    expect(state.info.isWorkDelivery).toBe(true);
    expect(state.time.variants).toEqual({ delivery: [ASAP_SLOT, '22:00-22:30'], pickup: [ASAP_SLOT, '22:00'] });
  });

  it('uses the table and its limits, and the device clock without a server time', () => {
    const work_time = {
      by_days: false,
      delivery: { monday: { start: '10:00', end: '22:00' } },
      pickup: { monday: { start: '10:00', end: '22:00' } },
      delivery_time_limit: 60,
      pickup_time_limit: '30',
    };
    const { result } = run({ work_time, currentDateTime: undefined }, new Date(2024, 2, 5, 12, 7));
    // Index 0 holds the ASAP entry, so index 1 is the first timed slot: 12:07 plus 60 leads to
    // 13:15. The pickup limit is the text '30' and still counts as a number, leading to 12:45.
    expect(result.variants.delivery[1]).toBe('13:15-13:45');
    expect(result.variants.pickup[1]).toBe('12:45');
  });

  it('keeps the weekday of a table until a new table arrives', () => {
    const work_time = {
      by_days: true,
      delivery: { tuesday: { start: '10:00', end: '22:00' }, wednesday: { start: '12:00', end: '22:00' } },
      pickup: {},
    };
    const tuesday = new Date(2024, 2, 5, 9, 0);
    const wednesday = new Date(2024, 2, 6, 9, 0);
    expect(run({ work_time }, tuesday).result.variants.delivery[0]).toBe('10:00-10:30');
    // Same table object, so the windows remembered from Tuesday are used again although the clock
    // has moved to Wednesday.
    expect(run({ work_time }, wednesday).result.variants.delivery[0]).toBe('10:00-10:30');
    // The spread makes a new object with equal content. Windows are remembered by object identity,
    // so the weekday is read afresh and Wednesday's 12:00 opening applies.
    expect(run({ work_time: { ...work_time } }, wednesday).result.variants.delivery[0]).toBe('12:00-12:30');
  });
});
