/* eslint-disable @typescript-eslint/no-require-imports */
import { rootReducer, type RootState } from '../store';
import { resetLoyality, resetLoyalityData, setCoupon, setData } from './actions';
import { ALREADY_ORDERED_TEXT, FIRST_ORDER_ONLY_TEXT, checkPromo } from './promoProcessor';
import { initialState, reducer } from './reducer';
import {
  discountsSum,
  getCalculatedCartItemPriceSelector,
  getOrderDateTimeForLoyalty,
  getOrderForLoyality,
  getPresents,
  parsedDiscounts,
} from './selectors';
import { loadLoyality } from './thunks';
import type { LoyaltyRequest } from './types';

// Jest lifts this above the imports, so the thunks get the fake endpoints although their import
// stands earlier in the text. Both endpoints are fed whole responses, with the list under `data`.
jest.mock('@/api/loyalty', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/loyalty'), { calculateOrder: 'response', checkLoyality: 'response' }));
// eslint-disable-next-line import/first
import { calculateOrder } from '@/api/loyalty';

const calculate = calculateOrder as jest.MockedFunction<typeof calculateOrder>;

/**
 * A present as the server sends it. Tests spread it into copies to get equal contents under
 * another reference.
 */
const P = { id: 7, name: 'Морс', images: ['mors.png'], sity_info: { price: 0 } };

/**
 * `orderItemId` is what ties a discount to its cart line; the product is the same on purpose.
 */
const cartLine = (orderItemId: string, price: number, quantity = 1) => ({
  orderItemId,
  quantity,
  product: { id: 1, name: 'Ролл', sity_info: { price } },
});

/**
 * Starts from the reducers' own initial state and lays the patch over it one level deep. A nested
 * record such as `client.info` is replaced whole, so a patch must give all the parts of it that a
 * test needs.
 */
function stateWith(patch: Record<string, any> = {}): RootState {
  const base = rootReducer(undefined, { type: '@@init' }) as any;
  const out: any = { ...base };
  for (const [slice, fields] of Object.entries(patch)) out[slice] = { ...base[slice], ...fields };
  return out;
}

/** A dispatch that runs thunks and records every plain action, over the real reducers. */
function harness(patch: Record<string, any> = {}) {
  // The state is replaced on each plain action, so a thunk that calls `getState` after a dispatch
  // sees the new value at once.
  let state = stateWith(patch);
  const actions: { type: string; payload?: any }[] = [];
  const getState = () => state;
  const dispatch = (action: any): any => {
    // Thunks get this same `dispatch`, so actions sent by nested thunks are recorded too, while
    // the thunks themselves are not.
    if (typeof action === 'function') return action(dispatch, getState);
    actions.push(action);
    state = rootReducer(state as any, action) as RootState;
    return action;
  };
  return { dispatch, getState, actions, types: () => actions.map((a) => a.type) };
}

/**
 * Only the city and the promocode vary, since the promo rules tested here depend on them; the
 * empty order is just filler.
 */
const request = (cityId: number, promocode: string | null): LoyaltyRequest => ({
  token: 't',
  phone: '+79990001122',
  order: { totalPrice: 0, products: [] },
  cityId,
  orderInfo: { orderType: 'delivery', phone: '+7 (999) 000-11-22', promocode, from: 'mobile', orderDateTime: null },
  address: null,
});

const answer = (data: unknown) => Promise.resolve({ data } as any);

// Also clears one-time replies that a test queued and did not use.
beforeEach(() => calculate.mockReset());

describe('loyalty answer', () => {
  // Kinds come as numbers or as text, so 1 and '1' both mean a present. Kind 2 is a discount on a
  // line, and kind 6 a message whose `target` picks the list it goes to: 0 for promo messages, '1'
  // for the others. The unknown kind 3, the entry without data and the null must be skipped
  // without an error.
  const items = [
    { type: 1, data: P },
    { type: '1', data: { ...P } },
    { type: 2, data: { orderItemId: 'line-1', value: 50 } },
    { type: 2, data: { orderItemId: 'line-1', value: 25.5 } },
    { type: 6, data: { type: 1, target: 0, name: 'Промо', description: 'ok' } },
    { type: 6, data: { type: 1, target: '1', name: '', description: 'loyal' } },
    { type: 3, data: { anything: true } },
    { type: 2 },
    null,
  ];

  it('splits by kind and folds equal presents into one gift line', () => {
    const state = stateWith({ loyality: reducer(initialState, setData(items as any)), cart: { products: [cartLine('line-1', 500)] } });
    // The second present is a copy, so the folding goes by contents and not by reference.
    expect(getPresents(state)).toEqual([{ product: P, quantity: 2, isGift: true }]);
    // Two discounts name the same line, so they add up: 50 + 25.5 = 75.5.
    expect(parsedDiscounts(state)).toEqual({ 'line-1': 75.5 });
    expect(discountsSum(state)).toBe(75.5);
    expect(state.loyality.data.messages.map((m) => m.data.description)).toEqual(['loyal']);
    expect(state.loyality.data.promo_message.map((m) => m.data.description)).toEqual(['ok']);
  });

  it('drops presents without a product id', () => {
    // The id is missing, empty or null in four of the six records; the number 7 and the text '9'
    // both count as ids.
    const presents = [{}, { name: 'Без id' }, { ...P, id: '' }, { ...P, id: null }, P, { ...P, id: '9' }];
    const state = stateWith({ loyality: reducer(initialState, setData(presents.map((data) => ({ type: 1, data })) as any)) });
    expect(getPresents(state).map((l) => l.product.id)).toEqual([7, '9']);
  });

  it('keeps presents apart when their records differ, in first-appearance order', () => {
    const Q = { ...P, id: 8 };
    const state = stateWith({
      loyality: reducer(initialState, setData([P, Q, P].map((data) => ({ type: 1, data })))),
    });
    // The two equal presents are not neighbours in the list, yet they fold into the place where
    // the first one stood.
    expect(getPresents(state).map((l) => [l.product.id, l.quantity])).toEqual([[7, 2], [8, 1]]);
  });

  it('rounds the discount total to 2 decimals', () => {
    const state = stateWith({
      loyality: reducer(
        initialState,
        setData([0.1, 0.2].map((value, i) => ({ type: 2, data: { orderItemId: `l${i}`, value } }))),
      ),
      cart: { products: [cartLine('l0', 10), cartLine('l1', 10)] },
    });
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, which `toBe` would reject without the
    // rounding.
    expect(discountsSum(state)).toBe(0.3);
    expect(discountsSum(stateWith())).toBe(0);
  });

  // The discount is taken once from the whole line and not per piece: 3 × 199.99 = 599.97, less
  // 100 is 499.97. A configured line counts its own price, 2 × 250.5 = 501, and ignores the
  // product's 10. The last line has another id, so the 100 meant for line `a` leaves it at 3 ×
  // 99.9 = 299.7.
  it.each([
    ['plain line', { orderItemId: 'a', quantity: 3, product: { sity_info: { price: 199.99 } } }, 100, 499.97],
    ['configured line uses its own price', { orderItemId: 'a', quantity: 2, product: { sity_info: { price: 10 } }, options: { price: 250.5 } }, 0, 501],
    ['line without a discount', { orderItemId: 'b', quantity: 3, product: { sity_info: { price: 99.9 } } }, 100, 299.7],
  ])('line price: %s', (_name, line, discount, expected) => {
    const state = stateWith({
      loyality: reducer(initialState, setData([{ type: 2, data: { orderItemId: 'a', value: discount } }])),
    });
    expect(getCalculatedCartItemPriceSelector(state, line as any)).toBe(expected);
  });

  it('resets: data only, or the whole slice', () => {
    let s = reducer(initialState, setCoupon('SALE10'));
    s = reducer(s, setData([{ type: 1, data: P }]));
    // `iikoAvailable` is turned to false first, so the next check can show that the data reset
    // leaves it and the coupon alone; the full reset then brings back true and null.
    s = reducer({ ...s, iikoAvailable: false }, resetLoyalityData());
    expect(s).toEqual({ ...initialState, coupon: 'SALE10', iikoAvailable: false });
    expect(reducer(s, resetLoyality())).toEqual({
      loading: false,
      coupon: null,
      iikoAvailable: true,
      data: { presents: [], discounts: [], messages: [], promo_message: [] },
    });
    // An unknown action must give back the same object, or every unrelated action would look like
    // a change of this slice.
    expect(reducer(s, { type: 'UNKNOWN' })).toBe(s);
  });
});

describe('checkPromo', () => {
  // One earlier order made in the app; `site` below holds orders from other channels. Some codes
  // are refused after an order from either, others only after one from the app.
  const app = [{ from: 'android' }];
  const site = [{ from: 'site' }, { from: 'web' }];
  // A refusal has the form of a server item of kind 6 with target 0, so it can be stored like a
  // normal answer and ends up among the promo messages.
  const refused = (description: string) => ({
    status: 'error',
    data: [{ type: 6, data: { type: 0, target: 0, description } }],
  });

  // Two rules are at work. In cities 41 and 45 the code 5555 is refused after an earlier order,
  // even one from the site and even with an empty city list, while in city 12 it passes. The codes
  // new20, 2510 and 5210 are tied to the list: they are refused only when the city is in it and an
  // earlier order came from the app. Letter case does not matter, and the text '12' in the list
  // matches the number 12.
  it.each([
    ['5555 in city 41 after an order', 41, '5555', site, [], refused(FIRST_ORDER_ONLY_TEXT)],
    ['5555 in city 45 after an order, city not in the list', 45, '5555', site, [], refused(FIRST_ORDER_ONLY_TEXT)],
    ['5555 in city 41 with no orders', 41, '5555', [], [41], { status: 'success' }],
    ['5555 in another city', 12, '5555', site, [12], { status: 'success' }],
    ['city not in the first-order list', 12, 'new20', app, [3], { status: 'success' }],
    ['first-order code, capitals, app order before', 12, 'NEW20', app, [12], refused(ALREADY_ORDERED_TEXT)],
    ['first-order code, iOS order before', 12, '2510', [{ from: 'ios' }], ['12'], refused(ALREADY_ORDERED_TEXT)],
    ['first-order code, only other channels', 12, '5210', site, [12], { status: 'success' }],
    ['first-order code, no history', 12, 'new20', [], [12], { status: 'success' }],
    ['other code', 12, 'SALE10', app, [12], { status: 'success' }],
    ['no code', 12, null, app, [12], { status: 'success' }],
  ])('%s', async (_name, cityId, code, history, cities, expected) => {
    await expect(checkPromo(request(cityId, code), history, {}, cities)).resolves.toEqual(expected);
  });
});

describe('loyalty request', () => {
  const street = { id: 31, name: 'Лесная', typeShort: 'ул' };
  // Complete sources for a delivery request. Nothing sets the order type or time here, so those
  // come from the initial state.
  const base = {
    cart: { products: [{ orderItemId: 'a', quantity: 1, product: P }], totalQuantity: 1, totalPrice: 100 },
    city: { currentCity: { id: 12, checkStreet: true } },
    client: { token: 'tok', info: { id: 1, phone: '+7 (999) 000-11-22' } },
    info: { currentDateTime: '2024-03-05 14:21:09' },
    address: { street, building: '5', entrance: '1', floor: '2', room: '3' },
  };

  it('carries the cleaned phone on top and the stored one inside, and the street id where streets are checked', () => {
    const state = stateWith({ ...base, loyality: { coupon: 'GIFT' } });
    // The street goes out as its id 31 because `checkStreet` is true. The date is null because no
    // order time has been chosen.
    expect(getOrderForLoyality(state)).toEqual({
      token: 'tok',
      phone: '+79990001122',
      order: { totalPrice: 100, products: base.cart.products },
      cityId: 12,
      orderInfo: { orderType: 'delivery', phone: '+7 (999) 000-11-22', promocode: 'GIFT', from: 'mobile', orderDateTime: null },
      address: { street: 31, building: '5', entrance: '1', floor: '2', room: '3' },
    });
  });

  // Each patch replaces the whole entry for its slice in `base`. Without street checks the street
  // record itself is sent instead of its id. Pickup has no address at all, and a typed street text
  // with a building is not enough without a chosen street.
  it.each([
    ['street record where streets are not checked', { city: { currentCity: { id: 3, checkStreet: false } } }, { street, building: '5', entrance: '1', floor: '2', room: '3' }],
    ['pickup', { orderInfo: { orderType: 'take-away' } }, null],
    ['no street chosen', { address: { street: null, street_text: 'Лесная', building: '5' } }, null],
  ])('address: %s', (_name, patch, expected) => {
    expect(getOrderForLoyality(stateWith({ ...base, ...patch })).address).toEqual(expected);
  });

  it('has a null phone without a client record', () => {
    const r = getOrderForLoyality(stateWith({ ...base, client: { token: null, info: null } }));
    // Both phones must be null and not an empty or half-cleaned text when there is no client
    // record.
    expect([r.phone, r.orderInfo.phone, r.token]).toEqual([null, null, null]);
  });

  // For on-time orders the day comes from the server time in `base` and the hour from the start of
  // the window: 2024-03-05 and 18:30-19:00 give 2024-03-05 18:30:00, with the server's own
  // 14:21:09 left out. An on-date text passes through unchanged. An empty choice gives null, and
  // on-ready ignores a time left over in the state.
  it.each([
    ['on-ready', { orderTime: 'on-ready', time: '18:30-19:00' }, null],
    ['on-time, a delivery window', { orderTime: 'on-time', time: '18:30-19:00' }, '2024-03-05 18:30:00'],
    ['on-time, a pickup time', { orderTime: 'on-time', time: '09:05' }, '2024-03-05 09:05:00'],
    ['on-time, no time chosen', { orderTime: 'on-time', time: '' }, null],
    ['on-date', { orderTime: 'on-date', date: '2024-03-07 11:15-11:45' }, '2024-03-07 11:15-11:45'],
    ['on-date, empty', { orderTime: 'on-date', date: '' }, null],
    ['no mode', { orderTime: null, time: '18:30-19:00' }, null],
  ])('orderDateTime %s', (_name, orderInfo, expected) => {
    const state = stateWith({ ...base, orderInfo });
    expect(getOrderDateTimeForLoyalty(state)).toBe(expected);
    expect(getOrderForLoyality(state).orderInfo.orderDateTime).toBe(expected);
  });

  it('is the same record until one of its sources changes', () => {
    const h = harness(base);
    const first = getOrderForLoyality(h.getState());
    // These actions touch nothing that the request is built from, so the selector must return the
    // same object. A caller that compares by reference then sees no change.
    h.dispatch({ type: 'SET_NAME', payload: 'Анна' });
    h.dispatch({ type: 'SET_IS_WORK_DELIVERY', payload: false });
    expect(getOrderForLoyality(h.getState())).toBe(first);
    // The coupon is one of the sources, so a new record is due.
    h.dispatch(setCoupon('SALE10'));
    expect(getOrderForLoyality(h.getState())).not.toBe(first);
  });
});

describe('loadLoyality', () => {
  // A signed-in client with an empty history, in a setup whose first-order list holds city 12.
  const firstOrderCity = { info: { config: { citiesForFirstOrder: [12] } }, client: { isLogged: true, history: [] } };
  const items = [
    { type: 1, data: P },
    { type: 6, data: { type: 1, target: 0, name: 'SALE10', description: 'ok' } },
  ];

  it('stores the answer, dispatching in order', async () => {
    calculate.mockReturnValue(answer(items));
    const h = harness(firstOrderCity);
    await h.dispatch(loadLoyality(request(12, null)));
    expect(calculate).toHaveBeenCalledTimes(1);
    // The order matters. The busy flag goes up first and comes down last, so nobody sees an idle
    // state with old or empty discounts; the old data is cleared before the new answer is stored.
    expect(h.types()).toEqual([
      'SET_LOADING_LOYALITY',
      'RESET_LOYALITY_DATA',
      'SET_LOYALITY_DATA',
      'SET_IIKO_AVAILABLE',
      'SET_LOADING_LOYALITY',
    ]);
    const { loyality } = h.getState();
    expect(loyality.loading).toBe(false);
    expect(loyality.iikoAvailable).toBe(true);
    expect(loyality.data.presents).toEqual([P]);
  });

  // The first case has no city configuration in its patch, since the refusal of 5555 does not
  // depend on the list.
  it.each([
    ['city 41, 5555, one earlier order', { client: { isLogged: true, history: [{ from: 'site' }] } }, request(41, '5555'), FIRST_ORDER_ONLY_TEXT],
    ['new20 after an app order', { ...firstOrderCity, client: { isLogged: true, history: [{ from: 'android' }] } }, request(12, 'NEW20'), ALREADY_ORDERED_TEXT],
  ])('refuses without asking the server: %s', async (_name, patch, req, text) => {
    const h = harness(patch);
    await h.dispatch(loadLoyality(req));
    expect(calculate).not.toHaveBeenCalled();
    const { loyality } = h.getState();
    // The locally made refusal went through the same storing path as a server answer, so the
    // interface finds it in the usual place.
    expect(loyality.data.promo_message[0].data).toEqual({ type: 0, target: 0, description: text });
    // A refused code is not an outage: the service stays marked available and the busy flag is
    // lowered.
    expect([loyality.iikoAvailable, loyality.loading]).toEqual([true, false]);
  });

  // Without a list the app cannot tell that the city has the first-order rule, so even new20 after
  // an app order is left to the server to decide.
  it.each([
    ['a city configuration without the first-order list', { info: { config: {} } }],
    ['no city configuration at all', { info: { config: undefined } }],
  ])('asks the server for %s', async (_name, patch) => {
    calculate.mockReturnValue(answer(items));
    const h = harness({ ...patch, client: { isLogged: true, history: [{ from: 'android' }] } });
    await h.dispatch(loadLoyality(request(12, 'new20')));
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(h.getState().loyality.iikoAvailable).toBe(true);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['an object instead of a list', () => answer({ status: false, message: 'nope' })],
    ['an empty body', () => answer('')],
  ])('ends unavailable with empty data after %s', async (_name, reply) => {
    calculate.mockImplementation(reply as any);
    // An old present is put in first, so the empty lists below prove that a failure clears earlier
    // results and does not leave outdated gifts on show.
    const h = harness({ ...firstOrderCity, loyality: { data: { presents: [P], discounts: [], messages: [], promo_message: [] } } });
    await h.dispatch(loadLoyality(request(12, null)));
    const { loyality } = h.getState();
    // The expected value is spread from the actual one, so this checks only the two fields named
    // after it.
    expect(loyality).toEqual({ ...loyality, loading: false, iikoAvailable: false });
    expect(loyality.data).toEqual({ presents: [], discounts: [], messages: [], promo_message: [] });
    // The busy flag comes down only after the service is marked unavailable and the data is
    // cleared.
    expect(h.types().slice(-3)).toEqual(['SET_IIKO_AVAILABLE', 'RESET_LOYALITY_DATA', 'SET_LOADING_LOYALITY']);
  });

  it('lets a cancelled calculation change nothing and keeps loading up until the newest settles', async () => {
    // The test keeps the settling functions, so it can decide in which order the two requests end.
    let rejectFirst!: (e: Error) => void;
    let resolveSecond!: (v: any) => void;
    calculate
      .mockImplementationOnce(() => new Promise((_res, rej) => (rejectFirst = rej)))
      .mockImplementationOnce(() => new Promise((res) => (resolveSecond = res)));
    const h = harness(firstOrderCity);
    const first = new AbortController();
    const a = h.dispatch(loadLoyality(request(12, null), first.signal));
    // These empty awaits let the thunk get past its promo check and call the endpoint, so that the
    // first queued reply goes to the first calculation.
    await Promise.resolve();
    await Promise.resolve();
    first.abort('Данные для заказа изменились, отмена предыдущего запроса на лояльность');
    const second = new AbortController();
    const b = h.dispatch(loadLoyality(request(12, 'SALE10'), second.signal));
    await Promise.resolve();
    await Promise.resolve();
    // The cancelled request fails only when the second is already running, which is the moment
    // when its clean-up could do harm.
    rejectFirst(new Error('canceled'));
    await a;
    // Had the old calculation finished as a normal failure, it would have lowered the flag and
    // marked the service unavailable while the second was still waiting.
    expect(h.getState().loyality).toEqual(expect.objectContaining({ loading: true, iikoAvailable: true }));
    resolveSecond({ data: items });
    await b;
    expect(h.getState().loyality).toEqual(expect.objectContaining({ loading: false, iikoAvailable: true }));
    expect(h.getState().loyality.data.presents).toEqual([P]);
  });

  // No signal is used here, so the older run must find out by itself that a newer one has started.
  it('ignores an older calculation that answers after a newer one', async () => {
    let resolveOld!: (v: any) => void;
    calculate
      .mockImplementationOnce(() => new Promise((res) => (resolveOld = res)))
      .mockImplementationOnce(() => answer([]));
    const h = harness(firstOrderCity);
    const old = h.dispatch(loadLoyality(request(12, null)));
    await Promise.resolve();
    await h.dispatch(loadLoyality(request(12, null)));
    // The old answer holds a present, so a store that took it would no longer show an empty list.
    resolveOld({ data: items });
    await old;
    expect(h.getState().loyality.data.presents).toEqual([]);
    expect(h.getState().loyality.loading).toBe(false);
  });

  it('does not send a calculation cancelled before it goes out', async () => {
    const h = harness(firstOrderCity);
    const c = new AbortController();
    // The signal is already aborted when the thunk starts, so it must look at the signal itself
    // and not wait for an abort event.
    c.abort();
    await h.dispatch(loadLoyality(request(12, null), c.signal));
    expect(calculate).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in: a newer one is due, so it stays busy', true, true],
    ['signed out: nothing is due, so it stops', false, false],
  ])('a cancelled last calculation, %s', async (_name, isLogged, loading) => {
    // Behaves like a real client on cancellation: the request stays open until the signal aborts,
    // then rejects.
    calculate.mockImplementation((_r, signal) => new Promise((_res, rej) => signal!.addEventListener('abort', () => rej(new Error('canceled')))));
    const h = harness({ ...firstOrderCity, client: { isLogged: true, history: [] } });
    const c = new AbortController();
    const run = h.dispatch(loadLoyality(request(12, null), c.signal));
    await Promise.resolve();
    await Promise.resolve();
    // Signing out comes before the abort, so the thunk finds a signed-out client when it handles
    // the cancellation.
    if (!isLogged) h.dispatch({ type: 'LOGOUT' });
    c.abort();
    await run;
    // For a signed-in client the flag stays up, because the calculation that replaces this one
    // will lower it. After signing out none follows, so leaving it up would keep the order busy
    // for good.
    expect(h.getState().loyality.loading).toBe(loading);
    // A cancellation says nothing about the service, so it stays marked available in both cases.
    expect(h.getState().loyality.iikoAvailable).toBe(true);
  });
});
