/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { alertCenter, pressAlertButton } from '@/platform/alert';
import { clearShownSnackbars, shownSnackbars } from '@/platform/snackbar';
import { initialState as addressInitial } from '@/state/address/reducer';
import { clientData } from '@/state/client/testData';
import type { SavedCard } from '@/state/client/types';
import { initialState as orderInfoInitial } from '@/state/orderInfo/reducer';
import { openProfileTab, press, renderProfile, signedInClient } from './testHarness';

// Jest lifts this call above the imports, so the factory has to require the fake inside itself and
// cannot use an imported name.
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * The text the snackbar falls back to when a notice carries no error.
 */
const SAVED = 'Информация успешно сохранена';
/**
 * Expected when the request itself fails; the raw timeout message must not reach the client.
 */
const FAILED = 'Произошла ошибка удаления. Попробуйте позже';

/**
 * The first address has a flat and the second has not, so the two cover both forms of the address
 * text: "ул.Ленина д.10 кв.45" and "пр.Мира д.5".
 */
const addresses = [
  { id: 12, street: 'Ленина', street_id: 11, type: 'ул', building: '10', entrance: '', floor: '', room: '45' },
  { id: 13, street: 'Мира', street_id: '', type: 'пр', building: '5', entrance: '', floor: '', room: '' },
];
const card = (id: number, card_type: SavedCard['card_type'], last_four: string): SavedCard => ({ id, card_type, last_four, token: `tk_${id}` });
/**
 * Ids start at 1 but positions at 0, so the choice saved_card_1 means the card with id 2.
 */
const cards = [card(1, 'Visa', '4242'), card(2, 'MIR', '0013'), card(3, 'Humo', '9860')];

/**
 * Opens the screen on a seeded store and returns that store for checks. The delivery address has
 * the street id and building of address 12, and city 4 is the one expected in the card request.
 * The casts let a test give only the parts of a slice it needs.
 */
async function open(route: 'ClientAddresses' | 'SavedCards', { payMethod = null as unknown, selectedAddress = null as unknown } = {}) {
  const store = renderProfile({
    client: signedInClient(clientData({ client_address: addresses, client_cards: cards })),
    orderInfo: { ...orderInfoInitial, payMethod } as never,
    address: { ...addressInitial, street: { id: 11 }, building: '10', selectedAddress } as never,
    city: { currentCity: { id: 4 }, citys: [] } as never,
  });
  await openProfileTab(route);
  return store;
}

/**
 * Takes the whole path from the trash can to the settled result. The empty second act lets
 * promises still pending after the press finish, so the list and the snackbar are up to date when
 * a test looks at them.
 */
async function confirmDelete(rowId: string) {
  press(`${rowId}-delete`);
  await act(async () => pressAlertButton('Продолжить'));
  await act(async () => {});
}

// Requests, snackbars and the open alert are kept in shared modules, so they are emptied before
// each test. Without that, index 0 of the requests or the full list of snackbars could include an
// earlier test's entries.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeApi();
  clearShownSnackbars();
  alertCenter.reset();
});
afterEach(() => jest.useRealTimers());

describe('saved addresses', () => {
  it('asks with the address text; "Отмена" leaves everything as it was', async () => {
    await open('ClientAddresses');
    expect(screen.getByText('пр.Мира д.5')).toBeTruthy();
    press('saved_address_12-delete');
    expect(alertCenter.current()).toMatchObject({
      title: 'Внимание',
      message: 'Вы уверены, что хотите удалить адрес ул.Ленина д.10 кв.45?',
      cancelable: true,
    });
    // Cancelling must send no request at all.
    pressAlertButton('Отмена');
    expect(requestsTo('/api/lk/removeClientAddress')).toHaveLength(0);
  });

  it.each([
    ['the address chosen for delivery', 12, true],
    ['another address', 13, false],
  ])('deleting %s empties the delivery address before the request: %p', async (_name, selectedAddress, emptied) => {
    answer('/api/lk/removeClientAddress', { status: true });
    // The choice is given as a string while the entry's id is a number, so "12" has to match 12.
    // Address 12 is deleted in both cases; with 13 chosen, the delivery building stays "10".
    const store = await open('ClientAddresses', { selectedAddress: String(selectedAddress) });
    press('saved_address_12-delete');
    await act(async () => pressAlertButton('Продолжить'));
    expect(store.getState().address.building === null).toBe(emptied);
    expect(requestsTo('/api/lk/removeClientAddress')[0].data).toEqual({ token: 'client-token', address: 12 });
  });

  it('a failed deletion keeps the row and says so; a good one removes it; the last one leaves the empty text', async () => {
    // An Error as the answer stands for a request that got no reply, unlike the status false used
    // for a refusal below.
    answer('/api/lk/removeClientAddress', new Error('timeout of 30000ms exceeded'));
    const store = await open('ClientAddresses', { selectedAddress: 12 });
    await confirmDelete('saved_address_12');
    expect(shownSnackbars).toEqual([FAILED]);
    expect(screen.getByTestId('saved_address_12')).toBeTruthy();
    // The cleared choice stays cleared.
    expect(store.getState().address.selectedAddress).toBeNull();

    // The same row is tried again with a good answer, which shows that a failure does not block a
    // later deletion.
    answer('/api/lk/removeClientAddress', { status: true });
    await confirmDelete('saved_address_12');
    await confirmDelete('saved_address_13');
    // The list gathers the texts in order: one failure, then one success for each of the two rows.
    expect(shownSnackbars).toEqual([FAILED, SAVED, SAVED]);
    expect(screen.getByTestId('client-addresses-empty')).toHaveTextContent('У вас пока нет сохраненных адресов');
  });

  it('while a request of the client runs a dark layer covers the list', async () => {
    const store = await open('ClientAddresses');
    expect(screen.queryByTestId('client-addresses-busy')).toBeNull();
    // The flag is set by hand with no deletion running, which ties the layer to the client's
    // loading state and not to this list's own requests.
    act(() => void store.dispatch({ type: 'CLIENT_LOADING', payload: true }));
    expect(screen.getByTestId('client-addresses-busy')).toBeTruthy();
  });
});

describe('saved cards', () => {
  it('marks the four known types only and asks with the last four digits', async () => {
    await open('SavedCards');
    expect(screen.getByTestId('card-mark-Visa')).toBeTruthy();
    expect(screen.getByTestId('card-mark-MIR')).toBeTruthy();
    expect(screen.getByText('•••• •••• •••• 9860')).toBeTruthy();
    // Of the three cards only the Humo one has no mark, hence exactly one.
    expect(screen.getAllByTestId('card-mark-none')).toHaveLength(1);
    press('saved_cards_3-delete');
    expect(alertCenter.current()?.message).toBe('Вы уверены, что хотите удалить карту •••• •••• •••• 9860?');
  });

  // The second card is chosen for payment.
  it.each([
    ['the first card', 1, 'saved_card_1', null],
    ['the chosen card', 2, 'saved_card_1', null],
    ['the third card', 3, 'saved_card_1', 'saved_card_1'],
    ['any card while cash is chosen', 1, 3, 3],
  ])('deleting %s (id %p, choice %p) leaves the choice %p', async (_name, id, payMethod, after) => {
    answer('/api/lk/removeClientCard', { status: true });
    // The choice saved_card_1 points at position 1. Deleting position 0 or 1 clears it, while
    // deleting position 2 moves nothing before it and keeps it. The numeric 3 of the cash case
    // names no card and survives.
    const store = await open('SavedCards', { payMethod });
    await confirmDelete(`saved_cards_${id}`);
    expect(store.getState().orderInfo.payMethod).toBe(after);
    // The whole card is sent, where an address goes by its id alone. The index is id - 1 because
    // ids here start at 1.
    expect(requestsTo('/api/lk/removeClientCard')[0].data).toEqual({ token: 'client-token', card: cards[id - 1], city_id: 4 });
    expect(screen.queryByTestId(`saved_cards_${id}`)).toBeNull();
  });

  it('leaves out an entry of another shape, and the others keep their positions', async () => {
    answer('/api/lk/removeClientCard', { status: true });
    // The null entry takes position 0 and draws no row, so the real card still stands at position
    // 1, the place the choice names.
    const store = renderProfile({
      client: signedInClient(clientData({ client_cards: [null, cards[1]] as unknown as SavedCard[] })),
      orderInfo: { ...orderInfoInitial, payMethod: 'saved_card_1' } as never,
    });
    await openProfileTab('SavedCards');
    expect(screen.getByText('•••• •••• •••• 0013')).toBeTruthy();
    await confirmDelete('saved_cards_2');
    expect(store.getState().orderInfo.payMethod).toBeNull();
  });

  it('a refused deletion keeps the card and shows the server text', async () => {
    // A refusal with a message shows that message word for word, not the general failure text.
    answer('/api/lk/removeClientCard', { status: false, message: 'Карта не найдена' });
    await open('SavedCards');
    await confirmDelete('saved_cards_2');
    expect(shownSnackbars).toEqual(['Карта не найдена']);
    expect(screen.getByTestId('saved_cards_2')).toBeTruthy();
  });
});
