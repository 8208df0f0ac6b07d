/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as clientApi from '@/api/client';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { setCurrentCityRecord } from '@/state/city/actions';
import type { City } from '@/state/city/types';
import { setInfo } from '@/state/info/actions';
import { createAppStore } from '@/state/store';
import { LoginScreen } from './LoginScreen';

// The screen is rendered without a navigation container, so the focus effect becomes a plain
// effect that runs on mount and again when its callback changes. Jest lifts these factories above
// the imports, which is why each one loads what it needs inside itself.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha/local'));
jest.mock('@/api/client', () =>
  require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/client'), { sendCode: 'response', auth: 'response', getClientData: 'response' }),
);

const api = clientApi as jest.Mocked<typeof clientApi>;
/**
 * The cast to never lets one helper serve as the answer of every endpoint, whatever type that
 * endpoint declares.
 */
const answer = <T,>(data: T) => Promise.resolve({ data, status: 200 } as never);

const CITY = { id: 7, name: 'Город', code: 'c', domain: { code: 'RU' }, hrefVisible: true } as unknown as City;
const clientData = {
  client_info: { id: 1, phone: '+7 (912) 345-67-89', name: 'Имя', email: 'a@b.c', birthday: '', agreement: false },
  client_history: [],
  client_address: [],
  client_cards: [],
  wallet: 0,
  client_notifications: [],
};

/**
 * Each test gets its own store, with a city and a phone mask already in it, because the screen
 * sends nothing without a city id. The navigation object has just the three methods the screen
 * calls, so a test can tell a replace from a popTo.
 */
function setup(params: { callbackPage?: string; message?: string } = { callbackPage: 'Checkout' }) {
  const store = createAppStore();
  store.dispatch(setCurrentCityRecord(CITY));
  store.dispatch(setInfo({ organization_info: { phoneMask: '+7 (###) ###-##-##' } } as never));
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={store}>
      <LoginScreen navigation={navigation as never} route={{ key: 'Login', name: 'Login', params } as never} />
    </Provider>,
  );
  return { store, navigation };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Goes through the whole first step: the number passes its check, the captcha gives a token, and
 * the queued answer accepts the SMS. Waiting for the code field matters, since the requests finish
 * after the press returns.
 */
async function reachCodeStep() {
  api.sendCode.mockReturnValueOnce(answer({ status: true }));
  fireEvent.changeText(screen.getByTestId('login-phone'), '9123456789');
  press('login-submit');
  await screen.findByTestId('login-code');
}

/**
 * Types no number on purpose: the form must still hold the one entered before, or the check would
 * stop the press and the code field would not appear.
 */
async function reachCodeStepAgain() {
  api.sendCode.mockReturnValueOnce(answer({ status: true }));
  press('login-submit');
  await screen.findByTestId('login-code');
}

describe('LoginScreen', () => {
  beforeEach(() => {
    // This forgets recorded calls but keeps implementations and queued answers, so a test that
    // sets a lasting implementation has to remove it itself.
    jest.clearAllMocks();
    clearRecordedAnalyticsEvents();
  });

  it('checks the phone before any request and sends the formatted number with the city and the captcha token', async () => {
    setup({ callbackPage: 'Checkout', message: 'Для начала нужен ваш телефон' });
    expect(screen.getByText('Для начала нужен ваш телефон')).toBeTruthy();
    press('login-submit');
    expect(await screen.findByText('Введите телефон')).toBeTruthy();
    // Nine digits, one short of what the mask takes.
    fireEvent.changeText(screen.getByTestId('login-phone'), '912345678');
    press('login-submit');
    expect(await screen.findByText('Введите верный номер')).toBeTruthy();
    // Neither failed check may get as far as a request; the form stops them before the captcha
    // opens.
    expect(api.sendCode).not.toHaveBeenCalled();

    await reachCodeStep();
    const [phone, city, token] = api.sendCode.mock.calls[0];
    // The ten typed digits 9123456789 are sent with the mask applied, not as they were typed.
    expect(phone).toBe('+7 (912) 345-67-89');
    expect(city).toBe(7);
    expect(token).toMatch(/^local-captcha-/);
    // The number is locked while its code is awaited, so the code and the phone sent with it
    // belong together.
    expect(screen.getByTestId('login-phone').props.editable).toBe(false);
    expect(screen.getByText(/через 60 секунд/)).toBeTruthy();
    expect(screen.getByText('Войти')).toBeTruthy();
  });

  it('sends one SMS for a double press of "Отправить СМС"', async () => {
    setup();
    // A lasting answer, not a single one, so that a second request would succeed too and show up
    // in the count.
    api.sendCode.mockImplementation(() => answer({ status: true }));
    try {
      fireEvent.changeText(screen.getByTestId('login-phone'), '9123456789');
      press('login-submit');
      press('login-submit');
      await screen.findByTestId('login-code');
      // A press is handled 70 ms after it is made, so the test waits well past that before
      // counting; a late second request would otherwise be missed.
      await new Promise((r) => setTimeout(r, 150));
      expect(api.sendCode).toHaveBeenCalledTimes(1);
    } finally {
      // Removes the lasting answer even when the test fails. From here on each test has to queue
      // its own answers for this endpoint.
      api.sendCode.mockReset();
    }
  });

  it('the resend link at 0 s restarts the count and checks the captcha again; a failed resend keeps the code step', async () => {
    jest.useFakeTimers();
    try {
      setup();
      await reachCodeStep();
      // Advances one second per act so that React can render between ticks; sixty ticks take the
      // count from 60 to 0, where the resend link is pressed.
      for (let i = 0; i < 60; i++) act(() => jest.advanceTimersByTime(1000));
      api.sendCode.mockReturnValueOnce(answer({ status: false }));
      press('send-again-link');
      expect(await screen.findByText('Произошла ошибка отправки СМС. Попробуйте позже')).toBeTruthy();
      expect(api.sendCode).toHaveBeenCalledTimes(2);
      // The third argument is the captcha token; a different one shows that the resend ran a check
      // of its own instead of reusing the first token.
      expect(api.sendCode.mock.calls[1][2]).not.toBe(api.sendCode.mock.calls[0][2]);
      // The count starts over although the send failed, so the link is not at once available
      // again.
      expect(screen.getByText(/через 60 секунд/)).toBeTruthy();
      expect(screen.getByTestId('login-code')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays on the phone step with the server text when the SMS is refused in its answer', async () => {
    setup();
    // The request itself succeeds with status 200 and the refusal is in the body, so this covers a
    // different path from a network error.
    api.sendCode.mockReturnValueOnce(answer({ status: false, message: 'Слишком много попыток' }));
    fireEvent.changeText(screen.getByTestId('login-phone'), '9123456789');
    press('login-submit');
    expect(await screen.findByText('Слишком много попыток')).toBeTruthy();
    expect(screen.queryByTestId('login-code')).toBeNull();
    expect(screen.queryByTestId('send-again')).toBeNull();
  });

  it('checks the code, signs in, records the login and returns to the page that asked', async () => {
    const { navigation } = setup({ callbackPage: 'Checkout' });
    await reachCodeStep();
    press('login-submit');
    expect(await screen.findByText('Введите код')).toBeTruthy();
    // Three digits fail the length check, while the empty field before them has a message of its
    // own.
    fireEvent.changeText(screen.getByTestId('login-code'), '123');
    press('login-submit');
    expect(await screen.findByText('Введите 4-х значный верный номер')).toBeTruthy();
    expect(api.auth).not.toHaveBeenCalled();

    api.auth.mockReturnValueOnce(answer({ status: true, token: 'secret-token' }));
    api.getClientData.mockReturnValueOnce(answer(clientData));
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    press('login-submit');
    // Checkout is reached with replace, so the sign-in screen does not stay in the history behind
    // it.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Checkout'));
    expect(api.auth).toHaveBeenCalledWith({ phone: '+7 (912) 345-67-89', code: '1234' });
    // Comparing the filtered list as a whole also proves that the login was recorded once. The
    // event is awaited before navigation, so it is already there when the replace has been seen.
    expect(recordedAnalyticsEvents.filter((e) => e.name === 'login')).toEqual([{ name: 'login', params: { method: 'phone' } }]);
  });

  it('stays on the code step after a refused code', async () => {
    const { navigation } = setup({ callbackPage: 'Profile' });
    await reachCodeStep();
    api.auth.mockReturnValueOnce(answer({ status: false, message: 'Неверный код из СМС' }));
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    press('login-submit');
    expect(await screen.findByText('Неверный код из СМС')).toBeTruthy();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-code')).toBeTruthy();
    expect(recordedAnalyticsEvents.filter((e) => e.name === 'login')).toEqual([]);
  });

  // The answers are given as functions so that the rejected promise is created when the endpoint
  // is called; built with the table, it would be a rejection nobody handles yet.
  it.each([
    ['fails', () => Promise.reject(new Error('Network Error'))],
    ['comes without a profile', () => answer({ status: false })],
  ])('back on the phone step, signed out, when the client data after a good code %s', async (_name, clientAnswer) => {
    const { store, navigation } = setup({ callbackPage: 'Profile' });
    await reachCodeStep();
    api.auth.mockReturnValueOnce(answer({ status: true, token: 't' }));
    api.getClientData.mockImplementationOnce(clientAnswer as never);
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    press('login-submit');
    expect(await screen.findByText('Произошла ошибка. Попробуйте позже')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('login-code')).toBeNull());
    // Lets the remaining promise callbacks and state updates settle before the store is read.
    await act(async () => {});
    // The code was accepted and a token issued, yet without the client's data none of that may
    // remain in the store.
    expect(store.getState().client).toMatchObject({ token: null, isLogged: false, loading: false });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(recordedAnalyticsEvents.filter((e) => e.name === 'login')).toEqual([]);

    // A new code can be asked for at once, for the same number.
    expect(screen.getByTestId('login-phone').props.editable).toBe(true);
    await reachCodeStepAgain();
    expect(api.sendCode).toHaveBeenCalledTimes(2);
    expect(api.sendCode.mock.calls[1][0]).toBe('+7 (912) 345-67-89');
    // The form outlives the code field, so without an explicit reset the old 1234 would be back in
    // it.
    expect(screen.getByTestId('login-code').props.value).toBe('');
  });

  // The page named here is not one the sign-in returns to, so the fallback has to take over. The
  // mocked navigation leaves the screen mounted after the consent press, which lets the same
  // render go on to sign in.
  it('sends any other return page to the menu and opens the documents from the consent line', async () => {
    const { navigation } = setup({ callbackPage: 'WebView' });
    press('login-consent');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LawDocs'));
    await reachCodeStep();
    api.auth.mockReturnValueOnce(answer({ status: true, token: 't' }));
    api.getClientData.mockReturnValueOnce(answer(clientData));
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    press('login-submit');
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Main', { screen: 'Menu' }));
  });
});
