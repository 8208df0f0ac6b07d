import { standInsAllowed } from '../standIns';
import type { GooglePayEnvironment, GooglePayPort, GooglePayRequest } from './types';

/** The marker of the stand-in token: only the local API takes it. */
export const LOCAL_GOOGLE_PAY_TOKEN_TYPE = 'local-google-pay-test-token';

/**
 * A sheet that shows nothing and answers at once with a test token naming the
 * request's gateway merchant, amount and currency. It is offered, and pays, only
 * while every server origin is a development one. `control` sets what the
 * device says and what the user does, and keeps what was asked.
 */
export function createLocalGooglePay() {
  const control = {
    environment: null as GooglePayEnvironment | null,
    ready: true,
    /** 'pay' answers with the token; 'close' is the user closing the sheet; 'fail' a failing sheet. */
    user: 'pay' as 'pay' | 'close' | 'fail',
    requests: [] as GooglePayRequest[],
    reset() {
      control.environment = null;
      control.ready = true;
      control.user = 'pay';
      control.requests = [];
    },
  };
  const port: GooglePayPort = {
    setEnvironment(environment) {
      control.environment = environment;
    },
    async isReadyToPay() {
      return control.ready;
    },
    async requestPayment(request) {
      // Its token is no payment: it never leaves for a chain's server.
      if (!standInsAllowed()) throw new Error('The stand-in sheet pays only against the local API');
      control.requests.push(request);
      if (control.user === 'close') throw new Error('The sheet was closed');
      if (control.user === 'fail') throw new Error('The sheet failed');
      return JSON.stringify({
        type: LOCAL_GOOGLE_PAY_TOKEN_TYPE,
        environment: control.environment,
        gatewayMerchantId: request.tokenization.gatewayMerchantId,
        totalPrice: request.totalPrice,
        currencyCode: request.currencyCode,
      });
    },
    canOffer: standInsAllowed,
  };
  return { port, control };
}
