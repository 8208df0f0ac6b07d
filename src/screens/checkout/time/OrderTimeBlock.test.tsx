/*
 * Exercises the whole order-time block against a real store and a device clock fixed at noon on 5
 * March 2024. Each test prepares the store, renders the block through setup, then presses buttons
 * and turns wheels by test id, and compares both the visible texts and the three stored values
 * orderTime, time and date. Timers are fake, so nothing a press or a sheet delays happens until a
 * helper advances them. Expected slots follow from the wheel position and the list behind it, and
 * expected days from the fixed clock, so changing either fixture shifts many results at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setDeviceClockForTests } from '@/platform/clock';
import { fixedClock } from '@/platform/clock/local';
import { setInfo, setIsWorkDelivery, setIsWorkPickup } from '@/state/info/actions';
import { setDate, setOrderTime, setTime } from '@/state/orderInfo/actions';
import type { AppStore } from '@/state/store';
import { setTimeVariants } from '@/state/time/actions';
import { readyCheckoutStore } from '../testFixtures';
import { OrderTimeBlock } from './OrderTimeBlock';

/**
 * The async variant lets promises settle between timers, and act flushes the renders they cause.
 * The void makes the callback resolve to undefined.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const settle = () => advance(400);
// A press acts after 70 ms; the sheet it closes starts its exit on the render that follows.
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // The first wait lets the press act and the second covers the exit of a closing sheet, so a
  // query right after a tap no longer finds that sheet.
  await settle();
  await settle();
};
/**
 * Returns the children prop as it stands, so comparing it with a string works where the element
 * holds one single text child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const orderInfo = (store: AppStore) => {
  const { orderTime, time, date } = store.getState().orderInfo;
  return { orderTime, time, date };
};
/**
 * Sends the wheel's list the event of a finished turn. The value is the wheel's own position: on
 * the mode wheel 1 is the second mode, while on the slot wheels 1 is the first slot and 0 is none.
 */
const turn = async (wheel: string, value: number) => {
  fireEvent(screen.getByTestId(`${wheel}-list`), 'valueChanged', { item: { value }, index: value });
  await settle();
};
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

/**
 * "Побыстрее" is an entry of today's list but not of the time wheel, so position 2 there is
 * 13:15-13:45, not 13:00-13:30.
 */
const TODAY = [
  'Побыстрее',
  '13:00-13:30',
  '13:15-13:45',
  '13:30-14:00',
];
const HOURS = (start: string, end: string) => ({ start, end });

/**
 * Builds the store, lets the test change it through prepare, and renders last. The order matters:
 * the mode sheet fills in a default mode at mount and the time sheet marks the stored time at
 * mount, both from what the store holds then. Equal start and end hours mean open round the clock,
 * so the base setup never counts as outside the hours.
 */
function setup(prepare: (store: AppStore) => void = () => {}) {
  const store = readyCheckoutStore();
  store.dispatch(
    setInfo({
      ...store.getState().info,
      organization_info: { ...store.getState().info.organization_info, preOrder: 7 },
      work_time: {
        by_days: false,
        delivery: { monday: HOURS('00:00', '00:00') },
        pickup: { monday: HOURS('00:00', '00:00') },
        delivery_time_limit: 60,
        pickup_time_limit: 20,
      },
    } as never),
  );
  store.dispatch(setTimeVariants({ delivery: TODAY, pickup: ['Побыстрее', '12:30'] }));
  prepare(store);
  render(
    <Provider store={store}>
      <OrderTimeBlock closed={false} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Fake timers must be in place before a test renders, since the helpers advance them. The fixed
  // noon makes tomorrow 2024-03-06 and decides which working hours count as current.
  jest.useFakeTimers();
  setDeviceClockForTests(fixedClock('2024-03-05T12:00'));
});
afterEach(() => {
  setDeviceClockForTests(null);
  jest.useRealTimers();
});

describe('the mode row and its sheets', () => {
  it('a turn of the mode wheel chooses at once; closing without a time leads on to the time sheet', async () => {
    const store = setup();
    expect(text('order-time-mode-text')).toBe('Побыстрее (~ 60 минут)');
    await tap('order-time-mode');
    // The mode is stored by the turn itself, before any button is pressed.
    await turn('order-time-wheel', 1);
    expect(orderInfo(store).orderTime).toBe('on-time');
    // Cancelling does not undo the turn. The mode is on-time with no time stored, so closing this
    // sheet opens the time sheet.
    await tap('order-time-cancel');
    expect(screen.queryByTestId('order-time-sheet')).toBeNull();
    expect(screen.getByTestId('time-sheet')).toBeTruthy();
    expect(text('order-time-mode-text')).toBe('Выберите время');

    // Position 2 stands for entry 1 of the times without "Побыстрее", which is 13:15-13:45.
    await turn('time-wheel', 2);
    await tap('time-accept');
    expect(orderInfo(store)).toEqual({ orderTime: 'on-time', time: '13:15-13:45', date: '' });
    expect(text('order-time-mode-text')).toBe('Предзаказ ко времени');
    expect(text('order-time-today-text')).toBe('13:15-13:45');
    expect(screen.queryByTestId('order-time-gone')).toBeNull();
  });

  it('fills in no mode where only one order type is open, and "on-time" where none is', async () => {
    const store = setup((s) => {
      s.dispatch(setOrderTime(null));
      s.dispatch(setIsWorkPickup(false));
    });
    expect(orderInfo(store).orderTime).toBeNull();
    expect(text('order-time-mode-text')).toBe('Ко скольким часам привезти заказ');
    // Changing the flag alone fills in nothing, because the default is worked out at mount and
    // when the sheet opens or closes. The tap that follows opens it, and with both flags down the
    // empty mode becomes on-time.
    await act(async () => store.dispatch(setIsWorkDelivery(false)));
    await tap('order-time-mode');
    expect(orderInfo(store).orderTime).toBe('on-time');
  });

  it('a time no longer listed: the row warns, and "Принять" without a turn clears it', async () => {
    const store = setup((s) => {
      s.dispatch(setOrderTime('on-time'));
      s.dispatch(setTime('11:00-11:30'));
    });
    expect(text('order-time-today-text')).toBe('11:00-11:30');
    expect(screen.getByTestId('order-time-gone')).toBeTruthy();
    await tap('order-time-today');
    // The stored time is not in the list, so the wheel stays at position 0, and accepting there
    // stores null. Without a time the row for today disappears.
    await tap('time-accept');
    expect(orderInfo(store)).toEqual({ orderTime: 'on-time', time: null, date: '' });
    expect(text('order-time-mode-text')).toBe('Выберите время');
    expect(screen.queryByTestId('order-time-today')).toBeNull();
  });

  it('marks a stored time that is listed, so "Принять" keeps it', async () => {
    const store = setup((s) => {
      s.dispatch(setOrderTime('on-time'));
      s.dispatch(setTime('13:30-14:00'));
    });
    await tap('order-time-today');
    // 13:30-14:00 is entry 2 of the selectable times, so the wheel is marked at position 3.
    expect(screen.getByTestId('time-wheel').props['aria-valuetext']).toBe('13:30-14:00');
    await tap('time-accept');
    expect(orderInfo(store).time).toBe('13:30-14:00');
  });
});

describe("today's time row and the device clock", () => {
  // With by_days false the monday hours serve for any day, which is why they apply on this
  // Tuesday.
  const withHours = (s: AppStore, start: string, end: string) =>
    s.dispatch(setInfo({ ...s.getState().info, work_time: { by_days: false, delivery: { monday: HOURS(start, end) }, pickup: {} } } as never));

  // The clock stands at 12:00. An end of 11:30 puts it outside the hours, while an end of 12:00
  // still counts as inside. The mode falls back just where "Побыстрее" is also in today's list.
  it.each([
    ['outside the hours while "Побыстрее" is offered: as soon as possible', '10:00', '11:30', TODAY, 'on-ready'],
    ['inside the hours: unchanged', '10:00', '12:00', TODAY, 'on-time'],
    ['outside, without "Побыстрее": unchanged', '10:00', '11:30', TODAY.slice(1), 'on-time'],
  ])('%s', async (_name, start, end, today, mode) => {
    const store = setup((s) => {
      withHours(s, start, end);
      s.dispatch(setTimeVariants({ delivery: today, pickup: [] }));
      s.dispatch(setOrderTime('on-time'));
      s.dispatch(setTime('13:00-13:30'));
    });
    // No button is pressed: the fallback comes from rendering with these hours, and it changes the
    // mode while the stored time stays.
    await settle();
    expect(orderInfo(store)).toEqual({ orderTime: mode, time: '13:00-13:30', date: '' });
  });

  it('with nothing left today it says so and opens no sheet', async () => {
    setup((s) => {
      s.dispatch(setTimeVariants({ delivery: [], pickup: [] }));
      s.dispatch(setOrderTime('on-time'));
      s.dispatch(setTime('13:00-13:30'));
    });
    expect(screen.getByTestId('order-time-none')).toBeTruthy();
    // The stored 13:00-13:30 is not shown once today's list is empty.
    expect(text('order-time-today-text')).toBe('____');
    await tap('order-time-today');
    expect(screen.queryByTestId('time-sheet')).toBeNull();
  });
});

describe('the pre-order sheet', () => {
  // Position 2 is on-date, the third mode, which is listed because the setup allows 7 pre-order
  // days. Accepting leads on to the pre-order sheet only while no date is stored.
  async function openPreorder(store: AppStore) {
    await tap('order-time-mode');
    await turn('order-time-wheel', 2);
    await tap('order-time-accept');
    expect(screen.getByTestId('preorder-sheet')).toBeTruthy();
    return store;
  }

  it('opens on tomorrow and the first slot, with nothing chosen yet', async () => {
    const store = await openPreorder(setup());
    // The sheet stores tomorrow with the first slot by itself on opening. The wheel is still at 0,
    // so the slot text asks for a choice and accepting is disabled.
    expect(orderInfo(store)).toEqual({ orderTime: 'on-date', time: '', date: '2024-03-06 11:15-11:45' });
    expect([text('preorder-date-text'), text('preorder-slot')]).toEqual(['2024-03-06', 'Выберите время']);
    expect(disabled('preorder-accept')).toBe(true);
    // Neither the backdrop nor the back button closes it.
    fireEvent.press(screen.getByTestId('preorder-sheet-backdrop'));
    await settle();
    expect(screen.getByTestId('preorder-sheet')).toBeTruthy();
  });

  it('a new day keeps the slot chosen before; on the 31st the wheel offers the shorter table', async () => {
    const store = await openPreorder(setup());
    // Position 40 stands for entry 39 of the delivery table, 21:00-21:30.
    await turn('preorder-wheel', 40);
    expect(text('preorder-slot')).toBe('21:00-21:30');
    await tap('preorder-date');
    const picker = screen.getByTestId('preorder-date-picker');
    // The range runs from tomorrow, 6 March, to today plus 7 days, 12 March.
    expect([picker.props.minimumDate, picker.props.maximumDate]).toEqual([new Date(2024, 2, 6).getTime(), new Date(2024, 2, 12).getTime()]);
    // The 31st is picked because preorderTable returns a different table for that day of the
    // month.
    fireEvent(picker, 'valueChange', { nativeEvent: {} }, new Date(2024, 2, 31, 15, 20));
    await settle();
    // The old slot text is carried over to the new day, but the wheel position is reset, so a slot
    // must be turned to again before accepting.
    expect(orderInfo(store)).toEqual({ orderTime: 'on-date', time: null, date: '2024-03-31 21:00-21:30' });
    expect(screen.queryByTestId('preorder-date-picker')).toBeNull();
    expect([text('preorder-slot'), disabled('preorder-accept')]).toEqual(['Выберите время', true]);
    // In the table of the 31st position 28 stands for entry 27, 18:00-18:30.
    await turn('preorder-wheel', 28);
    expect(text('preorder-slot')).toBe('18:00-18:30');
    await tap('preorder-accept');
    expect(orderInfo(store)).toEqual({ orderTime: 'on-date', time: null, date: '2024-03-31 18:00-18:30' });
    expect(screen.queryByTestId('preorder-sheet')).toBeNull();
    expect(text('preorder-row-text')).toBe('2024-03-31 18:00-18:30');
    expect(text('order-time-mode-text')).toBe('Предзаказ к дате');
  });

  it('a dismissed calendar sets tomorrow; "Отмена" leaves the date and goes back to a time today', async () => {
    const store = setup((s) => {
      s.dispatch(setOrderTime('on-date'));
      s.dispatch(setDate('2024-03-09 12:00-12:30'));
      s.dispatch(setTime('13:00-13:30'));
    });
    await tap('preorder-row');
    await tap('preorder-date');
    fireEvent(screen.getByTestId('preorder-date-picker'), 'dismiss');
    await settle();
    // Dismissing counts as a result too: the day becomes tomorrow. The slot is the table's first
    // one, not the stored 12:00-12:30, because the wheel had not been turned.
    expect(orderInfo(store)).toEqual({ orderTime: 'on-date', time: null, date: '2024-03-06 11:15-11:45' });
    await tap('preorder-cancel');
    // Cancelling changes the mode alone. The time was already cleared by the dismissed calendar,
    // so the mode row asks for one.
    expect(orderInfo(store)).toEqual({ orderTime: 'on-time', time: null, date: '2024-03-06 11:15-11:45' });
    expect(screen.queryByTestId('preorder-row')).toBeNull();
    expect(text('order-time-mode-text')).toBe('Выберите время');
  });

  it('reopened from its row it shows the slot chosen last time, ready to accept', async () => {
    const store = setup((s) => {
      s.dispatch(setOrderTime('on-date'));
      s.dispatch(setDate('2024-03-09 12:00-12:30'));
    });
    await tap('preorder-row');
    await turn('preorder-wheel', 4);
    await tap('preorder-accept');
    expect(orderInfo(store).date).toBe('2024-03-09 12:00-12:30');
    await tap('preorder-row');
    // Closing the sheet does not unmount it, so position 4, entry 3, is still held and 12:00-12:30
    // can be accepted without another turn.
    expect([text('preorder-slot'), disabled('preorder-accept')]).toEqual(['12:00-12:30', false]);
  });
});
