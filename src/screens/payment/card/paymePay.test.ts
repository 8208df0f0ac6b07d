/*
 * Drives both Payme steps against a fake API client and pins what each sends, in which order, and
 * which outcome comes back. `answer` sets the response for an address, and the requests sent are
 * then read back from a shared log. The first step ends in a card token or stays on the form with
 * messages, while the second always ends in a final result. Purchase events are read from a second
 * shared log, so a payment is checked both by its outcome and by what it recorded.
 */
import { answer, requests, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { payWithPaymeCode, requestPaymeCode, type PaymePayment } from './paymePay';
import { KAZAN, order } from './testFixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

const PAYMENT: PaymePayment = { data: order(), isSave: false, city: KAZAN, accountId: 1001 };
const CARD = { card: '8600 1234 5678 9012', expire: '12/30' };
/**
 * Filters the log at each call, so it has to be called after the payment has resolved.
 */
const purchases = () => recordedAnalyticsEvents.filter((e) => e.name === 'purchase');
/**
 * Given to `answer` in place of a body; the rows using it expect the texts of a request that got
 * no answer, not those of an unreadable one.
 */
const fail500 = new Error('Request failed with status code 500');

beforeEach(() => {
  // Both logs are shared by the tests, and exact counts such as no requests or one purchase hold
  // only when each test starts empty.
  resetFakeApi();
  clearRecordedAnalyticsEvents();
});

describe('requestPaymeCode', () => {
  it('registers the card as shown, with the switch on top of the order, and keeps its token', async () => {
    answer('/api/order/createPaymeCard', { status: true, data: { cardToken: 'pm_9012_1' } });
    await expect(requestPaymeCode(CARD, PAYMENT)).resolves.toEqual({ kind: 'code', cardToken: 'pm_9012_1' });
    // The number travels with its blanks: `paymeCardMessages` strips them only to count the
    // digits.
    expect(requestsTo('/api/order/createPaymeCard')[0].data).toEqual({
      CardInfo: { number: '8600 1234 5678 9012', validity: '12/30' },
      JsonData: { ...order(), isSave: false },
    });
  });

  // Only a refusal with a non-blank message shows its own text; the other rows fall back to the
  // one text in `paymeRegistration`.
  it.each<[string, unknown, string]>([
    ['a refusal: its message', { status: false, message: 'Карта не поддерживается' }, 'Карта не поддерживается'],
    ['a refusal without a message', { status: false }, 'Что-то пошло не так, повторите позже'],
    ['no token', { status: true, data: null }, 'Что-то пошло не так, повторите позже'],
    ['an answer that is not JSON', '{oops', 'Что-то пошло не так, повторите позже'],
    ['HTTP 500', fail500, 'Что-то пошло не так, повторите позже'],
  ])('%s stays on the first step', async (_name, body, message) => {
    answer('/api/order/createPaymeCard', body);
    await expect(requestPaymeCode(CARD, PAYMENT)).resolves.toEqual({ kind: 'stay', messages: [message] });
  });

  it('an invalid card sends nothing', async () => {
    // Without blanks the number has 15 digits, one short of 16, and `12/3` has 4 characters
    // instead of 5, so both messages come back in the order of the tests.
    await expect(requestPaymeCode({ card: '8600 1234 5678 901', expire: '12/3' }, PAYMENT)).resolves.toEqual({
      kind: 'stay',
      messages: ['Неверный номер карты', 'Неверное время действия карты'],
    });
    expect(requests).toHaveLength(0);
  });
});

describe('payWithPaymeCode', () => {
  it('verifies the code with the order as received, then charges it with the switch; the purchase before the result', async () => {
    answer('/api/order/verifyPaymeCard', { status: true });
    answer('/api/order/chargePayme', { status: true });
    await expect(payWithPaymeCode('123456', 'pm_1', PAYMENT)).resolves.toEqual({ kind: 'final', params: { status: true } });
    expect(requests.map((r) => r.url)).toEqual(['/api/order/verifyPaymeCard', '/api/order/chargePayme']);
    const [verify, charge] = requests.map((r) => r.data as Record<string, unknown>);
    // `toEqual` ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(verify)).toEqual(['JsonData', 'CardToken', 'VerificationCode']);
    expect(verify).toEqual({ JsonData: order(), CardToken: 'pm_1', VerificationCode: '123456' });
    // `toEqual` also treats a key set to undefined as absent; this makes sure the switch is not in
    // the verification at all.
    expect(verify.JsonData).not.toHaveProperty('isSave');
    // The fixture's total of 589 less 89 bonus points leaves 500, sent as text with two decimals.
    expect(charge).toEqual({ CardToken: 'pm_1', JsonData: { ...order(), isSave: false }, Amount: '500.00', AccountId: 1001 });
    expect(purchases()).toHaveLength(1);
  });

  // The last column counts the requests: 1 when verification ends the step, 2 when the charge was
  // reached. A refused code gets a fixed text whatever Payme said, while a refused charge shows
  // its reason. The trailing blank of the unreadable charge matters: `NOT_PAID` ends with one so
  // that a reason can follow, and the text of a failed request has none.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['a refused code: no charge', { '/api/order/verifyPaymeCard': { status: false, message: 'Неверный код' } }, 'Онлайн оплата не проведена. Возникла ошибка при верификации карты', 1],
    ['an unreadable verification', { '/api/order/verifyPaymeCard': [] }, 'Онлайн оплата не проведена. Возникла ошибка при верификации карты', 1],
    ['a failed verification', { '/api/order/verifyPaymeCard': fail500 }, 'Онлайн оплата не проведена.', 1],
    ['a refused charge: its message', { '/api/order/verifyPaymeCard': { status: true }, '/api/order/chargePayme': { status: false, message: 'Недостаточно средств' } }, 'Онлайн оплата не проведена. Недостаточно средств', 2],
    ['an unreadable charge', { '/api/order/verifyPaymeCard': { status: true }, '/api/order/chargePayme': '<html>' }, 'Онлайн оплата не проведена. ', 2],
    ['a failed charge', { '/api/order/verifyPaymeCard': { status: true }, '/api/order/chargePayme': fail500 }, 'Онлайн оплата не проведена.', 2],
  ])('%s ends on the result screen', async (_name, answers, message, sent) => {
    for (const [url, body] of Object.entries(answers)) answer(url, body);
    await expect(payWithPaymeCode('123456', 'pm_1', PAYMENT)).resolves.toEqual({ kind: 'final', params: { status: false, message } });
    expect(requests).toHaveLength(sent);
    expect(purchases()).toHaveLength(0);
  });
});
