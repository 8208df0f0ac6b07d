/* eslint-disable @typescript-eslint/no-require-imports */
import { setOSForTests } from '@/platform/os';
import { ONLINE_AMOUNT_TOO_SMALL } from '@/state/orderInfo/payMethod';
import { settings } from '@/settings';
import * as client from './client';
import { answer, requests, resetFakeApi } from './fakeApiClient';
import * as bodies from './bodies';
import * as cities from './cities';
import * as loyalty from './loyalty';
import * as notifications from './notifications';
import * as orderEndpoints from './orders';
import type { OrderPayload } from './orders';
import * as payments from './payments';
import * as review from './review';
import * as zelmora from './zelmora';

/**
 * One name for the exports of four modules, so the tests below need not care which of them holds a
 * builder or a sender. On a shared export name the later spread would win.
 */
const orders = { ...orderEndpoints, ...bodies, ...payments, ...review };

// Jest lifts this call above the imports, so the endpoint modules load with the fake client in
// place of the real one. The factory requires the fake itself because a lifted factory cannot use
// the imported bindings.
jest.mock('./apiClient', () => require('./fakeApiClient').fakeApiClientModule);

/**
 * By default the client pays 1334.5 - 100 = 1234.5, a sum whose text form (1234.50) differs from
 * its number form. `over` replaces fields of `orderInfo` alone; the total is the second argument.
 * The pick-up point is set although the order is a delivery, so that a test can show it being left
 * out. Each call builds a new object, so one test's payload is not shared with another.
 */
const payload = (over: Partial<OrderPayload['orderInfo']> = {}, totalPrice = 1334.5): OrderPayload => ({
  token: 'client-token',
  phone: '+79000000007',
  order: { totalPrice, products: [{ product: { id: 101 }, quantity: 1, orderItemId: 'a' }] },
  cityId: 4,
  orderInfo: {
    name: 'Анна',
    phone: '+7 (900) 000-00-07',
    email: 'anna@mirvenas.local',
    orderType: 'delivery',
    takeAwayPoint: 3,
    comment: '',
    orderTime: 'on-ready',
    date: null,
    time: null,
    persons: 1,
    payMethod: 4,
    bonusPay: 100,
    cash: null,
    noChange: false,
    promocode: null,
    contactless_delivery: false,
    ...over,
  },
  address: { street: 11, building: '1', entrance: '', floor: '', room: '' },
  platform: 'android',
  serviceChargeAmount: 0,
});

/**
 * A copy, because the Tinkoff Pay test writes into `settings.origins` itself; holding the same
 * object would leave nothing to restore from.
 */
const origins = { ...settings.origins };
beforeEach(() => {
  resetFakeApi();
  setOSForTests('android');
});
afterEach(() => {
  Object.assign(settings.origins, origins);
  setOSForTests(null);
});

/**
 * A function, since the list grows with each call. With no request sent it gives undefined, so a
 * test must make its call first.
 */
const last = () => requests[requests.length - 1];

describe('account and notification endpoints', () => {
  const card = { id: 5, card_type: 'Visa' as const, last_four: '4242', token: 'tk' };
  // The `extra` field shows that saving sends the client record whole rather than a chosen set of
  // fields.
  const info = { id: 7, phone: '+7', name: 'А', email: '', birthday: '', agreement: true, extra: 'kept' };
  // Columns are the name, the call, the path and the expected body. The bodies pin the server's
  // own field names, which are not uniform: the city goes as `city_id` in most account calls but
  // as `city` in `sendCode` and in the device registration.
  it.each([
    ['auth', () => client.auth({ phone: '+7', code: '1234' }), '/api/lk/auth', { phone: '+7', code: '1234' }],
    ['getClientData', () => client.getClientData('t', 4), '/api/lk/clientData', { token: 't', city_id: 4 }],
    ['getClientNotifications', () => client.getClientNotifications('t'), '/api/lk/getClientNotifications', { token: 't' }],
    ['removeClient', () => client.removeClient(7, 't'), '/api/lk/removeAccount', { id: 7, token: 't' }],
    ['removeClientAddress', () => client.removeClientAddress('t', 12), '/api/lk/removeClientAddress', { token: 't', address: 12 }],
    ['removeClientCard', () => client.removeClientCard('t', card, 4), '/api/lk/removeClientCard', { token: 't', card, city_id: 4 }],
    ['saveClientInfo', () => client.saveClientInfo('t', info, 4), '/api/lk/saveClientInfo', { token: 't', client: info, city_id: 4 }],
    ['sendCode', () => client.sendCode('+7', 4, 'cap'), '/api/lk/sendCode', { phone: '+7', city: 4, recapchaToken: 'cap' }],
    ['updateOrders', () => client.updateOrders([1, 2]), '/api/lk/updateActiveOrders', { orders: [1, 2] }],
    ['notifyCallback', () => notifications.notifyCallback({ message: { messageId: 'm' }, token: null }), '/api/notification/notifyCallback', { message: { messageId: 'm' }, token: null }],
    ['registryToken', () => notifications.registryToken({ city: 4, client: 7, platform: 'ios', token: 'd' }), '/api/notification/registerNotificationDevice', { city: 4, client: 7, platform: 'ios', token: 'd' }],
    ['removeToken', () => notifications.removeToken({ token: 'd' }), '/api/notification/removeNotificationDevice', { token: 'd' }],
    ['updateToken', () => notifications.updateToken({ any: 1 }), '/api/notification/updateNotificationDevice', { any: 1 }],
    ['userOpenNotification', () => notifications.userOpenNotification({ id: 'm' }), '/api/notification/userOpenNotification', { id: 'm' }],
    ['userSeenNotification', () => notifications.userSeenNotification({ id: 9 }), '/api/notification/userSeenNotificationById', { id: 9 }],
  ])('%s posts to its path with its body', async (_name, call, url, data) => {
    // An empty record is enough, as the outcome is not looked at here. Sign-in, for one, ends as
    // unreadable on it, but its request has been recorded by then.
    answer(url, {});
    await call();
    expect(last()).toMatchObject({ url, method: 'post', data });
  });

  it('getServerTime is a GET without a body', async () => {
    answer('/api/lk/getServerTime', {});
    await client.getServerTime();
    // Unlike `toMatchObject` above, `toEqual` also fails on further keys that hold a value, so a
    // body or headers on this request would be noticed.
    expect(last()).toEqual({ url: '/api/lk/getServerTime', method: 'get' });
  });
});

describe('order and payment bodies', () => {
  it('sends the same 1234.5 as "1234.50" to the card endpoints and as 1234.5 to SBP and Tinkoff Pay', () => {
    const p = payload();
    const charge = orders.buildChargeBody({ payload: p, currency: 'RUB', cryptogram: 'c', source: 'card', accountId: 7 });
    const token = orders.buildTokenPayBody({ payload: p, accountId: 7, cardToken: 'tk', currency: 'RUB' });
    const payme = orders.buildChargePaymeBody({ cardToken: 'pm', jsonData: p, accountId: 7 });
    // These three builders share `paymentAmountText`, which fixes two decimals. The two below take
    // the plain number from `paymentAmount`, so a change of type in either helper shows up here.
    expect([charge.Amount, token.Amount, payme.Amount]).toEqual(['1234.50', '1234.50', '1234.50']);
    expect(orders.buildSbpPayBody({ payload: p, currency: 'RUB' }).Amount).toBe(1234.5);
    expect(orders.buildTinkoffPayBody({ payload: p, currency: 'RUB' }).Amount).toBe(1234.5);
    // Float noise never reaches the processor.
    expect(orders.paymentAmountText(payload({ bonusPay: 0.1 }, 0.3))).toBe('0.20');
  });

  it('never asks any charge for less than nothing, whatever points the order carries', () => {
    // 638 - 3190 is -2552, which `paymentAmount` raises to 0 before any formatting. The card
    // bodies then carry the text 0.00 and the other two the number 0.
    const p = payload({ bonusPay: 3190 }, 638);
    const charges = [
      orders.buildChargeBody({ payload: p, currency: 'RUB', cryptogram: 'c', source: 'card', accountId: 7 }).Amount,
      orders.buildTokenPayBody({ payload: p, accountId: 7, cardToken: 'tk', currency: 'RUB' }).Amount,
      orders.buildChargePaymeBody({ cardToken: 'pm', jsonData: p, accountId: 7 }).Amount,
      orders.buildSbpPayBody({ payload: p, currency: 'RUB' }).Amount,
      orders.buildTinkoffPayBody({ payload: p, currency: 'RUB' }).Amount,
    ];
    expect(charges).toEqual(['0.00', '0.00', '0.00', 0, 0]);
  });

  // `source` decides both who pays and which description is used. A card charge carries the
  // account id and the shop's site domain; a wallet charge carries the wallet's name and a fixed
  // text, and the two wallets have different texts.
  it.each([
    ['the card form', { source: 'card' as const, accountId: 7 }, { AccountId: 7 }, 'Оплата товаров в mirvenas.local'],
    ['Google Pay', { source: 'googlePay' as const }, { Name: 'Google Pay' }, 'Оплата товаров в Мирвена'],
    ['Apple Pay', { source: 'applePay' as const }, { Name: 'Apple Pay' }, 'Оплата товаров'],
  ])('a charge from %s names its payer and description', (_name, from, who, Description) => {
    const p = payload();
    // The whole body is compared, so a wallet charge that also carried `AccountId`, or a card
    // charge with `Name`, would fail. The one e-mail of the order is expected under both of its
    // field names.
    expect(orders.buildChargeBody({ payload: p, currency: 'BYN', cryptogram: 'crypt', ...from })).toEqual({
      Amount: '1234.50',
      ...who,
      Currency: 'BYN',
      Email: 'anna@mirvenas.local',
      transaction_mail: 'anna@mirvenas.local',
      Description,
      CardCryptogramPacket: 'crypt',
      JsonData: p,
    });
  });

  it('tokenPay sends a copy paid as card in the app and leaves the payload alone', () => {
    const p = payload({ payMethod: 'saved_card_0' });
    const body = orders.buildTokenPayBody({ payload: p, accountId: 7, cardToken: 'tk', currency: 'RUB' });
    expect(body).toMatchObject({ AccountId: 7, Token: 'tk', Description: 'Оплата товаров в mirvenas.local' });
    // 1 is the value of `PAY_METHOD.cardInApp`, put in place of the saved-card key from the app.
    expect(body.JsonData.orderInfo.payMethod).toBe(1);
    // `asCardPayment` spreads both the payload and its `orderInfo`. Were only the outer object
    // copied and the field then assigned, the caller's order would lose its chosen saved card. The
    // other nested parts, such as `order` and `address`, stay shared with the original.
    expect(p.orderInfo.payMethod).toBe('saved_card_0');
  });

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
  ] as const)('Tinkoff Pay on %s returns to the RU origin whatever the country', (os, Os) => {
    // Must come before the body is built: the builder asks for the OS at that moment. Anything
    // other than ios is sent as Android.
    setOSForTests(os);
    // The redirect helpers call `RU_ORIGIN()` while the body is built, so an origin set after
    // import still counts. BY gets a different address and the currency is BYN, so a redirect that
    // followed the country would give itself away.
    settings.origins.RU = 'https://ru.example';
    settings.origins.BY = 'https://by.example';
    const p = payload();
    expect(orders.buildTinkoffPayBody({ payload: p, currency: 'BYN' })).toEqual({
      JsonData: p,
      Email: 'anna@mirvenas.local',
      Amount: 1234.5,
      Currency: 'BYN',
      Scheme: 0,
      Browser: 'Chrome',
      Os,
      Description: 'Оплата товаров в Мирвена',
      WebView: false,
      Device: 'MobileApp',
      SuccessRedirectUrl: 'https://ru.example/api/order/redirectAfterPayment?status=1',
      FailRedirectUrl: 'https://ru.example/api/order/redirectAfterPayment?status=0',
      SaveCard: false,
    });
  });

  it('SBP sends its fixed fields', () => {
    const p = payload();
    // The order goes as it is, with its own pay method; the swap to a card payment belongs to
    // `buildTokenPayBody`. The exact comparison also shows that no redirect addresses or OS are
    // sent here.
    expect(orders.buildSbpPayBody({ payload: p, currency: 'RUB' })).toEqual({
      JsonData: p,
      Amount: 1234.5,
      Currency: 'RUB',
      Description: 'Оплата товаров в Мирвена',
      Email: 'anna@mirvenas.local',
      Scheme: 0,
      Device: 'Mobile',
    });
  });

  it.each([
    ['delivery', null],
    ['take-away', 3],
  ] as const)('getPaymentsConfig for a %s order sends point %p', (orderType, point) => {
    // Both rows carry pick-up point 3, so the null for a delivery comes from the order type and
    // not from a missing point.
    const p = payload({ orderType });
    expect(orders.buildPaymentsConfigBody(p)).toEqual({ city_id: 4, order_type: orderType, point, address: p.address });
  });

  // The payloads keep the default 1234.5 to pay. That matters for the charge calls, which refuse
  // sums below one unit before anything is sent and would then leave no request to look at.
  it.each([
    ['sendOrder', () => orders.sendOrder(payload()), '/api/order/send'],
    ['getPaymentsConfig', () => orders.getPaymentsConfig(orders.buildPaymentsConfigBody(payload())), '/api/order/getPaymentsConfig'],
    ['charge', () => orders.charge(orders.buildChargeBody({ payload: payload(), currency: 'RUB', cryptogram: 'c', source: 'googlePay' })), '/api/order/charge'],
    ['threeDs', () => orders.threeDs({ MD: '5', PaRes: 'x' }), '/api/order/threeDsApp'],
    ['tokenPay', () => orders.tokenPay(orders.buildTokenPayBody({ payload: payload(), accountId: 7, cardToken: 't', currency: 'RUB' })), '/api/order/tokenPay'],
    ['checkPaymeCard', () => orders.checkPaymeCard({ JsonData: payload(), CardToken: 'pm' }), '/api/order/checkPaymeCard'],
    ['createPaymeCard', () => orders.createPaymeCard({ CardInfo: { number: '8600 0000 0000 0001', validity: '12/30' }, JsonData: payload() }), '/api/order/createPaymeCard'],
    ['verifyPaymeCard', () => orders.verifyPaymeCard({ JsonData: payload(), CardToken: 'pm', VerificationCode: '123456' }), '/api/order/verifyPaymeCard'],
    ['chargePayme', () => orders.chargePayme(orders.buildChargePaymeBody({ cardToken: 'pm', jsonData: payload(), accountId: 7 })), '/api/order/chargePayme'],
    ['tinkoffPay', () => orders.tinkoffPay(orders.buildTinkoffPayBody({ payload: payload(), currency: 'RUB' })), '/api/order/tinkoffPay'],
    ['checkTinkoffPayStatus', () => orders.checkTinkoffPayStatus({ JsonData: payload(), TransactionId: 5 }), '/api/order/checkTinkoffPayStatus'],
    ['sbpPay', () => orders.sbpPay(orders.buildSbpPayBody({ payload: payload(), currency: 'RUB' })), '/api/order/sbpPay'],
    ['checkTransactionStatus', () => orders.checkTransactionStatus({ JsonData: payload(), TransactionId: '5' }), '/api/order/checkTransactionStatus'],
    ['updateSurvey', () => orders.updateSurvey({ orderId: 3, data: [] }), '/api/order/updateOrderSurvey'],
    ['sendComment', () => orders.sendComment({}), '/api/order/comment'],
  ])('%s posts its JSON body unchanged', async (_name, call, url) => {
    answer(url, { Success: true });
    await call();
    expect(last()).toMatchObject({ url, method: 'post' });
    // Plain JSON calls set no headers of their own; the review upload further down is the one that
    // names a content type.
    expect(last().headers).toBeUndefined();
  });

  // The name in the first column doubles as the last part of the path when the answer is set up.
  // Both card-type and transfer-type charges are covered, because the limit has to hold whether
  // the amount is a text or a number.
  it.each([
    ['charge', (p: ReturnType<typeof payload>) => orders.charge(orders.buildChargeBody({ payload: p, currency: 'RUB', cryptogram: 'c', source: 'card', accountId: 7 }))],
    ['tokenPay', (p: ReturnType<typeof payload>) => orders.tokenPay(orders.buildTokenPayBody({ payload: p, accountId: 7, cardToken: 't', currency: 'RUB' }))],
    ['chargePayme', (p: ReturnType<typeof payload>) => orders.chargePayme(orders.buildChargePaymeBody({ cardToken: 'pm', jsonData: p, accountId: 7 }))],
    ['tinkoffPay', (p: ReturnType<typeof payload>) => orders.tinkoffPay(orders.buildTinkoffPayBody({ payload: p, currency: 'RUB' }))],
    ['sbpPay', (p: ReturnType<typeof payload>) => orders.sbpPay(orders.buildSbpPayBody({ payload: p, currency: 'RUB' }))],
  ])('%s sends no charge below one unit and says why', async (name, call) => {
    const before = requests.length;
    // The sums to pay are 0, then 1234.99 - 1234 = 0.99, then 500 - 900, which is floored to 0.
    // The middle one matters most: it is above nothing and still too small.
    for (const p of [payload({ bonusPay: 0 }, 0), payload({ bonusPay: 1234 }, 1234.99), payload({ bonusPay: 900 }, 500)]) {
      await expect(call(p)).resolves.toEqual({ ok: false, kind: 'refused', message: ONLINE_AMOUNT_TOO_SMALL });
    }
    // The refusal is made in the app, so the number of requests has not moved. It has the same
    // `refused` kind as a server's refusal, and callers can show its message the same way.
    expect(requests.length).toBe(before);
    // Sets both flags because the charge endpoints do not agree on the one they read: `charge`
    // looks at `Success`, while `chargePayme` wants `status` true.
    answer(`/api/order/${name}`, { Success: true, status: true });
    // Exactly 1 goes through, so the limit itself is an allowed amount.
    await call(payload({ bonusPay: 0 }, 1));
    expect(requests.length).toBe(before + 1);
  });

  it('sendOrder posts the payload itself', async () => {
    answer('/api/order/send', 'OK');
    const p = payload();
    await orders.sendOrder(p);
    // `toBe` asks for the same object: the order is sent as the caller built it, with no copy,
    // renaming or added field.
    expect(last().data).toBe(p);
  });

  it.each([
    ['the server message', { status: false, message: 'Адрес вне зоны доставки' }, 'Адрес вне зоны доставки'],
    ['an empty text', { status: false }, ''],
  ])('a refused order ends as a refusal with %s', async (_name, body, message) => {
    answer('/api/order/send', body);
    // A refusal without a message ends with an empty text rather than undefined, so code that
    // shows the message has a string in either case.
    await expect(orders.sendOrder(payload())).resolves.toEqual({ ok: false, kind: 'refused', message });
  });

  it.each([
    ['Ленина 10', 'Л'],
    ['', ''],
    ['😀 street', '😀'],
  ])('autoComplete of %p sends only %p', async (typed, letter) => {
    answer('/api/order/autoComplete', []);
    await orders.autoComplete(4, typed);
    // The first letter is taken by whole character. The emoji fills two UTF-16 units, so taking
    // `typed[0]` would send half of it; empty input stays an empty text and the request is still
    // made.
    expect(last().data).toEqual({ sity: 4, letter });
  });
});

describe('review upload', () => {
  type Part = [string, unknown];
  const partsOf = (form: FormData): Part[] => {
    const f = form as unknown as { _parts?: Part[]; entries?: () => Iterable<Part> };
    // React Native's form keeps its parts as pairs in `_parts`, while the standard one lists them
    // through `entries()`. Reading either gives the same list of name and value.
    return f._parts ?? [...f.entries!()];
  };

  // Each chip is wrapped in asterisks, the chips are joined by spaces, and one more space comes
  // before the text. That space stays when either side is empty: no chips and no text give a
  // single space, and a chip alone ends in one. The result is not trimmed.
  it.each([
    [['Невкусно', 'Опоздали'], 'холодная', '*Невкусно* *Опоздали* холодная'],
    [[], '', ' '],
    [[], 'только текст', ' только текст'],
    [['Забыли соус'], '', '*Забыли соус* '],
  ])('chips %p with text %p give the comment %p', (chips, text, comment) => {
    expect(orders.reviewComment(chips, text)).toBe(comment);
  });

  it('names the parts files[i] with files image_i, then value, order, comment, platform', async () => {
    setOSForTests('ios');
    // Phones build the form with React Native's FormData, which reads file parts from their uri.
    const NodeFormData = global.FormData;
    // The standard FormData turns a plain object into a text, which would lose the uri, name and
    // type checked below.
    global.FormData = require('react-native/Libraries/Network/FormData').default;
    let form: FormData;
    try {
      form = orders.buildReviewForm({
        photos: [
          { path: 'file:///a.jpg', mime: 'image/jpeg' },
          { path: 'file:///b.png', mime: 'image/png' },
        ],
        value: 4,
        orderId: 70005,
        chips: ['Невкусно'],
        text: 'ок',
      });
    } finally {
      // Restored in `finally`, so a builder that throws does not leave the phone's FormData in
      // place for later tests, which create forms of their own.
      global.FormData = NodeFormData;
    }
    const parts = partsOf(form);
    // Compares the names in order, so moving a field ahead of the files fails as well. The index
    // in the part name starts at 0, in step with the file names.
    expect(parts.map(([name]) => name)).toEqual(['files[0]', 'files[1]', 'value', 'order', 'comment', 'platform']);
    // The second photo is checked: its path becomes the uri, its mime the type, and its name comes
    // from the index alone, without the extension of the original file.
    expect(parts[1][1]).toEqual({ uri: 'file:///b.png', name: 'image_1', type: 'image/png' });
    // The first two parts are the photos. The rating and the order id were given as numbers and
    // are expected as texts.
    expect(parts.slice(2).map(([, v]) => v)).toEqual(['4', '70005', '*Невкусно* ок', 'ios']);

    answer('/api/order/comment', { survey: { status: true, questions: [] } });
    await orders.orderReview(form);
    expect(last()).toMatchObject({ url: '/api/order/comment', method: 'post', data: form, headers: { 'Content-Type': 'multipart/form-data' } });
  });
});

describe('the readers of the answers', () => {
  // Built once while the tests are collected and shared by the rows that send an order, so a
  // sender that changed its payload would affect the rows after it.
  const p = payload();
  // One body, read differently by each endpoint: sign-in and order sending report a refusal with
  // its message, while the loyalty calculation wants a list and calls it unreadable. The address
  // check goes further and keeps a record with `status` false as its data.
  const refusal = { status: false, message: 'Отказ' };
  const ZELMORA = { phone: '+7', amount: '500', sity_id: 4 };
  // Columns are the name, the call, the path, the server's body and the full result. An empty
  // argument is cast where the reader's work does not depend on it, but the charge rows need an
  // amount of at least one unit, or they would be refused before the answer is read. Flags are
  // taken strictly: the text "true" in `Success` counts as false, and `status` "ok" does not pass
  // a Payme charge.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    ['the city list keeps its records', () => cities.loadCitys(), '/api/citys', [{ id: 1 }, null, 7], { ok: true, data: [{ id: 1 }] }],
    ['the city list is a list', () => cities.loadCitys(), '/api/citys', { citys: [] }, { ok: false, kind: 'unreadable' }],
    ['open-now gives its flags and the time', () => cities.checkCityWork(4), '/api/checkWork?cityId=4', { delivery: true, pickup: false, currentTimeString: 't' }, { ok: true, data: { open: { delivery: true, pickup: false, currentTimeString: 't' }, serverTime: 't' } }],
    ['open-now without flags gives the time alone', () => cities.checkCityWork(4), '/api/checkWork?cityId=4', { currentTimeString: 't' }, { ok: true, data: { open: null, serverTime: 't' } }],
    ['open-now refused', () => cities.checkCityWork(4), '/api/checkWork?cityId=4', refusal, { ok: false, kind: 'refused', message: 'Отказ' }],
    ['sign-in gives the token', () => client.auth({ phone: '+7', code: '1' }), '/api/lk/auth', { status: true, token: 'tk' }, { ok: true, data: { token: 'tk' } }],
    ['sign-in without a token', () => client.auth({ phone: '+7', code: '1' }), '/api/lk/auth', { status: true }, { ok: false, kind: 'unreadable' }],
    ['sign-in refused', () => client.auth({ phone: '+7', code: '1' }), '/api/lk/auth', refusal, { ok: false, kind: 'refused', message: 'Отказ' }],
    ['client data without a profile', () => client.getClientData('t', 4), '/api/lk/clientData', { client_history: [] }, { ok: false, kind: 'unreadable' }],
    ['notifications keep their records', () => client.getClientNotifications('t'), '/api/lk/getClientNotifications', { status: 'success', clientNotifications: [{ id: 1 }, 'x'] }, { ok: true, data: [{ id: 1 }] }],
    ['notifications need "success"', () => client.getClientNotifications('t'), '/api/lk/getClientNotifications', { status: true, clientNotifications: [] }, { ok: false, kind: 'unreadable' }],
    ['the server time', () => client.getServerTime(), '/api/lk/getServerTime', { time: '2025-01-15 12:00:00' }, { ok: true, data: '2025-01-15 12:00:00' }],
    ['order statuses map ids to texts', () => client.updateOrders([1, 2]), '/api/lk/updateActiveOrders', { 1: 'Готовится', 2: null }, { ok: true, data: { 1: 'Готовится', 2: null } }],
    ['order statuses refused', () => client.updateOrders([1]), '/api/lk/updateActiveOrders', refusal, { ok: false, kind: 'refused', message: 'Отказ' }],
    ['a save goes through on any record but a refusal', () => client.saveClientInfo('t', {} as never, 4), '/api/lk/saveClientInfo', {}, { ok: true, data: undefined }],
    ['a save that is not a record', () => client.saveClientInfo('t', {} as never, 4), '/api/lk/saveClientInfo', [], { ok: false, kind: 'unreadable' }],
    ['the loyalty items are a list', () => loyalty.calculateOrder({} as never), '/api/order/calculateOrder', refusal, { ok: false, kind: 'unreadable' }],
    ['a push report is not read', () => notifications.notifyCallback({ message: {}, token: null }), '/api/notification/notifyCallback', '<html>', { ok: true, data: undefined }],
    ['the order taken', () => orders.sendOrder(p), '/api/order/send', { status: true }, { ok: true, data: undefined }],
    ['the order answer that is not a record', () => orders.sendOrder(p), '/api/order/send', 'OK', { ok: false, kind: 'unreadable' }],
    ['the address check is kept whole, its own status too', () => orders.checkAccess({} as never), '/api/order/access', { status: false, amount: 1500 }, { ok: true, data: { status: false, amount: 1500 } }],
    ['the public id', () => orders.getPaymentsConfig({} as never), '/api/order/getPaymentsConfig', { publicId: 'pk' }, { ok: true, data: 'pk' }],
    ['no public id', () => orders.getPaymentsConfig({} as never), '/api/order/getPaymentsConfig', { publicId: '' }, { ok: false, kind: 'unreadable' }],
    ['a charge answer: Success only when true, a Model only when a record', () => orders.charge({ Amount: '638.00' } as never), '/api/order/charge', { Success: 'true', Model: [] }, { ok: true, data: { Success: false, Model: null } }],
    ['a charge of an order the server refuses', () => orders.charge({ Amount: '638.00' } as never), '/api/order/charge', refusal, { ok: false, kind: 'refused', message: 'Отказ' }],
    ['Payme takes only status true', () => orders.chargePayme({ Amount: '638.00' } as never), '/api/order/chargePayme', { status: 'ok', message: 'Нет' }, { ok: false, kind: 'refused', message: 'Нет' }],
    ['a Payme card gives its token', () => orders.createPaymeCard({} as never), '/api/order/createPaymeCard', { status: true, data: { cardToken: 'pm' } }, { ok: true, data: { cardToken: 'pm' } }],
    ['a Payme card without a token', () => orders.createPaymeCard({} as never), '/api/order/createPaymeCard', { status: true, data: {} }, { ok: false, kind: 'refused' }],
    ['a review gives the questionnaire', () => orders.orderReview(new FormData()), '/api/order/comment', { survey: { questions: [] } }, { ok: true, data: { survey: { questions: [] } } }],
    ['a review without one', () => orders.orderReview(new FormData()), '/api/order/comment', { survey: 'none' }, { ok: true, data: { survey: null } }],
    ['a wallet checkout gives its transaction', () => zelmora.checkoutZelmora(ZELMORA), '/api/zelmora/checkout', { status: 1, res: { id: 7, phone: '+7', status: 'p' } }, { ok: true, data: { payment_id: 7, phone: '+7', status: 'p' } }],
    ['a wallet checkout without one', () => zelmora.checkoutZelmora(ZELMORA), '/api/zelmora/checkout', { status: true, message: 'Not confirmed' }, { ok: false, kind: 'refused', message: 'Not confirmed' }],
    ['a wallet refusal', () => zelmora.confirmZelmora({ ...ZELMORA, payment_id: 7, status: 'p' }), '/api/zelmora/confirm', { status: 0, message: 'User not found' }, { ok: false, kind: 'refused', message: 'User not found' }],
  ])('%s', async (_name, call, url, body, result) => {
    // The path must match the request's address in full, query included, as in the open-now rows.
    answer(url, body);
    // `toEqual` treats a key holding undefined like an absent one, so a row that gives no
    // `message` does not tell whether the result has the key with no value.
    await expect(call()).resolves.toEqual(result);
  });
});
