/*
 * Drives the checkout's online payments in a real browser against the local API: Google Pay, a
 * bank link for SBP and a bank page for Tinkoff Pay. Each test opens the app through withApp,
 * walks to a completed checkout, picks a method, presses its button and waits for the result
 * screen. What the app sends is gathered by postedBodies, which has to be set up before the
 * requests go out; what it does inside the page (links opened, poll timer, analytics) is read from
 * window.__localRecordings. The order comment "отказ" is the switch that turns a payment into a
 * refusal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { THANKS, chooseMethod, completeOrder, reachCheckout } from './checkoutRoad';
import { FAILED_REQUEST, T, postedBodies, saveScreenshot, settled, waitText, withApp } from './harness';

// A poll needs three of its periods (3000 or 4000 ms) to reach a final status: room for a busy machine.
const POLL = { timeout: 60000 };
/**
 * The id serves twice: as the end of the bank row's test id and as the scheme of the link that row
 * opens.
 */
const SBER = 'bank100000000111';
const VTB = 'bank110000000005';

/**
 * Types only what recordings and waitTimer read; the Google Pay test takes an analytics list from
 * the same object through an any cast, which this type does not check.
 */
type Recordings = { openedLinks: string[]; backgroundTimerRunning: boolean };
/**
 * The result is a serialized snapshot of the page's object, so links opened afterwards are not in
 * it: call this after the step that opens the link.
 */
const recordings = (page: Page) => page.evaluate(() => (window as unknown as { __localRecordings: Recordings }).__localRecordings);

async function waitTimer(page: Page, running: boolean) {
  // The callback runs inside the page and cannot see the variables of this function, so the wanted
  // state travels as an argument, ahead of the options.
  await page.waitForFunction((want) => (window as unknown as { __localRecordings: Recordings }).__localRecordings.backgroundTimerRunning === want, running, T);
}

/**
 * The bank links are https on this machine, which the local API serves as plain
 * http only: the bank page opened in a new tab is fetched from it here.
 */
async function serveBankPages(context: BrowserContext) {
  // The route is set on the context because the bank's tab does not exist yet, so it must be in
  // place before the pay button is pressed. Only the scheme changes for the fetch: port, path and
  // query are kept, and the tab still shows the https address that payWithTinkoff waits for.
  await context.route(/^https:\/\/127\.0\.0\.1:\d+\/__dev\/bank/, async (route) =>
    route.fulfill({ response: await route.fetch({ url: route.request().url().replace(/^https:/, 'http:') }) }),
  );
}

async function typeComment(page: Page, comment: string) {
  await page.getByTestId('checkout-comment').fill(comment);
}

test('Google Pay: a failed charge says so, a refused order ends on the failure, then the order is paid', async () => {
  await withApp(async ({ page, scenario }) => {
    const charges = postedBodies(page, '/api/order/charge');
    await reachCheckout(page);
    await completeOrder(page);
    await chooseMethod(page, '4');
    await page.getByTestId('google-pay-button').waitFor(T);
    // count() does not wait, so the wallet button is awaited first; only then does zero show that
    // it stands in place of the ordinary submit button.
    assert.equal(await page.getByTestId('checkout-submit').count(), 0);

    // With times: 1 only the next charge gets the 500; the two later presses reach the sample
    // server's normal handling.
    await scenario({ 'order/charge': { status: 500, times: 1 } });
    await page.getByTestId('google-pay-button').click();
    await waitText(page, 'alert-message', 'Не удалось получить ответ об оплате. Проверьте активные заказы в профиле, прежде чем платить снова');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('google-pay-button').waitFor(T);

    // The sample server refuses an order whose comment holds "отказ".
    await typeComment(page, 'отказ');
    await page.getByTestId('google-pay-button').click();
    await waitText(page, 'final-text', 'Произошла неизвестная ошибка. Онлайн оплата не проведена.');
    await page.getByTestId('final-picture-failure').waitFor(T);
    await page.getByTestId('final-button-ok').click();
    await page.getByTestId('checkout-screen').waitFor(T);
    // The refusal must leave the cart as it was, since the same order is paid again below.
    await waitText(page, 'checkout-line-0-name', 'Филадельфия x1');

    // fill replaces the whole text, so this removes the refusal word; with it left in, the third
    // charge would be refused as well.
    await typeComment(page, '');
    await page.getByTestId('google-pay-button').click();
    await page.getByTestId('final-picture-success').waitFor(T);
    await waitText(page, 'final-text', THANKS);

    // One charge for each press: the 500, the refusal and the paid one. An automatic retry would
    // raise the count.
    assert.equal(charges.length, 3);
    for (const body of charges) {
      // Object.keys follows the order of the body, so a field that is moved fails here just like
      // one added or dropped.
      assert.deepEqual(Object.keys(body), ['Amount', 'Name', 'Currency', 'Email', 'transaction_mail', 'Description', 'CardCryptogramPacket', 'JsonData']);
      assert.equal(body.Name, 'Google Pay');
      assert.equal(body.Amount, '638.00');
      // The packet is JSON held in a string inside the body, hence a second parse.
      assert.equal(JSON.parse(body.CardCryptogramPacket).type, 'local-google-pay-test-token');
      assert.equal(body.JsonData.isSave, undefined);
    }
    assert.equal(JSON.parse(charges[2].CardCryptogramPacket).environment, 'PRODUCTION');
    const purchases = await page.evaluate(() => (window as any).__localRecordings.analytics.filter((e: { name: string }) => e.name === 'purchase').length);
    // Three charges give one purchase event: the failed and the refused ones must not be counted
    // as sales.
    assert.equal(purchases, 1);
  }, { expectedErrors: FAILED_REQUEST });
});

test('SBP: a bank picked from the filtered list; the poll ends the payment "Completed"', async () => {
  await withApp(async ({ page }) => {
    const checks = postedBodies(page, '/api/order/checkTransactionStatus');
    const links = postedBodies(page, '/api/order/sbpPay');
    await reachCheckout(page);
    await completeOrder(page);
    await chooseMethod(page, '9');
    await page.getByTestId('sbp-pay-button').click();
    await page.getByTestId('sbp-bank-search').waitFor(T);
    await settled(page, 'sbp-pay-drawer');
    // A row's error text has a test id with the same beginning as the row, so ids ending in
    // "-error" are left out. The search field and the list do not match, as "bank" does not follow
    // their "sbp-bank-" prefix.
    assert.equal(await page.locator('[data-testid^="sbp-bank-bank"]:not([data-testid$="-error"])').count(), 185);
    // The logos come from the local API; wait for those on screen before the picture.
    await page.waitForFunction(() => {
      const shown = Array.from(document.querySelectorAll('[data-testid="sbp-bank-list"] img')).filter((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight;
      }) as HTMLImageElement[];
      // A broken image also counts as complete, so its natural width is checked too; the minimum
      // length keeps every() from passing on an empty list.
      return shown.length > 3 && shown.every((img) => img.complete && img.naturalWidth > 0);
    }, undefined, T);
    await saveScreenshot(page, 'sbp-bank-sheet');

    await page.getByTestId('sbp-bank-search').fill('сбер');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="sbp-bank-bank"]').length === 1, undefined, T);
    await page.getByTestId(`sbp-bank-${SBER}`).click();
    // A browser has no bank app to hand the link to: the row says so and the poll goes on.
    await waitText(page, `sbp-bank-${SBER}-error`, 'Для подтверждения оплаты у вас должно быть приложение банка');
    const [link] = (await recordings(page)).openedLinks;
    assert.match(link, new RegExp(`^${SBER}://127\\.0\\.0\\.1:\\d+/__dev/bank\\?bank=sbp&tx=\\d+$`));

    await page.getByTestId('final-picture-success').waitFor(POLL);
    await waitText(page, 'final-text', THANKS);
    // With the timer stopped, the number of checks asserted below can no longer grow.
    await waitTimer(page, false);
    assert.equal(links.length, 1);
    // The amount is a number here, while the Google Pay charge sends the same sum as the string
    // "638.00".
    assert.equal(links[0].Amount, 638);
    assert.equal(checks.length, 3);
    // tx is the last parameter of the link, so the text after "tx=" is the whole transaction id;
    // String() lets a numeric id in the body match it.
    assert.ok(checks.every((c) => String(c.TransactionId) === link.split('tx=')[1]));
  });
});

test('SBP: a bank refusing the payment ends on "Операция отклонена банком"', async () => {
  await withApp(async ({ page }) => {
    await reachCheckout(page);
    await completeOrder(page);
    // The sample bank declines an order the server refuses.
    await typeComment(page, 'отказ');
    await chooseMethod(page, '9');
    await page.getByTestId('sbp-pay-button').click();
    await page.getByTestId('sbp-bank-search').fill('ВТБ');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="sbp-bank-bank"]').length === 1, undefined, T);
    await page.getByTestId(`sbp-bank-${VTB}`).click();
    await page.getByTestId('final-picture-failure').waitFor(POLL);
    await waitText(page, 'final-text', 'Операция отклонена банком');
    await waitTimer(page, false);
    assert.match((await recordings(page)).openedLinks[0], new RegExp(`^${VTB}://`));
    await page.getByTestId('final-button-ok').click();
    await page.getByTestId('checkout-screen').waitFor(T);
  });
});

/** Opens the payment return link while the app runs, as the bank's return page does. */
async function openReturnLink(page: Page, status: string) {
  // pushState changes the address without a reload, so the running poll survives, but it fires no
  // event: popstate is dispatched by hand to let the app notice the link.
  await page.evaluate((s) => {
    history.pushState({}, '', `/final?status=${s}`);
    dispatchEvent(new PopStateEvent('popstate'));
  }, status);
}

/** A Tinkoff Pay press: the bank page opens in a new tab, which is closed; the status poll runs. */
async function payWithTinkoff(page: Page, context: BrowserContext) {
  // Listening starts before the press; a tab opened before the listener was there would be missed.
  const bankPage = context.waitForEvent('page', T);
  await page.getByTestId('tinkoff-pay-button').click();
  const bank = await bankPage;
  await bank.waitForURL(/^https:\/\/127\.0\.0\.1:\d+\/__dev\/bank\?bank=tinkoff&tx=\d+$/, T);
  await bank.getByText('Тестовый банк').waitFor(T);
  await bank.close();
  // Returning only once the poll runs lets callers leave the checkout or open the return link in
  // the middle of a payment.
  await waitTimer(page, true);
}

test('Tinkoff Pay: the bank page opens; the poll stops when the checkout is left, and ends on the result screen on "Completed"', async () => {
  await withApp(async ({ page, context }) => {
    await serveBankPages(context);
    const checks = postedBodies(page, '/api/order/checkTinkoffPayStatus');
    await reachCheckout(page);
    await completeOrder(page);
    await chooseMethod(page, '8');

    // The checkout is left while the payment is polled.
    await payWithTinkoff(page, context);
    await page.goBack();
    await page.getByTestId('checkout-screen').waitFor({ state: 'detached', ...T });
    // Leaving the screen must stop the poll, not just hide it.
    await waitTimer(page, false);

    // "Pending" twice, then "Completed": the poll stops on the result screen.
    await page.getByTestId('checkout-button').click();
    await page.getByTestId('checkout-screen').waitFor(T);
    await payWithTinkoff(page, context);
    await page.getByTestId('final-picture-success').waitFor(POLL);
    await waitText(page, 'final-text', THANKS);
    await waitTimer(page, false);
    const { openedLinks } = await recordings(page);
    assert.equal(openedLinks.length, 2);
    assert.ok(openedLinks.every((l) => l.startsWith('https://127.0.0.1:')));
    const last = openedLinks[1].split('tx=')[1];
    // checks holds the requests of both payments, and the abandoned one may have been polled too,
    // so only those with the second link's transaction id are counted.
    assert.equal(checks.filter((c) => String(c.TransactionId) === last).length, 3);
  });
});

test('Tinkoff Pay: the return link waits for the status check; "Declined" is the refusal though the link says paid', async () => {
  await withApp(async ({ page, context }) => {
    await serveBankPages(context);
    await reachCheckout(page);
    await completeOrder(page);
    // The sample bank declines an order the server refuses.
    await typeComment(page, 'отказ');
    await chooseMethod(page, '8');
    await payWithTinkoff(page, context);

    await openReturnLink(page, '1');
    await page.getByTestId('final-waiting').waitFor(T);
    // Status 1 in the link must not bring up the success picture while the check is pending; the
    // poll decides.
    assert.equal(await page.getByTestId('final-picture-success').count(), 0);
    await page.getByTestId('final-picture-failure').waitFor(POLL);
    await waitText(page, 'final-text', 'Операция отклонена банком');
    await waitTimer(page, false);
    // Back to the checkout as it was.
    await page.getByTestId('final-button-ok').click();
    await page.getByTestId('checkout-screen').waitFor(T);
    await waitText(page, 'checkout-line-0-name', 'Филадельфия x1');
  });
});

test('Tinkoff Pay: the return link waits for the status check; "Completed" is the success though the link says not paid', async () => {
  await withApp(async ({ page, context }) => {
    await serveBankPages(context);
    const orders = postedBodies(page, '/api/order/send');
    await reachCheckout(page);
    await completeOrder(page);
    await chooseMethod(page, '8');
    await payWithTinkoff(page, context);

    await openReturnLink(page, '0');
    await page.getByTestId('final-waiting').waitFor(T);
    await page.getByTestId('final-picture-success').waitFor(POLL);
    await waitText(page, 'final-text', THANKS);
    await waitTimer(page, false);
    await page.getByTestId('final-button-ok').click();
    await page.getByTestId('tab-Cart-badge').waitFor({ state: 'detached', ...T });
    // The bank-app payment places the order on the server; the app sends none of its own.
    assert.equal(orders.length, 0);
  });
});
