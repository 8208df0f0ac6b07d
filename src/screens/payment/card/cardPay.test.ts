/*
 * Runs `payByCard` from the card fields to its outcome, with a fake API client, recorded analytics
 * and a substitute for the bank's check dialog. Each case queues answers by URL, makes one press
 * and compares the outcome: `final` leads to the result screen, `stay` keeps the form with
 * messages. The requests sent and the purchases recorded then show how far the press got. The
 * recorders and the dialog are shared between tests, so they are cleared before or stopped after
 * each one.
 */
import { answer, requestsTo, resetFakeApi, transportError } from '@/api/fakeApiClient';
import type { FailureKind } from '@/api/result';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { settings } from '@/settings';
import type { PaymentSettings } from '@/state/info/types';
import { readLocalCryptogram } from '../../../../devserver/handlers/payment';
import { payByCard, type CardPayment } from './cardPay';
import { answerChecks, CARD, KAZAN, order } from './testFixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * The key a city with a single owner pays with; the tests for several owners expect a different
 * one.
 */
const PAYMENTS: PaymentSettings = { publicid: 'pk_city', currency: 'RUB' };
/**
 * A payment that can succeed as it stands. `over` replaces whole top-level fields, so passing
 * `payments` drops the default key along with the currency.
 */
const payment = (over: Partial<CardPayment> = {}): CardPayment => ({
  data: order(),
  isSave: true,
  city: KAZAN,
  payments: PAYMENTS,
  accountId: 1001,
  ...over,
});
/**
 * Neither `Success` is true, but `PaReq` and `AcsUrl` are present, which makes this a request for
 * the bank's check and not a refusal. The numeric `TransactionId` travels on as the text `500001`.
 */
const ASKS_3DS = { Success: false, Model: { Success: false, PaReq: 'pareq-1', AcsUrl: 'https://acs.bank.test/3ds', TransactionId: 500001 } };
/**
 * Copies both levels, so the shared constant keeps its address for the other cases.
 */
const asks3dsAt = (AcsUrl: unknown) => ({ ...ASKS_3DS, Model: { ...ASKS_3DS.Model, AcsUrl } });
const FAILED = { kind: 'stay', messages: ['Что-то пошло не так попробуйте позже'] };
const CHECK_PAGE_FAILED = 'Не удалось открыть страницу проверки банка. Попробуйте ещё раз';
/**
 * A function, so the events are filtered when asked for and not when the module loads.
 */
const purchases = () => recordedAnalyticsEvents.filter((e) => e.name === 'purchase');
/**
 * Stays null in tests that need no dialog; `afterEach` stops the one that was started, so it
 * cannot answer in a later test.
 */
let checks: ReturnType<typeof answerChecks> | null = null;

beforeEach(() => {
  resetFakeApi();
  clearRecordedAnalyticsEvents();
});
afterEach(() => {
  checks?.stop();
  checks = null;
});

describe('payByCard', () => {
  it('against a chain server the stand-in SDK takes no card: the form says so and nothing is sent', async () => {
    // The origin is a shared setting that `canPay` depends on. It is put back in `finally`, so a
    // failed expectation does not leave the later tests without card payment.
    const saved = settings.origins.RU;
    settings.origins.RU = 'https://api.mirvena.ru';
    try {
      await expect(payByCard(CARD, payment())).resolves.toEqual({ kind: 'stay', messages: ['Оплата картой временно недоступна'] });
      expect(requestsTo('/api/order/charge')).toHaveLength(0);
      expect(requestsTo('/api/order/getPaymentsConfig')).toHaveLength(0);
    } finally {
      settings.origins.RU = saved;
    }
  });

  it('a card the charge takes: the city key, one charge, the purchase, the result screen', async () => {
    answer('/api/order/charge', { Success: true, Model: { Success: true, TransactionId: 1 } });
    await expect(payByCard(CARD, payment())).resolves.toEqual({ kind: 'final', params: { status: true } });
    // With a single owner the key comes from the city's payment settings, so the server is not
    // asked for one.
    expect(requestsTo('/api/order/getPaymentsConfig')).toHaveLength(0);
    const [sent] = requestsTo('/api/order/charge');
    const body = sent.data as Record<string, any>;
    expect(body).toMatchObject({ Amount: '500.00', AccountId: 1001, Currency: 'RUB', JsonData: { isSave: true, cityId: 1 } });
    // The card reaches the server only inside the packet. Unpacked, it gives the number without
    // its spaces.
    expect(readLocalCryptogram(body.CardCryptogramPacket)).toEqual({ number: '4242424242424242', expiry: '12/39' });
    expect(JSON.stringify(body)).not.toContain('4242 4242');
    expect(purchases()).toHaveLength(1);
  });

  // Both orders name pickup point 4, yet only the pickup order may send it: a delivery asks with
  // `point` null.
  it.each([
    ['delivery', { orderType: 'delivery', takeAwayPoint: 4 }, null],
    ['pickup', { orderType: 'take-away', takeAwayPoint: 4 }, 4],
  ])('a city of several owners asks for the key of a %s order', async (_name, info, point) => {
    answer('/api/order/getPaymentsConfig', { publicId: 'pk_owner_2' });
    // `Success` alone is enough for a paid charge; the answer needs no `Model`.
    answer('/api/order/charge', { Success: true });
    const data = order(info as never);
    await payByCard(CARD, payment({ data, city: { ...KAZAN, is_multiple_owners: true } }));
    expect(requestsTo('/api/order/getPaymentsConfig')[0].data).toEqual({ city_id: 1, order_type: info.orderType, point, address: data.address });
    const packet = (requestsTo('/api/order/charge')[0].data as { CardCryptogramPacket: string }).CardCryptogramPacket;
    // The packet's second part, after the first colon, is base64 text that includes the key used.
    // Finding `pk_owner_2` there proves that the fetched key replaced `pk_city`.
    expect(Buffer.from(packet.split(':')[1], 'base64').toString()).toContain('"publicId":"pk_owner_2"');
  });

  // Three faults at once: twelve digits, month 13 and a one-digit CVC. All are reported together,
  // in the order of the fields, before any key or charge request.
  it('invalid input: the messages, and nothing is sent', async () => {
    await expect(payByCard({ card: '4242 4242 4242', expire: '13/39', cvc: '1' }, payment())).resolves.toEqual({
      kind: 'stay',
      messages: ['Неверный номер карты', 'Неверное время действия карты', 'Заполните CVC/CVV'],
    });
    expect(requestsTo('/api/order/charge')).toHaveLength(0);
  });

  // The first three replies are transport failures; the last two are bodies that did arrive, one
  // not JSON and one with `status: false`. The server's own text in the last row is not shown: the
  // form has one text for all five.
  it.each<[FailureKind, unknown]>([
    ['offline', transportError('offline')],
    ['timeout', transportError('timeout')],
    ['server', transportError('server')],
    ['unreadable', '<html>502</html>'],
    ['refused', { status: false, message: 'Заказ не принят' }],
  ])('a charge that ends %s keeps the form with its one text; nothing is recorded', async (_kind, reply) => {
    answer('/api/order/charge', reply);
    await expect(payByCard(CARD, payment())).resolves.toEqual(FAILED);
    expect(purchases()).toHaveLength(0);
  });

  // A refusal is a definite answer from the charge, so it leaves the form, unlike a failed
  // request. With no reason given, the message is just the fixed beginning, trailing space
  // included.
  it.each([
    ['a refusal with its reason', { Success: false, Model: { Success: false, CardHolderMessage: 'Недостаточно средств' } }, 'Онлайн оплата не проведена. Недостаточно средств'],
    ['a refusal without one', { Success: false, Model: { Success: false } }, 'Онлайн оплата не проведена. '],
  ])('%s ends on the result screen, no purchase', async (_name, body, message) => {
    answer('/api/order/charge', body);
    await expect(payByCard(CARD, payment())).resolves.toEqual({ kind: 'final', params: { status: false, message } });
    expect(purchases()).toHaveLength(0);
  });

  it('3-D Secure: the check opens with the Model, its whole result goes to the server, then the purchase', async () => {
    // The dialog has to be in place before the press, because `payByCard` waits for its result.
    checks = answerChecks();
    answer('/api/order/charge', ASKS_3DS);
    answer('/api/order/threeDsApp', { Success: true, Model: { Success: true } });
    await expect(payByCard(CARD, payment())).resolves.toEqual({ kind: 'final', params: { status: true } });
    // The charge's `TransactionId` is handed to the dialog as `md`, turned from a number into
    // text.
    expect(checks.seen).toEqual([expect.objectContaining({ acsUrl: 'https://acs.bank.test/3ds', paReq: 'pareq-1', md: '500001' })]);
    // `toEqual` on the whole body: what the dialog returned is passed on with nothing added or
    // left out.
    expect(requestsTo('/api/order/threeDsApp')[0].data).toEqual({ MD: '500001', PaRes: 'ok' });
    expect(purchases()).toHaveLength(1);
  });

  it('3-D Secure refused by the server: the reason on the result screen', async () => {
    checks = answerChecks();
    answer('/api/order/charge', ASKS_3DS);
    answer('/api/order/threeDsApp', { Success: false, Model: { CardHolderMessage: 'Проверка не пройдена' } });
    await expect(payByCard(CARD, payment())).resolves.toEqual({
      kind: 'final',
      params: { status: false, message: 'Онлайн оплата не проведена. Проверка не пройдена' },
    });
    // The bank's check was completed, but the server's answer to it decides, so no purchase is
    // recorded.
    expect(purchases()).toHaveLength(0);
  });

  // Each row gives a function that sets up the dialog, the charge answer and the expected message.
  // The functions are called inside the test, so a row's dialog exists only while it runs. An
  // empty result from the dialog means cancelled. In the rows after the second a dialog is ready,
  // and the address alone stops the check.
  it.each([
    ['the user closes the dialog', () => answerChecks(() => ({})), ASKS_3DS, 'Оплата отменена'],
    ['no dialog can be shown', () => null, ASKS_3DS, CHECK_PAGE_FAILED],
    ['plain http on another host', answerChecks, asks3dsAt('http://evil.example/acs'), CHECK_PAGE_FAILED],
    ['a script', answerChecks, asks3dsAt('javascript:alert(1)'), CHECK_PAGE_FAILED],
    ['the app\'s own link', answerChecks, asks3dsAt('mirvenas://app.mirvenas.local/final?status=1'), CHECK_PAGE_FAILED],
    ['a host behind a user name', answerChecks, asks3dsAt('https://acs.bank.test@evil.example/'), CHECK_PAGE_FAILED],
    ['no address', answerChecks, asks3dsAt(undefined), CHECK_PAGE_FAILED],
  ])('3-D Secure not done (%s): stays on the form with its message, nothing more is sent', async (_name, host, charged, message) => {
    checks = host();
    answer('/api/order/charge', charged);
    await expect(payByCard(CARD, payment())).resolves.toEqual({ kind: 'stay', messages: [message] });
    // A refused address never reaches the dialog, so nothing is posted to it.
    if (message === CHECK_PAGE_FAILED) expect(checks?.seen ?? []).toEqual([]);
    expect(requestsTo('/api/order/threeDsApp')).toHaveLength(0);
    expect(purchases()).toHaveLength(0);
  });

  // Has the code axios puts on a request that ran out of time; the rows for the charge and for the
  // 3-D Secure request share it.
  const timeout = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
  // Each row maps URLs to answers and overrides the payment where needed. Rows that fail before
  // the charge queue no answer for it. Together they show that a failure at any of these steps,
  // from the key to the final check, ends in the same message.
  it.each<[string, Record<string, unknown>, Partial<CardPayment>]>([
    ['the key request fails', { '/api/order/getPaymentsConfig': new Error('Request failed with status code 500') }, { city: { ...KAZAN, is_multiple_owners: true } }],
    ['the key answer has no key', { '/api/order/getPaymentsConfig': { status: false, message: 'Нет' } }, { city: { ...KAZAN, is_multiple_owners: true } }],
    ['the city has no key', {}, { payments: { currency: 'RUB' } }],
    ['the charge fails with 500', { '/api/order/charge': new Error('Request failed with status code 500') }, {}],
    ['the charge times out', { '/api/order/charge': timeout }, {}],
    ['the charge answer is not JSON', { '/api/order/charge': '{oops' }, {}],
    ['the charge answer is a list', { '/api/order/charge': [] }, {}],
    ['the charge answer is status false', { '/api/order/charge': { status: false, message: 'Ошибка' } }, {}],
    ['the charge answer has no Model', { '/api/order/charge': { Success: false } }, {}],
    ['the 3-D Secure request fails', { '/api/order/charge': ASKS_3DS, '/api/order/threeDsApp': timeout }, {}],
  ])('%s: "Что-то пошло не так попробуйте позже" on the form', async (_name, answers, over) => {
    // Started for all rows, though only the last gets to the dialog; there it must succeed so that
    // the request after it can fail.
    checks = answerChecks();
    for (const [url, body] of Object.entries(answers)) answer(url, body);
    await expect(payByCard(CARD, payment(over))).resolves.toEqual(FAILED);
    expect(purchases()).toHaveLength(0);
  });

  it('a cryptogram the SDK cannot make: no charge', async () => {
    // Passes the form's own checks, but not the SDK's CVC rule.
    await expect(payByCard({ ...CARD, cvc: '12a' }, payment())).resolves.toEqual(FAILED);
    // The cryptogram is made before the charge, so its failure leaves nothing sent.
    expect(requestsTo('/api/order/charge')).toHaveLength(0);
  });
});
