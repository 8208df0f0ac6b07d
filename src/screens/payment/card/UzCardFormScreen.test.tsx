/*
 * Drives the Payme card form through its rendered fields, with a real store, a fake API client and
 * a replaced focus hook. Each test fills the store in `setup`, queues server answers by URL, then
 * types and presses by test id. Results are read from the shown messages, the recorded requests
 * and the stubbed `navigate`. Requests and opened links are kept at module level, so they are
 * reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answer, requests, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { settings } from '@/settings';
import { setCurrentCityRecord } from '@/state/city/actions';
import { setClientDataAction } from '@/state/client/actions';
import { setInfo } from '@/state/info/actions';
import { createAppStore } from '@/state/store';
import { KAZAN, order } from './testFixtures';
import { UzCardFormScreen } from './UzCardFormScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);
// The screen's focus: gained at mount; `mockFocus.blur()` stands for a route opening over it.
const mockFocus: { blur: () => void } = { blur: () => {} };
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// start with `mock`. `mockFocus` is touched only once an effect runs, when the constant already
// has its value.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Keyed on `effect`, so a callback that changed on each render would run its cleanup on each
    // render. The screen must pass a stable one.
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        const cleanup = effect();
        // Blurring runs the cleanup without unmounting, as when another route covers the screen.
        // React runs the same cleanup again at unmount, so it has to tolerate a second call.
        mockFocus.blur = () => cleanup?.();
        return cleanup;
      }, [effect]),
  };
});

/**
 * Builds a new store for each test, so no client or city carries over. The state is filled before
 * rendering, and the casts let the records hold only the parts these tests need.
 */
function setup() {
  const store = createAppStore();
  store.dispatch(setCurrentCityRecord({ ...KAZAN, id: 3 }));
  store.dispatch(setInfo({ payments: { currency: 'UZS' }, config: { country: 'UZ' } } as never));
  store.dispatch(setClientDataAction({ client_info: { id: 1001 }, client_history: [], client_cards: [] } as never));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <UzCardFormScreen navigation={navigation as never} route={{ key: 'CardPay', name: 'CardPay', params: { data: order() } } as never} />
    </Provider>,
  );
  return { navigation };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives the texts in display order, and an empty list when no message is shown, because
 * `queryAllByTestId` does not throw.
 */
const messages = () => screen.queryAllByTestId('card-message').map((m) => m.props.children);

/**
 * Takes a screen on its card step to the code step; call `setup` first. The answer is queued
 * before the press, and the wait ends when the code field appears.
 */
async function reachCode() {
  answer('/api/order/createPaymeCard', { status: true, data: { cardToken: 'pm_9012_1' } });
  type('payme-number', '8600123456789012');
  type('payme-expiry', '1230');
  press('payme-get-code');
  await screen.findByTestId('payme-code');
}

beforeEach(() => {
  resetFakeApi();
  clearOpenedLinks();
});

describe('UzCardFormScreen', () => {
  it('checks the card, asks for a code, then pays with it', async () => {
    const { navigation } = setup();
    // Both fields are still empty, so both messages come back, the number first.
    press('payme-get-code');
    await waitFor(() => expect(messages()).toEqual(['Неверный номер карты', 'Неверное время действия карты']));
    await reachCode();
    expect(screen.queryByTestId('payme-number')).toBeNull();
    expect(messages()).toEqual([]);
    expect(screen.getByTestId('payme-code').props.autoFocus).toBe(true);

    answer('/api/order/verifyPaymeCard', { status: true });
    answer('/api/order/chargePayme', { status: true });
    type('payme-code', '123456');
    press('payme-pay');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FinalModal', { status: true }));
    // The token went from the register answer into the screen's state and from there into this
    // request.
    expect(requestsTo('/api/order/verifyPaymeCard')[0].data).toMatchObject({ CardToken: 'pm_9012_1', VerificationCode: '123456' });
  });

  it('a short code says so once, however often pressed, and sends nothing', async () => {
    setup();
    await reachCode();
    // Five digits are one short of the six the form wants, so neither press gets as far as a
    // request. The only one recorded is the card's registration.
    type('payme-code', '12345');
    press('payme-pay');
    press('payme-pay');
    await waitFor(() => expect(messages()).toEqual(['Проверочный код состоит из 6 цифр']));
    expect(requests.map((r) => r.url)).toEqual(['/api/order/createPaymeCard']);
  });

  it('a refused card shows the server text and keeps the fields', async () => {
    answer('/api/order/createPaymeCard', { status: false, message: 'Карта не поддерживается' });
    setup();
    type('payme-number', '8600123456780002');
    type('payme-expiry', '1230');
    press('payme-get-code');
    await waitFor(() => expect(messages()).toEqual(['Карта не поддерживается']));
    // The field holds the masked text: sixteen typed digits come back in groups of four, and
    // `1230` as `12/30`.
    expect(screen.getByTestId('payme-number').props.value).toBe('8600 1234 5678 0002');
    expect(screen.getByTestId('payme-expiry').props.value).toBe('12/30');
  });

  it('losing the focus returns to the card step without the code, the token or the messages', async () => {
    const { navigation } = setup();
    // Switched off from its default of on, so that the check after the blur can tell a kept value
    // from a reset one.
    fireEvent(screen.getByTestId('card-save'), 'valueChange', false);
    await reachCode();
    answer('/api/order/verifyPaymeCard', { status: false });
    type('payme-code', '111111');
    press('payme-pay');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('FinalModal', {
        status: false,
        message: 'Онлайн оплата не проведена. Возникла ошибка при верификации карты',
      }),
    );
    // A failed verification ends the payment before any charge is sent.
    expect(requestsTo('/api/order/chargePayme')).toHaveLength(0);

    // `navigate` is a stub and moves no focus, so the blur is made by hand. `act` applies the
    // state changes before the next lines read the screen.
    act(() => mockFocus.blur());
    expect(screen.getByTestId('payme-number').props.value).toBe('8600 1234 5678 9012');
    expect(screen.getByTestId('card-save').props.value).toBe(false);
    expect(screen.queryByTestId('payme-code')).toBeNull();
    expect(screen.queryByTestId('card-busy')).toBeNull();
    expect(messages()).toEqual([]);
    // A new code needs the card registered anew.
    press('payme-get-code');
    await screen.findByTestId('payme-code');
    // The answer queued in `reachCode` serves this second registration too.
    expect(requestsTo('/api/order/createPaymeCard')).toHaveLength(2);
    expect(screen.getByTestId('payme-code').props.value).toBe('');
  });

  it('the notes open the Payme pages in the system browser', () => {
    setup();
    press('payme-home-link');
    press('payme-terms-link');
    expect(openedLinks).toEqual([settings.paymeHomePage, settings.paymeTermsPage]);
    expect(screen.getByTestId('payme-icon')).toBeTruthy();
  });
});
