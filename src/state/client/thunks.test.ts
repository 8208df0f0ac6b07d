/* eslint-disable @typescript-eslint/no-require-imports */
import { answer, requests, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { setOSForTests } from '@/platform/os';
import { localPush } from '@/platform/push/local';
import { Storage } from '@/services/storage';
import { createAppStore, type AppDispatch } from '@/state/store';
import { initialState } from './reducer';
import { clientData, order } from './testData';
import * as T from './thunks';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name that would not be ready yet. Requests made through the API client module
// then meet the bodies set by `answer`.
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * Waits for one timer turn, which comes after the promise callbacks already queued. Tests use it
 * for work that a thunk may leave running after its own promise has resolved.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a store with a recording dispatch beside it. `client()` reads the slice afresh at each
 * call, so it shows the state after the latest action and not a snapshot from setup.
 */
function setup(preloaded?: Parameters<typeof createAppStore>[0]) {
  const store = createAppStore(preloaded);
  const types: string[] = [];
  // Records every plain action a thunk dispatches, then lets the store run it.
  const dispatch = ((action: any) => {
    // A thunk receives this same wrapper as its dispatch, so the actions of nested thunks are
    // recorded too; handing it `store.dispatch` would let them bypass `types`.
    if (typeof action === 'function') return action(dispatch, store.getState);
    types.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store, types, dispatch, client: () => store.getState().client };
}

/**
 * Returns a state rather than a store: tests preload their own store with it, so these three
 * actions never show up in their `types`. The active orders need their own action, because the
 * client data does not fill them, and come out as 2 and 3.
 */
const signedIn = () => {
  const { store } = setup();
  store.dispatch({ type: 'SET_CLIENT_DATA', payload: clientData() });
  store.dispatch({ type: 'SET_ACTIVE_ORDERS', payload: clientData().client_history });
  store.dispatch({ type: 'SET_TOKEN', payload: 'client-token' });
  return store.getState();
};

// The fake API, the push stub and the storage are shared by the tests, so they are reset here. A
// token left in storage by a successful sign-in would break the later checks that expect null.
beforeEach(async () => {
  resetFakeApi();
  localPush.reset();
  setOSForTests('android');
  await Storage.remove('token');
});
afterAll(() => setOSForTests(null));

describe('loadClientData', () => {
  it('stores the client, the active orders, the receipt e-mail and the token, and registers the device', async () => {
    answer('/api/lk/clientData', clientData());
    answer('/api/notification/registerNotificationDevice', { status: true });
    localPush.token = 'device-1';
    localPush.status = 'authorized';
    const { dispatch, client, store } = setup();
    await dispatch(T.loadClientData('client-token', 4));
    // The device request may still be in flight when the load resolves, so its check waits for
    // another turn.
    await flush();
    expect(requestsTo('/api/lk/clientData')[0].data).toEqual({ token: 'client-token', city_id: 4 });
    expect(client()).toMatchObject({ isLogged: true, token: 'client-token', loading: false, wallet: 120.5 });
    expect(client().activeOrders.map((o) => o.id)).toEqual([2, 3]);
    expect(client().activity).toHaveLength(1);
    expect(store.getState().orderInfo.transactionEmail).toBe('anna@mirvenas.local');
    // The client id 7 comes from the loaded profile, which is why registration can only follow a
    // successful load.
    expect(requestsTo('/api/notification/registerNotificationDevice')[0].data).toEqual({
      city: 4,
      client: 7,
      platform: 'android',
      token: 'device-1',
    });
  });

  it.each(['notDetermined', 'denied'])('removes the device when push is %s', async (status) => {
    answer('/api/lk/clientData', clientData());
    localPush.token = 'device-2';
    localPush.status = status as 'denied';
    const { dispatch } = setup();
    await dispatch(T.loadClientData('client-token', 4));
    await flush();
    // A device that has a token but no permission is taken off the server's list. The second check
    // proves that it was not registered along the way.
    expect(requestsTo('/api/notification/removeNotificationDevice').map((r) => r.data)).toEqual([{ token: 'device-2' }]);
    expect(requestsTo('/api/notification/registerNotificationDevice')).toHaveLength(0);
  });

  it('signs in all the same on a device that can give no push token', async () => {
    answer('/api/lk/clientData', clientData());
    const { dispatch, client } = setup();
    await dispatch(T.loadClientData('client-token', 4));
    await flush();
    expect(client()).toMatchObject({ isLogged: true, token: 'client-token' });
    // No push token is set, so comparing the full request list shows that neither a registration
    // nor a removal was sent.
    expect(requests.map((r) => r.url)).toEqual(['/api/lk/clientData']);
  });

  it.each([
    ['a refusal of an expired token', { status: false, message: 'Сессия истекла' }],
    ['a profile that is not a record', { ...clientData(), client_info: null }],
    ['a history that is not a list', { ...clientData(), client_history: {} }],
    ['a failed request', new Error('Network Error')],
  ])('after %s it dispatches nothing but its loading flags', async (_name, body) => {
    answer('/api/lk/clientData', body);
    const { dispatch, types, client } = setup();
    // The load reports failure by resolving to false rather than rejecting, so a caller has to
    // check the result. The two recorded actions switch the flag on and off again, and the final
    // state equals the initial one: the passed token is not stored either.
    await expect(dispatch(T.loadClientData('client-token', 4))).resolves.toBe(false);
    expect(types).toEqual(['CLIENT_LOADING', 'CLIENT_LOADING']);
    expect(client()).toEqual(initialState);
  });
});

describe('sign-in', () => {
  it('sendSms posts phone, city and captcha token', async () => {
    answer('/api/lk/sendCode', { status: true });
    const { dispatch, client } = setup();
    await dispatch(T.sendSms('+7 (900) 111-22-33', 4, 'captcha'));
    expect(requestsTo('/api/lk/sendCode')[0].data).toEqual({ phone: '+7 (900) 111-22-33', city: 4, recapchaToken: 'captcha' });
    expect(client()).toMatchObject({ error: null, loading: false });
  });

  // Each row gives the action, the case, the expected error text and the server's body. A message
  // of one space counts as missing and falls back to the action's own text. Malformed JSON is
  // given as a string, because such a body reaches the thunk as raw text and not as a record.
  it.each([
    ['sendSms', 'a failed request', T.SMS_ERROR, new Error('x')],
    ['sendSms', 'a refusal with a message', 'Слишком много попыток', { status: false, message: 'Слишком много попыток' }],
    ['sendSms', 'a refusal without a message', T.SMS_ERROR, { status: false, message: ' ' }],
    ['authClient', 'a failed request', T.AUTH_ERROR, new Error('x')],
    ['authClient', 'a refusal', 'Неверный код из СМС', { status: false, message: 'Неверный код из СМС' }],
    ['authClient', 'an answer without a token', T.AUTH_ERROR, { status: true }],
    ['saveInfo', 'a failed request', T.SAVE_ERROR, new Error('x')],
    ['saveInfo', 'a refusal', 'Укажите корректный e-mail', { status: false, message: 'Укажите корректный e-mail' }],
    ['saveInfo', 'broken JSON', T.SAVE_ERROR, '{"status": tr'],
    ['sendSms', 'an empty body', T.SMS_ERROR, ''],
  ])('%s after %s rejects and shows %p', async (action, _name, text, body) => {
    answer('/api/lk/sendCode', body);
    answer('/api/lk/auth', body);
    answer('/api/lk/saveClientInfo', body);
    const { dispatch, client } = setup();
    const run = {
      sendSms: () => dispatch(T.sendSms('+7', 4, 'c')),
      authClient: () => dispatch(T.authClient({ phone: '+7', code: '1234' }, 4)),
      saveInfo: () => dispatch(T.saveInfo(clientData().client_info, 'client-token', 4)),
    }[action]!;
    await expect(run()).rejects.toBeDefined();
    // These thunks both reject and store the text in `error`. For `authClient` the checks below
    // matter most: a refused code must leave no token in storage and must not start a client data
    // request.
    expect(client()).toMatchObject({ error: text, loading: false, token: null, isLogged: false });
    expect(await Storage.get('token')).toBeNull();
    expect(requestsTo('/api/lk/clientData')).toHaveLength(0);
  });

  // Here the code was accepted but the profile never arrived. `loadClientData` on its own reports
  // such bodies by resolving to false, so `authClient` has to turn that into a rejection and leave
  // the fresh token in neither state nor storage. The error shown is the general sign-in text,
  // even when the server sent its own message with the client data.
  it.each([
    ['fails', new Error('Request failed with status code 500')],
    ['is malformed JSON', '{"client_info": {'],
    ['has no profile (an expired token)', { status: false, message: 'Сессия истекла. Войдите снова' }],
  ])('authClient leaves nothing behind when the client data after a good code %s', async (_name, body) => {
    answer('/api/lk/auth', { status: true, token: 'fresh' });
    answer('/api/lk/clientData', body);
    const { dispatch, client } = setup();
    await expect(dispatch(T.authClient({ phone: '+7 (900) 111-22-33', code: '1234' }, 4))).rejects.toBeInstanceOf(
      T.SignInNotFinished,
    );
    expect(client()).toMatchObject({ token: null, isLogged: false, info: null, loading: false, error: T.AUTH_ERROR });
    expect(await Storage.get('token')).toBeNull();
  });

  it('authClient stores the token and loads the client data before it resolves', async () => {
    answer('/api/lk/auth', { status: true, token: 'fresh' });
    answer('/api/lk/clientData', clientData());
    const { dispatch, client } = setup();
    await dispatch(T.authClient({ phone: '+7 (900) 111-22-33', code: '1234' }, 4));
    expect(requestsTo('/api/lk/auth')[0].data).toEqual({ phone: '+7 (900) 111-22-33', code: '1234' });
    // Checked with no `flush`: once the promise resolves, a caller may rely on token, profile and
    // storage being in place.
    expect(client()).toMatchObject({ token: 'fresh', isLogged: true, loading: false, error: null });
    expect(await Storage.get('token')).toBe('fresh');
  });

  it('saveInfo replaces the profile and recomputes the activity', async () => {
    // An empty record counts as success; a refusal is marked by `status: false`.
    answer('/api/lk/saveClientInfo', {});
    const { dispatch, client } = setup(signedIn());
    const info = { ...clientData().client_info, birthday: '1990-04-01' };
    await dispatch(T.saveInfo(info, 'client-token', 4));
    expect(requestsTo('/api/lk/saveClientInfo')[0].data).toEqual({ token: 'client-token', client: info, city_id: 4 });
    expect(client()).toMatchObject({ info, activity: [], error: null });
  });
});

describe('deletions and account removal', () => {
  it.each([
    ['a failed request', new Error('x'), T.DELETE_ERROR],
    ['a refusal with a message', { status: false, message: 'Адрес не найден' }, 'Адрес не найден'],
    ['a refusal without one', { status: false }, T.DELETE_ERROR],
    ['broken JSON', '{"status": tr', T.DELETE_ERROR],
    ['a list', [], T.DELETE_ERROR],
  ])('deleteAddress, deleteCard and removeAccount reject after %s', async (_name, body, text) => {
    for (const url of ['/api/lk/removeClientAddress', '/api/lk/removeClientCard', '/api/lk/removeAccount']) answer(url, body);
    const { dispatch, client } = setup(signedIn());
    // The rejection value is the text itself, not an Error, hence `toBe`. Unlike the sign-in
    // thunks, these leave `error` in the state null, so the text reaches the user only if the
    // caller shows it.
    await expect(dispatch(T.deleteAddress('client-token', 12))).rejects.toBe(text);
    await expect(dispatch(T.deleteCard('client-token', client().cards[0], 4))).rejects.toBe(text);
    await expect(dispatch(T.removeAccount(7))).rejects.toBe(text);
    expect(client()).toMatchObject({ loading: false, error: null, isLogged: true });
    expect([client().adress.length, client().cards.length]).toEqual([1, 1]);
  });

  it('removes by id and sends the bodies the server reads', async () => {
    for (const url of ['/api/lk/removeClientAddress', '/api/lk/removeClientCard', '/api/lk/removeAccount']) answer(url, {});
    const { dispatch, client } = setup(signedIn());
    const card = client().cards[0];
    // The id is passed as the text '12' although the stored address has the number 12: it is sent
    // as given, and the reducer still removes the record because it matches by value.
    await dispatch(T.deleteAddress('client-token', '12'));
    await dispatch(T.deleteCard('client-token', card, 4));
    // Without a second argument the token comes from the store, where `signedIn` put
    // 'client-token'.
    await dispatch(T.removeAccount(7));
    await dispatch(T.removeAccount(7, 'other-token'));
    expect(client().adress).toEqual([]);
    expect(client().cards).toEqual([]);
    expect(requestsTo('/api/lk/removeClientAddress')[0].data).toEqual({ token: 'client-token', address: '12' });
    expect(requestsTo('/api/lk/removeClientCard')[0].data).toEqual({ token: 'client-token', card, city_id: 4 });
    expect(requestsTo('/api/lk/removeAccount').map((r) => r.data)).toEqual([
      { id: 7, token: 'client-token' },
      { id: 7, token: 'other-token' },
    ]);
  });
});

describe('logOut', () => {
  it.each([
    ['with a push token', 'device-3', [{ token: 'device-3' }]],
    ['without one', null, []],
  ])('ends in exactly the initial state %s', async (_name, pushToken, removals) => {
    answer('/api/notification/removeNotificationDevice', { status: true });
    localPush.token = pushToken;
    // `signedIn` sets the token in the store only, so the one in storage is set by hand; without
    // it the later null check would pass even if nothing was removed.
    await Storage.set('token', 'client-token');
    const { dispatch, client } = setup(signedIn());
    await dispatch(T.logOut());
    await flush();
    expect(client()).toEqual(initialState);
    expect(await Storage.get('token')).toBeNull();
    expect(requestsTo('/api/notification/removeNotificationDevice').map((r) => r.data)).toEqual(removals);
  });
});

describe('polls and small calls', () => {
  it('updateActiveOrders sends the ids and applies the answer keyed by text', async () => {
    // The answer mentions order 2 alone. Order 3 was asked about but is left out, so it drops from
    // the list, while 2 takes the new status.
    answer('/api/lk/updateActiveOrders', { '2': 'В пути' });
    const state = signedIn();
    const { dispatch, client } = setup(state);
    await dispatch(T.updateActiveOrders(state.client.activeOrders));
    expect(requestsTo('/api/lk/updateActiveOrders')[0].data).toEqual({ orders: [2, 3] });
    expect(client().activeOrders.map((o) => [o.id, o.status])).toEqual([[2, 'В пути']]);
    expect(client().loading).toBe(false);
  });

  it.each([
    ['fails', new Error('x')],
    ['answers a list', ['Готовится']],
    ['is refused', { status: false, message: 'Ошибка' }],
    ['answers broken JSON', '{"2": "В пу'],
    ['answers statuses of the wrong kind', { '2': { status: 'В пути' } }],
  ])('updateActiveOrders changes nothing when the request %s', async (_name, body) => {
    answer('/api/lk/updateActiveOrders', body);
    const state = signedIn();
    const { dispatch, client } = setup(state);
    await dispatch(T.updateActiveOrders(state.client.activeOrders));
    // Applying an answer builds a new array, so the same reference proves that no status update
    // reached the reducer. An update with an empty list would have dropped both active orders.
    expect(client().activeOrders).toBe(state.client.activeOrders);
  });

  it.each([
    ['success', true],
    ['error', false],
  ])('updateClientNotifications with status %p replaces the list: %p', async (status, replaced) => {
    const fresh = [{ id: 10, notification: {}, is_read: false, recieve_date: '2025-06-01' }];
    answer('/api/lk/getClientNotifications', { status, clientNotifications: fresh });
    const { dispatch, client } = setup(signedIn());
    await dispatch(T.updateClientNotifications('client-token'));
    expect(requestsTo('/api/lk/getClientNotifications')[0].data).toEqual({ token: 'client-token' });
    // 'success' is a word here, not the `status: true` of the other answers. Id 9 is the fixture's
    // notification and 10 the fresh one.
    expect(client().notifications.map((n) => n.id)).toEqual(replaced ? [10] : [9]);
  });

  it('seenNotification marks the notification only after the server took it', async () => {
    const { dispatch, client } = setup(signedIn());
    // A failed request, a refusal and an unreadable answer leave it unread.
    for (const body of [undefined, { status: false }, '{"sta']) {
      // For `undefined` no answer is set, which makes the request fail; the later bodies replace
      // one another.
      if (body !== undefined) answer('/api/notification/userSeenNotificationById', body);
      await dispatch(T.seenNotification(9));
      expect(client().notifications[0].is_read).toBe(false);
    }
    answer('/api/notification/userSeenNotificationById', { status: true });
    await dispatch(T.seenNotification(9));
    expect(requestsTo('/api/notification/userSeenNotificationById').map((r) => r.data)).toEqual(Array(4).fill({ id: 9 }));
    expect(client().notifications[0].is_read).toBe(true);
  });

  it('updateClientNotifications keeps only records of the new list', async () => {
    // The reducer checks only that the payload is an array, so null and 'x' have to be filtered
    // out by the thunk before it dispatches.
    const fresh = [null, 'x', { id: 10, notification: {}, is_read: false, recieve_date: '2025-06-01' }];
    answer('/api/lk/getClientNotifications', { status: 'success', clientNotifications: fresh });
    const { dispatch, client } = setup(signedIn());
    await dispatch(T.updateClientNotifications('client-token'));
    expect(client().notifications.map((n) => n.id)).toEqual([10]);
  });

  it('updateOrderSurvey posts the answers and resolves even when the request fails', async () => {
    const { dispatch, client } = setup(signedIn());
    const questions = [{ id: 1, text: 'Вкусно?', value: '5', gradeType: { name: 'points', count: 5 } }];
    // No answer is set, so this request fails, yet the promise resolves to false and the loading
    // flag is cleared.
    await expect(dispatch(T.updateOrderSurvey(3, questions))).resolves.toBe(false);
    expect(requestsTo('/api/order/updateOrderSurvey')[0].data).toEqual({ orderId: 3, data: questions });
    expect(client().loading).toBe(false);
  });

  // Only a record that is not a refusal counts as saved; a string or a list does not.
  it.each([
    ['a record', { status: true }, true],
    ['a refusal', { status: false, message: 'Нет' }, false],
    ['broken JSON (its text)', '{"status": tr', false],
    ['a list', [], false],
  ])('updateOrderSurvey answered with %s resolves with saved %p', async (_name, body, saved) => {
    answer('/api/order/updateOrderSurvey', body);
    const { dispatch } = setup(signedIn());
    await expect(dispatch(T.updateOrderSurvey(3, []))).resolves.toBe(saved);
  });

  it('updateActiveOrdersReview closes the review with loading around it', async () => {
    const { dispatch, types, client } = setup({ client: { ...initialState, activeOrders: [order(4, 'Закрыта', true)] } });
    await dispatch(T.updateActiveOrdersReview({ id: 4 }));
    expect(types).toEqual(['CLIENT_LOADING', 'UPDATE_ACTIVE_REVIEW', 'CLIENT_LOADING']);
    expect(client().activeOrders[0].commentary.status).toBe(false);
  });
});

describe('sendReview', () => {
  const review = { orderId: 3, value: 4, chips: ['Опоздали'], text: 'остыло', photos: [] };
  const survey = { status: true, questions: [{ id: 1, text: 'Вкусно?', value: '', gradeType: { name: 'points', count: 5 } }] };
  // The fixture's active orders have their reviews closed, so both are reopened here. Otherwise a
  // closed review after sending would prove nothing.
  const reviewedStore = () => {
    const state = signedIn();
    return { ...state, client: { ...state.client, activeOrders: state.client.activeOrders.map((o) => ({ ...o, commentary: { status: true } })) } };
  };

  it('closes the review among the active orders and stores the questionnaire of the answer', async () => {
    answer('/api/order/comment', { status: true, survey });
    const { dispatch, client } = setup(reviewedStore());
    await expect(dispatch(T.sendReview(review))).resolves.toEqual({ survey });
    expect(client().activeOrders.find((o) => o.id === 3)?.commentary.status).toBe(false);
    expect(client().history.find((o) => o.id === 3)?.survey).toEqual(survey);
    // Order 2 is the control: closing by id must not touch the other open review.
    expect(client().activeOrders.find((o) => o.id === 2)?.commentary.status).toBe(true);
  });

  it.each([
    ['without a survey', { status: true }],
    ['with a survey that is no record', { survey: 'none' }],
    ['with a survey without questions', { survey: { status: true } }],
  ])('an answer %s closes the review and keeps the order\'s questionnaire', async (_name, body) => {
    answer('/api/order/comment', body);
    const { dispatch, client, store } = setup(reviewedStore());
    const before = store.getState().client.history.find((o) => o.id === 3)?.survey;
    await expect(dispatch(T.sendReview(review))).resolves.toEqual({ survey: null });
    // The same reference shows that the existing questionnaire was not even rewritten with equal
    // content. A result of `survey: null` still means success, whereas a failed call resolves to
    // false.
    expect(client().history.find((o) => o.id === 3)?.survey).toBe(before);
    expect(client().activeOrders.find((o) => o.id === 3)?.commentary.status).toBe(false);
  });

  it.each([
    ['a failed request', new Error('Request failed with status code 500')],
    ['a refusal', { status: false, message: 'Заказ не найден' }],
    ['broken JSON (its text)', '{"survey": '],
    ['a list', []],
  ])('%s is no success and changes nothing', async (_name, body) => {
    answer('/api/order/comment', body);
    const { dispatch, store } = setup(reviewedStore());
    const before = store.getState().client;
    await expect(dispatch(T.sendReview(review))).resolves.toBe(false);
    // The loading handler returns a new client object each time, so identity here rules out even a
    // loading change.
    expect(store.getState().client).toBe(before);
  });
});
