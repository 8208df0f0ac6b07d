/*
 * Checks that the analytics event functions turn products, cart lines, orders and offers into the
 * right event names and parameters, and that a failure inside them never reaches the caller. The
 * tests build the functions over a local port that records what it receives, then compare the
 * recorded list with the expected events. The country comes from a getter the tests can change,
 * which shows that currency is worked out per event. A later group runs the exported app-wide
 * functions against the real store, so it depends on clearing the shared record before each test.
 * The last group covers the local port's own size limit.
 */
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { createLocalAnalytics } from '@/platform/analytics/local';
import type { AnalyticsPort } from '@/platform/analytics';
import { store } from '@/state/store';
import * as events from './analytics';
import { createAnalyticsEvents, currencyFor } from './analytics';

/**
 * `price` is `unknown` so a test can pass a number, a numeric text, plain words or `undefined`,
 * all of which the price reader has to deal with.
 */
const product = (id: number | string, price: unknown, name = `Продукт ${id}`) => ({ id, name, sity_info: { price } });

function setup(country: unknown = 'RU') {
  const local = createLocalAnalytics();
  let current = country;
  // The getter closes over `current`, so a later `setCountry` affects the same `api` without
  // building it again.
  const api = createAnalyticsEvents(local.port, () => current);
  // `events` is taken before anything is sent, so the tests rely on the port adding to this same
  // array rather than replacing it.
  return { api, events: local.events, setCountry: (c: unknown) => (current = c) };
}

describe('currency', () => {
  it.each([
    ['RU', 'RUB'],
    ['BY', 'BYN'],
    ['UZ', 'RUB'],
    [undefined, 'RUB'],
    ['', 'RUB'],
  ])('%p reports %p', (country, currency) => {
    expect(currencyFor(country)).toBe(currency);
  });

  // Two events from one `api` with a country change between them: a currency fixed at creation
  // would give RUB twice.
  it('is read when each event is built', async () => {
    const { api, events: log, setCountry } = setup('RU');
    await api.viewProductEvent(product(1, 10));
    setCountry('BY');
    await api.viewProductEvent(product(1, 10));
    expect(log.map((e) => e.params.currency)).toEqual(['RUB', 'BYN']);
  });
});

describe('analytics events', () => {
  // Each row holds a title, the call, the expected event name and its exact parameters. Values are
  // price times quantity, so 250 with quantity 3 gives 750, and the text price '59.5' must arrive
  // as the number 59.5.
  it.each<[string, (api: ReturnType<typeof setup>['api']) => Promise<void>, string, Record<string, unknown>]>([
    [
      'viewProductEvent',
      (api) => api.viewProductEvent(product(42, 250)),
      'view_item',
      { value: 250, currency: 'BYN', items: [{ item_id: '42', item_name: 'Продукт 42', quantity: 1 }] },
    ],
    [
      'addToCartEvent with a quantity',
      (api) => api.addToCartEvent(product(7, 250), 3),
      'add_to_cart',
      { value: 750, currency: 'BYN', items: [{ item_id: '7', item_name: 'Продукт 7', quantity: 3 }] },
    ],
    [
      'addToCartEvent without one',
      (api) => api.addToCartEvent(product(7, 250)),
      'add_to_cart',
      { value: 250, currency: 'BYN', items: [{ item_id: '7', item_name: 'Продукт 7', quantity: 1 }] },
    ],
    [
      'removeFromCartEvent',
      (api) => api.removeFromCartEvent(product(7, 250)),
      'remove_from_cart',
      { value: 250, currency: 'BYN', items: [{ item_id: '7', item_name: 'Продукт 7', quantity: 1 }] },
    ],
    [
      'addToppingEvent',
      (api) => api.addToppingEvent(product(8, 39)),
      'addToppingEvent',
      { value: 39, currency: 'BYN', items: [{ item_id: '8', item_name: 'Продукт 8', quantity: 1 }] },
    ],
    [
      'addRecomendedProductEvent',
      (api) => api.addRecomendedProductEvent(product(9, '59.5')),
      'addRecomendedProductEvent',
      { value: 59.5, currency: 'BYN', items: [{ item_id: '9', item_name: 'Продукт 9', quantity: 1 }] },
    ],
    [
      'promotionViewEvent',
      (api) => api.promotionViewEvent({ id: 3, name: 'Два по цене одного' }),
      'view_promotion',
      { creative_name: 'Banner', promotion_id: '3', promotion_name: 'Два по цене одного' },
    ],
    ['loginEvent by default', (api) => api.loginEvent(), 'login', { method: 'phone' }],
    ['loginEvent with a method', (api) => api.loginEvent('sms'), 'login', { method: 'sms' }],
    ['searchEvent', (api) => api.searchEvent('ролл'), 'search', { search_term: 'ролл' }],
    ['screenViewEvent', (api) => api.screenViewEvent('Cart'), 'screen_view', { screen_name: 'Cart' }],
  ])('%s', async (_, call, name, params) => {
    // BY gives BYN, which differs from the RUB fallback, so a row cannot pass by ignoring the
    // country.
    const { api, events: log } = setup('BY');
    // Resolving alone proves little, because a failed event resolves as well; the check of the log
    // below shows that the event was really sent.
    await expect(call(api)).resolves.toBeUndefined();
    expect(log).toEqual([{ name, params }]);
  });

  // The lines carry more than the events read: `isGift`, `orderItemId` and `options` must not
  // reach the items, and the option price of 500 must not change the value.
  const lines = [
    { product: product(1, 100), quantity: 2 },
    { product: product(50, 0, 'Подарок'), quantity: 1, isGift: true },
    { product: product(2, 99.9), quantity: 3, orderItemId: 'x', options: { price: 500 } },
  ];
  const items = [
    { item_id: '1', item_name: 'Продукт 1', quantity: 2 },
    { item_id: '50', item_name: 'Подарок', quantity: 1 },
    { item_id: '2', item_name: 'Продукт 2', quantity: 3 },
  ];

  it('viewCartEvent sums price times quantity over every line, presents included', async () => {
    const { api, events: log } = setup('UZ');
    await api.viewCartEvent(lines);
    // The sum is written in the order the code adds it, 200, then 0, then 99.9 * 3, so both sides
    // round alike and exact equality holds.
    expect(log).toEqual([{ name: 'view_cart', params: { value: 200 + 0 + 99.9 * 3, currency: 'RUB', items } }]);
  });

  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['NEW20', true],
  ])('beginCheckoutEvent with coupon %p', async (coupon, sent) => {
    const { api, events: log } = setup();
    await api.beginCheckoutEvent(lines, coupon);
    expect(log[0].name).toBe('begin_checkout');
    // `in` tells a missing key from one set to `undefined`, which `toEqual` would treat as the
    // same.
    expect('coupon' in log[0].params).toBe(sent);
    if (sent) expect(log[0].params.coupon).toBe(coupon);
    expect(log[0].params).toMatchObject({ value: 200 + 99.9 * 3, currency: 'RUB', items });
  });

  // An order with far more in it than the purchase event needs. Its total of 898.5 differs from
  // the 499.7 the lines add up to, so the test can tell which of the two is reported.
  const payload = {
    token: 'secret-token',
    phone: '+79990001122',
    order: { totalPrice: 898.5, products: lines },
    cityId: 4,
    orderInfo: { promocode: 'NEW20', phone: '+7 (999) 000-11-22', email: 'a@b.ru', comment: 'Домофон 12' },
    address: { street: 'Ленина', building: '1' },
    clientToppings: [],
    serviceChargeAmount: 49,
  };

  it('purchaseEvent reports the city, coupon, total and lines, and nothing personal', async () => {
    const { api, events: log } = setup('BY');
    await api.purchaseEvent(payload, { code: 'minsk', name: 'Минск' });
    expect(log).toEqual([
      {
        name: 'purchase',
        params: { affiliation: 'minsk - Минск', coupon: 'NEW20', value: 898.5, currency: 'BYN', items },
      },
    ]);
    // Searching the serialised log catches a personal value at any depth and under any key. The
    // phone is looked for in both of its written forms.
    const sent = JSON.stringify(log);
    for (const secret of ['secret-token', '79990001122', '000-11-22', 'a@b.ru', 'Домофон', 'Ленина']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('purchaseEvent leaves out an empty promo code', async () => {
    const { api, events: log } = setup();
    await api.purchaseEvent({ ...payload, orderInfo: { ...payload.orderInfo, promocode: null } }, { code: 'c', name: 'n' });
    expect('coupon' in log[0].params).toBe(false);
  });

  // Each row fails while the parameters are being built, before the port is called, so nothing is
  // recorded. Reading a field of a missing object throws by itself, while 'дорого' becomes NaN and
  // is refused by the finite-number check. One unpriced line drops the whole cart event instead of
  // reporting a partial sum.
  it.each<[string, (api: ReturnType<typeof setup>['api']) => Promise<void>]>([
    ['a product without sity_info', (api) => api.addToCartEvent({ id: 1, name: 'x' }, 2)],
    ['a product without a city price', (api) => api.viewProductEvent(product(1, undefined))],
    ['a price that is no number', (api) => api.removeFromCartEvent(product(1, 'дорого'))],
    ['a missing product', (api) => api.addToppingEvent(undefined as never)],
    ['a cart line without a priced product', (api) => api.viewCartEvent([...lines, { product: { id: 3, name: 'x' }, quantity: 1 }])],
    ['a missing cart', (api) => api.beginCheckoutEvent(undefined as never, 'X')],
    ['a missing order', (api) => api.purchaseEvent(undefined as never, { code: 'c', name: 'n' })],
    ['a missing city', (api) => api.purchaseEvent(payload, undefined as never)],
    ['an order without a total', (api) => api.purchaseEvent({ order: { products: [] } } as never, { code: 'c', name: 'n' })],
    ['a missing offer', (api) => api.promotionViewEvent(undefined as never)],
  ])('sends no event and resolves for %s', async (_, call) => {
    const { api, events: log } = setup();
    await expect(call(api)).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });

  it('resolves when the analytics service fails', async () => {
    // The proxy answers every property with a failing function, so the test covers whichever port
    // method an event uses without listing them.
    const failing = new Proxy({} as AnalyticsPort, {
      get: () => () => Promise.reject(new Error('service down')),
    });
    // Throws at once instead of returning a rejected promise. Both kinds are caught because the
    // call itself, and not just its result, sits inside the `try`.
    const throwing = new Proxy({} as AnalyticsPort, {
      get: () => () => {
        throw new Error('not initialised');
      },
    });
    for (const port of [failing, throwing]) {
      const api = createAnalyticsEvents(port, () => 'RU');
      await expect(api.addToCartEvent(product(1, 10))).resolves.toBeUndefined();
      await expect(api.screenViewEvent('Menu')).resolves.toBeUndefined();
      await expect(api.purchaseEvent(payload, { code: 'c', name: 'n' })).resolves.toBeUndefined();
    }
    // Here the port works and the country getter fails. It runs while the parameters are built,
    // still inside the guarded call, so this error is swallowed too.
    const badCountry = createAnalyticsEvents(createLocalAnalytics().port, () => {
      throw new Error('no store');
    });
    await expect(badCountry.viewProductEvent(product(1, 10))).resolves.toBeUndefined();
  });
});

describe('the app-wide events', () => {
  // The app-wide functions record into one shared list, and without this a row would also find the
  // events of the rows before it.
  beforeEach(() => clearRecordedAnalyticsEvents());

  it('exports all twelve functions', () => {
    const names = [
      'viewProductEvent',
      'addToCartEvent',
      'removeFromCartEvent',
      'addToppingEvent',
      'addRecomendedProductEvent',
      'viewCartEvent',
      'beginCheckoutEvent',
      'purchaseEvent',
      'promotionViewEvent',
      'loginEvent',
      'searchEvent',
      'screenViewEvent',
    ] as const;
    const exported = events as unknown as Record<string, unknown>;
    for (const name of names) {
      expect(typeof exported[name]).toBe('function');
      // `toBe` compares identity: the named exports must be the very functions of
      // `analyticsEvents`, not a second set built over another port.
      expect(events.analyticsEvents[name]).toBe(exported[name]);
    }
  });

  it.each([
    ['RU', 'RUB'],
    ['BY', 'BYN'],
    ['UZ', 'RUB'],
  ])('read the current country %p of the store', async (country, currency) => {
    // The store keeps its country between rows, so each row sets its own before sending. UZ after
    // BY also shows the currency going back to RUB.
    store.dispatch({ type: 'SET_CURRENT_COUNTRY', payload: country });
    await events.addToCartEvent(product(5, 100), 2);
    expect(recordedAnalyticsEvents).toEqual([
      {
        name: 'add_to_cart',
        params: { value: 200, currency, items: [{ item_id: '5', item_name: 'Продукт 5', quantity: 2 }] },
      },
    ]);
  });
});

describe('the local analytics service', () => {
  it('keeps only the latest events', async () => {
    const local = createLocalAnalytics(3);
    // Five events against a limit of 3: 'a' and 'b' are dropped from the front, and the rest keep
    // their order.
    for (const term of ['a', 'b', 'c', 'd', 'e']) await local.port.logSearch({ search_term: term });
    expect(local.events.map((e) => e.params.search_term)).toEqual(['c', 'd', 'e']);
    local.clear();
    expect(local.events).toEqual([]);
  });
});
