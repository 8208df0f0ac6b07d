/*
 * Checks payWithGooglePay through its stages: the payment key, the sheet, the charge, the 3-D
 * Secure check when the charge asks for one, and the purchase record. The fake api client and
 * googlePayControl supply the answers, while answerChecks plays the customer on the bank's check
 * page and keeps what it was given. The tests compare the outcome with the requests sent and the
 * purchases recorded, since a purchase may be recorded only for a paid order.
 */
import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { googlePayControl } from '@/platform/googlePay';
import type { PaymentSettings } from '@/state/info/types';
import { answerChecks, KAZAN, order } from '../card/testFixtures';
import { payWithGooglePay, type GooglePayment } from './googlePay';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * The key of a city with a single owner; it reaches the sheet as gatewayMerchantId.
 */
const PAYMENTS: PaymentSettings = { publicid: 'pk_city', currency: 'RUB' };
const payment = (over: Partial<GooglePayment> = {}): GooglePayment => ({ data: order(), city: KAZAN, payments: PAYMENTS, ...over });
/**
 * Success is false here too, but PaReq and AcsUrl turn the answer into a request for a check
 * instead of a final refusal.
 */
const ASKS_3DS = { Success: false, Model: { Success: false, PaReq: 'pareq-1', AcsUrl: 'https://acs.bank.test/3ds', TransactionId: 500001 } };
const NOTHING = { kind: 'none' };
const PAID = { kind: 'final', params: { status: true } };
const purchases = () => recordedAnalyticsEvents.filter((e) => e.name === 'purchase');
const charges = () => requestsTo('/api/order/charge').map((r) => r.data as Record<string, unknown>);
/**
 * Kept outside the tests so that afterEach can stop the answering even when an assertion fails
 * halfway.
 */
let checks: ReturnType<typeof answerChecks> | null = null;

beforeEach(() => {
  resetFakeApi();
  clearRecordedAnalyticsEvents();
  googlePayControl.reset();
});
afterEach(() => {
  checks?.stop();
  checks = null;
});

describe('payWithGooglePay', () => {
  it('asks the sheet for the amount through the gateway, charges its token as it came, records the purchase', async () => {
    answer('/api/order/charge', { Success: true });
    const data = order();
    // 300.5 less 100 bonus points is 200.5, written as "200.50" for the sheet, the charge and the
    // token alike.
    (data.order as { totalPrice: number }).totalPrice = 300.5;
    (data.orderInfo as { bonusPay: number }).bonusPay = 100;
    await expect(payWithGooglePay(payment({ data }))).resolves.toEqual(PAID);

    expect(googlePayControl.requests).toEqual([
      {
        tokenization: { type: 'PAYMENT_GATEWAY', gateway: 'cloudpayments', gatewayMerchantId: 'pk_city' },
        allowedCardNetworks: ['VISA', 'MASTERCARD'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
        totalPrice: '200.50',
        totalPriceStatus: 'FINAL',
        currencyCode: 'RUB',
        merchantName: 'Мирвена',
      },
    ]);
    const [body] = charges();
    expect(Object.keys(body)).toEqual(['Amount', 'Name', 'Currency', 'Email', 'transaction_mail', 'Description', 'CardCryptogramPacket', 'JsonData']);
    expect(body).toMatchObject({
      Amount: '200.50',
      Name: 'Google Pay',
      Currency: 'RUB',
      Email: 'anna@mirvenas.local',
      transaction_mail: 'anna@mirvenas.local',
      Description: 'Оплата товаров в Мирвена',
    });
    // The fake sheet's token repeats the key and price it was asked for, so this shows that the
    // charge carries the token of this very request.
    expect(JSON.parse(body.CardCryptogramPacket as string)).toMatchObject({ gatewayMerchantId: 'pk_city', totalPrice: '200.50' });
    // The same object, not a copy, so nothing may be added to the order on its way into the
    // charge.
    expect(body.JsonData).toBe(data);
    expect(body.JsonData).not.toHaveProperty('isSave');
    expect(purchases()).toHaveLength(1);
  });

  it('a city of several owners pays to the key of the order', async () => {
    // With is_multiple_owners set, the key comes from this answer, and the city's own "pk_city"
    // from the settings is left aside.
    answer('/api/order/getPaymentsConfig', { publicId: 'pk_owner_2' });
    answer('/api/order/charge', { Success: true });
    await payWithGooglePay(payment({ city: { ...KAZAN, is_multiple_owners: true } }));
    expect(googlePayControl.requests[0].tokenization.gatewayMerchantId).toBe('pk_owner_2');
  });

  // Each row changes one setting of the fake sheet after the reset. All three end silently,
  // because no charge has been sent that the customer would need to hear about.
  it.each<[string, () => void]>([
    ['the device is not ready', () => (googlePayControl.ready = false)],
    ['the user closes the sheet', () => (googlePayControl.user = 'close')],
    ['the sheet fails', () => (googlePayControl.user = 'fail')],
  ])('%s: nothing is charged or said', async (_name, arrange) => {
    arrange();
    await expect(payWithGooglePay(payment())).resolves.toEqual(NOTHING);
    expect(charges()).toHaveLength(0);
    expect(purchases()).toHaveLength(0);
  });

  // The text is fixed: neither CardHolderMessage nor the server's message is shown, unlike an
  // Apple Pay refusal, which gives the processor's reason. The first row also proves that the
  // outer Success wins over Model.Success.
  it.each([
    ['a refusal, even with Model.Success true', { Success: false, Model: { Success: true, CardHolderMessage: 'Нет' } }],
    ['a refusal without Model', { Success: false }],
    ['status false', { status: false, message: 'Ошибка' }],
  ])('%s: the unknown-error result, no purchase', async (_name, body) => {
    answer('/api/order/charge', body);
    await expect(payWithGooglePay(payment())).resolves.toEqual({
      kind: 'final',
      params: { status: false, message: 'Произошла неизвестная ошибка. Онлайн оплата не проведена.' },
    });
    expect(purchases()).toHaveLength(0);
  });

  it('3-D Secure: one check with the Model, its result to the server, then the purchase', async () => {
    checks = answerChecks();
    answer('/api/order/charge', ASKS_3DS);
    // The order is paid by this answer, not by the charge, so the purchase may be recorded only
    // after it.
    answer('/api/order/threeDsApp', { Success: true });
    await expect(payWithGooglePay(payment())).resolves.toEqual(PAID);
    // The numeric TransactionId 500001 reaches the check page as the string "500001" in md.
    expect(checks.seen).toEqual([expect.objectContaining({ paReq: 'pareq-1', md: '500001' })]);
    expect(requestsTo('/api/order/threeDsApp')).toHaveLength(1);
    expect(purchases()).toHaveLength(1);
  });

  // After a check the processor's reason is shown, in contrast to a plain refusal of the charge.
  // Without a reason the text keeps its trailing blank.
  it.each([
    ['with the reason', { Success: false, Model: { CardHolderMessage: 'Проверка не пройдена' } }, 'Онлайн оплата не проведена. Проверка не пройдена'],
    ['without one', { Success: false }, 'Онлайн оплата не проведена. '],
  ])('3-D Secure refused %s', async (_name, body, message) => {
    checks = answerChecks();
    answer('/api/order/charge', ASKS_3DS);
    answer('/api/order/threeDsApp', body);
    await expect(payWithGooglePay(payment())).resolves.toEqual({ kind: 'final', params: { status: false, message } });
    expect(purchases()).toHaveLength(0);
  });

  it('3-D Secure closed by the user: back on the checkout, nothing said or recorded', async () => {
    // An empty result stands for a customer who closed the page. With nothing to confirm, the
    // second request to the server is not sent.
    checks = answerChecks(() => ({}));
    answer('/api/order/charge', ASKS_3DS);
    await expect(payWithGooglePay(payment())).resolves.toEqual(NOTHING);
    expect(requestsTo('/api/order/threeDsApp')).toHaveLength(0);
    expect(purchases()).toHaveLength(0);
  });

  it('a check page that cannot be opened: an alert says so, the page gets nothing', async () => {
    checks = answerChecks();
    // The spread keeps the rest of the Model, so the http address in place of https is the one
    // difference that stops the check from opening.
    answer('/api/order/charge', { ...ASKS_3DS, Model: { ...ASKS_3DS.Model, AcsUrl: 'http://evil.example/acs' } });
    await expect(payWithGooglePay(payment())).resolves.toEqual({
      kind: 'alert',
      title: 'Внимание',
      message: 'Не удалось открыть страницу проверки банка. Попробуйте ещё раз',
    });
    expect(checks.seen).toEqual([]);
    expect(requestsTo('/api/order/threeDsApp')).toHaveLength(0);
    expect(purchases()).toHaveLength(0);
  });

  const timeout = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
  const failed = new Error('Request failed with status code 500');
  // Used once a charge has been sent and its result is unknown: the money may be gone, so the text
  // warns against paying again blindly.
  const noAnswer = 'Не удалось получить ответ об оплате. Проверьте активные заказы в профиле, прежде чем платить снова';
  // Used when no payment key could be had. Nothing was charged at that point, so trying again
  // later does no harm.
  const cannotStart = 'Не удалось начать оплату. Попробуйте позже';
  // The columns are the server's answers by request, the changes to the payment and the expected
  // text. The first three rows fail before the charge, the others during it or after the 3-D
  // Secure check.
  it.each<[string, Record<string, unknown>, Partial<GooglePayment>, string]>([
    ['the key request fails', { '/api/order/getPaymentsConfig': failed }, { city: { ...KAZAN, is_multiple_owners: true } }, cannotStart],
    ['the key answer is status false', { '/api/order/getPaymentsConfig': { status: false } }, { city: { ...KAZAN, is_multiple_owners: true } }, cannotStart],
    ['the city has no key', {}, { payments: { currency: 'RUB' } }, cannotStart],
    ['the charge fails with 500', { '/api/order/charge': failed }, {}, noAnswer],
    ['the charge times out', { '/api/order/charge': timeout }, {}, noAnswer],
    ['the charge answer is not JSON', { '/api/order/charge': '{oops' }, {}, noAnswer],
    ['the charge answer is a list', { '/api/order/charge': [] }, {}, noAnswer],
    ['the 3-D Secure request fails', { '/api/order/charge': ASKS_3DS, '/api/order/threeDsApp': timeout }, {}, noAnswer],
  ])('%s: an alert says so, nothing is reported as paid', async (_name, answers, over, message) => {
    // Set for all rows, though only the last one gets as far as a check.
    checks = answerChecks();
    for (const [url, body] of Object.entries(answers)) answer(url, body);
    await expect(payWithGooglePay(payment(over))).resolves.toEqual({ kind: 'alert', title: 'Внимание', message });
    expect(purchases()).toHaveLength(0);
  });
});
