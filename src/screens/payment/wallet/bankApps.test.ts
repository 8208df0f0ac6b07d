/*
 * Checks the status poll behind bank app payments, the payment in progress it marks, and
 * payWithTinkoffPay, which opens the bank link and starts that poll. Fake timers drive it all: a
 * test moves the clock by whole periods and counts the status requests sent. The background timer
 * and the payment in progress are shared by the tests, so both are cleared before each one and the
 * timer is stopped again afterwards.
 */
import { Linking } from 'react-native';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { checkTinkoffPayStatus } from '@/api/payments';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { clearRecordedNavigations, recordedNavigations } from '@/platform/navigation';
import { bankPaymentInProgress, onBankPaymentCheck, resetBankPayment } from '@/services/bankPayment';
import { order } from '../card/testFixtures';
import { startStatusPoll } from './poll';
import { payWithTinkoffPay } from './tinkoffPay';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

const STATUS = '/api/order/checkTinkoffPayStatus';
const LINK = 'https://bank.example.ru/pay/1';
/**
 * The outer Success is separate from Status: with Success false even "Completed" does not count as
 * a status.
 */
const status = (Status: string, Success = true) => ({ Success, Model: { Status } });
/**
 * ECONNABORTED is the code axios puts on a request that timed out.
 */
const timeout = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
/**
 * The async variant lets promises settle between timers, so one tick's answer is handled before
 * the next tick fires.
 */
const later = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Answers the status calls one after another from a list; the last one repeats. */
function statuses(...answers: unknown[]) {
  // The index stops at the last entry: with two answers, four calls get entries 0, 1, 1, 1.
  let i = 0;
  answer(STATUS, () => answers[Math.min(i++, answers.length - 1)]);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeApi();
  clearOpenedLinks();
  clearRecordedNavigations();
  resetBankPayment();
  backgroundTimer.stop();
});
afterEach(() => {
  // Stopped while the fake clock that started it is still in place, before the real timers return.
  backgroundTimer.stop();
  jest.useRealTimers();
});

describe('the status poll', () => {
  const poll = (onStatus = jest.fn()) => {
    // No request goes out at the start; the first one comes after a full period.
    startStatusPoll({ periodMs: 3000, check: () => checkTinkoffPayStatus({ JsonData: order(), TransactionId: 7 }), onStatus });
    return onStatus;
  };

  // The last row has six unusable answers before a good one: two errors, broken JSON, a list,
  // "status false" and a "Completed" with Success false. So seven requests are sent and just the
  // seventh status is reported.
  it.each<[string, unknown[], number, string[]]>([
    ['stops on "Completed"', [status('Pending'), status('Completed')], 2, ['Pending', 'Completed']],
    ['stops on "Declined"', [status('Declined')], 1, ['Declined']],
    ['goes on through failures and odd answers', [new Error('Request failed with status code 500'), timeout, '{oops', [], { status: false }, status('Completed', false), status('Completed')], 7, ['Completed']],
  ])('%s', async (_name, answers, asked, seen) => {
    statuses(...answers);
    const onStatus = poll();
    // Ten periods are more than the longest row needs, so a request sent after the final status
    // would show in the count.
    await later(3000 * 10);
    expect(requestsTo(STATUS)).toHaveLength(asked);
    expect(onStatus.mock.calls.map(([s]) => s)).toEqual(seen);
    expect(backgroundTimer.isRunning()).toBe(false);
  });

  it('never counts its ticks: "Pending" keeps it going', async () => {
    statuses(status('Pending'));
    poll();
    // Requests fall at 3000, 6000 and so on up to 150000 ms, which makes exactly 50.
    await later(3000 * 50);
    expect(requestsTo(STATUS)).toHaveLength(50);
    expect(backgroundTimer.isRunning()).toBe(true);
  });

  it('sends nothing while its last request still runs, and drops an answer that comes after it was stopped', async () => {
    let release!: (body: unknown) => void;
    // Keeps the answer open until release is called, so the test decides when the first request
    // ends.
    answer(STATUS, () => new Promise((r) => (release = r)));
    const onStatus = poll();
    await later(3000 * 4);
    // Four ticks have passed, but three of them found the first request unanswered and sent
    // nothing.
    expect(requestsTo(STATUS)).toHaveLength(1);
    // Another poll takes the one timer over before the first answer arrives.
    const next = jest.fn();
    // This check never settles, so the second poll cannot end by itself and the timer must still
    // run at the end.
    startStatusPoll({ periodMs: 3000, check: () => new Promise(() => {}), onStatus: next });
    // The first poll's answer is final but late. It must neither reach the old callback nor stop
    // the timer, which now belongs to the second poll.
    release(status('Completed'));
    await later(0);
    expect(onStatus).not.toHaveBeenCalled();
    expect(backgroundTimer.isRunning()).toBe(true);
  });
});

describe('the payment in progress', () => {
  // Passes no onStatus: here the result shows through the payment in progress and the navigation.
  const poll = () => startStatusPoll({ periodMs: 3000, check: () => checkTinkoffPayStatus({ JsonData: order(), TransactionId: 7 }) });
  const finals = () => recordedNavigations.filter((n) => n.name === 'FinalModal');

  it.each([
    ['"Completed"', status('Completed')],
    ['"Declined"', status('Declined')],
  ])('is the polled one until %s, which ends on the result screen', async (_name, final) => {
    statuses(status('Pending'), final);
    expect(bankPaymentInProgress()).toBe(false);
    poll();
    // True as soon as the poll starts, a whole period before its first request.
    expect(bankPaymentInProgress()).toBe(true);
    await later(3000);
    expect(bankPaymentInProgress()).toBe(true);
    // At 3000 ms the answer is "Pending", so the payment stays in progress; the final status comes
    // at 6000 ms and opens the result screen once.
    expect(finals()).toHaveLength(0);
    await later(3000);
    expect(bankPaymentInProgress()).toBe(false);
    expect(finals()).toHaveLength(1);
  });

  it('hands every check, a failed one as none, to whoever waits, and then opens no screen of its own', async () => {
    statuses(new Error('Request failed with status code 500'), status('Pending'), status('Declined'));
    const heard = jest.fn();
    // Whoever registers here takes over showing the result, which is why the final "Declined"
    // below opens no FinalModal.
    onBankPaymentCheck(heard);
    poll();
    await later(3000 * 3);
    // The failed request arrives as null and does not end the poll, so the listener can tell a
    // failed check from a status.
    expect(heard.mock.calls).toEqual([[null], ['Pending'], ['Declined']]);
    expect(finals()).toHaveLength(0);
  });

  it('ends when its poll is stopped by anyone', () => {
    poll();
    // Stopping the shared timer is enough by itself; no status has been asked for yet.
    backgroundTimer.stop();
    expect(bankPaymentInProgress()).toBe(false);
  });
});

describe('payWithTinkoffPay', () => {
  // Leaves out the third argument, the "still shown" check that TinkoffPayButton passes.
  const press = () => payWithTinkoffPay(order(), 'RUB');

  it('opens the bank link and polls its transaction every 4000 ms until a final status', async () => {
    answer('/api/order/tinkoffPay', { Success: true, Model: { QrUrl: LINK, TransactionId: 501 } });
    statuses(status('Pending'), status('Completed'));
    await expect(press()).resolves.toEqual({ kind: 'none' });
    expect(openedLinks).toEqual([LINK]);
    // One millisecond short of the period nothing has been asked; the next one brings the first
    // request.
    await later(3999);
    expect(requestsTo(STATUS)).toHaveLength(0);
    await later(1);
    expect(requestsTo(STATUS)[0].data).toEqual({ JsonData: order(), TransactionId: 501 });
    await later(4000 * 5);
    // Five more periods pass but add just one request, as the second answer is "Completed".
    expect(requestsTo(STATUS)).toHaveLength(2);
    expect(backgroundTimer.isRunning()).toBe(false);
  });

  it('a second press ends the first poll: one poll, keyed by the second answer', async () => {
    // Incremented before use, so the first press gets 501 and the second 502.
    let tx = 500;
    answer('/api/order/tinkoffPay', () => ({ Success: true, Model: { QrUrl: LINK, TransactionId: ++tx } }));
    statuses(status('Pending'));
    await press();
    await later(4000);
    await press();
    await later(4000 * 2);
    // One period after the first press gives 501, two after the second give 502 twice. A first
    // poll left running would add more 501s.
    expect(requestsTo(STATUS).map((r) => (r.data as { TransactionId: number }).TransactionId)).toEqual([501, 502, 502]);
  });

  it('a link no app takes leaves the poll running', async () => {
    // Rejects one opening and no more. The failure changes neither the outcome nor the poll, which
    // still asks for the status 4000 ms later.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
    answer('/api/order/tinkoffPay', { Success: true, Model: { QrUrl: LINK, TransactionId: 501 } });
    statuses(status('Pending'));
    await expect(press()).resolves.toEqual({ kind: 'none' });
    await later(4000);
    expect(requestsTo(STATUS)).toHaveLength(1);
    open.mockRestore();
  });

  // A request that fails outright ends on the result screen, unlike the unusable answers of the
  // next test, which give an alert and leave the customer on the checkout.
  it.each([
    ['fails with 500', new Error('Request failed with status code 500')],
    ['times out', timeout],
  ])('a payment request that %s ends on the result screen, with no link and no poll', async (_name, failure) => {
    answer('/api/order/tinkoffPay', failure);
    await expect(press()).resolves.toEqual({
      kind: 'final',
      params: { status: false, message: 'Онлайн оплата не проведена. Сервис не доступен' },
    });
    expect(openedLinks).toEqual([]);
    expect(backgroundTimer.isRunning()).toBe(false);
  });

  // The first row carries a valid link, so the refusal alone must stop the payment. The custom
  // scheme row shows that a link must be https to be opened.
  it.each<[string, unknown]>([
    ['a refusal', { Success: false, Model: { QrUrl: LINK, TransactionId: 1 } }],
    ['Success without Model', { Success: true }],
    ['an empty link', { Success: true, Model: { QrUrl: '', TransactionId: 1 } }],
    ['a link that is not https', { Success: true, Model: { QrUrl: 'tinkoffbank://pay', TransactionId: 1 } }],
    ['unreadable JSON', '{oops'],
    ['a list', []],
    ['status false', { status: false, message: 'Ошибка' }],
  ])('%s: "Сервис временно недоступен", nothing opened or polled', async (_name, body) => {
    answer('/api/order/tinkoffPay', body);
    await expect(press()).resolves.toEqual({ kind: 'alert', title: 'Внимание', message: 'Сервис временно недоступен' });
    expect(openedLinks).toEqual([]);
    expect(backgroundTimer.isRunning()).toBe(false);
  });
});
