/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { alertCenter } from '@/platform/alert';
import { readyCheckoutStore } from '@/screens/checkout/testFixtures';
import { KAZAN, order } from '@/screens/payment/card/testFixtures';
import { googlePayRequest, WALLET_MESSAGES } from '@/screens/payment/wallet/logic';
import { setInfo } from '@/state/info/actions';

// The library's own Payment Request class, which checks the request as it is made (and
// throws at once on one it refuses), with the native sheet beneath it standing in: it
// records what it was asked and answers as the test says.
const mockSheet = {
  made: [] as { methodData: any[]; details: any }[],
  ready: true,
  answer: { details: { androidPayToken: { rawToken: '{"signature":"sig","protocolVersion":"ECv2","signedMessage":"{}"}' } } } as unknown,
};
// The rest of the library is passed on as it is, so the enums in the expected request are the
// library's own values.
jest.mock('@rnw-community/react-native-payments', () => {
  const library = jest.requireActual('@rnw-community/react-native-payments');
  const { Platform } = jest.requireActual('react-native');
  return {
    ...library,
    PaymentRequest: class extends library.PaymentRequest {
      /**
       * The details are copied before the library's constructor sees them, so the record shows
       * what the port passed in, even if the constructor adds to the object.
       */
      constructor(methodData: any[], details: any) {
        // Google Pay is made on Android, where the library reads the Android part of the request.
        const asked = { methodData, details: { ...details } };
        // The platform is switched only while the constructor runs. The `finally` puts it back
        // even when the library throws, as it does for a zero amount; otherwise later tests would
        // run as Android.
        const os = Platform.OS;
        Platform.OS = 'android';
        try {
          super(methodData, details);
        } finally {
          Platform.OS = os;
        }
        // Comes after `super`, so a refused request is never recorded. The empty list expected for
        // a zero amount relies on this order.
        mockSheet.made.push(asked);
      }
      /**
       * These fields are set on the instance once `super` returns, and so hide the library's own
       * methods, which would call the native sheet.
       */
      canMakePayment = async () => mockSheet.ready;
      show = async () => {
        if (mockSheet.answer instanceof Error) throw mockSheet.answer;
        return mockSheet.answer;
      };
    },
  };
});
// The Google Pay flow over the library's sheet, instead of the local sheet of the test setup.
jest.mock('@/platform/googlePay', () => ({ googlePay: jest.requireActual('@/platform/googlePay/native').createWalletGooglePay() }));
// Replaces the API client with the fake one, whose answers and recorded requests the tests use
// through `answer` and `requestsTo`.
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * These modules are required below the mocks, so the flow and the button both get the wallet port
 * over the mocked sheet and not the local one.
 */
const { googlePay } = require('@/platform/googlePay') as typeof import('@/platform/googlePay');
const { payWithGooglePay } = require('@/screens/payment/wallet/googlePay') as typeof import('@/screens/payment/wallet/googlePay');
const { GooglePayButton } = require('@/screens/payment/wallet/GooglePayButton') as typeof import('@/screens/payment/wallet/GooglePayButton');

const REQUEST = googlePayRequest({ publicId: 'pk_city', amount: '200.50', currency: 'RUB' });
const TOKEN = '{"signature":"sig","protocolVersion":"ECv2","signedMessage":"{}"}';

// Restores what tests change on shared objects. The environment belongs to the port itself, so a
// case that sets TEST would otherwise leave it set for the next test.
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
    await expect(googlePay.requestPayment(REQUEST)).resolves.toBe(TOKEN);
    // The library's constructor has accepted this request by now, since a refused one would not be
    // in the list. The price is kept as text, so '200.50' arrives with both decimals.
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
    // Changes the shared flag after the reset to true, so the first case alone sees a device that
    // is not ready.
    arrange();
    await expect(googlePay.isReadyToPay(REQUEST)).resolves.toBe(ready);
  });

  // Covers a sheet that rejects and one that resolves with an empty token; neither may end as a
  // successful payment.
  it.each([
    ['closed by the user', new Error('Payment process canceled by user.')],
    ['answering without a token', { details: { androidPayToken: { rawToken: '' } } }],
  ])('a sheet %s gives no token', async (_case, sheetAnswer) => {
    mockSheet.answer = sheetAnswer;
    await expect(googlePay.requestPayment(REQUEST)).rejects.toThrow();
  });

  it('the charge carries the sheet\'s token exactly as it came', async () => {
    answer('/api/order/charge', { Success: true });
    await expect(payWithGooglePay({ data: order(), city: KAZAN, payments: { publicid: 'pk_city', currency: 'RUB' } })).resolves.toEqual({
      kind: 'final',
      params: { status: true },
    });
    // The list holds one packet, equal to the token character by character: a second charge, or a
    // token parsed and written again with other spacing, would fail here.
    expect(requestsTo('/api/order/charge').map((r) => (r.data as Record<string, unknown>).CardCryptogramPacket)).toEqual([TOKEN]);
    expect(googlePay.canOffer()).toBe(true);
  });
});

describe('a request the sheet refuses', () => {
  // Points paying the whole order leave 0.00, which the library's constructor refuses at once.
  const unpayable = () => order({ bonusPay: 589 });

  it('rejects the readiness check and the sheet rather than throwing at the caller', async () => {
    // Building the request does not fail on 0.00; the refusal comes later, when the port hands it
    // to the library.
    const zero = googlePayRequest({ publicId: 'pk_city', amount: '0.00', currency: 'RUB' });
    // The call is made inside `expect`, so an error thrown directly, and not through the promise,
    // would fail the test before `rejects` is reached. The pattern matches the library's own
    // message, which shows that the refusal came from its check.
    await expect(googlePay.isReadyToPay(zero)).rejects.toThrow(/Missing required member/);
    await expect(googlePay.requestPayment(zero)).rejects.toThrow(/Missing required member/);
    // Both attempts stopped in the constructor, before the line that records a request.
    expect(mockSheet.made).toHaveLength(0);
  });

  it('ends the press with the flow\'s failure text, the button back and the cart kept', async () => {
    // Fake timers let the test move past the flow's delays without waiting; the `finally` below
    // gives real ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      // The alert center is shared, so an alert left open by another test could be taken for the
      // one expected here.
      alertCenter.all().forEach((a) => alertCenter.close(a.id));
      const store = readyCheckoutStore();
      // Only the public id is replaced; the other payment settings of the ready store are kept by
      // the spread.
      store.dispatch(setInfo({ payments: { ...store.getState().info.payments, publicid: 'pk_city' } }));
      // Held by reference, so the last check fails if the cart is replaced at all, even by one
      // with equal contents.
      const cart = store.getState().cart;
      render(
        <Provider store={store}>
          <GooglePayButton orderData={unpayable()} disabled={false} />
        </Provider>,
      );
      fireEvent.press(screen.getByTestId('google-pay-button'));
      // Runs the timers of the next 100 ms and the promises between them inside `act`, so the
      // state changes that follow the press are rendered before the checks.
      await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
      expect(alertCenter.current()).toMatchObject({ title: WALLET_MESSAGES.alertTitle, message: WALLET_MESSAGES.cannotStart });
      expect(screen.getByTestId('google-pay-button')).toBeTruthy();
      // Without a token there is nothing to charge, so no request may reach the server.
      expect(requestsTo('/api/order/charge')).toHaveLength(0);
      expect(store.getState().cart).toBe(cart);
    } finally {
      jest.useRealTimers();
    }
  });
});
