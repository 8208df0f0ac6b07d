/* eslint-disable @typescript-eslint/no-require-imports */
import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { KAZAN, order } from '@/screens/payment/card/testFixtures';
import { applePayRequest } from '@/screens/payment/wallet/logic';

const PAYMENT_DATA = { version: 'EC_v1', data: 'ZW5jcnlwdGVk', signature: 'c2ln', header: { transactionId: 'T1' } };

// The Payment Request class of the library, recording what it was made with and how its sheet was completed.
const mockSheet = {
  made: [] as { methodData: unknown[]; details: unknown }[],
  completions: [] as string[],
  available: true,
  answer: null as unknown,
};
jest.mock('@rnw-community/react-native-payments', () => ({
  PaymentComplete: { FAIL: 'fail', SUCCESS: 'success', UNKNOWN: 'unknown' },
  PaymentMethodNameEnum: { AndroidPay: 'android-pay', ApplePay: 'apple-pay' },
  SupportedNetworkEnum: { Visa: 'visa', Mastercard: 'masterCard', Mir: 'mir', Maestro: 'maestro', Amex: 'amex', Jcb: 'jcb' },
  PaymentRequest: class {
    constructor(methodData: unknown[], details: unknown) {
      mockSheet.made.push({ methodData, details });
    }
    canMakePayment = async () => mockSheet.available;
    show = async () => {
      if (mockSheet.answer instanceof Error) throw mockSheet.answer;
      return { details: mockSheet.answer, complete: async (result: string) => void mockSheet.completions.push(result) };
    };
  },
}));
// The Apple Pay flow over the library's sheet, instead of the local sheet of the test setup.
jest.mock('@/platform/applePay', () => ({ applePay: jest.requireActual('@/platform/applePay/native').createWalletApplePay() }));
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

const { applePay } = require('@/platform/applePay') as typeof import('@/platform/applePay');
const { payWithApplePay } = require('@/screens/payment/wallet/applePay') as typeof import('@/screens/payment/wallet/applePay');

const REQUEST = applePayRequest({ merchantId: 'merchant.local.mirvenas.app', country: 'RU', currency: 'RUB', amount: '200.50' });
const pay = () => payWithApplePay({ data: order(), currency: 'RUB', country: 'RU', city: KAZAN });

beforeEach(() => {
  resetFakeApi();
  mockSheet.made = [];
  mockSheet.completions = [];
  mockSheet.available = true;
  mockSheet.answer = { applePayToken: { paymentData: PAYMENT_DATA, transactionIdentifier: 'T1' } };
});

describe('the Apple Pay sheet through the Payment Request API', () => {
  it('asks for the merchant, networks, country, currency and total, and hands back the payment data as JSON', async () => {
    await expect(applePay.show(REQUEST)).resolves.toBe(JSON.stringify(PAYMENT_DATA));
    expect(mockSheet.made).toEqual([
      {
        methodData: [
          {
            supportedMethods: 'apple-pay',
            data: { merchantIdentifier: 'merchant.local.mirvenas.app', supportedNetworks: ['masterCard', 'visa'], countryCode: 'RU', currencyCode: 'RUB' },
          },
        ],
        details: { total: { label: 'Оплата товаров в Мирвена', amount: { currency: 'RUB', value: '200.50' } } },
      },
    ]);
  });

  it.each([
    ['a paid charge completes the sheet with success', { Success: true }, ['success'], { kind: 'final', params: { status: true } }],
    ['a refused charge completes it with failure', { Success: false, Model: { CardHolderMessage: 'Недостаточно средств' } }, ['fail'], { kind: 'final', params: { status: false, message: 'Онлайн оплата не проведена. Недостаточно средств' } }],
  ])('%s', async (_case, chargeAnswer, completions, outcome) => {
    answer('/api/order/charge', chargeAnswer);
    await expect(pay()).resolves.toEqual(outcome);
    expect(mockSheet.completions).toEqual(completions);
    const [body] = requestsTo('/api/order/charge').map((r) => r.data as Record<string, unknown>);
    expect(body.CardCryptogramPacket).toBe(JSON.stringify(PAYMENT_DATA));
  });

  it.each([
    ['a device without Apple Pay raises the alert', () => (mockSheet.available = false), { kind: 'alert', title: 'Оплата через Apple Pay недоступна' }, []],
    ['an empty token charges nothing', () => (mockSheet.answer = { applePayToken: { paymentData: { data: '' } } }), { kind: 'none' }, ['fail']],
    ['a cancelled sheet charges nothing', () => (mockSheet.answer = new Error('Payment process canceled by user.')), { kind: 'none' }, []],
  ])('%s', async (_case, arrange, outcome, completions) => {
    arrange();
    await expect(pay()).resolves.toEqual(outcome);
    expect(requestsTo('/api/order/charge')).toHaveLength(0);
    expect(mockSheet.completions).toEqual(completions);
  });
});
