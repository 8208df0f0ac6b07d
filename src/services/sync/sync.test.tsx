/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { Storage } from '@/services/storage';
import { loadLoyality } from '@/state/loyality';
import { createAppStore, type RootState } from '@/state/store';
import { AppStateSync } from './AppStateSync';
import { findMenuProduct, LOYALTY_CANCEL_MESSAGE, reloadClient, repriceCart, scheduleLoyalty } from './effects';

jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);
jest.mock('@/state/loyality', () => ({
  ...jest.requireActual('@/state/loyality'),
  loadLoyality: jest.fn(() => async () => {}),
}));

const product = (id: number | string, price: number, typeId = 1) => ({ id, name: `P${id}`, type: { id: typeId }, sity_info: { price } });
const line = (p: object, orderItemId: string, options?: object) => ({ product: p, quantity: 2, orderItemId, ...(options ? { options } : {}) });

const menu = {
  products: { pizza: [product(101, 500), product(102, 550)], rolls: [product(8, 300, 8)] },
  toppings: { jap: [product(201, 40)], pizza: [product(202, 60)] },
};

function storeWith(cartLines: object[], extra: Partial<RootState> = {}) {
  const base = createAppStore().getState();
  return createAppStore({
    ...base,
    menu: { ...base.menu, ...menu } as RootState['menu'],
    cart: { products: cartLines, totalQuantity: 0, totalPrice: 0 } as unknown as RootState['cart'],
    ...extra,
  });
}

const prices = (s: RootState) => s.cart.products.map((l) => [l.orderItemId, l.product.sity_info?.price]);

beforeEach(() => {
  resetFakeApi();
  jest.mocked(loadLoyality).mockClear();
});

describe('re-pricing the restored cart', () => {
  it('takes menu prices, from the toppings too, and keeps a configured line at its option price', () => {
    const store = storeWith([
      line(product(101, 450), 'a'),
      line(product(202, 10), 'b'),
      line(product(102, 1), 'c', { added: {}, price: 999 }),
    ]);
    repriceCart(store.dispatch, store.getState);
    expect(prices(store.getState())).toEqual([
      ['a', 500],
      ['b', 60],
      ['c', 550],
    ]);
    expect(store.getState().cart.products[2].options?.price).toBe(999);
  });

  it.each([
    ['a product the menu lacks', product(999, 1)],
    ['a product of type 8', product(8, 300, 8)],
    ['an id that is the text of a menu id', product('101', 450)],
  ])('empties the whole cart for %s', (_name, p) => {
    const store = storeWith([line(product(101, 450), 'a'), line(p, 'x')]);
    repriceCart(store.dispatch, store.getState);
    expect(store.getState().cart.products).toEqual([]);
  });

  it('looks ids up strictly: a number never equals its text', () => {
    expect(findMenuProduct(menu, 201)?.sity_info).toEqual({ price: 40 });
    expect(findMenuProduct(menu, '201')).toBeUndefined();
  });
});

describe('client reload on a city change', () => {
  const city = { id: 4, name: 'Город', code: 'c', domain: { code: 'RU' } };
  const withCity = () => {
    const base = createAppStore().getState();
    return createAppStore({ ...base, city: { ...base.city, currentCity: city } as RootState['city'] });
  };

  it.each([
    ['with a stored token', [{ token: 'stored', city_id: 4 }], 'stored'],
    ['without one', [], null],
  ])('%s asks for the client data %j', async (_name, bodies, token) => {
    if (token) await Storage.set('token', token);
    else await Storage.remove('token');
    answer('/api/lk/clientData', { status: false });
    const store = withCity();
    await reloadClient(store.dispatch, store.getState);
    expect(requestsTo('/api/lk/clientData').map((r) => r.data)).toEqual(bodies);
  });
});

describe('loyalty debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const signedIn = (isLogged = true) => {
    const base = createAppStore().getState();
    return createAppStore({ ...base, client: { ...base.client, isLogged, token: 't' } });
  };
  const signals = () => jest.mocked(loadLoyality).mock.calls.map(([, signal]) => signal!);

  it('sends one calculation 300 ms after the last of two changes 100 ms apart', () => {
    const store = signedIn();
    let cleanup = scheduleLoyalty(store.dispatch, store.getState);
    jest.advanceTimersByTime(100);
    cleanup();
    cleanup = scheduleLoyalty(store.dispatch, store.getState);
    jest.advanceTimersByTime(299);
    expect(loadLoyality).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(loadLoyality).toHaveBeenCalledTimes(1);
    expect(signals()[0].aborted).toBe(false);
    // A change while it is in flight aborts it with the message.
    cleanup();
    expect(signals()[0].aborted).toBe(true);
    expect((signals()[0].reason as Error).message).toBe(LOYALTY_CANCEL_MESSAGE);
  });

  it('marks the discounts as pending from the moment a calculation is due, and clears that on sign-out', () => {
    const store = signedIn();
    const cleanup = scheduleLoyalty(store.dispatch, store.getState);
    expect(store.getState().loyality.loading).toBe(true);
    cleanup();
    const signedOut = createAppStore({ ...store.getState(), client: { ...store.getState().client, isLogged: false } });
    scheduleLoyalty(signedOut.dispatch, signedOut.getState)();
    expect(signedOut.getState().loyality.loading).toBe(false);
  });

  it('calculates nothing while signed out', () => {
    const store = signedIn(false);
    const cleanup = scheduleLoyalty(store.dispatch, store.getState);
    jest.advanceTimersByTime(1000);
    cleanup();
    expect(loadLoyality).not.toHaveBeenCalled();
  });
});

describe('AppStateSync', () => {
  it('renders nothing and runs its effects at mount', async () => {
    const store = storeWith([line(product(999, 1), 'gone')]);
    const view = render(
      <Provider store={store}>
        <AppStateSync />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
    expect(store.getState().cart.products).toEqual([]);
    expect(store.getState().time.variants).toEqual(
      expect.objectContaining({ delivery: expect.any(Array), pickup: expect.any(Array) }),
    );
    view.unmount();
  });
});
