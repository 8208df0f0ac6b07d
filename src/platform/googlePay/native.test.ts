/* eslint-disable @typescript-eslint/no-require-imports */
import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { KAZAN, order } from '@/screens/payment/card/testFixtures';
import { googlePayRequest } from '@/screens/payment/wallet/logic';

// The Payment Request class of the library, recording what it was made with.
const mockSheet = {
  made: [] as { methodData: any[]; details: any }[],
  ready: true,
  answer: { details: { androidPayToken: { rawToken: '{"signature":"sig","protocolVersion":"ECv2","signedMessage":"{}"}' } } } as unknown,
};
// The enums are spelled out here because the mock replaces the whole library. Their values are
// what the expected request below is compared with, such as 'android-pay' and 'masterCard'.
jest.mock('@rnw-community/react-native-payments', () => ({
  EnvironmentEnum: { PRODUCTION: 'PRODUCTION', TEST: 'TEST' },
  PaymentMethodNameEnum: { AndroidPay: 'android-pay', ApplePay: 'apple-pay' },
  SupportedNetworkEnum: { Visa: 'visa', Mastercard: 'masterCard', Mir: 'mir', Maestro: 'maestro', Amex: 'amex', Jcb: 'jcb' },
  AndroidAllowedAuthMethodsEnum: { PAN_ONLY: 'PAN_ONLY', CRYPTOGRAM_3DS: 'CRYPTOGRAM_3DS' },
  PaymentRequest: class {
    /**
     * Records the request without checking it, so this class accepts any amount.
     */
    constructor(methodData: any[], details: any) {
      mockSheet.made.push({ methodData, details });
    }
    canMakePayment = async () => mockSheet.ready;
    show = async () => {
      // An `Error` set as the answer becomes a rejection, since the function is async; anything
      // else is what the sheet resolves with.
      if (mockSheet.answer instanceof Error) throw mockSheet.answer;
      return mockSheet.answer;
    };
  },
}));
// The Google Pay flow over the library's sheet, instead of the local sheet of the test setup.
jest.mock('@/platform/googlePay', () => ({ googlePay: jest.requireActual('@/platform/googlePay/native').createWalletGooglePay() }));
// The module is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * Loaded with `require`, which stays in its place below the mocks, while an import would be lifted
 * to the top; the cast gives the types back.
 */
const { googlePay } = require('@/platform/googlePay') as typeof import('@/platform/googlePay');
const { payWithGooglePay } = require('@/screens/payment/wallet/googlePay') as typeof import('@/screens/payment/wallet/googlePay');

const REQUEST = googlePayRequest({ publicId: 'pk_city', amount: '200.50', currency: 'RUB' });
const TOKEN = '{"signature":"sig","protocolVersion":"ECv2","signedMessage":"{}"}';

// The port and `mockSheet` are shared by all tests here, so the TEST environment, a device that is
// not ready or a failing answer would otherwise reach the next test.
beforeEach(() => {
  resetFakeApi();
  mockSheet.made = [];
  mockSheet.ready = true;
  mockSheet.answer = { details: { androidPayToken: { rawToken: TOKEN } } };
  googlePay.setEnvironment('PRODUCTION');
});

describe('the Google Pay sheet through the Payment Request API', () => {
  it.each([
    ['PRODUCTION', 'PRODUCTION'],
    ['TEST', 'TEST'],
  ] as const)('asks for the gateway, networks, methods and total (environment %s)', async (environment, expected) => {
    googlePay.setEnvironment(environment);
    // The result is the text found at `details.androidPayToken.rawToken`, compared as a string and
    // not as parsed JSON.
    await expect(googlePay.requestPayment(REQUEST)).resolves.toBe(TOKEN);
    // One entry in the list means that one payment makes exactly one request. The amount stays the
    // text '200.50'; as a number it would lose its last zero.
    expect(mockSheet.made).toEqual([
      {
        methodData: [
          {
            supportedMethods: 'android-pay',
            data: {
              environment: expected,
              supportedNetworks: ['visa', 'masterCard'],
              allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
              currencyCode: 'RUB',
              gatewayConfig: { gateway: 'cloudpayments', gatewayMerchantId: 'pk_city' },
            },
          },
        ],
        details: { total: { label: 'Мирвена', amount: { currency: 'RUB', value: '200.50' } } },
      },
    ]);
  });

  it.each([
    ['not ready', () => (mockSheet.ready = false), false],
    ['ready', () => {}, true],
  ])('a device %s says so', async (_case, arrange, ready) => {
    // Runs after `beforeEach` has set `ready` to true, so only the first case needs to change
    // anything.
    arrange();
    await expect(googlePay.isReadyToPay(REQUEST)).resolves.toBe(ready);
  });

  // The two cases fail in different ways: the first sheet rejects, while the second resolves with
  // an empty token. The port must turn the empty one into a rejection too, or a charge could be
  // sent without a token.
  it.each([
    ['closed by the user', new Error('Payment process canceled by user.')],
    ['answering without a token', { details: { androidPayToken: { rawToken: '' } } }],
  ])('a sheet %s gives no token', async (_case, sheetAnswer) => {
    mockSheet.answer = sheetAnswer;
    await expect(googlePay.requestPayment(REQUEST)).rejects.toThrow();
  });

  it('the charge carries the sheet\'s token exactly as it came', async () => {
    // This reply makes the charge succeed at once, which the flow reports as a final result with a
    // true status.
    answer('/api/order/charge', { Success: true });
    await expect(payWithGooglePay({ data: order(), city: KAZAN, payments: { publicid: 'pk_city', currency: 'RUB' } })).resolves.toEqual({
      kind: 'final',
      params: { status: true },
    });
    // Comparing the whole list checks two things: the token was not re-encoded on its way, and the
    // charge was sent only once.
    expect(requestsTo('/api/order/charge').map((r) => (r.data as Record<string, unknown>).CardCryptogramPacket)).toEqual([TOKEN]);
    expect(googlePay.canOffer()).toBe(true);
  });
});
