import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { THANKS, chooseCash, chooseMethod, closeSheet, completeOrder, offeredMethods, reachCheckout, sentOrders, signInToCheckout, waitWarnings } from './checkoutRoad';
import { T, closeWarnings, postedBodies, waitText, withApp, type AppSession } from './harness';

/** Methods paid in the app: the card form, saved cards, the wallets, Tinkoff Pay, SBP. */
const ONLINE = /^(1|4|5|8|9|saved_card_\d+)$/;
const CHARGES = ['/api/order/charge', '/api/order/tokenPay', '/api/order/chargePayme', '/api/order/tinkoffPay', '/api/order/sbpPay'];

/** Kazan's city data as the local API serves it, changed by a test into a hostile answer. */
async function cityData(server: AppSession['server'], change: (data: any) => void) {
  const data = await fetch(`${server.url}/api/data?sity_id=1`).then((r) => r.json());
  change(data);
  return data;
}

/** The app loads the city again, now with the changed answer. */
async function reloadWith({ page, scenario }: AppSession, answers: Record<string, unknown>) {
  await scenario(answers);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor(T);
}

/** Every JSON body the app posts from now on. */
function allPosted(page: Page) {
  const bodies: { path: string; body: unknown }[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST') return;
    try {
      bodies.push({ path: new URL(req.url()).pathname, body: JSON.parse(req.postData() ?? 'null') });
    } catch {
      // Not JSON: no sums in it.
    }
  });
  return bodies;
}

/** The sums of a body (prices, amounts, totals, charges) that are below 0, with where they stand. */
function negativeSums(value: unknown, at = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((v, i) => negativeSums(v, `${at}[${i}]`));
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, v]) => {
    const here = `${at}.${key}`;
    const sum = /price|amount|total|charge|value|bonus/i.test(key) && Number(v) < 0;
    return [...(sum ? [`${here}=${String(v)}`] : []), ...negativeSums(v, here)];
  });
}

/** A code typed into the promo sheet, which runs the loyalty calculation again; its verdict is dismissed. */
async function recalculateWithCode(page: Page, code: string) {
  await page.getByTestId('promo-open').click();
  await page.getByTestId('promo-input').fill(code);
  await page.getByTestId('promo-apply').click();
  await page.getByTestId('promo-drawer').waitFor({ state: 'detached', ...T });
  await page.getByTestId('promo-dismiss').click();
}

test('a discount covering the order: nothing paid in the app is offered or charged, the order goes out paid on receipt', async () => {
  await withApp(async (app) => {
    const { page, server, scenario } = app;
    await reloadWith(app, { data: { body: await cityData(server, (d) => (d.organizaton_info.serviceChargeAmount = 0)) } });
    const posted = allPosted(page);
    const sent = sentOrders(page);
    await reachCheckout(page);
    await completeOrder(page);
    await chooseMethod(page, '1');
    await waitText(page, 'summary-to-pay', '589 руб.');
    await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });

    // The loyalty answer now takes the whole line off: the card chosen before can no longer pay.
    await scenario({ 'order/calculateOrder': { lineDiscounts: 1 } });
    await recalculateWithCode(page, 'nocode');
    await waitText(page, 'summary-to-pay', '0 руб.');
    await waitWarnings(page, ['*Сумма к оплате слишком мала для оплаты онлайн. Выберите оплату при получении']);
    assert.equal(await page.getByTestId('checkout-submit').getAttribute('aria-disabled'), 'true');

    const offered = await offeredMethods(page);
    assert.deepEqual(offered.filter((m) => ONLINE.test(m)), []);
    assert.ok(offered.includes('3'), `cash is offered: ${offered.join(', ')}`);
    await closeSheet(page, 'payment-types-drawer');
    await chooseCash(page);
    await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });
    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('final-picture-success').waitFor(T);
    await waitText(page, 'final-text', THANKS);

    assert.equal(sent.length, 1);
    assert.equal(sent[0].order.totalPrice, 0);
    assert.equal(sent[0].orderInfo.payMethod, 3);
    assert.deepEqual(posted.filter((p) => CHARGES.includes(p.path)), []);
  });
});

test('a service charge and a paid extra priced below 0 count as 0: no total and no body carries less than nothing', async () => {
  await withApp(async (app) => {
    const { page, server } = app;
    const data = await cityData(server, (d) => {
      d.organizaton_info.serviceChargeAmount = -1000;
      d.toppings.jap.find((t: any) => t.id === 701).sity_info.price = -700;
    });
    await reloadWith(app, { data: { body: data } });
    const posted = allPosted(page);
    const charges = postedBodies(page, '/api/order/charge');
    await closeWarnings(page);
    await page.getByTestId('product-counter-201-add').click();
    await page.getByTestId('product-counter-201-value').waitFor(T);
    // A paid extra the server prices at -700.
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('topping-item-701-counter-plus').click();
    await waitText(page, 'topping-item-701-counter-value', '1');
    await signInToCheckout(page);
    await waitText(page, 'summary-to-pay', '589 руб.');
    assert.equal(await page.getByTestId('summary-service-charge').count(), 0);
    await completeOrder(page);

    // Paid by card: the charge and the order it carries.
    await chooseMethod(page, '1');
    await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });
    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('card-form').waitFor(T);
    for (const [id, digits] of [['card-number', '5555555555554444'], ['card-expiry', '1239'], ['card-cvc', '123']]) {
      await page.getByTestId(id).pressSequentially(digits);
    }
    await page.getByTestId('card-pay').click();
    await page.getByTestId('final-picture-success').waitFor(T);

    assert.equal(charges.length, 1);
    assert.equal(charges[0].Amount, '589.00');
    assert.equal(charges[0].JsonData.order.totalPrice, 589);
    assert.equal(charges[0].JsonData.serviceChargeAmount, 0);
    const lines = charges[0].JsonData.order.products as { product: { id: number; sity_info: { price: number } } }[];
    assert.deepEqual(lines.map((l) => [l.product.id, l.product.sity_info.price]).sort(), [[201, 589], [701, 0]]);
    assert.ok(posted.length > 0);
    assert.deepEqual(posted.flatMap((p) => negativeSums(p.body, p.path)), []);
  });
});
