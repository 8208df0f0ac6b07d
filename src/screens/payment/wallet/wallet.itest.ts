/*
 * Runs the payment flows against a local API server, from the request through the reading of its
 * answer to the outcome a button would show. Each payment test first signs a client in through a
 * store, since the order carries that client's token, then starts the payment or asks for its
 * status. The failure block repeats the flows with a single endpoint made to fail, switched only
 * after the sign-in. The background timer and the list of opened links are shared by the tests, so
 * both are cleared after each one.
 */
import { apiClient } from '@/api/apiClient';
import { buildSbpPayBody } from '@/api/bodies';
import { checkTinkoffPayStatus, checkTransactionStatus, sbpPay } from '@/api/payments';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { authClient, sendSms } from '@/state/client/thunks';
import { createAppStore } from '@/state/store';

import { FAILURE_SCENARIOS, nodeAxios, startLocalApi } from '../../../../jest/localApi';
import { KAZAN, order } from '../card/testFixtures';
import { SBP_BANKS } from './banks';
import { payWithGooglePay } from './googlePay';
import { bankLogoUri, sbpReducer, SBP_IDLE, type PollStatus } from './logic';
import { startStatusPoll } from './poll';
import { payWithTinkoffPay } from './tinkoffPay';

// Jest's default of five seconds is short for tests that await many requests in a row; the logo
// test alone makes one for each path.
jest.setTimeout(30000);

const api = startLocalApi();

afterEach(async () => {
  // The app has one background timer, and the successful Tinkoff Pay test ends with its poll still
  // running. Without this stop it would keep asking the server during later tests.
  backgroundTimer.stop();
  clearOpenedLinks();
});

const { scenario } = api;
const PAYMENTS = { publicid: 'pk_local_kzn_0000000000000001', currency: 'RUB' };

/** The sample client's order; `comment` "отказ" makes the server refuse it. */
async function signedInOrder(over: Record<string, unknown> = {}) {
  // A fresh store for each call keeps one test's sign-in out of the next.
  const store = createAppStore();
  await store.dispatch(sendSms('+7 (912) 345-67-89', 1, 'local-captcha-token'));
  await store.dispatch(authClient({ phone: '+7 (912) 345-67-89', code: '1234' }, 1));
  // The token is read after both dispatches and written last, so it replaces any token among the
  // order's own fields.
  return { ...order(over), token: store.getState().client.token };
}

/** Status answers of one transaction, asked one after another. */
async function statusesOf(check: typeof checkTransactionStatus, data: unknown, transactionId: number | string, times: number) {
  const seen: unknown[] = [];
  // Each request is awaited before the next, so the list shows how the status moves from one check
  // to another. An answer without data or `Model` is recorded as undefined instead of throwing.
  for (let i = 0; i < times; i++) seen.push((await check({ JsonData: data as never, TransactionId: transactionId })).data?.Model?.Status);
  return seen;
}

describe('the wallet and bank-app payments against the local API', () => {
  it('Google Pay pays with the local token; an order the server refuses is not paid', async () => {
    const payment = { city: KAZAN, payments: PAYMENTS };
    await expect(payWithGooglePay({ ...payment, data: await signedInOrder() })).resolves.toEqual({ kind: 'final', params: { status: true } });
    await expect(payWithGooglePay({ ...payment, data: await signedInOrder({ comment: 'отказ' }) })).resolves.toEqual({
      kind: 'final',
      params: { status: false, message: 'Произошла неизвестная ошибка. Онлайн оплата не проведена.' },
    });
  });

  it('Tinkoff Pay opens the https bank link on this machine; its status ends "Completed" after two "Pending"', async () => {
    const data = await signedInOrder();
    await expect(payWithTinkoffPay(data, 'RUB')).resolves.toEqual({ kind: 'none' });
    // The local server runs on http, but `linkAnswer` accepts https links only, so the expected
    // address has its scheme swapped. Comparing the whole list also proves that one link was
    // opened, not two.
    expect(openedLinks).toEqual([expect.stringMatching(new RegExp(`^${api.url.replace('http:', 'https:')}/__dev/bank\\?`))]);
    // The outcome "none" does not mean the payment is over: the poll left running here is what
    // would report its end.
    expect(backgroundTimer.isRunning()).toBe(true);
    // `payWithTinkoffPay` does not return the transaction, so it is taken from the opened link.
    const transactionId = Number(new URL(openedLinks[0]).searchParams.get('tx'));
    // Asks directly instead of waiting for the poll, whose period is four seconds.
    expect(await statusesOf(checkTinkoffPayStatus, data, transactionId, 3)).toEqual(['Pending', 'Pending', 'Completed']);
  });

  it.each([
    ['an order the server refuses', { comment: 'отказ' }],
    ['an amount the bank declines', { bonusPay: 88.87 }],
  ])('SBP ends "Declined" for %s', async (_name, over) => {
    const data = await signedInOrder(over);
    // A refused order still gets a link here; the refusal shows only in the later status answers.
    const state = sbpReducer(SBP_IDLE, { type: 'answer', answer: (await sbpPay(buildSbpPayBody({ payload: data, currency: 'RUB' }))).data });
    // Narrows the state's type so that `transactionId` can be read, and stops with a clear error
    // if no link came.
    if (state.status !== 'resolved') throw new Error('no link');
    expect(await statusesOf(checkTransactionStatus, data, state.transactionId, 3)).toEqual(['Pending', 'Pending', 'Declined']);
  });

  it('serves a stand-in logo for every bank of the table', async () => {
    // `bankLogoUri` puts the local server in place of the table's host, and the set asks only once
    // for a path that banks share.
    const paths = [...new Set(SBP_BANKS.map((b) => bankLogoUri(b.logoURL, api.url)))];
    for (const path of paths) {
      const answer = await nodeAxios.get(path, { responseType: 'arraybuffer' });
      expect(answer.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to
      // 3.
      expect(Buffer.from(answer.data).subarray(1, 4).toString()).toBe('PNG');
    }
  });


  describe.each(FAILURE_SCENARIOS)('every request survives %s', (name, failure) => {
    // These two leave Tinkoff Pay without an answer, which ends on the result screen; the other
    // scenarios do answer, but without a usable link, and end in an alert.
    const failed = name === 'HTTP 500' || name === 'a time-out';
    beforeEach(() => {
      // Keeps the time-out scenario to half a second per request.
      apiClient.defaults.timeout = 500;
    });

    it('Google Pay: an alert, never a payment', async () => {
      const data = await signedInOrder();
      await scenario({ 'order/charge': failure });
      const outcome = await payWithGooglePay({ data, city: KAZAN, payments: PAYMENTS });
      // "status false" is a readable refusal, so the order is known to be unpaid. After the other
      // failures nobody can tell whether the card was charged, so the alert must ask the user to
      // look first.
      if (name === 'status false') expect(outcome).toMatchObject({ kind: 'final', params: { status: false } });
      else expect(outcome).toMatchObject({ kind: 'alert', message: expect.stringMatching(/^Не удалось получить ответ об оплате/) });
    });

    it('Tinkoff Pay: the failure screen or "Сервис временно недоступен"; no link, no poll', async () => {
      const data = await signedInOrder();
      await scenario({ 'order/tinkoffPay': failure });
      await expect(payWithTinkoffPay(data, 'RUB')).resolves.toEqual(
        failed
          ? { kind: 'final', params: { status: false, message: 'Онлайн оплата не проведена. Сервис не доступен' } }
          : { kind: 'alert', title: 'Внимание', message: 'Сервис временно недоступен' },
      );
      expect(openedLinks).toEqual([]);
      // The flow stops the timer before its request and starts a poll only once a link is found,
      // so nothing may be running here.
      expect(backgroundTimer.isRunning()).toBe(false);
    });

    it('SBP: the sheet says the service is unavailable', async () => {
      const data = await signedInOrder();
      await scenario({ 'order/sbpPay': failure });
      // A call that rejects goes in as "failed" and one that resolves as "answer"; both must end
      // in the same rejected state.
      const state = await sbpPay(buildSbpPayBody({ payload: data, currency: 'RUB' })).then(
        ({ data: answer }) => sbpReducer(SBP_IDLE, { type: 'answer', answer }),
        () => sbpReducer(SBP_IDLE, { type: 'failed' }),
      );
      expect(state).toEqual({ status: 'rejected', error: 'Сервис временно недоступен' });
    });

    it.each([
      ['order/checkTinkoffPayStatus', checkTinkoffPayStatus],
      ['order/checkTransactionStatus', checkTransactionStatus],
    ])('%s: the poll goes on and reports nothing', async (path, check) => {
      const data = await signedInOrder();
      await scenario({ [path]: failure });
      const seen: PollStatus[] = [];
      let asked = 0;
      startStatusPoll({
        periodMs: 20,
        check: () => {
          asked += 1;
          return check({ JsonData: data, TransactionId: 500001 });
        },
        onStatus: (s) => seen.push(s),
      });
      await new Promise<void>((resolve) => {
        // A tick sends nothing while a request is still running, so a third check means that two
        // have already failed and the poll went on.
        const wait = setInterval(() => asked >= 3 && (clearInterval(wait), resolve()), 20);
      });
      // A failed check reads as null, which is neither passed to `onStatus` nor final, so the
      // timer must still be running.
      expect(seen).toEqual([]);
      expect(backgroundTimer.isRunning()).toBe(true);
    });
  });
});
