/*
 * Pays by new card, saved card and Payme in a browser, checking both what the client sees and what
 * the app posts. A test goes through reachCheckout, choosePayment and submitCheckout in that
 * order, then fills in the form if one opens. The arrays from postedBodies are set up before
 * anything is paid and grow as requests go out, so a length read later counts the payments up to
 * that point. Scenarios with times: 1 bend a single answer of the server. Tests that complete a
 * payment end by searching the page's storage and console for the card's details.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { THANKS, signInToCheckout } from './checkoutRoad';
import { T, clientOnServer, closeWarnings, dispatchAction, postedBodies, saveScreenshot, storedCity, waitSelected, waitText, withApp } from './harness';

// Noon in Tashkent, inside its working hours.
const TASHKENT_NOON = '2025-03-10T07:00:00Z';

/**
 * Does not wait: it reads the messages shown right now, and gives an empty list when there are
 * none.
 */
const formMessages = (page: Page) => page.$$eval('[data-testid="card-message"]', (els) => els.map((e) => e.textContent?.trim() ?? ''));

/**
 * Waits until the messages equal the expected list in number, order and text. A timeout is
 * swallowed on purpose, so that the assertion below fails with the messages really shown. The list
 * is passed in as an argument because the polling function runs in the page and cannot see
 * variables of the test.
 */
async function waitMessages(page: Page, expected: string[]) {
  await page
    .waitForFunction(
      (want) => JSON.stringify(Array.from(document.querySelectorAll('[data-testid="card-message"]')).map((e) => e.textContent?.trim())) === JSON.stringify(want),
      expected,
      T,
    )
    .catch(() => undefined);
  assert.deepEqual(await formMessages(page), expected);
}

/**
 * What the payment block will set once it is part of the checkout: the method, and a
 * delivery address for the order to go to. The one place to switch to the chooser.
 */
async function choosePayment(page: Page, method: number | string) {
  // A number for the fixed methods, a string such as 'saved_card_4' for a saved card.
  await dispatchAction(page, { type: 'SET_PAY_METHOD', payload: method });
  // A street picked from the suggestions, or typed where the city takes typed streets.
  await dispatchAction(page, {
    type: 'SET_ADDRESS',
    payload: { street: { id: 11, name: 'Ленина', typeShort: 'ул.' }, street_text: 'Ленина', building: '10' },
  });
}

/** One roll in the cart, on the checkout for one person; signed in by the checkout bar when a phone is given. */
async function reachCheckout(page: Page, phoneDigits: string | null, { warnings = true } = {}) {
  // The second order of a session and the Tashkent run skip this step with warnings: false.
  if (warnings) await closeWarnings(page);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('product-counter-201-add').click();
  await page.getByTestId('product-counter-201-value').waitFor(T);
  // Null digits are for a client still signed in from an earlier order.
  await signInToCheckout(page, phoneDigits);
  await page.getByTestId('checkout-persons-plus').click();
}

/**
 * Presses the submit only when no warning is left; otherwise the test fails with the text of the
 * warnings, which says more than a timeout. The form argument is what must come up next: a saved
 * card has nothing to fill in and goes straight to 'final-modal'.
 */
async function submitCheckout(page: Page, form: 'card-form' | 'payme-form' | 'final-modal') {
  await page
    .getByTestId('checkout-warnings')
    .waitFor({ state: 'detached', ...T })
    .catch(async () => assert.fail(`checkout warnings: ${await page.getByTestId('checkout-warnings').textContent()}`));
  await page.getByTestId('checkout-submit').click();
  await page.getByTestId(form).waitFor(T);
}

/**
 * Clears the field first, because the form keeps its values after a failed payment. The digits
 * then go in key by key, so the field formats them as it would for a person: '1239' becomes
 * '12/39'.
 */
async function typeInto(page: Page, id: string, digits: string) {
  const field = page.getByTestId(id);
  await field.fill('');
  await field.pressSequentially(digits);
}

async function typeCard(page: Page, number: string, expiry: string, cvc: string) {
  await typeInto(page, 'card-number', number);
  await typeInto(page, 'card-expiry', expiry);
  await typeInto(page, 'card-cvc', cvc);
}

/**
 * The value as formatted by the field, spaces and slash included.
 */
const value = (page: Page, id: string) => page.getByTestId(id).inputValue();

/** Everything the page keeps or told: local storage, IndexedDB, the console, the recorded events. */
async function pageTraces(page: Page, logged: string[]): Promise<string> {
  const kept = await page.evaluate(async () => {
    const local = Object.entries(localStorage);
    // Without indexedDB.databases the list is empty and no database is searched.
    const databases = await (indexedDB.databases?.() ?? Promise.resolve([]));
    const idb: unknown[] = [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // No version is given, so an existing database opens at its current version and no upgrade
        // is started.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store, 'readonly').objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        idb.push({ name, store, rows });
      }
      // An open connection could hold up a later upgrade or deletion of the database by the app.
      db.close();
    }
    return { local, idb, sessionStorage: Object.entries(sessionStorage), recorded: (window as unknown as { __localRecordings: unknown }).__localRecordings };
  });
  // Were the recordings missing, JSON.stringify would silently drop the undefined field and the
  // search would pass without having looked at them.
  assert.ok(kept.recorded, 'the recorded events are readable');
  return JSON.stringify({ ...kept, console: logged });
}

/**
 * Looks for the number with and without spaces, its first eight digits, and the expiry as '12/39'
 * and '1239'. The last four digits alone are allowed, since saved cards are listed by them.
 */
function assertNoCard(traces: string, card: { number: string; expiry: string; cvc: string }) {
  const digits = card.number.replace(/ /g, '');
  for (const part of [digits, card.number, digits.slice(0, 8), card.expiry, card.expiry.replace('/', '')]) {
    assert.ok(!traces.includes(part), `"${part}" is kept or told by the page`);
  }
  // Three digits can turn up inside a longer number, so the code counts only with no digit on
  // either side: "731" is caught, 17315 is not.
  assert.ok(!new RegExp(`(^|\\D)${card.cvc}(\\D|$)`).test(traces), 'the CVC is kept or told by the page');
}

test('card: a decline with its reason, a cancelled check, then 3-D Secure pays; nothing of the card stays in the page', async () => {
  await withApp(async ({ page, server, logged }) => {
    const charges = postedBodies(page, '/api/order/charge');
    const checks = postedBodies(page, '/api/order/threeDsApp');
    await reachCheckout(page, '9123456789');
    await choosePayment(page, 1);
    await submitCheckout(page, 'card-form');
    assert.equal(await page.getByTestId('card-save').locator('input').isChecked(), true);

    // Declined by the issuer: the result screen says why; "Назад" brings the filled form back.
    await typeCard(page, '4000000000000002', '1239', '731');
    assert.equal(await value(page, 'card-number'), '4000 0000 0000 0002');
    await saveScreenshot(page, 'card-form');
    await page.getByTestId('card-pay').click();
    await page.getByTestId('final-picture-failure').waitFor(T);
    await waitText(page, 'final-text', 'Онлайн оплата не проведена. Операция отклонена банком-эмитентом');
    await page.getByTestId('final-button-ok').click();
    await page.getByTestId('card-pay').waitFor(T);
    // All three fields survive the failure, so the next attempt retypes only the number and reuses
    // the expiry and CVC.
    assert.deepEqual(
      [await value(page, 'card-number'), await value(page, 'card-expiry'), await value(page, 'card-cvc')],
      ['4000 0000 0000 0002', '12/39', '731'],
    );

    // A card that asks for 3-D Secure; the check is cancelled on the issuer's page.
    await typeInto(page, 'card-number', '4242424242424242');
    // Saving starts switched on; this click turns it off, which is why the second and third
    // charges below carry isSave false.
    await page.getByTestId('card-save').click();
    await page.getByTestId('card-pay').click();
    // A frame locator is resolved anew at each action, so this one also serves the second check's
    // dialog.
    const frame = page.frameLocator('[data-testid="threeds-frame"]');
    await frame.getByRole('button', { name: 'Отменить' }).click();
    await page.getByTestId('threeds-dialog').waitFor({ state: 'detached', ...T });
    await waitMessages(page, ['Оплата отменена']);
    // A cancelled check posts nothing to threeDsApp; only the confirmed one does.
    assert.equal(checks.length, 0);

    // Pressed again: a new charge, a new check, confirmed this time.
    await page.getByTestId('card-pay').click();
    await frame.getByRole('button', { name: 'Подтвердить' }).click();
    await page.getByTestId('final-picture-success').waitFor(T);
    await waitText(page, 'final-text', THANKS);
    assert.equal(charges.length, 3);
    // One entry per press of the pay button: declined, cancelled, confirmed. The amount is a
    // string with two decimals.
    assert.deepEqual(
      charges.map((c) => [c.Amount, c.AccountId, c.Currency, c.JsonData.isSave]),
      [
        ['638.00', 1001, 'RUB', true],
        ['638.00', 1001, 'RUB', false],
        ['638.00', 1001, 'RUB', false],
      ],
    );
    // Compares names and their order, so adding, dropping or moving a field of the charge body
    // fails here.
    assert.deepEqual(Object.keys(charges[0]), ['Amount', 'AccountId', 'Currency', 'Email', 'transaction_mail', 'Description', 'CardCryptogramPacket', 'JsonData']);
    assert.equal(checks.length, 1);
    // The dialog's result as it came: the transaction of the last charge and the issuer's answer.
    assert.deepEqual(Object.keys(checks[0]), ['MD', 'PaRes']);
    assert.equal(checks[0].PaRes, `local-pares-${checks[0].MD}`);

    await page.getByTestId('final-button-ok').click();
    await waitSelected(page, 'tab-Profile');
    // The switch was off: no card was kept.
    const client = await clientOnServer({ page, server });
    // The first charge did ask to save its card, but it was declined and added nothing either.
    assert.deepEqual(client.client_cards.map((c: { last_four: string }) => c.last_four), ['4242', '0013', '8600', '9860']);

    const traces = await pageTraces(page, logged);
    assertNoCard(traces, { number: '4000 0000 0000 0002', expiry: '12/39', cvc: '731' });
    assertNoCard(traces, { number: '4242 4242 4242 4242', expiry: '12/39', cvc: '731' });
    assert.ok(!traces.includes('local-cryptogram'), 'the cryptogram is kept or told by the page');
  });
});

test('card: a check page the charge answer puts on plain http elsewhere, or on a script, is never opened', async () => {
  await withApp(async ({ page, scenario }) => {
    const checks = postedBodies(page, '/api/order/threeDsApp');
    await reachCheckout(page, '9123456789');
    await choosePayment(page, 1);
    await submitCheckout(page, 'card-form');
    await typeCard(page, '4242424242424242', '1239', '731');

    for (const AcsUrl of ['http://evil.example/acs', 'javascript:alert(document.cookie)']) {
      // Each pass sets its own answer for just the next charge, so the two addresses are tried
      // separately.
      await scenario({ 'order/charge': { body: { Success: false, Model: { Success: false, PaReq: 'pareq-evil', TransactionId: 77, AcsUrl } }, times: 1 } });
      await page.getByTestId('card-pay').click();
      await waitMessages(page, ['Не удалось открыть страницу проверки банка. Попробуйте ещё раз']);
      assert.equal(await page.getByTestId('threeds-dialog').count(), 0);
    }
    // Nothing went to the page (the run also checks that no request left the machine).
    assert.equal(checks.length, 0);
    // The form is still there, so the client can try again.
    await page.getByTestId('card-pay').waitFor(T);
  });
});

test('card: a failed charge stays on the form; a double press then charges once; the saved card pays the next order', async () => {
  await withApp(async ({ page, server, scenario, errors, logged }) => {
    const charges = postedBodies(page, '/api/order/charge');
    const tokenPays = postedBodies(page, '/api/order/tokenPay');
    await reachCheckout(page, '9123450000');
    await choosePayment(page, 1);
    await submitCheckout(page, 'card-form');
    await typeCard(page, '5555555555554444', '1239', '582');

    await scenario({ 'order/charge': { status: 500, times: 1 } });
    await page.getByTestId('card-pay').click();
    await waitMessages(page, ['Что-то пошло не так попробуйте позже']);
    // The browser itself reports the failed request it was asked for.
    const failed = errors.findIndex((e) => e.includes('status of 500'));
    // Must hold before the splice: an index of -1 would remove the last entry, which may be some
    // other error.
    assert.ok(failed >= 0);
    errors.splice(failed, 1);

    // A slow answer keeps the first charge open while the second click lands.
    await scenario({ 'order/charge': { delayMs: 800, times: 1 } });
    await page.getByTestId('card-pay').dblclick();
    await page.getByTestId('final-picture-success').waitFor(T);
    // The failed charge and one more: the two clicks of the double press made a single request.
    assert.equal(charges.length, 2);
    assert.equal(charges[1].JsonData.isSave, true);
    await page.getByTestId('final-button-ok').click();
    await waitSelected(page, 'tab-Profile');

    // The card paid with "Сохранить карту" is now the client's fifth saved card.
    const client = await clientOnServer({ page, server });
    const saved = client.client_cards.at(-1);
    assert.deepEqual([client.client_cards.length, saved.last_four, saved.card_type], [5, '4444', 'MasterCard']);

    await reachCheckout(page, null, { warnings: false });
    // The number counts from 0, so 4 is the fifth card, the one just saved; the token compared
    // below confirms it.
    await choosePayment(page, 'saved_card_4');
    await submitCheckout(page, 'final-modal');
    await page.getByTestId('final-picture-success').waitFor(T);
    assert.deepEqual(tokenPays.map((b) => b.Token), [saved.token]);
    // Still 2: the saved card was paid through tokenPay, with no new card charge.
    assert.equal(charges.length, 2);

    assertNoCard(await pageTraces(page, logged), { number: '5555 5555 5555 4444', expiry: '12/39', cvc: '582' });
  });
});

test('Payme in Tashkent: a wrong code ends on the failure, a new code with the right one pays', async () => {
  await withApp(async ({ page, scenario, logged }) => {
    // The clock is set before the reload, so the app starts again with the server already at noon.
    // 07:00 UTC is 12:00 in Tashkent, five hours ahead.
    await scenario({ clock: { now: TASHKENT_NOON } });
    await page.reload();
    await page.getByTestId('tab-bar').waitFor(T);
    const created = postedBodies(page, '/api/order/createPaymeCard');
    const verified = postedBodies(page, '/api/order/verifyPaymeCard');
    const charged = postedBodies(page, '/api/order/chargePayme');
    await reachCheckout(page, '99901234567', { warnings: false });
    await choosePayment(page, 1);
    // The same method 1 that opens the card form in the other tests opens the Payme form in this
    // city.
    await submitCheckout(page, 'payme-form');

    await typeInto(page, 'payme-number', '8600123456789012');
    await typeInto(page, 'payme-expiry', '1239');
    await page.getByTestId('payme-get-code').click();
    await page.getByTestId('payme-code').waitFor(T);
    await typeInto(page, 'payme-code', '111111');
    await page.getByTestId('payme-pay').click();
    await page.getByTestId('final-picture-failure').waitFor(T);
    await waitText(page, 'final-text', 'Онлайн оплата не проведена. Возникла ошибка при верификации карты');
    // A wrong code stops at the verification; no charge is sent.
    assert.equal(charged.length, 0);

    await page.getByTestId('final-button-ok').click();
    await page.getByTestId('payme-get-code').waitFor(T);
    assert.equal(await value(page, 'payme-number'), '8600 1234 5678 9012');
    // The failure was told on the result screen and is not repeated on the form.
    assert.equal(await page.getByTestId('card-messages').count(), 0);
    await page.getByTestId('payme-get-code').click();
    await page.getByTestId('payme-code').waitFor(T);
    // The card number is kept but the code starts empty, since a new one has been asked for.
    assert.equal(await value(page, 'payme-code'), '');
    await typeInto(page, 'payme-code', '123456');
    await page.getByTestId('payme-pay').click();
    await page.getByTestId('final-picture-success').waitFor(T);

    // Each request for a code creates the card again, with number and expiry sent as the fields
    // format them.
    assert.deepEqual(created.map((b) => b.CardInfo), [
      { number: '8600 1234 5678 9012', validity: '12/39' },
      { number: '8600 1234 5678 9012', validity: '12/39' },
    ]);
    // The verification body has no isSave at all; it appears only in the charge.
    assert.deepEqual(verified.map((b) => [b.VerificationCode, 'isSave' in b.JsonData]), [['111111', false], ['123456', false]]);
    assert.equal(charged.length, 1);
    // The charge must use the token of the second verification, the one whose code was right.
    assert.deepEqual([charged[0].CardToken, charged[0].JsonData.isSave], [verified[1].CardToken, true]);
    // Only the shape is checked, whole units followed by '.00', so the test does not depend on the
    // city's prices.
    assert.match(charged[0].Amount, /^\d+\.00$/);

    const traces = await pageTraces(page, logged);
    // Payme has no CVC here, so the accepted confirmation code is searched for in its place.
    assertNoCard(traces, { number: '8600 1234 5678 9012', expiry: '12/39', cvc: '123456' });
  }, { storage: storedCity('3', 'UZ') });
});
