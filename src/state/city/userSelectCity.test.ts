/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakeApi } from '@/api/fakeApiClient';
import { Storage } from '@/services/storage';
import { clientData } from '@/state/client/testData';
import { initialState as clientInitial } from '@/state/client/reducer';
import { createAppStore, type RootState } from '@/state/store';
import { bootstrapApp, setCurrentCity } from './thunks';
import type { City } from './types';
import { userSelectCity } from './userSelectCity';

jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);
jest.mock('./thunks', () => ({
  ...jest.requireActual('./thunks'),
  setCurrentCity: jest.fn(() => async () => {}),
  bootstrapApp: jest.fn(() => async () => {}),
}));

const city = (id: number, country: City['domain']['code']): City => ({
  id,
  name: `Город ${id}`,
  code: `c${id}`,
  domain: { code: country },
  hrefVisible: true,
  checkStreet: true,
  is_multiple_owners: false,
});

/**
 * Builds a store in which the order, the cart, the warnings and the client are all filled in, so a
 * reset that was left out shows up as leftover data. A null city stands for a user who has not
 * chosen one yet.
 */
function busyStore(current: City | null) {
  const base = createAppStore().getState();
  const state: RootState = {
    ...base,
    city: { ...base.city, currentCity: current },
    client: { ...clientInitial, isLogged: true, token: 'client-token', info: clientData().client_info },
    loyality: { ...base.loyality, coupon: 'NEW20' },
    orderInfo: { ...base.orderInfo, name: 'Анна', payMethod: 3 },
    address: { ...base.address, street_text: 'Ленина' },
    cart: { products: [{ product: { id: 1, sity_info: { price: 10 } }, quantity: 1, orderItemId: 'a' }], totalQuantity: 1, totalPrice: 10 } as RootState['cart'],
    info: { ...base.info, warnings: [{ id: 1 }], updateDataIntervalId: 12345 } as unknown as RootState['info'],
  };
  // A second store is created from the edited state, so the first one serves only as a source of
  // defaults.
  return createAppStore(state);
}

beforeEach(async () => {
  resetFakeApi();
  // mockClear forgets the calls but keeps the implementation. mockReset would remove it, and
  // dispatch would then receive undefined.
  jest.mocked(setCurrentCity).mockClear();
  jest.mocked(bootstrapApp).mockClear();
  // The token is in storage as well as in the state, so a test can tell whether the logout removed
  // both.
  await Storage.set('token', 'client-token');
});

/**
 * Compares the order-related slices with those of a fresh store, so changed defaults need no edit
 * here.
 */
const orderCleared = (s: RootState, base: RootState) => {
  expect(s.loyality.coupon).toBeNull();
  expect(s.orderInfo).toEqual(base.orderInfo);
  expect(s.address).toEqual(base.address);
  expect(s.cart.products).toEqual([]);
  expect(s.categories).toEqual(base.categories);
  expect(s.info.warnings).toEqual([]);
  expect(s.info.updateDataIntervalId).toBeNull();
};

describe('userSelectCity', () => {
  it('within one country clears the order, keeps the client signed in and loads the city in place', async () => {
    const store = busyStore(city(1, 'RU'));
    const next = city(2, 'RU');
    await store.dispatch(userSelectCity(next));
    const s = store.getState();
    orderCleared(s, createAppStore().getState());
    expect(s.client).toMatchObject({ isLogged: true, token: 'client-token' });
    // The city is the only argument: no early request is handed over on this path.
    expect(setCurrentCity).toHaveBeenCalledWith(next);
    expect(bootstrapApp).not.toHaveBeenCalled();
    expect(await Storage.get('token')).toBe('client-token');
    // The id was given as the number 2 and is read back as text.
    expect([await AsyncStorage.getItem('city'), await AsyncStorage.getItem('country')]).toEqual(['2', 'RU']);
  });

  it.each([
    ['another country', city(1, 'RU'), city(30, 'BY')],
    ['the first choice', null, city(2, 'RU')],
  ])('for %s logs the client out and restarts the loader', async (_name, current, next) => {
    // A null current city fails the same-country test just as 'RU' against 'BY' does, so both rows
    // take the logout path.
    const store = busyStore(current);
    await store.dispatch(userSelectCity(next));
    const s = store.getState();
    orderCleared(s, createAppStore().getState());
    expect(s.client).toEqual(clientInitial);
    expect(await Storage.get('token')).toBeNull();
    expect(bootstrapApp).toHaveBeenCalledTimes(1);
    expect(setCurrentCity).not.toHaveBeenCalled();
    // The new country is stored before the loader restarts, so it is the value start-up finds.
    expect(await AsyncStorage.getItem('country')).toBe(next.domain.code);
  });
});
