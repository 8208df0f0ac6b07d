/*
 * Drives the card form through presses and typed text, with a real store and the API client
 * replaced by a fake. setup fills the store with the city, payment settings and client that the
 * screen reads on a press, then renders it with a stub navigation. Tests script the charge answer
 * with answer() and then look at the requests, the messages on the form and the navigate calls.
 * Answers are set before the press, since the press is what starts the charge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { recordedAnalyticsEvents } from '@/platform/analytics';
import { setCurrentCityRecord } from '@/state/city/actions';
import { setClientDataAction } from '@/state/client/actions';
import { setInfo } from '@/state/info/actions';
import { createAppStore } from '@/state/store';
import { CardFormScreen } from './CardFormScreen';
import { answerChecks, KAZAN, order } from './testFixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * Each call makes a fresh store, so state from one test can't leak into the next through it.
 * alphaBank sets the config flag that selects the processors picture.
 */
function setup({ alphaBank = false } = {}) {
  const store = createAppStore();
  store.dispatch(setCurrentCityRecord(KAZAN));
  store.dispatch(setInfo({ payments: { publicid: 'pk_city', currency: 'RUB' }, config: { country: 'RU', is_alpha_bank: alphaBank } } as never));
  store.dispatch(
    setClientDataAction({
      client_info: { id: 1001, phone: '+7 (912) 345-67-89', name: 'Анна', email: 'a@b.c', birthday: '', agreement: true },
      client_history: [],
      client_address: [],
      client_cards: [],
      wallet: 0,
      client_notifications: [],
    } as never),
  );
  const navigation = { navigate: jest.fn() };
  // params.data is the order that the screen hands to payByCard.
  const route = { key: 'CardPay', name: 'CardPay', params: { data: order() } };
  const view = render(
    <Provider store={store}>
      <CardFormScreen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { store, navigation, view };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * Returns the message texts in display order, and an empty list when none are shown, because
 * queryAllByTestId doesn't throw.
 */
const messages = () => screen.queryAllByTestId('card-message').map((m) => m.props.children);
/**
 * A complete card: the fields receive bare digits, and the masks add the spaces and the slash.
 */
const fill = () => {
  type('card-number', '4242424242424242');
  type('card-expiry', '1239');
  type('card-cvc', '123');
};

// The tests count charge requests exactly, so each one has to start with a reset fake.
beforeEach(() => resetFakeApi());

describe('CardFormScreen', () => {
  it('opens empty with the switch on; the fields take digits through their masks', () => {
    setup();
    expect([value('card-number'), value('card-expiry'), value('card-cvc')]).toEqual(['', '', '']);
    expect(screen.getByTestId('card-number').props.autoFocus).toBe(true);
    expect(screen.getByTestId('card-save').props.value).toBe(true);
    expect(screen.queryByTestId('card-messages')).toBeNull();
    expect(screen.getByTestId('card-processors')).toBeTruthy();
    type('card-number', '4242 4242a4242 42424242');
    type('card-expiry', '1/239');
    type('card-cvc', '12345');
    // The typed number holds 20 digits and the field keeps 19: three groups of four, then the last
    // seven together. The expiry's early slash is dropped and put back after the month, and the
    // CVC stops at three digits.
    expect([value('card-number'), value('card-expiry'), value('card-cvc')]).toEqual(['4242 4242 4242 4242424', '12/39', '123']);
  });

  it('shows every failed check at once, in order, and the next press checks afresh', async () => {
    setup();
    fireEvent.press(screen.getByTestId('card-pay'));
    await waitFor(() => expect(messages()).toEqual(['Неверный номер карты', 'Неверное время действия карты', 'Заполните CVC/CVV']));
    fill();
    type('card-cvc', '12');
    fireEvent.press(screen.getByTestId('card-pay'));
    // Two digits are too few for a CVC. The other two messages must be gone, which shows that a
    // new press replaces the list and doesn't add to it.
    await waitFor(() => expect(messages()).toEqual(['Заполните CVC/CVV']));
    // Both presses failed the checks, so neither reached the charge request.
    expect(requestsTo('/api/order/charge')).toHaveLength(0);
  });

  it('a double press charges once; the spinner stands in for the button until the result screen opens', async () => {
    // A placeholder until the fake handler runs and puts the real resolver here.
    let release: () => void = () => {};
    answer('/api/order/charge', () => new Promise((resolve) => (release = () => resolve({ Success: true }))));
    const { navigation } = setup();
    fill();
    fireEvent.press(screen.getByTestId('card-pay'));
    // The second press follows with no await in between, while the first payment is still pending.
    fireEvent.press(screen.getByTestId('card-pay'));
    await screen.findByTestId('card-busy');
    expect(screen.queryByTestId('card-pay')).toBeNull();
    // Waiting for the request also ensures that release holds the real resolver. Calling it sooner
    // would run the placeholder and leave the charge pending.
    await waitFor(() => expect(requestsTo('/api/order/charge')).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FinalModal', { status: true }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Counted again after the result, so that a second charge queued behind the first would be
    // noticed.
    expect(requestsTo('/api/order/charge')).toHaveLength(1);
    await screen.findByTestId('card-pay');
  });

  it('after a refusal the form keeps the card and the switch; the card reaches neither the store nor the storage', async () => {
    answer('/api/order/charge', { Success: false, Model: { CardHolderMessage: 'Недостаточно средств' } });
    const { store, navigation } = setup();
    fill();
    fireEvent(screen.getByTestId('card-save'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('card-pay'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('FinalModal', { status: false, message: 'Онлайн оплата не проведена. Недостаточно средств' }),
    );
    // The switch was turned off before the press, and its value has to travel inside the JsonData
    // of the charge.
    expect((requestsTo('/api/order/charge')[0].data as { JsonData: { isSave: boolean } }).JsonData.isSave).toBe(false);
    await screen.findByTestId('card-pay');
    expect([value('card-number'), value('card-expiry'), value('card-cvc')]).toEqual(['4242 4242 4242 4242', '12/39', '123']);
    expect(screen.getByTestId('card-save').props.value).toBe(false);

    // Reads every key in the storage, so a card saved under an unexpected name would be found too.
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    const seen = [JSON.stringify(store.getState()), stored, JSON.stringify(recordedAnalyticsEvents)].join('\n');
    // Looks for the number both as bare digits and as the mask writes it, since either form could
    // have been stored.
    for (const secret of ['4242424242424242', '4242 4242', '12/39']) expect(seen).not.toContain(secret);
  });

  it.each([
    ['a cancelled check', 'https://acs.bank.test/3ds', 'Оплата отменена'],
    ['a check page on plain http elsewhere', 'http://evil.example/acs', 'Не удалось открыть страницу проверки банка. Попробуйте ещё раз'],
  ])('%s stays on the form with its message', async (_name, AcsUrl, message) => {
    // The user closes whatever check opens.
    const checks = answerChecks(() => ({}));
    // The finally block stops the check listener even when an expectation throws, so it doesn't
    // stay active for later tests.
    try {
      // Success is false here as in a refusal, but the answer carries AcsUrl and PaReq, and the
      // test expects a message on the form in place of the result screen.
      answer('/api/order/charge', { Success: false, Model: { PaReq: 'r', AcsUrl, TransactionId: 5 } });
      const { navigation } = setup();
      fill();
      fireEvent.press(screen.getByTestId('card-pay'));
      await waitFor(() => expect(messages()).toEqual([message]));
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      checks.stop();
    }
  });

  it('shows the alpha bank processors where the city pays through it', () => {
    setup({ alphaBank: true });
    expect(screen.getByTestId('card-processors-alpha')).toBeTruthy();
  });
});
