/*
 * Drives the payment part of the checkout in a browser and compares what the screen shows with
 * what the page posts to the server. The first test covers which methods are offered, bonus points
 * and change for cash; the second, charges on saved cards that fail and then succeed; the third,
 * extreme bonus settings. Recorders such as sentOrders and postedBodies are attached before the
 * steps whose requests they collect, and their contents are read after the last submit. Within a
 * test the steps build on one another: order type, chosen method and points carry over, so moving
 * a step changes what the later ones see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn } from './accountRoad';
import { THANKS, chooseMethod, closeSheet, offeredMethods, reachCheckout, sentOrders, waitWarnings } from './checkoutRoad';
import { FAILED_REQUEST, T, closeWarnings, dispatchAction, postedBodies, saveScreenshot, settled, text, waitText, withApp } from './harness';

// The sample client's four saved cards come first wherever cards are offered.
const CARDS = ['saved_card_0', 'saved_card_1', 'saved_card_2', 'saved_card_3'];

/** Persons and the address, which the payment block does not ask for. */
async function completeOrder(page: Page) {
  await page.getByTestId('checkout-persons-plus').click();
  // The address is dispatched as actions instead of being entered on screen, so these tests do not
  // depend on how the address form behaves.
  await dispatchAction(page, { type: 'SET_STREET', payload: { id: 11, name: 'Ленина', typeShort: 'ул.' } });
  await dispatchAction(page, { type: 'SET_BUILDING', payload: '10' });
}

/**
 * Polls until the field holds the expected value. A timeout is swallowed on purpose: the assertion
 * after it then fails with the field's id and both the actual and the expected value, which says
 * more than a bare timeout.
 */
async function waitValue(page: Page, id: string, expected: string) {
  // The function runs inside the browser and cannot see this scope, so the id and the wanted value
  // are handed over as its argument.
  await page
    .waitForFunction(([tid, want]) => (document.querySelector(`[data-testid="${tid}"]`) as HTMLInputElement | null)?.value === want, [id, expected] as const, T)
    .catch(() => undefined);
  assert.equal(await page.getByTestId(id).inputValue(), expected, id);
}

/** Clicks the slider's track at a share of its length. */
async function slideTo(page: Page, share: number) {
  const box = await page.getByTestId('bonus-slider').boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion also narrows the type
  // for the arithmetic below.
  assert.ok(box, 'the slider is on screen');
  // A point at x + width already lies outside the box, so the offset stops one pixel short of it.
  // On a track 300 wide, a share of 0.5 clicks at 150 and a share of 1 at 299.
  await page.mouse.click(box.x + Math.min(box.width * share, box.width - 1), box.y + box.height / 2);
}

test('the offered methods follow the order; bonus points and change go into the order', async () => {
  await withApp(async ({ page }) => {
    // Must be attached before the submit further down, whose order is read as sent[0].
    const sent = sentOrders(page);
    await reachCheckout(page);
    await waitText(page, 'payment-type-prompt', 'Выбрать тип оплаты');

    // Delivery now (the browser pays as the Android app: Google Pay, no Apple Pay).
    assert.deepEqual(await offeredMethods(page), [...CARDS, '1', '4', '8', '9', '3', '2']);
    await settled(page, 'payment-types-drawer');
    await saveScreenshot(page, 'payment-chooser');
    await closeSheet(page, 'payment-types-drawer');
    await chooseMethod(page, '3');
    await waitText(page, 'payment-type-name', 'Наличными');

    // Pickup: no cash, so the choice goes.
    await dispatchAction(page, { type: 'SET_ORDER_TIME', payload: null });
    await dispatchAction(page, { type: 'SET_ORDER_TYPE', payload: 'take-away' });
    await waitText(page, 'payment-type-prompt', 'Выбрать тип оплаты');
    // Against the delivery list '3' and '2' are gone, and '6' has come in ahead of '9'.
    assert.deepEqual(await offeredMethods(page), [...CARDS, '1', '4', '8', '6', '9']);
    await closeSheet(page, 'payment-types-drawer');
    // A pre-order pickup puts the cash desk last.
    await dispatchAction(page, { type: 'SET_ORDER_TIME', payload: 'on-date' });
    assert.deepEqual(await offeredMethods(page), [...CARDS, '1', '4', '8', '9', '6']);
    await closeSheet(page, 'payment-types-drawer');
    // Contactless delivery now: online methods only.
    await dispatchAction(page, { type: 'SET_ORDER_TIME', payload: 'on-ready' });
    await dispatchAction(page, { type: 'SET_ORDER_TYPE', payload: 'delivery' });
    await dispatchAction(page, { type: 'SET_CONTACTLESS_DELIVERY', payload: true });
    assert.deepEqual(await offeredMethods(page), [...CARDS, '1', '4', '8', '9']);
    await closeSheet(page, 'payment-types-drawer');
    // The contactless list has no '3', so the option has to be off again before cash can be chosen
    // for the rest of the test.
    await dispatchAction(page, { type: 'SET_CONTACTLESS_DELIVERY', payload: false });
    await chooseMethod(page, '3');

    // 589 + 49 = 638; 30 % of it is 191.4, whole points 191, within the balance of 350.5.
    await waitText(page, 'bonus-balance', '350.5 руб.');
    await page.getByTestId('bonus-row').click();
    await settled(page, 'bonus-drawer');
    await waitText(page, 'bonus-amount', '0');
    await slideTo(page, 0.5);
    // The ends of the slider are 0 and 191, but the exact middle depends on its width in pixels,
    // so a whole number strictly between them is enough. While the element is absent the number is
    // NaN, the comparison is false and polling goes on.
    await page.waitForFunction(() => {
      const n = Number(document.querySelector('[data-testid="bonus-amount"]')?.textContent);
      return n > 0 && n < 191 && Number.isInteger(n);
    }, undefined, T);
    await slideTo(page, 1);
    await waitText(page, 'bonus-amount', '191');
    // At the maximum "+" must do nothing: 191 stays 191, and two presses of "-" give 189. Had "+"
    // gone on to 192, the result would be 190.
    await page.getByTestId('bonus-plus').click();
    await page.getByTestId('bonus-minus').click();
    await page.getByTestId('bonus-minus').click();
    await waitText(page, 'bonus-amount', '189');
    await saveScreenshot(page, 'bonus-sheet');
    await page.getByTestId('bonus-accept').click();
    await page.getByTestId('bonus-drawer').waitFor({ state: 'detached', ...T });
    await waitText(page, 'summary-bonus', '189 руб.');
    // 638 less the 189 points is 449.
    await waitText(page, 'summary-to-pay', '449 руб.');

    // Change is asked for cash; without change it is the sum to pay.
    await completeOrder(page);
    // Persons and address are filled in first, so the sum for the change is the one warning
    // expected here.
    await waitWarnings(page, ['*Заполните с какой суммы подготовить сдачу']);
    await page.getByTestId('change-no-change').click();
    await waitValue(page, 'change-cash', '449');
    await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });
    // The second press takes the option back but leaves 449 in the field; the order below
    // accordingly goes out with noChange false.
    await page.getByTestId('change-no-change').click();
    await waitValue(page, 'change-cash', '449');
    // The space and the letter are dropped from what is typed, so the field and the order hold
    // '1000'.
    await page.getByTestId('change-cash').fill('1 000р');
    await waitValue(page, 'change-cash', '1000');

    await page.getByTestId('checkout-submit').click();
    await waitText(page, 'final-text', THANKS);
    // The expected object starts as a copy of what was sent, so only the fields listed after the
    // spread are really compared; name and phone are undefined on both sides. The method goes out
    // as the number 3, the cash sum as a string.
    assert.deepEqual(
      { ...sent[0].orderInfo, name: undefined, phone: undefined },
      {
        ...sent[0].orderInfo,
        name: undefined,
        phone: undefined,
        payMethod: 3,
        bonusPay: 189,
        cash: '1000',
        noChange: false,
        email: 'anna@mirvenas.local',
        orderType: 'delivery',
        contactless_delivery: false,
      },
    );
    // The order's total stays at the full 638; the points are stated separately in bonusPay and
    // are not deducted here.
    assert.equal(sent[0].order.totalPrice, 638);
  });
});

test('the receipt e-mail comes from the profile; a saved card pays, a declined or failed charge ends on the failure', async () => {
  await withApp(async ({ page, scenario }) => {
    // Collects the charges of all three submits below, the failing ones included, because it
    // records what the page posts and not how the server answers.
    const charges = postedBodies(page, '/api/order/tokenPay');
    await reachCheckout(page);
    await completeOrder(page);

    await chooseMethod(page, 'saved_card_1');
    await waitText(page, 'payment-type-name', '•••• •••• •••• 0013');
    await waitValue(page, 'transaction-email', 'anna@mirvenas.local');
    await page.getByTestId('transaction-email').fill('');
    await waitWarnings(page, ['*Введите email для получения чека']);
    // Shown anew while empty, the field takes the profile's e-mail again.
    await chooseMethod(page, '2');
    // Method '2' shows no e-mail field. Waiting until the field is gone makes sure that the next
    // choice shows a new one, and not the one just emptied.
    await page.getByTestId('transaction-email').waitFor({ state: 'detached', ...T });
    await chooseMethod(page, 'saved_card_1');
    await waitValue(page, 'transaction-email', 'anna@mirvenas.local');
    await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });

    // The sample data declines the second card.
    await page.getByTestId('checkout-submit').click();
    await waitText(page, 'final-text', 'Онлайн оплата не проведена. Недостаточно средств на карте');
    await page.getByTestId('final-button-ok').click();
    await page.getByTestId('checkout-screen').waitFor(T);
    // After the declined charge the cart line and the chosen card must still be there, since the
    // next attempts continue from this form.
    await waitText(page, 'checkout-line-0-name', 'Филадельфия x1');
    await waitText(page, 'payment-type-name', '•••• •••• •••• 0013');

    // A server failure is no success either, and the form is kept.
    await chooseMethod(page, 'saved_card_0');
    // With times: 1 only the next charge fails; the submit after that gets the server's own
    // answer.
    await scenario({ 'order/tokenPay': { status: 500, times: 1 } });
    await page.getByTestId('checkout-submit').click();
    // The decline above added its reason to this sentence; after a 500 there is none to add.
    await waitText(page, 'final-text', 'Онлайн оплата не проведена.');
    await page.getByTestId('final-button-ok').click();
    await page.getByTestId('checkout-screen').waitFor(T);
    await waitValue(page, 'transaction-email', 'anna@mirvenas.local');

    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('final-picture-success').waitFor(T);
    await waitText(page, 'final-text', THANKS);
    // One entry per submit: the declined card, the charge answered with 500, and the one that went
    // through. Amounts are strings with two decimals.
    assert.deepEqual(
      charges.map((c) => [c.Token, c.Amount, c.Email]),
      [
        ['tk_declined', '638.00', 'anna@mirvenas.local'],
        ['tk_ok', '638.00', 'anna@mirvenas.local'],
        ['tk_ok', '638.00', 'anna@mirvenas.local'],
      ],
    );
    assert.equal(await text(page, 'final-button-ok'), 'Хорошо');
  }, { expectedErrors: FAILED_REQUEST });
});

/** In the bonus sheet: the slider to its end, `plus` more presses of "+", the maximum accepted. */
async function spendMostPoints(page: Page, maximum: string, plus = 0) {
  await page.getByTestId('bonus-row').click();
  await settled(page, 'bonus-drawer');
  await slideTo(page, 1);
  await waitText(page, 'bonus-amount', maximum);
  for (let i = 0; i < plus; i++) await page.getByTestId('bonus-plus').click();
  // The maximum is checked again after the extra presses: with plus = 6 the amount must still be
  // 637. With 0 presses the check just repeats.
  await waitText(page, 'bonus-amount', maximum);
  await page.getByTestId('bonus-accept').click();
  await page.getByTestId('bonus-drawer').waitFor({ state: 'detached', ...T });
}

test('a city that lets points pay five times the order and a large balance: never less than nothing to pay or charge', async () => {
  await withApp(async ({ page, server, scenario }) => {
    const charges = postedBodies(page, '/api/order/tokenPay');
    await closeWarnings(page);
    await signIn(page);
    // Hostile answers from the next start on: a share of 5 and a balance five times the order.
    const data = await (await fetch(`${server.url}/api/data?sity_id=1`)).json();
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const client = await (await fetch(`${server.url}/api/lk/clientData`, { method: 'POST', body: JSON.stringify({ token, city_id: 1 }) })).json();
    // 5 × 638 = 3190, the same as the wallet, so neither the share nor the balance limits the
    // points below 638. What stops them is the rule on the sum left to pay.
    await scenario({
      data: { body: { ...data, config: { ...data.config, bonus_limit: 5 } } },
      'lk/clientData': { body: { ...client, wallet: 3190 } },
    });
    // The app has to start again to receive the replaced answers. The token in localStorage
    // outlives the reload, hence signedIn below.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor(T);
    await reachCheckout(page, { signedIn: true });
    await completeOrder(page);
    await waitText(page, 'bonus-balance', '3 190 руб.');

    // A saved card: the most the points pay leaves one rouble of the 638 to charge.
    await chooseMethod(page, 'saved_card_0');
    await spendMostPoints(page, '637', 6);
    await waitText(page, 'summary-to-pay', '1 руб.');

    // Cash may take the whole order, and no more; back on the card one rouble is left again.
    await chooseMethod(page, '3');
    await spendMostPoints(page, '638');
    await waitText(page, 'summary-to-pay', '0 руб.');
    // Changing the method alone must cut the accepted 638 points to 637; the bonus sheet is not
    // opened again.
    await chooseMethod(page, 'saved_card_0');
    await waitText(page, 'summary-bonus', '637 руб.');
    await waitText(page, 'summary-to-pay', '1 руб.');

    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('final-picture-success').waitFor(T);
    // Exactly one charge, of 638 − 637 = 1 rouble, while the order inside it keeps its full price.
    assert.deepEqual(charges.map((c) => [c.Amount, c.JsonData.orderInfo.bonusPay, c.JsonData.order.totalPrice]), [['1.00', 637, 638]]);
  });
});
