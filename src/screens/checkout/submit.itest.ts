/*
 * Runs submitOrder against a local API started by jest, so real thunks, HTTP calls and answer
 * parsing take part. Each test signs in through signedInCheckout, may set a scenario for an
 * endpoint, presses submit and then reads the recorded navigations and notices and the store.
 * Scenarios are set after sign-in and before the press, so they meet the submit requests and not
 * the sign-in ones. The cases cover placed orders, refusals, broken answers, a time-out, a failing
 * open-now check and saved cards.
 */
import { apiClient } from '@/api/apiClient';
import { authClient, loadClientData, sendSms } from '@/state/client/thunks';
import { setComment } from '@/state/orderInfo/actions';

import { startLocalApi } from '../../../jest/localApi';
import { submitOrder, UNREADABLE_ORDER_ANSWER, WORK_CHECK_FAILED } from './submit';
import { readyCheckoutStore } from './testFixtures';

jest.setTimeout(20000);

/**
 * Used for both the SMS request and the sign-in, which have to name the same phone.
 */
const PHONE = '+7 (912) 345-67-89';
const api = startLocalApi();

const { scenario } = api;

/** A signed-in client of the local API with a checkout that nothing blocks. */
async function signedInCheckout() {
  const store = readyCheckoutStore();
  // The SMS is requested first, since the sign-in below answers it with a code.
  await store.dispatch(sendSms(PHONE, 1, 'local-captcha-token'));
  await store.dispatch(authClient({ phone: PHONE, code: '1234' }, 1));
  const navigations: [string, object | undefined][] = [];
  const notices: string[] = [];
  const submit = () =>
    submitOrder({
      dispatch: store.dispatch,
      getState: store.getState,
      // The pushes are wrapped in void because push returns the new length, which these callbacks
      // should not pass on.
      navigate: (name, params) => void navigations.push([name, params]),
      setBusy: () => {},
      notify: (text) => void notices.push(text),
    });
  return { store, navigations, notices, submit };
}

describe('sending an order to the local API', () => {
  it('a placed order joins the active orders of the next client data', async () => {
    const { store, navigations, submit } = await signedInCheckout();
    // Counted before the press, so the test does not depend on how many active orders the sample
    // client starts with.
    const before = store.getState().client.activeOrders.length;
    await submit();
    expect(navigations).toEqual([['FinalModal', { status: true }]]);
    await store.dispatch(loadClientData(store.getState().client.token!, 1));
    const active = store.getState().client.activeOrders;
    expect(active).toHaveLength(before + 1);
    // The new order is expected at the front of the list, holding the one roll that the fixture
    // put in the cart.
    expect(active[0]).toMatchObject({ status: 'Новая', products: [{ product: { id: 201 }, quantity: 1 }] });
  });

  it('a refusal of the sample rules ends on its message, the cart kept', async () => {
    const { store, navigations, submit } = await signedInCheckout();
    store.dispatch(setComment('Тестовый отказ'));
    const cart = store.getState().cart;
    await submit();
    expect(navigations).toEqual([
      ['FinalModal', { status: false, message: 'Заказ не принят: ресторан не может выполнить его сейчас. Позвоните нам, и мы поможем' }],
    ]);
    // toBe compares references, so even an equal but rebuilt cart would fail here.
    expect(store.getState().cart).toBe(cart);
  });

  it.each<[string, object, object]>([
    ['HTTP 500', { status: 500, body: { message: 'boom' } }, { status: false }],
    ['malformed JSON', { raw: '{"status": tr' }, { status: false, message: UNREADABLE_ORDER_ANSWER }],
    ['a body of the wrong shape', { body: ['ok'] }, { status: false, message: UNREADABLE_ORDER_ANSWER }],
    ['status false without a text', { body: { status: false } }, { status: false }],
  ])('%s on sending is a failure, the form kept', async (_name, failure, params) => {
    const { store, navigations, submit } = await signedInCheckout();
    await scenario({ 'order/send': failure });
    const { cart, orderInfo } = store.getState();
    await submit();
    expect(navigations).toEqual([['FinalModal', params]]);
    expect(store.getState().cart).toBe(cart);
    expect(store.getState().orderInfo).toBe(orderInfo);
  });

  it('a time-out on sending is a failure', async () => {
    const { navigations, submit } = await signedInCheckout();
    await scenario({ 'order/send': { delayMs: 1500 } });
    // With an answer held back for 1500 ms, a 300 ms limit makes the client give up first. It is
    // lowered after sign-in, so the sign-in requests run under the usual limit.
    apiClient.defaults.timeout = 300;
    await submit();
    expect(navigations).toEqual([['FinalModal', { status: false }]]);
  });

  it.each<[string, object]>([
    ['HTTP 500', { status: 500 }],
    ['malformed JSON', { raw: '{oops' }],
    ['a refusal without flags', { body: { status: false, message: 'Ошибка' } }],
  ])('the open-now check failing with %s sends nothing', async (_name, failure) => {
    const { navigations, notices, submit } = await signedInCheckout();
    // The sending is made to fail too: an order that slipped past the check would then add a
    // FinalModal to navigations, and the empty list below would not match.
    await scenario({ checkWork: failure, 'order/send': { status: 500 } });
    await submit();
    expect([navigations, notices]).toEqual([[], [WORK_CHECK_FAILED]]);
  });

  it('saved cards against the sample tokens: one pays, one is declined with the bank text', async () => {
    const { store, navigations, submit } = await signedInCheckout();
    store.dispatch({ type: 'SET_TRANSACTION_EMAIL', payload: 'anna@mail.ru' });
    store.dispatch({ type: 'SET_PAY_METHOD', payload: 'saved_card_0' });
    await submit();
    // The second press reuses the same store and order; submitOrder itself only records the
    // purchase and navigates after a success.
    store.dispatch({ type: 'SET_PAY_METHOD', payload: 'saved_card_1' });
    await submit();
    expect(navigations).toEqual([
      ['FinalModal', { status: true }],
      ['FinalModal', { status: false, message: 'Онлайн оплата не проведена. Недостаточно средств на карте' }],
    ]);
  });
});
