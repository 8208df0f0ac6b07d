/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, requestsTo, resetFakeApi, transportError } from '@/api/fakeApiClient';
import type { FailureKind } from '@/api/result';
import { alertCenter, pressAlertButton } from '@/platform/alert';
import { clearShownSnackbars, shownSnackbars } from '@/platform/snackbar';
import { Storage } from '@/services/storage';
import { SAVE_ERROR } from '@/state/client/thunks';
import { clientData } from '@/state/client/testData';
import { initialState as clientInitial } from '@/state/client/reducer';
import { currentRoute, openProfileTab, press, renderProfile, signedInClient } from './testHarness';

jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * The texts are repeated here on purpose, so a changed wording in the screen makes these tests
 * fail.
 */
const SAVED = 'Информация успешно сохранена';
const REMOVE_FAILED = 'Произошла ошибка удаления. Попробуйте позже';

/**
 * Opens the settings with a signed-in client. Fields in info are laid over the sample client
 * record, and extra adds or replaces whole slices of the state. The city id 4 comes back as
 * city_id in the save request.
 */
async function openSettings(info = {}, extra = {}) {
  const data = clientData();
  const store = renderProfile({
    client: signedInClient({ ...data, client_info: { ...data.client_info, ...info } }),
    city: { currentCity: { id: 4 }, citys: [] } as never,
    ...extra,
  });
  await openProfileTab('ProfileSettings');
  return store;
}

/**
 * The save is asynchronous; the empty act lets validation, request and store update finish before
 * the test looks at the result.
 */
const saveAndSettle = async () => {
  press('settings-save');
  await act(async () => {});
};

beforeEach(() => {
  // Has to come before setSystemTime, which works only on fake timers. A fixed today keeps the
  // birthday checks from depending on the day the tests run.
  jest.useFakeTimers();
  // Today is 15 June 2025.
  jest.setSystemTime(new Date(2025, 5, 15, 12, 0));
  // Requests, snackbars and alerts are kept outside the rendered tree, so they would carry over
  // from one test to the next.
  resetFakeApi();
  clearShownSnackbars();
  alertCenter.reset();
});
afterEach(() => jest.useRealTimers());

describe('saving', () => {
  it('sends nothing and shows nothing while nothing changed, also after two toggles of the news', async () => {
    await openSettings();
    await saveAndSettle();
    // The switch goes off and on again and ends where it began. The form compares values, not
    // touches, so this still counts as unchanged.
    fireEvent(screen.getByTestId('settings-news'), 'valueChange', false);
    fireEvent(screen.getByTestId('settings-news'), 'valueChange', true);
    await saveAndSettle();
    expect(requestsTo('/api/lk/saveClientInfo')).toHaveLength(0);
    expect(shownSnackbars).toEqual([]);
  });

  it('a failed save shows the error on the danger colour; the next good one shows success and stores the record', async () => {
    // Set before the screen opens, and it holds for this address until the next answer call
    // replaces it.
    answer('/api/lk/saveClientInfo', new Error('Request failed with status code 500'));
    const store = await openSettings();
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Аня');
    await saveAndSettle();
    expect(shownSnackbars).toEqual([SAVE_ERROR]);
    expect(screen.getByTestId('profile-snackbar')).toHaveStyle({ backgroundColor: '#EE7164' });
    // The store still has the old name "Анна" while the form keeps the typed "Аня"; that is why
    // the second save below works without typing again.
    expect(store.getState().client.info?.name).toBe('Анна');

    answer('/api/lk/saveClientInfo', { status: true });
    await saveAndSettle();
    expect(shownSnackbars).toEqual([SAVE_ERROR, SAVED]);
    expect(screen.getByTestId('profile-snackbar')).toHaveStyle({ backgroundColor: '#7AA660' });
    // Index 1 is the second attempt, as the failed one was sent as well. The whole client record
    // goes out, not only the changed name.
    expect(requestsTo('/api/lk/saveClientInfo')[1].data).toEqual({
      token: 'client-token',
      client: { ...clientData().client_info, name: 'Аня' },
      city_id: 4,
    });
    expect(store.getState().client.info?.name).toBe('Аня');
    // The snackbar closes by itself, at the latest 3 s after it appeared.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('profile-snackbar')).toBeNull();
  });

  // Four kinds of failure share one general text; only a refusal, a readable answer with status
  // false, shows the server's own message. The "unreadable" case answers with HTML where an object
  // is expected.
  it.each<[FailureKind, unknown, string]>([
    ['offline', transportError('offline'), SAVE_ERROR],
    ['timeout', transportError('timeout'), SAVE_ERROR],
    ['server', transportError('server'), SAVE_ERROR],
    ['unreadable', '<html>502</html>', SAVE_ERROR],
    ['refused', { status: false, message: 'Такой e-mail уже занят' }, 'Такой e-mail уже занят'],
  ])('a save that ends %s shows %p and keeps the stored record', async (_kind, reply, text) => {
    answer('/api/lk/saveClientInfo', reply);
    const store = await openSettings();
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Аня');
    await saveAndSettle();
    expect(shownSnackbars).toEqual([text]);
    // The stored name may change only after a successful save, whatever the failure was.
    expect(store.getState().client.info?.name).toBe('Анна');
  });

  it('a wrong e-mail blocks the save; after that press the message follows the typing', async () => {
    await openSettings();
    // The address has no dot after the @, so it is wrong, yet no message shows before the first
    // press on save.
    fireEvent.changeText(screen.getByTestId('settings-email'), 'anna@mail');
    await act(async () => {});
    expect(screen.queryByTestId('settings-email-error')).toBeNull();
    await saveAndSettle();
    expect(screen.getByTestId('settings-email-error')).toHaveTextContent('Введите верный email');
    expect(requestsTo('/api/lk/saveClientInfo')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('settings-email'), 'anna@mail.ru');
    // From here on each change is checked again, without another press.
    await act(async () => {});
    expect(screen.queryByTestId('settings-email-error')).toBeNull();
    // An empty e-mail is accepted: the field is optional, so clearing it shows no error either.
    fireEvent.changeText(screen.getByTestId('settings-email'), '');
    await act(async () => {});
    expect(screen.queryByTestId('settings-email-error')).toBeNull();
  });
});

describe('bounds', () => {
  // The limit is checked twice: as the maxLength of the input and in the change handler. The
  // test's changeText does not apply maxLength, so the shortened values below show that the form
  // cuts the text itself.
  it('a pasted name stops at 30 characters and an e-mail at 254; only the bounded record goes out', async () => {
    answer('/api/lk/saveClientInfo', { status: true });
    await openSettings();
    expect([screen.getByTestId('settings-name').props.maxLength, screen.getByTestId('settings-email').props.maxLength]).toEqual([30, 254]);
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Я'.repeat(100028));
    // Cut to 254 characters this is nothing but the letter "a"; the @ is lost, which is why the
    // save below is blocked by the e-mail check.
    fireEvent.changeText(screen.getByTestId('settings-email'), `${'a'.repeat(5000)}@mail.ru`);
    await act(async () => {});
    expect(screen.getByTestId('settings-email').props.value).toHaveLength(254);
    await saveAndSettle();
    expect(screen.getByTestId('settings-email-error')).toHaveTextContent('Введите верный email');
    expect(requestsTo('/api/lk/saveClientInfo')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('settings-email'), 'anna@mail.ru');
    await saveAndSettle();
    // Index 0, because the blocked save sent nothing. The name went from 100028 characters to 30
    // and is saved without any message.
    expect(requestsTo('/api/lk/saveClientInfo')[0].data).toMatchObject({ client: { name: 'Я'.repeat(30), email: 'anna@mail.ru' } });
  });
});

describe('birthday', () => {
  // The form holds the typed text and the last accepted date separately: the warning follows the
  // text, the save uses the date.
  it('shows the format hint at once; an accepted date is kept when the text changes afterwards, and saved', async () => {
    answer('/api/lk/saveClientInfo', { status: true });
    const store = await openSettings();
    const input = screen.getByTestId('settings-birthday-input');
    expect(screen.getByTestId('settings-birthday-warning')).toHaveTextContent('Введите дату рождения в формате дд/мм/гггг');
    // One day after the fixed today, so it is refused.
    fireEvent.changeText(input, '16/06/2025');
    expect(screen.getByTestId('settings-birthday-warning')).toHaveTextContent('Год рождения не должен быть меньше 1910г');
    fireEvent.changeText(input, '12/05/2000');
    expect(screen.queryByTestId('settings-birthday-warning')).toBeNull();
    // One digit less makes the text incomplete and the warning returns, but the date accepted just
    // before stays.
    fireEvent.changeText(input, '12/05/200');
    expect(screen.getByTestId('settings-birthday-warning')).toBeTruthy();
    await saveAndSettle();
    // Day, month and year are turned round for the server: 12/05/2000 goes out as 2000-05-12,
    // although the field reads 12/05/200 at that moment.
    expect((requestsTo('/api/lk/saveClientInfo')[0].data as { client: { birthday: string } }).client.birthday).toBe('2000-05-12');
    // Once stored it shows as text and cannot be changed; the reminder is gone.
    expect(screen.getByTestId('settings-birthday-value')).toHaveTextContent('12 Мая');
    expect(screen.queryByTestId('settings-birthday-input')).toBeNull();
    expect(store.getState().client.activity).toEqual([]);
  });

  it('a stored birthday shows as its day and month', async () => {
    // The stored form 2000-05-09 loses its year and the leading zero of the day.
    await openSettings({ birthday: '2000-05-09' });
    expect(screen.getByTestId('settings-birthday-value')).toHaveTextContent('9 Мая');
  });
});

describe('log-out and account removal', () => {
  // Full initial states with a few fields filled in, so the tests can tell a slice that was reset
  // from one that was left alone.
  const withOrder = {
    orderInfo: { ...require('@/state/orderInfo/reducer').initialState, payMethod: 3, comment: 'Домофон' },
    address: { ...require('@/state/address/reducer').initialState, selectedAddress: 12 },
  };

  it('log-out empties the client, the order details and the address, keeps the cart and opens the menu', async () => {
    // Stored here so that the last check can show that log-out removes it.
    await Storage.set('token', 'client-token');
    // The cart has to survive the log-out, unlike the order details and the address.
    const cart = { products: [{ product: { id: 1, name: 'x' }, quantity: 2, orderItemId: 'a' }], totalQuantity: 2, totalPrice: 10 };
    const store = await openSettings({}, { ...withOrder, cart });
    press('settings-logout');
    await act(async () => {});
    const state = store.getState();
    expect(state.client).toEqual(clientInitial);
    expect(state.orderInfo.payMethod).toBeNull();
    expect(state.address.selectedAddress).toBeNull();
    expect(state.cart.products).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Menu');
    expect(await Storage.get('token')).toBeNull();
  });

  // All three ways to fail end in the same general text; unlike a refused save, a refused removal
  // does not show the server's message.
  it.each([
    ['fails', new Error('Request failed with status code 500')],
    ['is refused', { status: false, message: 'Не удалось удалить аккаунт' }],
    ['answers broken JSON', '{"sta'],
  ])('a removal that %s keeps the client signed in and says so', async (_name, body) => {
    answer('/api/lk/removeAccount', body);
    const store = await openSettings({}, withOrder);
    press('settings-remove');
    // With cancelable false the question cannot be dismissed by tapping beside it, so one of the
    // two buttons has to be pressed.
    expect(alertCenter.current()).toMatchObject({ title: 'Удаление аккаунта', cancelable: false });
    // Order and styles are both checked: the removal button comes first and carries the style
    // "cancel", and "Отмена" has no style.
    expect(alertCenter.current()?.buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Удалить аккаунт', 'cancel'],
      ['Отмена', undefined],
    ]);
    await act(async () => pressAlertButton('Удалить аккаунт'));
    expect(requestsTo('/api/lk/removeAccount')[0].data).toEqual({ id: 7, token: 'client-token' });
    expect(shownSnackbars).toEqual([REMOVE_FAILED]);
    expect(store.getState().client.isLogged).toBe(true);
    // Nothing is cleared before the server confirms: the payment method from withOrder is still
    // there after the failure.
    expect(store.getState().orderInfo.payMethod).toBe(3);
    expect(currentRoute()?.name).toBe('ProfileSettings');
  });

  it('"Отмена" only closes the question; a removal that goes through logs out', async () => {
    answer('/api/lk/removeAccount', { status: true });
    const store = await openSettings();
    press('settings-remove');
    pressAlertButton('Отмена');
    // Nothing is sent when the question opens or is cancelled; the request belongs to the removal
    // button alone.
    expect(requestsTo('/api/lk/removeAccount')).toHaveLength(0);
    press('settings-remove');
    await act(async () => pressAlertButton('Удалить аккаунт'));
    // A second round for the log-out that follows the answer, with its clearing of the state and
    // the move to the menu.
    await act(async () => {});
    expect(store.getState().client.isLogged).toBe(false);
    expect(currentRoute()?.name).toBe('Menu');
  });
});
