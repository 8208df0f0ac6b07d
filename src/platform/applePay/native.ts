import { PaymentComplete, PaymentMethodNameEnum, PaymentRequest, SupportedNetworkEnum, type PaymentResponse } from '@rnw-community/react-native-payments';

import type { ApplePayPort, ApplePayRequest } from './types';

/** The request's networks in the library's names; a network it does not know is left out. */
const NETWORKS: Record<string, SupportedNetworkEnum> = {
  visa: SupportedNetworkEnum.Visa,
  mastercard: SupportedNetworkEnum.Mastercard,
  mir: SupportedNetworkEnum.Mir,
  maestro: SupportedNetworkEnum.Maestro,
  amex: SupportedNetworkEnum.Amex,
  jcb: SupportedNetworkEnum.Jcb,
};

function paymentRequest(request: ApplePayRequest) {
  const [total] = request.summaryItems;
  return new PaymentRequest(
    [
      {
        supportedMethods: PaymentMethodNameEnum.ApplePay,
        data: {
          merchantIdentifier: request.merchantIdentifier,
          supportedNetworks: request.supportedNetworks.flatMap((n) => (NETWORKS[n.toLowerCase()] ? [NETWORKS[n.toLowerCase()]] : [])),
          countryCode: request.countryCode,
          currencyCode: request.currencyCode,
        },
      },
    ],
    { total: { label: total?.label ?? '', amount: { currency: request.currencyCode, value: total?.amount ?? '' } } },
  );
}

/**
 * The Apple Pay sheet through the Payment Request API. The payment data handed
 * back is the token's payment data as JSON text; the sheet stays open until
 * `complete` reports the charge's result.
 */
export function createWalletApplePay(): ApplePayPort {
  let shown: PaymentResponse | null = null;
  return {
    // The library's constructor throws at once on a request it refuses (an amount of 0.00,
    // say): made inside the promise, the refusal reaches the caller as a rejection.
    isAvailable: async (request) => paymentRequest(request).canMakePayment(),
    async show(request) {
      shown = null;
      const response = await paymentRequest(request).show();
      shown = response;
      const data = response.details.applePayToken?.paymentData;
      // An empty token carries no payment data to charge.
      return data && typeof data === 'object' && data.data ? JSON.stringify(data) : null;
    },
    async complete(result) {
      const response = shown;
      shown = null;
      await response?.complete(result === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL);
    },
    canOffer: () => true,
  };
}
