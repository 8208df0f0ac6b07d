/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { navigationRef } from '@/platform/navigation';
import { Storage } from '@/services/storage';
import { settings } from '@/settings';
import { clientData, order } from '@/state/client/testData';
import { initialState as clientInitial } from '@/state/client/reducer';
import type { City } from '@/state/city/types';
import { currentRoute, openProfileTab, ORDER_FLAGS, press, renderProfile, signedInClient } from './testHarness';

// Jest lifts these mocks above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);
jest.mock('@/components/LottieView', () => {
  const { View } = require('react-native');
  return { LottieView: (props: object) => <View {...props} /> };
});
// The test-city switch runs the real city change; here only its call is seen.
const mockSelectCity = jest.fn((city: unknown) => ({ type: 'TEST_SELECT_CITY', payload: city }));
// The arrow function puts off reading mockSelectCity until a city is selected; the factory itself
// can run before that constant has its value. Jest lets a lifted factory refer to an outer
// variable only if its name starts with "mock".
jest.mock('@/state/city/userSelectCity', () => ({ userSelectCity: (city: unknown) => mockSelectCity(city) }));

/**
 * Only the part of the info state that these tests need; the cast to never lets the partial object
 * pass the type check.
 */
const KAZAN = { organization_info: { ...ORDER_FLAGS } } as never;

/** Lets the poll's storage read and request settle. */
const tick = async (ms: number) => {
  // Moving the clock fires the timers that are due, but the poll callback then waits for storage
  // and for the request. The second, empty act lets those promises settle and their state updates
  // render before the test looks.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
};

/**
 * Puts a spy in place of AppState.addEventListener and returns a function that reports a new state
 * to the collected listeners. It has to be called before the render, because a listener added
 * earlier would not be in the list.
 */
const appState = () => {
  const listeners: ((s: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (s: string) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  // Wrapped in act so that the renders caused by the listeners are done when the call returns.
  return (next: string) => act(() => listeners.forEach((l) => l(next)));
};

// Fake timers come first so that the poll started by a render runs on the test's clock. The stored
// token is what keeps the poll going; a test of the signed-out case has to remove it again.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeApi();
  mockSelectCity.mockClear();
  await Storage.set('token', 'client-token');
});
afterEach(() => {
  // Real timers and the real AppState method return after each test, so neither the clock nor the
  // spy leaks into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signed out', () => {
  it('shows the sign-in button, or the spinner while a client request runs; no gear in the header', async () => {
    const store = renderProfile();
    await openProfileTab();
    expect(screen.getByTestId('profile-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-settings')).toBeNull();
    // The loading flag alone swaps the button for the spinner; the client stays signed out
    // throughout, so clearing the flag brings the button back.
    act(() => void store.dispatch({ type: 'CLIENT_LOADING', payload: true }));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-sign-in')).toBeNull();
    act(() => void store.dispatch({ type: 'CLIENT_LOADING', payload: false }));
    press('profile-sign-in');
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { callbackPage: 'Profile' } });
  });

  it('a poll finds no token and ends: nothing is requested then or later', async () => {
    // Undoes the token set in beforeEach, so the first tick at 7 s reads nothing and ends the
    // poll.
    await Storage.remove('token');
    renderProfile();
    await openProfileTab();
    await tick(7000);
    // A token that turns up later must not revive a poll that has ended: three more periods pass,
    // 21 s, and the count stays at zero.
    await Storage.set('token', 'late');
    await tick(21000);
    expect(requestsTo('/api/lk/getClientNotifications')).toHaveLength(0);
  });
});

describe('signed in', () => {
  it('shows the balance, the rows and the gear; the settings row has a dot while no birthday is stored', async () => {
    const store = renderProfile({ client: signedInClient(clientData({ wallet: 1234.5 })), info: KAZAN });
    await openProfileTab();
    expect(screen.getByTestId('client-wallet-amount')).toHaveTextContent('1 234.5руб.');
    expect(screen.getByTestId('client-wallet-info')).toBeTruthy();
    expect(screen.getByTestId('profile-header-settings')).toBeTruthy();
    expect(screen.queryByTestId('profile-zelmora')).toBeNull();
    expect(screen.getByTestId('profile-settings-badge')).toBeTruthy();
    // The payload spreads the whole stored record and adds the birthday, so only the birthday
    // differs from the state before.
    act(() => void store.dispatch({ type: 'UPDATE_CLIENT_INFO', payload: { ...clientData().client_info, birthday: '2000-05-09' } }));
    expect(screen.queryByTestId('profile-settings-badge')).toBeNull();
    press('profile-header-settings');
    expect(currentRoute()?.name).toBe('ProfileSettings');
    // Uses findBy, which waits, because the settings screen is loaded lazily and may not be there
    // right after the press.
    expect(await screen.findByTestId('settings-screen')).toBeTruthy();
  });

  // Two independent city settings in one render: the zelmora flag adds the top-up button, and the
  // disabled_cashback value takes away the link beside the balance.
  it('offers the wallet top-up only when the city has it, and hides the programme link for a new city', async () => {
    renderProfile({
      client: signedInClient(),
      info: { organization_info: { zelmora: true }, config: { disabled_cashback: 'newCity' } } as never,
    });
    await openProfileTab();
    expect(screen.queryByTestId('client-wallet-info')).toBeNull();
    press('profile-zelmora');
    expect(currentRoute()?.name).toBe('Zelmora');
  });

  // Both conditions must hold: the exact phone and the test city in the list, here id 16. The
  // second case swaps a final 9 for an 8, so it only differs from the first as long as the
  // configured test phone ends in 9.
  it.each([
    ['the test phone and the test city listed', settings.testPhone, [16], true],
    ['a phone one character off', settings.testPhone.replace(/9$/, '8'), [16], false],
    ['the test phone without the test city', settings.testPhone, [1], false],
  ])('the test-city row with %s: %p', async (_name, phone, ids, shown) => {
    const citys = ids.map((id) => ({ id, name: `Город ${id}`, domain: { code: 'RU' } })) as City[];
    const data = clientData();
    renderProfile({
      client: signedInClient({ ...data, client_info: { ...data.client_info, phone } }),
      city: { citys, currentCity: null } as never,
    });
    await openProfileTab();
    expect(!!screen.queryByTestId('profile-row-test-city')).toBe(shown);
    // The two cases without the row end here, as there is nothing to press.
    if (!shown) return;
    press('profile-row-test-city');
    expect(currentRoute()?.name).toBe('Loading');
    // The action must get the city object from the list in the state; for the first case that is
    // the one with id 16.
    expect(mockSelectCity).toHaveBeenCalledWith(citys[0]);
  });
});

describe('the notification poll', () => {
  // A notification that arrives only with the poll's answer; its is_read flag is what turns the
  // dot on.
  const unread = { id: 11, notification: { notification: { title: 'Новое' } }, is_read: false, recieve_date: '2025-06-01' };

  it('asks every 7 s while the profile is focused, not on another screen, and 7 s after coming back', async () => {
    // The client starts with a notification already read, so the dot seen later can only come from
    // the answer.
    const read = [{ ...clientData().client_notifications[0], is_read: true }];
    answer('/api/lk/getClientNotifications', { status: 'success', clientNotifications: [unread] });
    renderProfile({ client: signedInClient(clientData({ client_notifications: read })) });
    await openProfileTab();
    expect(screen.queryByTestId('profile-notifications-dot')).toBeNull();
    expect(screen.getByTestId('profile-bell')).toBeTruthy();

    // Checks the period from both sides: nothing at 6999 ms, one request at 7000 ms.
    await tick(6999);
    expect(requestsTo('/api/lk/getClientNotifications')).toHaveLength(0);
    await tick(1);
    expect(requestsTo('/api/lk/getClientNotifications').map((r) => r.data)).toEqual([{ token: 'client-token' }]);
    // The answer brings an unread notification: the dot, and the bell swings.
    expect(screen.getByTestId('profile-notifications-dot')).toBeTruthy();
    expect(screen.getByTestId('profile-bell-swinging')).toBeTruthy();

    press('profile-row-notifications');
    await act(async () => {});
    expect(currentRoute()?.name).toBe('Notifications');
    // Three whole periods on another screen add no request, so the count stays at the one made
    // before leaving.
    await tick(21000);
    expect(requestsTo('/api/lk/getClientNotifications')).toHaveLength(1);

    // Focus starts a full new period instead of catching up: 6999 ms after the return there is
    // still one request, and 1 ms later the second.
    await act(async () => navigationRef.goBack());
    await tick(6999);
    expect(requestsTo('/api/lk/getClientNotifications')).toHaveLength(1);
    await tick(1);
    expect(requestsTo('/api/lk/getClientNotifications')).toHaveLength(2);
  });

  it('stops in the background and starts again in the foreground', async () => {
    // Set up before the render so that the screen's listener lands in the helper's list.
    const setAppState = appState();
    answer('/api/lk/getClientNotifications', { status: 'success', clientNotifications: [] });
    renderProfile({ client: signedInClient() });
    await openProfileTab();
    setAppState('background');
    // Two periods in the background must pass without a request, although the profile is still the
    // focused screen.
    await tick(14000);
    expect(requestsTo('/api/lk/getClientNotifications')).toHaveLength(0);
    setAppState('active');
    // One period after the return gives exactly one request, so the missed ticks are not made up
    // for.
    await tick(7000);
    expect(requestsTo('/api/lk/getClientNotifications')).toHaveLength(1);
  });

  it('a log-out elsewhere leaves no token: the next tick ends the poll', async () => {
    answer('/api/lk/getClientNotifications', { status: 'success', clientNotifications: [] });
    const store = renderProfile({ client: signedInClient() });
    await openProfileTab();
    await tick(7000);
    // The token goes first and the state second, after one successful request at 7 s. The next
    // tick finds no token and ends the poll.
    await Storage.remove('token');
    act(() => void store.dispatch({ type: 'LOGOUT' }));
    await tick(7000);
    // Another token two periods before the end shows that the poll really ended and did not just
    // skip a tick: the count is still the one from before the log-out.
    await Storage.set('token', 'another');
    await tick(14000);
    expect(requestsTo('/api/lk/getClientNotifications')).toHaveLength(1);
    expect(store.getState().client).toEqual(clientInitial);
  });
});

describe('active orders', () => {
  // One order for each case: 1 is in progress, 2 is closed with its review open, and 3 is to be
  // picked up at a given point.
  const history = [order(1, 'Готовится'), order(2, 'Закрыта', true), { ...order(3, 'Новая'), orderInfo: { delivery: false, take_away_point: 'пр. Мира, 25' } }];

  it('lists the orders with their stages and polls their statuses; each answer starts the period again', async () => {
    // Answers with a map from order id to new status, built from the ids in the request. For [1,
    // 2, 3] it gives 1 "В пути", 2 "Закрыта" and 3 "Готово", so orders 1 and 3 change stage and 2
    // does not.
    answer('/api/lk/updateActiveOrders', ({ data }: { data: { orders: number[] } }) =>
      Object.fromEntries(data.orders.map((id) => [String(id), id === 3 ? 'Готово' : id === 1 ? 'В пути' : 'Закрыта'])),
    );
    renderProfile({ client: signedInClient(clientData({ client_history: history })), info: KAZAN });
    await openProfileTab();
    expect(screen.getByText('Активные заказы')).toBeTruthy();
    expect(screen.getByTestId('order-progress-label-1')).toHaveTextContent('Готовим');
    expect(screen.getByTestId('active-order-review-2')).toBeTruthy();
    // Order 3 has a pickup point from the start, but the note waits for the stage at which the
    // order is ready.
    expect(screen.queryByTestId('order-progress-pickup-3')).toBeNull();

    await tick(7000);
    // The closed order 2 is asked about too, as long as another order in the list is still open.
    expect(requestsTo('/api/lk/updateActiveOrders').map((r) => r.data)).toEqual([{ orders: [1, 2, 3] }]);
    expect(screen.getByTestId('order-progress-label-1')).toHaveTextContent('Курьер в пути');
    expect(screen.getByTestId('order-progress-label-3')).toHaveTextContent('Заказ готов');
    expect(screen.getByTestId('order-progress-pickup-3')).toHaveTextContent('Ваш заказ ожидает вас на пр. Мира, 25');
    // The period counts from the last answer: at 13999 ms there is still one request, at 14000 ms
    // the second.
    await tick(6999);
    expect(requestsTo('/api/lk/updateActiveOrders')).toHaveLength(1);
    await tick(1);
    expect(requestsTo('/api/lk/updateActiveOrders')).toHaveLength(2);
  });

  // Closed orders stop the requests but not the display: order 2 is still listed after three
  // silent periods.
  it('does not poll when every order is closed', async () => {
    renderProfile({ client: signedInClient(clientData({ client_history: [order(2, 'Закрыта', true)] })), info: KAZAN });
    await openProfileTab();
    await tick(21000);
    expect(requestsTo('/api/lk/updateActiveOrders')).toHaveLength(0);
    expect(screen.getByTestId('active-order-2')).toBeTruthy();
  });

  // This city has only the review flag, so the same three orders shrink to order 2, and with no
  // progress to show there is no status to poll.
  it('with statuses off and reviews on, shows only the orders with an open review, without progress', async () => {
    renderProfile({
      client: signedInClient(clientData({ client_history: history })),
      info: { organization_info: { feedback_enable: true } } as never,
    });
    await openProfileTab();
    await tick(14000);
    expect(requestsTo('/api/lk/updateActiveOrders')).toHaveLength(0);
    expect(screen.getByTestId('active-order-2')).toBeTruthy();
    expect(screen.queryByTestId('active-order-1')).toBeNull();
    expect(screen.queryByTestId('order-progress-2')).toBeNull();
  });

  // Same history, but the empty info switches on neither statuses nor reviews, so no order
  // qualifies and the whole block goes.
  it('shows neither heading nor frame without an order to show', async () => {
    renderProfile({ client: signedInClient(clientData({ client_history: history })), info: {} });
    await openProfileTab();
    expect(screen.queryByText('Активные заказы')).toBeNull();
    expect(screen.queryByTestId('active-orders')).toBeNull();
  });
});
