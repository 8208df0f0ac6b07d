/*
 * Renders the wallet buttons over a checkout store and follows a press to what the customer sees:
 * a spinner, an alert, the result screen, or the SBP sheet with its banks. Requests, payment
 * sheets, opened links and navigation are replaced or recorded, and the tests read those records.
 * Fake timers drive the press delay, the sheet and the status poll, so a step has to wait with
 * later before it looks at the screen. Alerts and the background timer are shared by the tests and
 * cleared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { alertCenter } from '@/platform/alert';
import { applePayControl } from '@/platform/applePay';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { googlePayControl } from '@/platform/googlePay';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { globalNavigation } from '@/platform/navigation';
import type { PayButtonProps } from './types';
import { readyCheckoutStore } from '@/screens/checkout/testFixtures';
import { setInfo } from '@/state/info/actions';
import { order } from '../card/testFixtures';
import { SBP_BANKS } from './banks';
import { ApplePayButton, GooglePayButton, SbpPayButton, TinkoffPayButton } from './index';
import { NO_BANK_ERROR } from './logic';
import { SbpPayBankListItem } from './SbpPayBankListItem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

const LINK = 'https://qr.example.ru/AS1000';
const SBER = 'bank100000000111';
const VTB = 'bank110000000005';
let navigate: jest.SpyInstance;

function show(Button: ComponentType<PayButtonProps>, props: Partial<PayButtonProps> = {}) {
  const store = readyCheckoutStore();
  // Adds a payment key to the settings the store already has. Spreading the old ones keeps the
  // rest, such as the currency, which setInfo would otherwise be given without.
  store.dispatch(setInfo({ payments: { ...store.getState().info.payments, publicid: 'pk_city' } }));
  return render(
    <Provider store={store}>
      <Button orderData={order()} disabled={false} {...props} />
    </Provider>,
  );
}

// The touchable calls a press 70 ms after the tap; answers come on the next turns.
const later = (ms = 100) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Looks the element up anew for each tap, since the spinner replaces the button during a payment,
 * then waits past the 70 ms press delay.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await later();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeApi();
  clearOpenedLinks();
  googlePayControl.reset();
  applePayControl.reset();
  // An alert left open by an earlier test would otherwise be what alertCenter.current() returns in
  // the next one.
  alertCenter.all().forEach((a) => alertCenter.close(a.id));
  // Records the calls in place of real navigation, as no navigation container is rendered here.
  navigate = jest.spyOn(globalNavigation, 'navigate').mockReturnValue(true);
});
afterEach(() => {
  navigate.mockRestore();
  // Unmounting does not cover a poll started outside a button, and the timer has to stop before
  // the real clock returns.
  backgroundTimer.stop();
  jest.useRealTimers();
});

describe('every pay button', () => {
  it.each<[string, ComponentType<PayButtonProps>, string]>([
    ['Google Pay', GooglePayButton, 'google-pay-button'],
    ['Apple Pay', ApplePayButton, 'apple-pay-button'],
    ['Tinkoff Pay', TinkoffPayButton, 'tinkoff-pay-button'],
    ['SBP', SbpPayButton, 'sbp-pay-button'],
  ])('%s does nothing while a warning stands', async (_name, Button, id) => {
    show(Button, { disabled: true });
    expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    await tap(id);
    // Five seconds give a payment started by mistake time to show up as an alert, a sheet or a
    // navigation.
    await later(5000);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(alertCenter.current()).toBeNull();
    expect(screen.queryByTestId('sbp-pay-drawer')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(googlePayControl.requests).toHaveLength(0);
  });

  // Each row names the request whose answer is held back, so the payment is still running when the
  // spinner is checked.
  it.each<[string, ComponentType<PayButtonProps>, string, string, unknown]>([
    ['Google Pay', GooglePayButton, 'google-pay-button', '/api/order/charge', { Success: true }],
    ['Tinkoff Pay', TinkoffPayButton, 'tinkoff-pay-button', '/api/order/tinkoffPay', { Success: true, Model: { QrUrl: LINK, TransactionId: 1 } }],
    ['SBP', SbpPayButton, 'sbp-pay-button', '/api/order/sbpPay', { Success: true, Model: { QrUrl: LINK, TransactionId: 1 } }],
  ])('%s pays once for a double press and shows the spinner meanwhile', async (_name, Button, id, url, body) => {
    let reply!: (b: unknown) => void;
    // The request stays open until reply is called further down.
    answer(url, () => new Promise((r) => (reply = r)));
    show(Button);
    fireEvent.press(screen.getByTestId(id));
    // The second press lands while the button is still on screen, before the spinner has taken its
    // place, so hiding the button is not what stops it. The single flight in WalletButton has to.
    fireEvent.press(screen.getByTestId(id));
    await later();
    expect(screen.getByTestId(`${id}-busy`)).toBeTruthy();
    expect(screen.queryByTestId(id)).toBeNull();
    reply(body);
    await later();
    // Counted after the answer, so a second payment that had merely waited for the first would
    // show as well.
    expect(requestsTo(url)).toHaveLength(1);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('GooglePayButton', () => {
  it('sets the production environment, and a paid order ends on the result screen', async () => {
    answer('/api/order/charge', { Success: true });
    show(GooglePayButton);
    // Checked before the tap: rendering the button is enough to set the environment.
    expect(googlePayControl.environment).toBe('PRODUCTION');
    await tap('google-pay-button');
    expect(navigate).toHaveBeenCalledWith('FinalModal', { status: true });
  });
});

describe('ApplePayButton', () => {
  it('without Apple Pay: only the alert', async () => {
    // The reset in beforeEach leaves the device without Apple Pay, so nothing has to be arranged
    // here.
    show(ApplePayButton);
    await tap('apple-pay-button');
    expect(alertCenter.current()).toMatchObject({ title: 'Оплата через Apple Pay недоступна', message: undefined });
    expect(requestsTo('/api/order/charge')).toHaveLength(0);
  });

  it("names the city's country to the sheet", async () => {
    applePayControl.available = true;
    answer('/api/order/charge', { Success: true });
    show(ApplePayButton);
    await tap('apple-pay-button');
    // Both codes come from the store's checkout state, not from props: the country follows the
    // city and the currency follows the payment settings.
    expect(applePayControl.requests[0]).toMatchObject({ countryCode: 'RU', currencyCode: 'RUB' });
    expect(navigate).toHaveBeenCalledWith('FinalModal', { status: true });
  });
});

describe('TinkoffPayButton', () => {
  it('its poll ends when the button goes', async () => {
    answer('/api/order/tinkoffPay', { Success: true, Model: { QrUrl: LINK, TransactionId: 1 } });
    answer('/api/order/checkTinkoffPayStatus', { Success: true, Model: { Status: 'Pending' } });
    const view = show(TinkoffPayButton);
    await tap('tinkoff-pay-button');
    expect(openedLinks).toEqual([LINK]);
    // One full period of the Tinkoff Pay poll, enough for exactly one status request.
    await later(4000);
    expect(requestsTo('/api/order/checkTinkoffPayStatus')).toHaveLength(1);
    view.unmount();
    expect(backgroundTimer.isRunning()).toBe(false);
    // Two more periods would bring two more requests if the poll had outlived the button.
    await later(8000);
    expect(requestsTo('/api/order/checkTinkoffPayStatus')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an answer that comes after the button went opens nothing and starts no poll', async () => {
    let reply!: (b: unknown) => void;
    answer('/api/order/tinkoffPay', () => new Promise((r) => (reply = r)));
    const view = show(TinkoffPayButton);
    await tap('tinkoff-pay-button');
    // The button goes while the payment request is still open. No poll exists yet for the unmount
    // to stop, so the "still shown" check passed to payWithTinkoffPay has to hold back the link
    // and the poll.
    view.unmount();
    reply({ Success: true, Model: { QrUrl: LINK, TransactionId: 1 } });
    await later(8000);
    expect(openedLinks).toEqual([]);
    expect(backgroundTimer.isRunning()).toBe(false);
  });
});

describe('SbpPayButton and its sheet', () => {
  const STATUS = '/api/order/checkTransactionStatus';
  // The pattern ends right after the digits, so an error text such as "sbp-bank-…-error" and the
  // search field are not counted as rows.
  const rows = () => screen.queryAllByTestId(/^sbp-bank-bank\d+$/).map((r) => r.props.testID);
  const statuses = (...list: string[]) => {
    let i = 0;
    // Once the list is used up its last status repeats, so "Pending" alone keeps the poll going
    // for as long as a test needs.
    answer(STATUS, () => ({ Success: true, Model: { Status: list[Math.min(i++, list.length - 1)] } }));
  };

  // Presses the button, checks the sheet while the link is still awaited, then delivers the link.
  // It leaves the bank list on screen with transaction 77, the starting point of the tests below.
  async function openWithLink() {
    let reply!: (b: unknown) => void;
    answer('/api/order/sbpPay', () => new Promise((r) => (reply = r)));
    show(SbpPayButton);
    await tap('sbp-pay-button');
    // Lets the sheet finish opening before its content is checked.
    await later(300);
    // The sheet is up before the link: only the spinner.
    expect(screen.getByTestId('sbp-pay-spinner')).toBeTruthy();
    expect(screen.queryByTestId('sbp-bank-search')).toBeNull();
    reply({ Success: true, Model: { QrUrl: LINK, TransactionId: 77 } });
    await later();
  }

  it('lists every bank, filters by the search text, and a tap opens the link in that bank and polls', async () => {
    await openWithLink();
    expect(screen.queryByTestId('sbp-pay-spinner')).toBeNull();
    // The length of the whole bank list; a bank added or removed changes this number and the same
    // one further down.
    expect(rows()).toHaveLength(185);
    fireEvent.changeText(screen.getByTestId('sbp-bank-search'), 'сбер');
    expect(rows()).toEqual([`sbp-bank-${SBER}`]);
    statuses('Pending', 'Completed');
    await tap(`sbp-bank-${SBER}`);
    // The bank's id replaces the https scheme while host and path stay, which makes the system
    // open the link in that bank's app.
    expect(openedLinks).toEqual([`${SBER}://qr.example.ru/AS1000`]);
    // The SBP poll asks every 3000 ms, not every 4000 ms like the Tinkoff Pay one.
    await later(3000);
    expect(requestsTo(STATUS)[0].data).toEqual({ JsonData: order(), TransactionId: 77 });
    // "Pending": the spinner above the list.
    expect(screen.getByTestId('sbp-pay-spinner')).toBeTruthy();
    expect(screen.getByTestId('sbp-bank-search')).toBeTruthy();
    await later(3000);
    expect(navigate).toHaveBeenCalledWith('FinalModal', { status: true });
    // The result screen is asked for at once, while the sheet needs this time to go away.
    await later(300);
    expect(screen.queryByTestId('sbp-pay-drawer')).toBeNull();
    expect(backgroundTimer.isRunning()).toBe(false);
  });

  it('"Declined" closes the sheet on the bank\'s refusal', async () => {
    await openWithLink();
    // Set before the tap, because the tap starts the poll and its first request must find the
    // answer ready.
    statuses('Declined');
    await tap(`sbp-bank-${VTB}`);
    expect(openedLinks).toEqual([`${VTB}://qr.example.ru/AS1000`]);
    await later(3000);
    // The sheet states the refusal with its own text; the status answer carries no message.
    expect(navigate).toHaveBeenCalledWith('FinalModal', { status: false, message: 'Операция отклонена банком' });
  });

  it('a bank whose app cannot open shows why under its row only; the poll goes on; another tap polls once', async () => {
    // Fails the first opening only, so the second bank tapped below opens normally.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
    await openWithLink();
    statuses('Pending');
    await tap(`sbp-bank-${VTB}`);
    const error = 'Для подтверждения оплаты у вас должно быть приложение банка';
    expect(screen.getByTestId(`sbp-bank-${VTB}-error`).props.children).toBe(error);
    expect(screen.queryAllByText(error)).toHaveLength(1);
    // The failed bank is filtered out, and its error must go with it instead of moving to the row
    // that is left.
    fireEvent.changeText(screen.getByTestId('sbp-bank-search'), 'сбер');
    expect(screen.queryAllByText(error)).toHaveLength(0);
    await later(3000);
    // The poll has started although the app did not open, so a payment confirmed some other way
    // would still be noticed.
    expect(requestsTo(STATUS)).toHaveLength(1);
    await tap(`sbp-bank-${SBER}`);
    await later(3000 * 2);
    // One request from the first tap and two from the second make 3. If the first poll had gone on
    // beside the second, there would be 5.
    expect(requestsTo(STATUS)).toHaveLength(3);
    open.mockRestore();
  });

  it('closing the sheet ends the poll and a new press starts afresh', async () => {
    await openWithLink();
    statuses('Pending');
    fireEvent.changeText(screen.getByTestId('sbp-bank-search'), 'сбер');
    await tap(`sbp-bank-${SBER}`);
    await later(3000);
    // Pressing outside the sheet closes it while the payment is still pending.
    fireEvent.press(screen.getByTestId('sbp-pay-drawer-backdrop'));
    await later(300);
    expect(screen.queryByTestId('sbp-pay-drawer')).toBeNull();
    expect(backgroundTimer.isRunning()).toBe(false);

    // Replaces the held answer of openWithLink with an immediate one, so the second press gets its
    // link without a reply call.
    answer('/api/order/sbpPay', { Success: true, Model: { QrUrl: LINK, TransactionId: 78 } });
    await tap('sbp-pay-button');
    await later(300);
    expect(requestsTo('/api/order/sbpPay')).toHaveLength(2);
    // The search text, the filtered list and the "Pending" spinner were all set before closing;
    // none of them may survive into the new payment.
    expect(screen.getByTestId('sbp-bank-search').props.value).toBe('');
    expect(rows()).toHaveLength(185);
    expect(screen.queryByTestId('sbp-pay-spinner')).toBeNull();
  });

  // Unlike Tinkoff Pay, which raises an alert or the result screen, SBP reports these failures
  // inside its open sheet. The rows all lead to the same text, whatever the server said.
  it.each<[string, unknown]>([
    ['fails with 500', new Error('Request failed with status code 500')],
    ['answers a refusal', { Success: false }],
    ['answers Success without a link', { Success: true, Model: {} }],
    ['answers a list', []],
    ['answers status false', { status: false, message: 'Ошибка' }],
  ])('a payment request that %s: the sheet says the service is unavailable', async (_name, body) => {
    answer('/api/order/sbpPay', body);
    show(SbpPayButton);
    await tap('sbp-pay-button');
    await later(300);
    expect(screen.getByTestId('sbp-pay-error').props.children).toBe('Что-то пошло не так: Сервис временно недоступен');
    expect(screen.queryByTestId('sbp-bank-list')).toBeNull();
    // The payment is over for the button: its spinner is gone and it can be pressed again.
    expect(screen.getByTestId('sbp-pay-button')).toBeTruthy();
  });
});

describe('SbpPayBankListItem', () => {
  it('loads its logo from the configured host, and shows the initial when it cannot', () => {
    render(<SbpPayBankListItem bank={SBP_BANKS[2]} appError={NO_BANK_ERROR} onSelectBank={() => {}} />);
    const logo = screen.UNSAFE_getByType(Image);
    // The file name is the bank's id and the rest comes from the settings, so the logo is not
    // taken from the bank itself.
    expect(logo.props.source).toEqual({ uri: 'http://127.0.0.1:8080/proxyapp/logo/bank100000000005.png' });
    // Plays a failed image download; the row must then drop the image and show the first letter of
    // the bank's name.
    fireEvent(logo, 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Б')).toBeTruthy();
  });
});
