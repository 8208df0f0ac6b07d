/*
 * Takes a signed-in client through whole journeys against a local API: SMS sign-in, city changes
 * and logout, then orders, payments and a review. The tests dispatch real thunks or call the
 * endpoints directly, and check the store, the stored token and the server's own records. Steps
 * within a test build on each other, since tokens, orders and transaction ids from earlier calls
 * are used by later ones, so they cannot be reordered freely.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as bodies from '@/api/bodies';
import * as orderEndpoints from '@/api/orders';
import * as payments from '@/api/payments';
import * as review from '@/api/review';
import { setOSForTests } from '@/platform/os';
import { Storage } from '@/services/storage';
import { userSelectCity } from '@/state/city/userSelectCity';
import type { City } from '@/state/city/types';
import { clearUpdateCityDataInterval } from '@/state/info/thunks';
import { createAppStore } from '@/state/store';

import { nodeAxios, startLocalApi } from '../../../jest/localApi';
import { authClient, loadClientData, logOut, sendSms, updateActiveOrders } from './thunks';

// The first test waits for three city loads, each held up by the loader's minimum time, which can
// exceed Jest's default limit of 5 seconds.
jest.setTimeout(20000);

const PHONE = '+7 (912) 345-67-89';

const api = startLocalApi();
let store: ReturnType<typeof createAppStore>;

/**
 * Polls every 25 ms until the check holds. It is needed because userSelectCity starts the city
 * load without awaiting it, so its promise settles before the city is current. After `ms` it
 * throws, so a stuck load fails here and not at Jest's own timeout.
 */
async function until(check: () => boolean, ms = 8000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 25));
  }
}

/**
 * Reads the list in the store, so a city load must have finished first; before that the cast hides
 * an undefined result.
 */
const cityById = (id: number) => store.getState().city.citys.find((c) => c.id === id) as City;
const client = () => store.getState().client;

async function signIn(phone = PHONE, cityId = 1) {
  // The code has to be requested before it can be used, so the two calls stay in this order.
  await store.dispatch(sendSms(phone, cityId, 'local-captcha-token'));
  await store.dispatch(authClient({ phone, code: '1234' }, cityId));
}

afterAll(async () => {
  // Undoes the platform override set by the second test.
  setOSForTests(null);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is removed through Storage too, so a session from an earlier test cannot carry over.
  await Storage.remove('token');
  store = createAppStore();
});

afterEach(async () => {
  await store.dispatch(clearUpdateCityDataInterval());
});

/**
 * Gathers the order, body, payment and review functions under one name; on a name clash the later
 * spread would win.
 */
const orders = { ...orderEndpoints, ...bodies, ...payments, ...review };

describe('a client against the local API', () => {
  it('signs in by SMS code, changes city, logs out, and the stored token follows', async () => {
    // First choice of a city: the loader runs and makes it current.
    await store.dispatch(userSelectCity({ id: 1, domain: { code: 'RU' } } as City));
    // The partial city above is enough because only its id and country code are stored. The loader
    // then finds the full record in the server's list.
    await until(() => store.getState().city.currentCity?.id === 1);

    await store.dispatch(sendSms(PHONE, 1, 'local-captcha-token'));
    // A wrong code both rejects and leaves its message in the store. The next attempt uses the
    // same SMS request and clears the error.
    await expect(store.dispatch(authClient({ phone: PHONE, code: '0000' }, 1))).rejects.toBeDefined();
    expect(client()).toMatchObject({ error: 'Неверный код из СМС', isLogged: false, token: null });
    expect(await Storage.get('token')).toBeNull();

    await store.dispatch(authClient({ phone: PHONE, code: '1234' }, 1));
    const token = client().token!;
    expect(token).toEqual(expect.any(String));
    expect(await Storage.get('token')).toBe(token);
    expect(client()).toMatchObject({ isLogged: true, loading: false, error: null, wallet: 350.5 });
    expect(client().info).toMatchObject({ phone: PHONE, email: 'anna@mirvenas.local' });
    expect(client().activity).toHaveLength(1);
    expect(store.getState().orderInfo.transactionEmail).toBe('anna@mirvenas.local');
    // Active: two open orders, one closed with an open review, one closed with an open survey; never the cancelled one.
    expect(client().activeOrders.map((o) => o.status).sort()).toEqual(['Готовится', 'Закрыта', 'Закрыта', 'Новая']);
    expect(client().history).toHaveLength(6);
    expect([client().cards.length, client().adress.length, client().notifications.length]).toEqual([4, 2, 2]);

    // Same country: still signed in, the city changes once its data is in.
    await store.dispatch(userSelectCity(cityById(16)));
    // Checked before the wait, so this shows that the client stays signed in while the new city is
    // still loading.
    expect(client()).toMatchObject({ isLogged: true, token });
    await until(() => store.getState().city.currentCity?.id === 16);
    expect(await Storage.get('token')).toBe(token);

    // Another country: signed out, the token is gone, the loader finds the city on the BY server.
    await store.dispatch(userSelectCity(cityById(45)));
    // No wait is needed: userSelectCity awaits the logout, and only the loader is left running.
    expect(client().isLogged).toBe(false);
    expect(await Storage.get('token')).toBeNull();
    expect(await AsyncStorage.getItem('country')).toBe('BY');
    await until(() => store.getState().city.currentCity?.id === 45);

    await signIn(PHONE, 45);
    const second = client().token!;
    expect(await Storage.get('token')).toBe(second);
    await store.dispatch(logOut());
    expect(client().isLogged).toBe(false);
    expect(await Storage.get('token')).toBeNull();

    // The server no longer knows a token of a removed session: nothing looks signed in.
    await nodeAxios.post(`${api.url}/__dev/reset`);
    // Resolves even though the server rejects the token; the outcome shows in the state and not as
    // an error.
    await store.dispatch(loadClientData(second, 45));
    expect(client()).toMatchObject({ isLogged: false, token: null, info: null });
  });

  it('polls statuses, sends orders, pays with the sample outcomes and uploads a review', async () => {
    // The uploaded review is expected to name this platform.
    setOSForTests('android');
    await signIn();
    const token = client().token!;
    // Gives a one-product cart unless another list is passed; an empty list produces the refused
    // order below. It needs the token from the sign-in above.
    const payload = (totalPrice: number, products: unknown[] = [{ product: { id: 101, name: 'Пицца', images: [] }, quantity: 1 }]) =>
      ({
        token,
        phone: '+79123456789',
        order: { totalPrice, products },
        cityId: 1,
        orderInfo: { email: 'anna@mirvenas.local', orderType: 'delivery', takeAwayPoint: null, bonusPay: 0, payMethod: 3 },
        address: { street: 11, building: '1', entrance: '', floor: '', room: '' },
        platform: 'android',
        serviceChargeAmount: 0,
      }) as unknown as orderEndpoints.OrderPayload;

    await store.dispatch(updateActiveOrders(client().activeOrders));
    // After sign-in the first test saw four active orders; here the update leaves three, so it can
    // drop an order as well as change its status.
    expect(client().activeOrders.map((o) => o.status).sort()).toEqual(['Готовится', 'Закрыта', 'Приготовлен']);

    // A refusal resolves with ok: false instead of rejecting, so callers have to look at the
    // result.
    await expect(orders.sendOrder(payload(500, []))).resolves.toMatchObject({ ok: false, kind: 'refused', message: 'Корзина пуста' });
    await orders.sendOrder(payload(500));

    // Charges a card with a chosen cryptogram and total, the two inputs that decide the sample
    // outcome. The account id comes from the signed-in client.
    const card = (cryptogram: string, total: number) =>
      orders.charge(orders.buildChargeBody({ payload: payload(total), currency: 'RUB', cryptogram, source: 'card', accountId: client().info!.id }));
    expect((await card('decline', 500)).data).toMatchObject({ Success: false, Model: { CardHolderMessage: expect.any(String) } });
    // The same cryptogram succeeds with a total of 500 below, so here the amount alone causes the
    // failure.
    expect((await card('ok', 499.13)).data!.Success).toBe(false);
    // This answer is not final: it brings the data for the confirmation step, and its transaction
    // id is sent back as MD to complete the payment.
    const asked = (await card('3ds', 500)).data!;
    expect(asked.Model).toMatchObject({ PaReq: expect.any(String), AcsUrl: `${api.url}/__dev/acs` });
    expect((await orders.threeDs({ MD: String(asked.Model!.TransactionId), PaRes: 'ok' })).data!.Success).toBe(true);
    expect((await card('ok', 500)).data!.Success).toBe(true);

    const sbp = (await orders.sbpPay(orders.buildSbpPayBody({ payload: payload(700), currency: 'RUB' }))).data!;
    // The link is expected with the https scheme although the local API itself is served over
    // http.
    expect(sbp.Model?.QrUrl).toContain(api.url.replace(/^http:/, 'https:'));
    const statuses: unknown[] = [];
    // The checks run one after another because the answer depends on how many came before: two are
    // pending and the third is completed.
    for (let i = 0; i < 3; i++) {
      const { data } = await orders.checkTransactionStatus({ JsonData: payload(700), TransactionId: sbp.Model!.TransactionId as number });
      statuses.push(data?.Model?.Status);
    }
    expect(statuses).toEqual(['Pending', 'Pending', 'Completed']);

    // The history had six orders at sign-in and gains four, which makes ten. The empty cart, the
    // declined card and the 499.13 charge add none.
    await store.dispatch(loadClientData(token, 1));
    // The sent order, the 3-D Secure one, the charged one and the SBP one are in the history, newest first.
    expect(client().history).toHaveLength(10);
    expect(client().history[0].status).toBe('Новая');

    // Picks an order whose review is still open, from the list just reloaded.
    const reviewed = client().activeOrders.find((o) => o.commentary.status)!;
    // The file is four bytes long, which is the size the server should report. The chip is joined
    // to the text between asterisks, giving '*Опоздали* остыло'.
    const form = orders.buildReviewForm({
      photos: [{ path: 'blob:photo', mime: 'image/png', file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) }],
      value: 3,
      orderId: reviewed.id,
      chips: ['Опоздали'],
      text: 'остыло',
    });
    const { data } = await orders.orderReview(form);
    expect(data!.survey).toMatchObject({ status: true, questions: expect.any(Array) });
    // Reads the server's state directly, so it checks what arrived in the upload and not just the
    // reply.
    expect(api.server.context.state.reviews).toEqual([
      {
        order: reviewed.id,
        value: 3,
        comment: '*Опоздали* остыло',
        platform: 'android',
        files: [{ name: 'files[0]', filename: 'image_0', contentType: 'image/png', size: 4 }],
      },
    ]);
  });
});
