/* eslint-disable @typescript-eslint/no-require-imports */
import { checkCityWork } from '@/api/cities';
import { transportError } from '@/api/fakeApiClient';
import type { FailureKind } from '@/api/result';
import { sendOrder } from '@/api/orders';
import { chargePayme, checkPaymeCard, tokenPay } from '@/api/payments';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { clearRecordedUsageEvents, recordedUsageEvents } from '@/platform/usageEvents';
import { setComment, setName, setPayMethod } from '@/state/orderInfo/actions';
import { savedCardOf } from '@/state/orderInfo/payMethod';
import {
  ONLINE_PAYMENT_FAILED,
  SAVED_CARD_CHECK_FAILED,
  UNREADABLE_ORDER_ANSWER,
  WORK_CHECK_FAILED,
  submitOrder,
  type SubmitContext,
} from './submit';
import { DEFAULT_FAILURE_TEXT, resultText } from './result';
import { CARDS, readyCheckoutStore } from './testFixtures';
import { WARNING, selectCheckoutWarnings } from './warnings';

// jest.mock calls are hoisted above the imports, so the factories load their helper with require
// instead of using an imported name. The check is faked at the level of the body, so its mock
// resolves with the bare answer, while the order and payment mocks resolve with a whole response.
jest.mock('@/api/cities', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/cities'), { checkCityWork: 'body' }));
jest.mock('@/api/orders', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/orders'), { sendOrder: 'response' }));
jest.mock('@/api/payments', () =>
  require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/payments'), { tokenPay: 'response', checkPaymeCard: 'response', chargePayme: 'response' }),
);

/**
 * The same imported functions under a mock type, so that answers can be queued on them.
 */
const work = checkCityWork as jest.Mock;
const send = sendOrder as jest.Mock;
const token = tokenPay as jest.Mock;
const check = checkPaymeCard as jest.Mock;
const charge = chargePayme as jest.Mock;

/**
 * Both order types are open, which lets a press get past the open-now check.
 */
const open = { delivery: true, pickup: true, currentTimeString: '2025-03-10 12:00:00' };
/**
 * Wraps a body as an HTTP 200 response. A refusal is built with it as well, since a refusal
 * arrives as a normal answer whose body says no.
 */
const ok = (data: unknown) => Promise.resolve({ data, status: 200 });

/**
 * Gives each test its own store and recorders. The options go on to readyCheckoutStore, for
 * example { country: 'UZ' } to reach the Payme path.
 */
function setup(options?: Parameters<typeof readyCheckoutStore>[0]) {
  const store = readyCheckoutStore(options);
  const navigations: [string, object | undefined][] = [];
  // A plain order leaves [true, false]. A saved card would leave [true, true, false, false],
  // because the payment function raises and drops the flag inside submitOrder's own pair.
  const busy: boolean[] = [];
  const notices: string[] = [];
  const ctx: SubmitContext = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigate: (name, params) => void navigations.push([name, params]),
    setBusy: (flag) => void busy.push(flag),
    notify: (text) => void notices.push(text),
  };
  return { store, ctx, navigations, busy, notices };
}

/**
 * Only the properties are kept, so a test can compare the whole report and notice an extra event
 * as well as a wrong one.
 */
const errors = () => recordedUsageEvents.filter((e) => e.name === 'Error').map((e) => e.properties);
const purchases = () => recordedAnalyticsEvents.filter((e) => e.name === 'purchase');

beforeEach(() => {
  // mockReset also drops queued one-time answers, so one that a test left unused cannot reach the
  // next test. It removes the default answer too, which is why the open-now default is set after
  // it.
  [work, send, token, check, charge].forEach((m) => m.mockReset());
  work.mockResolvedValue(open);
  // The recorders are module-level and outlive a test; without clearing, the purchase and error
  // counts would add up across tests.
  clearRecordedUsageEvents();
  clearRecordedAnalyticsEvents();
});

describe('submitOrder: before anything is sent', () => {
  it('a failed open-now check ends quietly with a notice, busy off', async () => {
    const { ctx, navigations, busy, notices } = setup();
    // A one-time answer takes precedence over the open default set in beforeEach.
    work.mockRejectedValueOnce(new Error('Network Error'));
    await submitOrder(ctx);
    // Compared together: no route opened, one notice given, and the busy flag dropped by the
    // finally block despite the early return.
    expect([navigations, notices, busy]).toEqual([[], [WORK_CHECK_FAILED], [true, false]]);
    expect(send).not.toHaveBeenCalled();
  });

  // Each row gives the check's answer, the routes it opens and the warnings left in the store. The
  // fixture order is a delivery, so an open pickup does not help it: the second row opens no route
  // and the warning alone tells the client why.
  it.each<[string, object, string[], string[]]>([
    ['both types closed', { delivery: false, pickup: false }, ['WeClosed'], [WARNING.deliveryClosed]],
    ['the chosen type closed, the other open', { delivery: false, pickup: true }, [], [WARNING.deliveryClosed]],
  ])('%s', async (_name, answer, routes, warnings) => {
    const { ctx, store, navigations, busy } = setup();
    work.mockResolvedValueOnce(answer);
    await submitOrder(ctx);
    expect(navigations.map(([n]) => n)).toEqual(routes);
    expect(busy).toEqual([true, false]);
    expect(send).not.toHaveBeenCalled();
    // The warnings are computed from the store, so this also shows that the check's answer was
    // stored there and not just returned.
    expect(selectCheckoutWarnings(store.getState())).toEqual(warnings);
  });

  it('reads the store after the check: a warning raised meanwhile stops it, a change made meanwhile is sent', async () => {
    const { ctx, store } = setup();
    // Assigned inside the promise executor, which runs at once, so it is set before its first
    // call; the compiler cannot see that, hence the exclamation mark.
    let answer!: (v: unknown) => void;
    work.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = submitOrder(ctx);
    // submitOrder is still waiting for the check here, so the name is emptied after the press but
    // before the warnings are read.
    store.dispatch(setName(''));
    answer(open);
    await first;
    expect(send).not.toHaveBeenCalled();

    // A fresh promise is needed, as the first one is already settled and would let the second
    // press run on without a controllable wait.
    work.mockReturnValueOnce(new Promise((r) => (answer = r)));
    send.mockReturnValueOnce(ok({ status: true }));
    const second = submitOrder(ctx);
    // The name is still empty when the second press starts. Filling it during the wait both lifts
    // the block and has to show up in the payload, together with the comment.
    store.dispatch(setName('Анна'));
    store.dispatch(setComment('Позвонить за час'));
    answer(open);
    await second;
    expect(send.mock.calls[0][0].orderInfo).toMatchObject({ name: 'Анна', comment: 'Позвонить за час' });
  });

  it('a card in the app opens the card form with the payload; a wallet method sends nothing', async () => {
    const { ctx, store, navigations } = setup();
    store.dispatch(setPayMethod(1));
    store.dispatch({ type: 'SET_TRANSACTION_EMAIL', payload: 'anna@mail.ru' });
    await submitOrder(ctx);
    // The card form receives the order payload itself, with the method still 1; no request to send
    // the order is made at this point.
    expect(navigations).toEqual([['CardPay', { data: expect.objectContaining({ cityId: 1, orderInfo: expect.objectContaining({ payMethod: 1 }) }) }]]);

    store.dispatch(setPayMethod(4));
    await submitOrder(ctx);
    // Still the one entry from the card press: the wallet press opened no route.
    expect(navigations).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('submitOrder: cash, card to the courier, cash desk', () => {
  it('records the purchase first, sends the payload and ends on success', async () => {
    const { ctx, navigations, busy } = setup();
    // The expectation runs at the moment of sending. Checked after submitOrder had finished, the
    // count would be 1 whichever of the two came first.
    send.mockImplementationOnce(() => {
      expect(purchases()).toHaveLength(1);
      return ok({ status: true, orderId: 7 });
    });
    await submitOrder(ctx);
    // 638 is the roll at 589 plus the fixture's service charge of 49.
    expect(send.mock.calls[0][0]).toMatchObject({ token: 'client-token', order: { totalPrice: 638 }, orderInfo: { payMethod: 3 } });
    // The affiliation joins the code and the name of the fixture city.
    expect(purchases()[0].params).toMatchObject({ affiliation: 'kzn - Казань', value: 638 });
    expect(navigations).toEqual([['FinalModal', { status: true }]]);
    expect(errors()).toEqual([]);
    expect(busy).toEqual([true, false]);
  });

  // Each row gives the server's answer, the parameters of the result screen and the text reported
  // in the error event. The last two differ on purpose: a time-out reports the transport's text
  // but gives the screen no message, and an unreadable answer shows the client a warning while the
  // report says 'Unreadable answer'. The spaces around the refusal text check that it is trimmed.
  it.each<[string, () => Promise<unknown>, object, string]>([
    ['a refusal with the server text', () => ok({ status: false, message: ' Заказ отклонён: отказ ' }), { status: false, message: 'Заказ отклонён: отказ' }, 'Заказ отклонён: отказ'],
    ['a refusal without a text', () => ok({ status: false }), { status: false }, 'Response status Error'],
    ['HTTP 500', () => Promise.reject(new Error('Request failed with status code 500')), { status: false }, 'Request failed with status code 500'],
    ['a time-out', () => Promise.reject(new Error('timeout of 30000ms exceeded')), { status: false }, 'timeout of 30000ms exceeded'],
    ['an answer that is not JSON', () => ok('<html>502</html>'), { status: false, message: UNREADABLE_ORDER_ANSWER }, 'Unreadable answer'],
  ])('%s ends on the failure, the purchase recorded all the same', async (_name, answer, params, message) => {
    const { ctx, store, navigations } = setup();
    const cart = store.getState().cart;
    send.mockImplementationOnce(answer);
    await submitOrder(ctx);
    expect(navigations).toEqual([['FinalModal', params]]);
    expect(errors()).toEqual([{ Screen: 'Checkout', Component: 'FinalButton', Method: 'SendOrder', Message: message }]);
    expect(purchases()).toHaveLength(1);
    // The same reference as before the press, so the client can try again with an untouched cart.
    expect(store.getState().cart).toBe(cart);
  });
});

describe('submitOrder: what a failed sending says', () => {
  // Goes one step beyond the parameters, to the text a client reads. The three kinds without a
  // message end on the default text, while an unreadable answer and a refusal bring their own.
  it.each<[FailureKind, () => Promise<unknown>, string]>([
    ['offline', () => Promise.reject(transportError('offline')), DEFAULT_FAILURE_TEXT],
    ['timeout', () => Promise.reject(transportError('timeout')), DEFAULT_FAILURE_TEXT],
    ['server', () => Promise.reject(transportError('server')), DEFAULT_FAILURE_TEXT],
    ['unreadable', () => ok('<html>502</html>'), UNREADABLE_ORDER_ANSWER],
    ['refused', () => ok({ status: false, message: 'Адрес вне зоны доставки' }), 'Адрес вне зоны доставки'],
  ])('%s: the result screen says %p', async (_kind, answer, text) => {
    const { ctx, navigations } = setup();
    send.mockImplementationOnce(answer);
    await submitOrder(ctx);
    expect(navigations).toHaveLength(1);
    // The recorded parameters are typed loosely as an object or undefined, so the cast is needed
    // to hand them to resultText.
    expect(resultText(navigations[0][1] as never)).toBe(text);
  });
});

describe('saved cards', () => {
  // The part after the last underscore is an index into the card list. With two cards, 0 and 1
  // match and 2 is past the end. The bare prefix matters because Number('') is 0 in JavaScript, so
  // a careless conversion would pick the first card.
  it.each([
    ['saved_card_0', CARDS[0]],
    ['saved_card_1', CARDS[1]],
    ['saved_card_2', undefined],
    ['saved_card_', undefined],
    ['saved_card_x', undefined],
    ['saved_card_-1', undefined],
  ])('%s names %p', (method, card) => {
    expect(savedCardOf(CARDS, method)).toBe(card);
  });

  it('outside Uzbekistan: a token charge for the amount less bonus, sent as a card payment', async () => {
    const { ctx, store, navigations } = setup();
    store.dispatch(setPayMethod('saved_card_0'));
    store.dispatch({ type: 'SET_TRANSACTION_EMAIL', payload: 'anna@mail.ru' });
    // The amount falls by this: 589 + 49 - 100 = 538, sent as the string '538.00'.
    store.dispatch({ type: 'SET_BONUS_PAY', payload: 100 });
    token.mockReturnValueOnce(ok({ Success: true, Model: { Success: true } }));
    await submitOrder(ctx);
    const body = token.mock.calls[0][0];
    expect(body).toMatchObject({ Amount: '538.00', AccountId: 1001, Token: 'tk_ok', Currency: 'RUB', Email: 'anna@mail.ru', transaction_mail: 'anna@mail.ru' });
    // The store holds 'saved_card_0', but the order inside the charge names method 1, the in-app
    // card payment.
    expect(body.JsonData.orderInfo.payMethod).toBe(1);
    expect(purchases()).toHaveLength(1);
    expect(navigations).toEqual([['FinalModal', { status: true }]]);
    // The charge carries the order in JsonData, so no separate sending follows it.
    expect(send).not.toHaveBeenCalled();
  });

  // Each row gives the method, the charge's answer, the result screen's parameters and the
  // reported text. Only the decline carries a bank text, which is appended to the fixed prefix;
  // the other rows show the prefix alone. The last row queues a successful charge that must stay
  // unused, since index 5 names no card.
  it.each<[string, string, () => Promise<unknown>, object, string]>([
    ['a decline with the bank text', 'saved_card_0', () => ok({ Success: false, Model: { CardHolderMessage: 'Недостаточно средств' } }), { status: false, message: ONLINE_PAYMENT_FAILED + 'Недостаточно средств' }, 'Response status Error'],
    ['an answer of the wrong shape', 'saved_card_0', () => ok([]), { status: false, message: ONLINE_PAYMENT_FAILED }, 'Response status Error'],
    ['HTTP 500', 'saved_card_0', () => Promise.reject(new Error('Request failed with status code 500')), { status: false, message: ONLINE_PAYMENT_FAILED }, 'Request failed with status code 500'],
    ['no card at that index', 'saved_card_5', () => ok({ Success: true }), { status: false, message: ONLINE_PAYMENT_FAILED }, 'Saved card not found'],
  ])('outside Uzbekistan, %s', async (_name, method, answer, params, message) => {
    const { ctx, store, navigations } = setup();
    // The cast only satisfies the type; the value may also be 'saved_card_5'.
    store.dispatch(setPayMethod(method as 'saved_card_0'));
    store.dispatch({ type: 'SET_TRANSACTION_EMAIL', payload: 'anna@mail.ru' });
    token.mockImplementationOnce(answer);
    await submitOrder(ctx);
    expect(navigations).toEqual([['FinalModal', params]]);
    expect(errors()).toEqual([{ Screen: 'Checkout', Component: 'FinalButton', Method: 'TokenPay', Message: message }]);
    // Unlike a plain order, a card payment is recorded as a purchase after its success, so a
    // failed one leaves none.
    expect(purchases()).toHaveLength(0);
    if (method === 'saved_card_5') expect(token).not.toHaveBeenCalled();
  });

  it('in Uzbekistan: the card is checked, then charged for the amount, sent as a card payment', async () => {
    // The country in the config, not the city, selects the Payme path.
    const { ctx, store, navigations } = setup({ country: 'UZ' });
    store.dispatch(setPayMethod('saved_card_1'));
    check.mockReturnValueOnce(ok({ status: true }));
    charge.mockReturnValueOnce(ok({ status: true }));
    await submitOrder(ctx);
    // The check gets the payload as it stands, with the saved-card method in it, whereas the
    // charge below gets the copy marked as card payment 1.
    expect(check.mock.calls[0][0]).toMatchObject({ CardToken: 'pm_saved_ok', JsonData: { orderInfo: { payMethod: 'saved_card_1' } } });
    expect(charge.mock.calls[0][0]).toMatchObject({ CardToken: 'pm_saved_ok', Amount: '638.00', AccountId: 1001, JsonData: { orderInfo: { payMethod: 1 } } });
    expect(navigations).toEqual([['FinalModal', { status: true }]]);
    expect(purchases()[0].params).toMatchObject({ value: 638 });
    expect(errors()).toEqual([]);
  });

  // The answers are listed in call order, the check first and the charge second, and the last
  // column counts the error events. An answer from the server that says no or cannot be used is
  // reported once; a missing card or a request that got no answer is not. A refusal by the check
  // shows its own fixed text and leaves out the server's message, while a refusal by the charge
  // appends it.
  it.each<[string, string, (() => Promise<unknown>)[], object, number]>([
    ['the check refuses the card', 'saved_card_1', [() => ok({ status: false, message: 'Карта недоступна' })], { status: false, message: SAVED_CARD_CHECK_FAILED }, 1],
    ['the check answers garbage', 'saved_card_1', [() => ok('oops')], { status: false, message: SAVED_CARD_CHECK_FAILED }, 1],
    ['the charge refuses with a text', 'saved_card_1', [() => ok({ status: true }), () => ok({ status: false, message: 'Недостаточно средств' })], { status: false, message: ONLINE_PAYMENT_FAILED + 'Недостаточно средств' }, 1],
    ['the check fails', 'saved_card_1', [() => Promise.reject(new Error('Network Error'))], { status: false, message: ONLINE_PAYMENT_FAILED }, 0],
    ['the charge fails', 'saved_card_1', [() => ok({ status: true }), () => Promise.reject(new Error('timeout'))], { status: false, message: ONLINE_PAYMENT_FAILED }, 0],
    ['no card at that index', 'saved_card_9', [], { status: false, message: ONLINE_PAYMENT_FAILED }, 0],
  ])('in Uzbekistan, %s', async (_name, method, answers, params, errorEvents) => {
    const { ctx, store, navigations } = setup({ country: 'UZ' });
    store.dispatch(setPayMethod(method as 'saved_card_1'));
    // Just the listed answers are queued, so a row states exactly how far the payment is meant to
    // get.
    if (answers[0]) check.mockImplementationOnce(answers[0]);
    if (answers[1]) charge.mockImplementationOnce(answers[1]);
    await submitOrder(ctx);
    expect(navigations).toEqual([['FinalModal', params]]);
    expect(errors()).toHaveLength(errorEvents);
    expect(purchases()).toHaveLength(0);
    // A row with fewer than two answers has to stop at the check or before it, so no money may be
    // asked for.
    if (answers.length < 2) expect(charge).not.toHaveBeenCalled();
  });
});
