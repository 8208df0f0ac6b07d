import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';

import type { GooglePayEnvironment, GooglePayPort, GooglePayRequest } from './types';

/** The request's card networks in the library's names; a network it does not know is left out. */
const NETWORKS: Record<string, SupportedNetworkEnum> = {
  VISA: SupportedNetworkEnum.Visa,
  MASTERCARD: SupportedNetworkEnum.Mastercard,
  MIR: SupportedNetworkEnum.Mir,
  MAESTRO: SupportedNetworkEnum.Maestro,
  AMEX: SupportedNetworkEnum.Amex,
  JCB: SupportedNetworkEnum.Jcb,
};

const AUTH_METHODS: Record<string, AndroidAllowedAuthMethodsEnum> = {
  PAN_ONLY: AndroidAllowedAuthMethodsEnum.PAN_ONLY,
  CRYPTOGRAM_3DS: AndroidAllowedAuthMethodsEnum.CRYPTOGRAM_3DS,
};

function known<T>(table: Record<string, T>, names: string[]): T[] {
  return names.flatMap((name) => (table[name] ? [table[name]] : []));
}

/** One Payment Request of Google Pay: the gateway tokenises the card, the total is what the sheet charges. */
function paymentRequest(request: GooglePayRequest, environment: GooglePayEnvironment) {
  return new PaymentRequest(
    [
      {
        supportedMethods: PaymentMethodNameEnum.AndroidPay,
        data: {
          environment: environment === 'TEST' ? EnvironmentEnum.TEST : EnvironmentEnum.PRODUCTION,
          supportedNetworks: known(NETWORKS, request.allowedCardNetworks),
          allowedAuthMethods: known(AUTH_METHODS, request.allowedCardAuthMethods),
          currencyCode: request.currencyCode,
          gatewayConfig: { gateway: request.tokenization.gateway, gatewayMerchantId: request.tokenization.gatewayMerchantId },
        },
      },
    ],
    // The sheet names the merchant by the total's label.
    { total: { label: request.merchantName, amount: { currency: request.currencyCode, value: request.totalPrice } } },
  );
}

/**
 * The Google Pay sheet through the Payment Request API. The token handed back is
 * the gateway's payment token exactly as Google Pay gave it.
 */
export function createWalletGooglePay(): GooglePayPort {
  let environment: GooglePayEnvironment = 'PRODUCTION';
  return {
    setEnvironment(next) {
      environment = next;
    },
    // The library's constructor throws at once on a request it refuses (an amount of 0.00,
    // say): made inside the promise, the refusal reaches the caller as a rejection.
    isReadyToPay: async (request) => paymentRequest(request, environment).canMakePayment(),
    async requestPayment(request) {
      const response = await paymentRequest(request, environment).show();
      const token = response.details.androidPayToken?.rawToken;
      if (typeof token !== 'string' || !token) throw new Error('The sheet gave no payment token');
      return token;
    },
    canOffer: () => true,
  };
}
