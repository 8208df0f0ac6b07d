/*
 * Runs the card and Payme payments over HTTP against a local API, from sign-in to the final
 * result. Each test signs in through the app's store, builds its payment from the token and
 * account id it got, and calls the same functions as the forms. One helper answers the 3-D Secure
 * dialogs for the whole run. The failure tests break a single endpoint, and do so only once the
 * steps before it have succeeded.
 */
import { apiClient } from '@/api/apiClient';
import { authClient, sendSms } from '@/state/client/thunks';
import { createAppStore } from '@/state/store';

import { FAILURE_SCENARIOS, nodeAxios, startLocalApi } from '../../../../jest/localApi';
import { payByCard, type CardPayment } from './cardPay';
import { payWithPaymeCode, requestPaymeCode, type PaymePayment } from './paymePay';
import { answerChecks, CARD, KAZAN, order } from './testFixtures';

// Applies to each test, which makes several requests one after another; Jest's default is 5
// seconds.
jest.setTimeout(30000);

const api = startLocalApi();
let checks: ReturnType<typeof answerChecks>;

beforeAll(async () => {
  checks = answerChecks();
});

afterAll(async () => {
  checks.stop();
});

const { scenario } = api;

/** A client of the local API and the order it pays. */
async function signedIn(cityId = 1) {
  // A new store for each call, so no session is carried over from an earlier test.
  const store = createAppStore();
  await store.dispatch(sendSms('+7 (912) 345-67-89', cityId, 'local-captcha-token'));
  await store.dispatch(authClient({ phone: '+7 (912) 345-67-89', code: '1234' }, cityId));
  const { token, info } = store.getState().client;
  // The session's token and city come after the spread so that they replace the fixture's own
  // values.
  const data = { ...order(), token, cityId };
  return { data, accountId: info!.id as number, token };
}

/**
 * `over` is spread last, so a test can change one thing, such as the switch or the city.
 * `publicid` counts only for a city without several owners; otherwise `resolvePublicId` asks the
 * server.
 */
const card = (base: Awaited<ReturnType<typeof signedIn>>, over: Partial<CardPayment> = {}): CardPayment => ({
  data: base.data,
  isSave: true,
  city: KAZAN,
  payments: { publicid: 'pk_local_kzn_0000000000000001', currency: 'RUB' },
  accountId: base.accountId,
  ...over,
});
const payme = (base: Awaited<ReturnType<typeof signedIn>>): PaymePayment => ({ data: base.data, isSave: true, city: KAZAN, accountId: base.accountId });
/**
 * Asks the server directly instead of reading the app's store, so it shows which cards were really
 * kept.
 */
const clientCards = async (token: unknown) =>
  (await nodeAxios.post(`${api.url}/api/lk/clientData`, { token, city_id: 1 })).data.client_cards as { last_four: string }[];

describe('the card forms against the local API', () => {
  it('takes the stand-in cryptogram, keeps a card paid with the switch on, and pays a 3-D Secure card', async () => {
    const base = await signedIn();
    await expect(payByCard({ ...CARD, card: '5555 5555 5555 4444' }, card(base))).resolves.toEqual({ kind: 'final', params: { status: true } });
    const cards = await clientCards(base.token);
    expect(cards.at(-1)).toMatchObject({ last_four: '4444', card_type: 'MasterCard' });
    await expect(payByCard(CARD, card(base, { isSave: false }))).resolves.toEqual({ kind: 'final', params: { status: true } });
    // `seen` grows over the whole run, so the newest check is the last entry.
    expect(checks.seen.at(-1)).toMatchObject({ acsUrl: `${api.url}/__dev/acs` });
    // The switch was off: no card joins.
    expect(await clientCards(base.token)).toEqual(cards);
    // A bank's refusal ends on the result screen with its reason, unlike a failed request, which
    // leaves the user on the form.
    await expect(payByCard({ ...CARD, card: '4000 0000 0000 0002' }, card(base))).resolves.toEqual({
      kind: 'final',
      params: { status: false, message: 'Онлайн оплата не проведена. Операция отклонена банком-эмитентом' },
    });
  });

  it('pays by Payme with the sample code', async () => {
    const base = await signedIn();
    const step = await requestPaymeCode({ card: '8600 1234 5678 9012', expire: '12/39' }, payme(base));
    // Narrows the union so that `cardToken` can be read, and stops the test here if registration
    // did not succeed.
    if (step.kind !== 'code') throw new Error('no code step');
    await expect(payWithPaymeCode('123456', step.cardToken, payme(base))).resolves.toEqual({ kind: 'final', params: { status: true } });
  });

  const SOMETHING_WRONG = { kind: 'stay', messages: ['Что-то пошло не так попробуйте позже'] };

  describe.each(FAILURE_SCENARIOS)('every request survives %s', (_name, failure) => {
    beforeEach(() => {
      // A delayed answer then ends as a timeout after half a second instead of holding up the
      // test.
      apiClient.defaults.timeout = 500;
    });

    // The first row needs a city of several owners: for any other city the public id comes from
    // the settings and this endpoint is not called.
    it.each<[string, Partial<CardPayment>]>([
      ['order/getPaymentsConfig', { city: { ...KAZAN, is_multiple_owners: true } }],
      ['order/charge', {}],
    ])('the card form: %s stays on the form with its message', async (name, over) => {
      const base = await signedIn();
      // Set after sign-in, so the failure meets the payment and not the steps that prepare it.
      await scenario({ [name]: failure });
      await expect(payByCard(CARD, card(base, over))).resolves.toEqual(SOMETHING_WRONG);
    });

    it('the card form, the 3-D Secure request: a failed one stays on the form, an unreadable one is not a payment', async () => {
      const base = await signedIn();
      await scenario({ 'order/threeDsApp': failure });
      // A status or delay scenario counts as no answer, which `runThreeDs` returns as `failed`. In
      // the others an answer arrives but cannot be read, so it becomes null and the payment ends
      // as not paid.
      const failed = 'status' in failure || 'delayMs' in failure;
      await expect(payByCard(CARD, card(base))).resolves.toEqual(
        failed ? SOMETHING_WRONG : { kind: 'final', params: { status: false, message: 'Онлайн оплата не проведена. ' } },
      );
    });

    it('Payme, card registration: stays on the first step with a message', async () => {
      const base = await signedIn();
      await scenario({ 'order/createPaymeCard': failure });
      const step = await requestPaymeCode({ card: '8600 1234 5678 9012', expire: '12/39' }, payme(base));
      expect(step).toEqual({ kind: 'stay', messages: [expect.any(String)] });
      // `expect.any(String)` also accepts an empty text, which would leave the user without a
      // reason.
      if (step.kind === 'stay') expect(step.messages[0]).not.toBe('');
    });

    it.each(['order/verifyPaymeCard', 'order/chargePayme'])('Payme, %s: the failure screen, never a success', async (name) => {
      const base = await signedIn();
      const step = await requestPaymeCode({ card: '8600 1234 5678 9012', expire: '12/39' }, payme(base));
      if (step.kind !== 'code') throw new Error('no code step');
      // The card must be registered first, since both endpoints need its token.
      await scenario({ [name]: failure });
      const outcome = await payWithPaymeCode('123456', step.cardToken, payme(base));
      // Only the start is compared, because the text after it depends on how the request failed.
      expect(outcome).toMatchObject({ kind: 'final', params: { status: false, message: expect.stringMatching(/^Онлайн оплата не проведена\./) } });
    });
  });
});
