import type { ApplePayPort, ApplePayRequest, ApplePayResult } from './types';

/**
 * A sheet that shows nothing: `control` says whether the device has Apple Pay
 * and what the sheet answers, and keeps the requests and the completions in order.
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
    isAvailable: () => control.available,
    async show(request) {
      control.requests.push(request);
      if (control.answer instanceof Error) throw control.answer;
      return control.answer;
    },
    async complete(result) {
      control.completions.push(result);
    },
  };
  return { port, control };
}
