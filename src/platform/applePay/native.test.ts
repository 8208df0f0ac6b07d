/* eslint-disable @typescript-eslint/no-require-imports */
import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { KAZAN, order } from '@/screens/payment/card/testFixtures';
import { applePayRequest } from '@/screens/payment/wallet/logic';

/**
 * An object here, while the port is expected to hand it back as a JSON string.
 */
const PAYMENT_DATA = { version: 'EC_v1', data: 'ZW5jcnlwdGVk', signature: 'c2ln', header: { transactionId: 'T1' } };

// The library's own Payment Request class, which checks the request as it is made (and
// throws at once on one it refuses), with the native sheet beneath it standing in: it
// records what it was asked and how it was completed, and answers as the test says.
const mockSheet = {
  made: [] as { methodData: unknown[]; details: unknown }[],
  completions: [] as string[],
  available: true,
  answer: null as unknown,
};
// Keeps the real exports and subclasses the real PaymentRequest, so the library's own validation
// still runs; only the check for availability and the sheet are replaced.
jest.mock('@rnw-community/react-native-payments', () => {
  const library = jest.requireActual('@rnw-community/react-native-payments');
  return {
    ...library,
    PaymentRequest: class extends library.PaymentRequest {
      constructor(methodData: unknown[], details: Record<string, unknown>) {
        // Copied before super runs, so the record shows the top-level details as the caller passed
        // them, whatever the constructor does to the object.
        const asked = { methodData, details: { ...details } };
        super(methodData, details);
        // Reached only when super accepts the request. A refused one throws first and leaves
        // `made` empty, which a test below relies on.
        mockSheet.made.push(asked);
      }
      /**
       * As instance fields, these two are assigned after super returns and so take precedence over
       * the library's own members of the same name.
       */
      canMakePayment = async () => mockSheet.available;
      show = async () => {
        // An Error as the answer stands for a sheet that ends without a payment; thrown in an
        // async function, it becomes a rejection.
        if (mockSheet.answer instanceof Error) throw mockSheet.answer;
        return { details: mockSheet.answer, complete: async (result: string) => void mockSheet.completions.push(result) };
      };
    },
  };
});
// The Apple Pay flow over the library's sheet, instead of the local sheet of the test setup.
jest.mock('@/platform/applePay', () => ({ applePay: jest.requireActual('@/platform/applePay/native').createWalletApplePay() }));
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * Required at this point instead of imported, when `mockSheet` is already initialised and the
 * mocks are registered.
 */
const { applePay } = require('@/platform/applePay') as typeof import('@/platform/applePay');
const { payWithApplePay } = require('@/screens/payment/wallet/applePay') as typeof import('@/screens/payment/wallet/applePay');

const REQUEST = applePayRequest({ merchantId: 'merchant.local.mirvenas.app', country: 'RU', currency: 'RUB', amount: '200.50' });
/**
 * Pays for the fixture order, with `orderInfo` adjusting it for a single case.
 */
const pay = (orderInfo: Parameters<typeof order>[0] = {}) => payWithApplePay({ data: order(orderInfo), currency: 'RUB', country: 'RU', city: KAZAN });

beforeEach(() => {
  resetFakeApi();
  // Fields are replaced on the same `mockSheet` object, because the mocked class refers to that
  // object.
  mockSheet.made = [];
  mockSheet.completions = [];
  mockSheet.available = true;
  // The default answer is a good token. Only its `paymentData` is expected back from the port; the
  // identifier beside it is left out.
  mockSheet.answer = { applePayToken: { paymentData: PAYMENT_DATA, transactionIdentifier: 'T1' } };
});

describe('the Apple Pay sheet through the Payment Request API', () => {
  it('asks for the merchant, networks, country, currency and total, and hands back the payment data as JSON', async () => {
    // Compares the exact string, so the order of the keys counts as well.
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
    // The server's answer decides how the sheet is completed: Success true gives 'success', false
    // gives 'fail', with the card holder message added to the text shown.
    answer('/api/order/charge', chargeAnswer);
    await expect(pay()).resolves.toEqual(outcome);
    expect(mockSheet.completions).toEqual(completions);
    const [body] = requestsTo('/api/order/charge').map((r) => r.data as Record<string, unknown>);
    // The charge must carry the very string the sheet produced, not a nested object.
    expect(body.CardCryptogramPacket).toBe(JSON.stringify(PAYMENT_DATA));
  });

  it('a request the sheet refuses rejects the check and the sheet rather than throwing at the caller', async () => {
    // An amount of '0.00' makes the library's constructor throw synchronously. The port has to
    // turn that into a rejected promise, otherwise the throw would escape before `expect` received
    // anything.
    const zero = applePayRequest({ merchantId: 'merchant.local.mirvenas.app', country: 'RU', currency: 'RUB', amount: '0.00' });
    await expect(applePay.isAvailable(zero)).rejects.toThrow(/Missing required member/);
    await expect(applePay.show(zero)).rejects.toThrow(/Missing required member/);
    expect(mockSheet.made).toHaveLength(0);
  });

  // The expected completions differ by how far the sheet got. An empty token arrives from a sheet
  // that is still open, so it is completed with 'fail'; an unavailable, cancelled or refused sheet
  // gives nothing to complete, so the list stays empty.
  it.each<[string, () => void, unknown, string[], Parameters<typeof order>[0]?]>([
    ['a device without Apple Pay raises the alert', () => (mockSheet.available = false), { kind: 'alert', title: 'Оплата через Apple Pay недоступна' }, []],
    ['an empty token charges nothing', () => (mockSheet.answer = { applePayToken: { paymentData: { data: '' } } }), { kind: 'none' }, ['fail']],
    ['a cancelled sheet charges nothing', () => (mockSheet.answer = new Error('Payment process canceled by user.')), { kind: 'none' }, []],
    // Points paying the whole order leave 0.00, which the library's constructor refuses at once.
    ['a request the sheet refuses raises the alert', () => {}, { kind: 'alert', title: 'Оплата через Apple Pay недоступна' }, [], { bonusPay: 589 }],
  ])('%s', async (_case, arrange, outcome, completions, orderInfo = {}) => {
    // Runs after beforeEach has restored the defaults, so a case states only what differs from a
    // successful payment.
    arrange();
    await expect(pay(orderInfo)).resolves.toEqual(outcome);
    // Whatever the outcome, none of these cases may reach the charge request.
    expect(requestsTo('/api/order/charge')).toHaveLength(0);
    expect(mockSheet.completions).toEqual(completions);
  });
});
