import { standInsAllowed } from '../standIns';
import type { ApplePayPort, ApplePayRequest, ApplePayResult } from './types';

/**
 * A sheet that shows nothing: `control` says whether the device has Apple Pay
 * and what the sheet answers, and keeps the requests and the completions in order.
 * It is offered, and pays, only while every server origin is a development one.
 */
export function createLocalApplePay(available = false) {
  const control = {
    available,
    /** The payment data the sheet answers with; null for an empty answer; an Error rejects. */
    answer: '{"paymentData":{"version":"local-test"}}' as string | null | Error,
    requests: [] as ApplePayRequest[],
    completions: [] as ApplePayResult[],
    reset() {
      control.available = available;
      control.answer = '{"paymentData":{"version":"local-test"}}';
      control.requests = [];
      control.completions = [];
    },
  };
  const port: ApplePayPort = {
    isAvailable: async () => control.available && standInsAllowed(),
    async show(request) {
      // Its payment data is no payment: it never leaves for a chain's server.
      if (!standInsAllowed()) throw new Error('The stand-in sheet pays only against the local API');
      control.requests.push(request);
      if (control.answer instanceof Error) throw control.answer;
      return control.answer;
    },
    async complete(result) {
      control.completions.push(result);
    },
    canOffer: standInsAllowed,
  };
  return { port, control };
}
