/*
 * Renders two overlays and checks what appears and when. The connection strip is driven by an
 * in-memory network put in place of the real port, the warnings list by a Redux store filled with
 * warnings, working hours and a current time. The warnings tests run on fake timers: each step
 * advances the clock inside act, then reads the row ids in render order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLoading } from '@/state/data/actions';
import { setCurrentDateTime, setDeliveryAndPickup, setInfo } from '@/state/info/actions';
import { createAppStore } from '@/state/store';
import { NetWarning, OFFLINE_TEXT } from './NetWarning';
import { ShopWarnings } from './ShopWarnings';

// Jest hoists this factory above the imports, so it loads the local network itself with
// requireActual. `__local` exposes the controls beside the port that the component receives.
jest.mock('@/platform/network', () => {
  const { createLocalNetwork } = jest.requireActual('@/platform/network/local');
  const local = createLocalNetwork();
  return { network: local.port, __local: local };
});

/**
 * requireMock hands back the module instance the component imported, so a change made here reaches
 * its subscription.
 */
const localNetwork = () => jest.requireMock('@/platform/network').__local;

describe('NetWarning', () => {
  it('shows the red strip while offline and goes away online; unsubscribes on unmount', () => {
    const view = render(<NetWarning />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => localNetwork().setConnected(false));
    expect(screen.getByText('Нет подключения к интеренету. Проверьте соединение')).toBeTruthy();
    act(() => localNetwork().setConnected(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    view.unmount();
    // The network is shared by the whole test file, so a listener left behind would show up here
    // as a count above zero.
    expect(localNetwork().listenerCount()).toBe(0);
  });
});

const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Gives all seven days the same hours, so the weekday of the test date does not matter.
 */
const everyDay = (start: string, end: string) => Object.fromEntries(days.map((d) => [d, { start, end }]));

function storeWith(opts: { warnings: { type: string; reason: string }[]; time: string }) {
  const store = createAppStore();
  store.dispatch(
    setInfo({
      warnings: opts.warnings,
      work_time: { by_days: true, delivery: everyDay('10:00', '22:00'), pickup: everyDay('09:00', '21:00') },
      organization_info: { delivery: true, pickup: true },
      currentDateTime: opts.time,
    } as never),
  );
  return store;
}

/**
 * The queryAll form yields an empty list when no row is drawn, where getAll would throw.
 */
const ids = () => screen.queryAllByTestId(/^warning-row-/).map((n) => n.props.testID);

describe('ShopWarnings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const warnings = [
    { type: 'info', reason: 'A' },
    { type: 'danger', reason: 'B' },
    { type: 'danger', reason: 'C' },
  ];

  it('builds the rows a second after mount, each entering after its own delay, closed notice last', () => {
    // At 23:00 both delivery (until 22:00) and pickup (until 21:00) are over, so a closed notice
    // joins the three warnings: four rows in all.
    const store = storeWith({ warnings, time: '2024-01-02 23:00' });
    render(
      <Provider store={store}>
        <ShopWarnings />
      </Provider>,
    );
    // 999 ms and then 1 ms pin the delay to exactly one second.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('shop-warnings')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(ids()).toEqual([]);
    // The rows come in stages: none at 1000 ms, the first at 1050 ms, all four by 1200 ms. The
    // notice has id 1 yet stands last.
    act(() => jest.advanceTimersByTime(50));
    expect(ids()).toEqual(['warning-row-2']);
    act(() => jest.advanceTimersByTime(150));
    expect(ids()).toEqual(['warning-row-2', 'warning-row-3', 'warning-row-4', 'warning-row-1']);
    // The notice spans both services: the earlier start, pickup's 09:00, and the later end,
    // delivery's 22:00.
    expect(screen.getByText('Мы закрыты, но вы можете оставить предзаказ! Работаем с 09:00 до 22:00.')).toBeTruthy();
    // Only the last row can be closed; rows leave from the bottom up.
    expect(screen.getAllByTestId('warning-close')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('warning-close'));
    act(() => jest.advanceTimersByTime(70));
    expect(ids()).toEqual(['warning-row-2', 'warning-row-3', 'warning-row-4']);
    fireEvent.press(screen.getByTestId('warning-close'));
    act(() => jest.advanceTimersByTime(70));
    expect(ids()).toEqual(['warning-row-2', 'warning-row-3']);
  });

  // Waits out the one-second rebuild and then the entry delays. The steps are separate so that
  // timers started by the first render exist before the second advance.
  const settle = () => {
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(300));
  };

  it('brings dismissed rows back on the next rebuild and empties the list at once while loading', () => {
    const store = storeWith({ warnings: [], time: '2024-01-02 23:00' });
    render(
      <Provider store={store}>
        <ShopWarnings />
      </Provider>,
    );
    settle();
    expect(ids()).toEqual(['warning-row-1']);
    fireEvent.press(screen.getByTestId('warning-close'));
    act(() => jest.advanceTimersByTime(70));
    expect(screen.queryByTestId('shop-warnings')).toBeNull();

    // Only pickup open moves the window: a rebuild follows a second later.
    act(() => {
      store.dispatch(setDeliveryAndPickup({ delivery: false, pickup: true }));
    });
    settle();
    expect(ids()).toEqual(['warning-row-1']);
    // With delivery off, the end moves from 22:00 to pickup's own 21:00.
    expect(screen.getByText(/Работаем с 09:00 до 21:00\./)).toBeTruthy();

    act(() => {
      store.dispatch(setLoading(true));
    });
    // No time is advanced before this check, so the list has to vanish with the loading change
    // itself.
    expect(screen.queryByTestId('shop-warnings')).toBeNull();
    act(() => {
      store.dispatch(setCurrentDateTime('2024-01-02 12:00'));
      store.dispatch(setLoading(false));
    });
    settle();
    // Open again at noon: nothing to show.
    expect(screen.queryByTestId('shop-warnings')).toBeNull();
  });
});
