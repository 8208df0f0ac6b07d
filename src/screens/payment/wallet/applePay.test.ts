/*
 * Checks payWithApplePay from the sheet to its outcome, with the api client replaced by a fake and
 * the sheet driven through applePayControl. A test sets what the sheet and the charge answer,
 * awaits one payment, then compares the outcome with the recorded requests, sheet completions and
 * purchase events. Those records outlive a single test, so they are cleared before each one.
 */
import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { recordedAnalyticsEvents, clearRecordedAnalyticsEvents } from '@/platform/analytics';
import { applePay, applePayControl } from '@/platform/applePay';
import { KAZAN, order } from '../card/testFixtures';
import { payWithApplePay, type ApplePayment } from './applePay';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * The overrides are shallow: passing data replaces the whole order, it is not merged into the
 * default one.
 */
const payment = (over: Partial<ApplePayment> = {}): ApplePayment => ({ data: order(), currency: 'RUB', country: 'RU', city: KAZAN, ...over });
const NOTHING = { kind: 'none' };
const charges = () => requestsTo('/api/order/charge').map((r) => r.data as Record<string, unknown>);

beforeEach(() => {
  resetFakeApi();
  clearRecordedAnalyticsEvents();
  applePayControl.reset();
  // Has to follow the reset, since the tests after the first need a device that has Apple Pay.
  applePayControl.available = true;
});

const purchases = () => recordedAnalyticsEvents.filter((e) => e.name === 'purchase');

describe('payWithApplePay', () => {
  it('a device without Apple Pay gets the alert and nothing else', async () => {
    applePayControl.available = false;
    await expect(payWithApplePay(payment())).resolves.toEqual({ kind: 'alert', title: 'Оплата через Apple Pay недоступна' });
    expect(applePayControl.requests).toHaveLength(0);
    expect(charges()).toHaveLength(0);
  });

  it('pays: the sheet for the amount, the data without blanks, success shown before the purchase and the result', async () => {
    // The blanks in this answer are deliberate: the charge below must carry the same JSON without
    // them.
    applePayControl.answer = '{ "paymentData": { "data": "abc" }, "transactionIdentifier": "T1" }';
    // Model is null on purpose, as a paid answer must count as paid without it.
    answer('/api/order/charge', { Success: true, Model: null });
    // The purchase waits until the sheet has finished with its success.
    const seen: string[] = [];
    // Notes how many purchases exist at the moment the sheet completes. Counting after the payment
    // would give 1 whichever of the two came first.
    const complete = jest.spyOn(applePay, 'complete').mockImplementation(async (result) => {
      seen.push(`${result}, ${purchases().length} purchases`);
    });
    const data = order();
    // The amount is the total less the bonus points: 300.5 - 100 = 200.5, sent as "200.50" both to
    // the sheet and to the charge.
    (data.order as { totalPrice: number }).totalPrice = 300.5;
    (data.orderInfo as { bonusPay: number }).bonusPay = 100;
    const outcome = payWithApplePay(payment({ data, country: 'BY', currency: 'BYN' }));
    await expect(outcome).resolves.toEqual({ kind: 'final', params: { status: true } });

    expect(applePayControl.requests).toEqual([
      {
        merchantIdentifier: 'merchant.local.mirvenas.app',
        supportedNetworks: ['mastercard', 'visa'],
        countryCode: 'BY',
        currencyCode: 'BYN',
        summaryItems: [{ label: 'Оплата товаров в Мирвена', amount: '200.50' }],
      },
    ]);
    const [body] = charges();
    // Compares the names in their order too, so a field added, dropped or moved in the body fails
    // here.
    expect(Object.keys(body)).toEqual(['Amount', 'Name', 'Currency', 'Email', 'transaction_mail', 'Description', 'CardCryptogramPacket', 'JsonData']);
    expect(body).toMatchObject({
      Amount: '200.50',
      Name: 'Apple Pay',
      Currency: 'BYN',
      Description: 'Оплата товаров',
      CardCryptogramPacket: '{"paymentData":{"data":"abc"},"transactionIdentifier":"T1"}',
    });
    // Checks identity, not equality: the payload goes into the body as the very object that was
    // passed in.
    expect(body.JsonData).toBe(data);
    expect(seen).toEqual(['success, 0 purchases']);
    expect(purchases()).toHaveLength(1);
    complete.mockRestore();
  });

  it('no bonus points: the total with two decimals', async () => {
    answer('/api/order/charge', { Success: true });
    await payWithApplePay(payment({ data: order({ bonusPay: 0 }) }));
    expect(charges()[0].Amount).toBe('589.00');
  });

  // The outer Success decides: the first row is refused although its Model.Success is true. With
  // no CardHolderMessage the text still ends in the blank after the full stop, and the message of
  // the "status false" row is not shown.
  it.each([
    ['with the reason', { Success: false, Model: { Success: true, CardHolderMessage: 'Недостаточно средств' } }, 'Онлайн оплата не проведена. Недостаточно средств'],
    ['without Model', { Success: false }, 'Онлайн оплата не проведена. '],
    ['status false', { status: false, message: 'Ошибка' }, 'Онлайн оплата не проведена. '],
  ])('a refusal %s: the sheet fails, then the result; no purchase', async (_name, body, message) => {
    answer('/api/order/charge', body);
    await expect(payWithApplePay(payment())).resolves.toEqual({ kind: 'final', params: { status: false, message } });
    expect(applePayControl.completions).toEqual(['failure']);
    expect(purchases()).toHaveLength(0);
  });

  // The columns are the sheet's answer, the charges sent and the completions. An Error makes the
  // sheet reject, and the payment returns without completing it; an unusable answer still has to
  // complete the sheet with a failure.
  it.each<[string, string | null | Error, number, string[]]>([
    ['the user cancels the sheet', new Error('cancelled'), 0, []],
    ['the sheet gives nothing', null, 0, ['failure']],
    ['the sheet gives data that is not JSON', 'not json', 0, ['failure']],
  ])('%s: nothing is said', async (_name, sheetAnswer, sent, completions) => {
    applePayControl.answer = sheetAnswer;
    await expect(payWithApplePay(payment())).resolves.toEqual(NOTHING);
    expect(charges()).toHaveLength(sent);
    expect(applePayControl.completions).toEqual(completions);
  });

  // The charge may have gone through although its answer was lost, so the text sends the customer
  // to the active orders before another try.
  const noAnswer = 'Не удалось получить ответ об оплате. Проверьте активные заказы в профиле, прежде чем платить снова';
  it.each<[string, unknown]>([
    ['fails with 500', new Error('Request failed with status code 500')],
    ['times out', Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' })],
    ['answers something that is not JSON', '{oops'],
    ['answers a list', []],
  ])('the charge %s: the sheet fails, an alert says so', async (_name, body) => {
    answer('/api/order/charge', body);
    await expect(payWithApplePay(payment())).resolves.toEqual({ kind: 'alert', title: 'Внимание', message: noAnswer });
    expect(applePayControl.completions).toEqual(['failure']);
    expect(purchases()).toHaveLength(0);
  });
});
