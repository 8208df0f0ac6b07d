/*
 * Runs the loyalty calculation and the address check through a real store and the HTTP client,
 * with a local API giving the answers. Each test builds its own store, dispatches a thunk and
 * reads the outcome from the slice or through the selectors. `scenario` replaces an endpoint's
 * answer, so it has to be awaited before the dispatch it should affect. The client's time-out is
 * shared by the whole module, which is why the table rows that test failures each carry their own
 * value.
 */
import { apiClient } from '@/api/apiClient';
import { startLocalApi } from '../../../jest/localApi';
import { createAppStore, type RootState } from '../store';
import { sendCheckAddress } from '../orderInfo/thunks';
import type { AddressCheckRequest } from '../orderInfo/types';
import { setCoupon } from './actions';
import { discountsSum, getOrderForLoyality, getPresents, parsedDiscounts } from './selectors';
import { loadLoyality } from './thunks';

const api = startLocalApi();

const { scenario } = api;

const product = (id: number, name: string, price: number, type: number) => ({ id, name, type: { id: type }, images: [`${id}.png`], sity_info: { price } });
/**
 * The cart totals in `makeStore` must agree with these lines: 2 × 450 + 1 × 390 = 1290, for 3
 * units.
 */
const lines = [
  { orderItemId: 'line-1', quantity: 2, product: product(1, 'Пицца Маргарита', 450, 1) },
  { orderItemId: 'line-2', quantity: 1, product: product(2, 'Ролл Филадельфия', 390, 2) },
];

function makeStore(history: unknown[] = []) {
  // A throwaway store supplies the initial slices, so the spread ones keep the fields a test
  // doesn't override; `cart` is replaced whole.
  const base = createAppStore().getState() as any;
  // City 3 is also in `citiesForFirstOrder`; otherwise `checkPromo` would let first-order codes
  // through without looking at the history.
  const preloaded = {
    cart: { products: lines, totalQuantity: 3, totalPrice: 1290 },
    city: { ...base.city, currentCity: { id: 3, name: 'Город', checkStreet: true } },
    client: { ...base.client, isLogged: true, token: 'tok', info: { id: 5, phone: '+7 (900) 111-22-33' }, history },
    info: { ...base.info, config: { citiesForFirstOrder: [3] }, currentDateTime: '2024-03-05 12:00:00' },
  };
  return createAppStore(preloaded as unknown as Partial<RootState>);
}

describe('loadLoyality against the local API', () => {
  it('stores the line discount of "SALE10"', async () => {
    const store = makeStore();
    // The coupon goes in before the request is built, because `getOrderForLoyality` copies it into
    // `promocode`.
    store.dispatch(setCoupon('sale10'));
    await store.dispatch(loadLoyality(getOrderForLoyality(store.getState())));
    const state = store.getState();
    expect(state.loyality).toEqual(expect.objectContaining({ loading: false, iikoAvailable: true }));
    // 90 is a tenth of the 900 that line-1 costs, so the cap at the line's price leaves it alone.
    // A line with no discount gets no key at all, not a 0.
    expect(parsedDiscounts(state)).toEqual({ 'line-1': 90 });
    expect(discountsSum(state)).toBe(90);
    expect(state.loyality.data.promo_message[0].data.type).toBe(1);
  });

  it('adds the present of "GIFT" and a loyalty message', async () => {
    const store = makeStore();
    store.dispatch(setCoupon('GIFT'));
    await store.dispatch(loadLoyality(getOrderForLoyality(store.getState())));
    const state = store.getState();
    // Equal presents merge into one line with a higher quantity, so the length and `quantity: 1`
    // together show that a single unit was given.
    expect(getPresents(state)).toHaveLength(1);
    expect(getPresents(state)[0]).toEqual(expect.objectContaining({ quantity: 1, isGift: true }));
    expect(state.loyality.data.messages).toHaveLength(1);
  });

  it('refuses a first-order code after an app order without asking the server', async () => {
    // Were the server asked, its 500 would leave loyalty unavailable.
    await scenario({ 'order/calculateOrder': { status: 500 } });
    const store = makeStore([{ id: 1, from: 'ios' }]);
    store.dispatch(setCoupon('new20'));
    await store.dispatch(loadLoyality(getOrderForLoyality(store.getState())));
    const { loyality } = store.getState();
    // A local refusal is stored by the same branch as a server answer, which sets this flag to
    // true.
    expect(loyality.iikoAvailable).toBe(true);
    expect(loyality.data.promo_message[0].data.description).toMatch(/Вы уже заказывали/);
  });

  it.each([
    ['a 500 answer', { status: 500 }, 30000],
    ['an object instead of a list', { body: { status: false, message: 'Ошибка' } }, 30000],
    ['malformed text', { raw: '<html>oops' }, 30000],
    ['a time-out', { delayMs: 1500 }, 300],
  ])('ends unavailable with empty data after %s', async (_name, failure, timeout) => {
    const store = makeStore();
    store.dispatch(setCoupon('GIFT'));
    await store.dispatch(loadLoyality(getOrderForLoyality(store.getState())));
    // Proves there is a present to lose, so the empty lists expected below come from the reset and
    // not from the initial state.
    expect(getPresents(store.getState())).toHaveLength(1);
    await scenario({ 'order/calculateOrder': failure });
    // Lowered only now, so the first calculation is not cut short. In the time-out row 300 ms runs
    // out before the 1500 ms delay; the other rows fail on the answer itself.
    apiClient.defaults.timeout = timeout;
    await store.dispatch(loadLoyality(getOrderForLoyality(store.getState())));
    // The coupon survives because the reset replaces only `data`.
    expect(store.getState().loyality).toEqual({
      loading: false,
      coupon: 'GIFT',
      iikoAvailable: false,
      data: { presents: [], discounts: [], messages: [], promo_message: [] },
    });
  });

  it('lets a calculation aborted in flight change nothing while the newer one runs', async () => {
    const store = makeStore();
    await scenario({ 'order/calculateOrder': { delayMs: 400, times: 1 } });
    const first = new AbortController();
    const a = store.dispatch(loadLoyality(getOrderForLoyality(store.getState()), first.signal));
    // Gives the thunk time to get past `checkPromo` and send the request, yet ends well inside the
    // 400 ms delay. Aborting at once would stop it before the server call.
    await new Promise((r) => setTimeout(r, 50));
    first.abort('Данные для заказа изменились, отмена предыдущего запроса на лояльность');
    await a;
    // The cancelled run returns without writing and, as the client is logged in, leaves `loading`
    // up for the calculation that follows.
    expect(store.getState().loyality).toEqual(expect.objectContaining({ loading: true, iikoAvailable: true }));
    store.dispatch(setCoupon('SALE10'));
    await store.dispatch(loadLoyality(getOrderForLoyality(store.getState()), new AbortController().signal));
    expect(store.getState().loyality).toEqual(expect.objectContaining({ loading: false, iikoAvailable: true }));
    expect(discountsSum(store.getState())).toBe(90);
  });
});

describe('sendCheckAddress against the local API', () => {
  // `totalPrice` is passed apart from the lines, so a row can test a sum the cart doesn't add up
  // to.
  const check = (street: { id: number; name: string }, totalPrice: number): AddressCheckRequest => ({
    products: lines as any,
    address: { street: { ...street, typeShort: 'ул.' }, building: '5' },
    city: 3,
    totalPrice,
  });

  // The two rows for street 12 differ only in the total: 900 is under the minimum of 1500, while
  // exactly 1500 passes.
  it.each([
    ['a street served as is', { id: 21, name: 'Мира' }, 1290, { status: true, items: [], legalEntity: 1 }],
    ['a minimum sum', { id: 12, name: 'Лесная' }, 900, { status: false, amount: 1500, items: [], legalEntity: 1 }],
    ['the minimum sum reached', { id: 12, name: 'Лесная' }, 1500, { status: true, items: [], legalEntity: 1 }],
    ['pizzas not delivered', { id: 61, name: 'Набережная' }, 1290, { status: false, items: [{ id: 1, name: 'Пицца Маргарита' }], legalEntity: 2 }],
    ['outside the zone', { id: 72, name: 'Пушкина' }, 1290, { status: false, items: [{ id: 1, name: 'Пицца Маргарита' }, { id: 2, name: 'Ролл Филадельфия' }], legalEntity: 2 }],
  ])('stores the answer for %s', async (_name, street, total, expected) => {
    const store = makeStore();
    await store.dispatch(sendCheckAddress(check(street, total)));
    const { orderInfo } = store.getState();
    expect(orderInfo.checkResult).toEqual(expected);
    expect([orderInfo.legalEntity, orderInfo.checkAddress]).toEqual([expected.legalEntity, false]);
  });

  it.each([
    ['a 500 answer', { status: 500 }, 30000],
    ['a time-out', { delayMs: 1500 }, 300],
    ['malformed text', { raw: 'oops' }, 30000],
    ['a list', { body: [] }, 30000],
  ])('keeps the earlier result after %s', async (_name, failure, timeout) => {
    const store = makeStore();
    await store.dispatch(sendCheckAddress(check({ id: 12, name: 'Лесная' }, 900)));
    const before = store.getState().orderInfo.checkResult;
    await scenario({ 'order/access': failure });
    apiClient.defaults.timeout = timeout;
    await store.dispatch(sendCheckAddress(check({ id: 21, name: 'Мира' }, 900)));
    const { orderInfo } = store.getState();
    // `toBe` compares identity, so even storing an equal copy would fail here.
    expect(orderInfo.checkResult).toBe(before);
    expect([orderInfo.legalEntity, orderInfo.checkAddress]).toEqual([1, false]);
  });
});
