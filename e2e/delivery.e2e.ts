/*
 * Drives two full checkouts through the running app and its local API, one delivered to a newly
 * typed address and one picked up at a point, and compares the body posted for each order with
 * what was chosen on screen. Both runs start from the same pinned noon with the warnings closed.
 * The request recorders are attached before the first tap, because they collect only what is
 * posted from then on, and their arrays keep filling while the steps run. Steps wait for the
 * screen to show one result before causing the next, and both tests place the order last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseCash, chooseMethod, signInToCheckout, turnWheel, waitWarnings } from './checkoutRoad';
import { type AppOptions, T, postedBodies, saveScreenshot, settled, text, waitText, withApp } from './harness';

/** Kazan at Monday noon (today's slots of the sample city start at 13:00 for delivery), its warnings closed. */
const KAZAN_NOON: AppOptions = { scenario: { clock: { now: '2025-03-10T09:00:00Z' } }, ready: 'warningsClosed' };

/**
 * Reads the attribute once, without waiting for it to change, and a control that has no such
 * attribute counts as enabled. Where a control is about to become enabled, wait for that first, as
 * the address form does before its save button is pressed.
 */
const disabled = async (page: Page, id: string) => (await page.getByTestId(id).getAttribute('aria-disabled')) === 'true';

/** The wheel has come to rest on this entry and reported it. */
const wheelShows = (page: Page, id: string, entry: string) =>
  page.waitForFunction(([tid, want]) => document.querySelector(`[data-testid="${tid}"]`)?.getAttribute('aria-valuetext') === want, [id, entry] as const, T);

/**
 * `orders` has to be the live array from `postedBodies`, created before the submit, since it is
 * read only after the success picture appears.
 */
async function placeOrder(page: Page, orders: Record<string, any>[]) {
  await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });
  await page.getByTestId('checkout-submit').click();
  await page.getByTestId('final-picture-success').waitFor(T);
  // A doubled submit would leave two bodies here and fail, even though the screen shows success.
  assert.equal(orders.length, 1);
  return orders[0];
}

/** "YYYY-MM-DD" of the day `days` after the given one. */
function dayAfter(day: string, days: number) {
  const [y, m, d] = day.split('-').map(Number);
  // Months count from 0, hence `m - 1`, and a day past the month's end rolls over: '2025-03-31'
  // plus 1 becomes day 32 of March, which is 1 April. Building and reading in local time keeps the
  // date from shifting, which a round trip through UTC could do.
  const next = new Date(y, m - 1, d + days);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
}

test('delivery to a new address picked from the street list: a minimum sum, passed once the cart grows; a time today', async () => {
  await withApp(async ({ page }) => {
    const orders = postedBodies(page, '/api/order/send');
    const lookups = postedBodies(page, '/api/order/autoComplete');
    const checks = postedBodies(page, '/api/order/access');
    await page.getByTestId('product-counter-201-add').click();
    await page.getByTestId('product-counter-201-value').waitFor(T);
    await signInToCheckout(page);
    await page.getByTestId('checkout-persons-plus').click();
    await chooseCash(page);
    await waitWarnings(page, ['*Введите адрес']);

    // The saved addresses, then a new one.
    await waitText(page, 'address-row-text', 'Выбрать адрес');
    await page.getByTestId('address-row').click();
    await waitText(page, 'saved-address-1', 'ул.Ленина д.10 кв.45');
    await waitText(page, 'saved-address-2', 'ул.Садовая д.5');
    await page.getByTestId('address-add-new').click();
    await page.getByTestId('new-address-screen').waitFor(T);

    const street = page.getByTestId('new-address-street');
    // Typed key by key, so the field goes through "л" and "ле" before "лес", as it would under a
    // user's fingers.
    await street.pressSequentially('лес', { delay: 40 });
    await page.getByTestId('street-12').waitFor(T);
    // The prefix also matches the `street-suggestions` list itself, so only ids ending in a number
    // are kept.
    const listed = await page.$$eval('[data-testid^="street-"]', (els) =>
      els.map((e) => e.getAttribute('data-testid')).filter((id) => /^street-\d+$/.test(id ?? '')),
    );
    assert.deepEqual(listed, ['street-12']);
    await waitText(page, 'street-12', 'г.Казань ул.Лесная');
    // `every` is true for an empty array, so the next check would pass with no lookup at all if
    // this one were missing.
    assert.ok(lookups.length >= 1);
    // Though "лес" was typed, each lookup carries just its first letter.
    assert.ok(lookups.every((b) => b.sity === 1 && b.letter === 'л'), JSON.stringify(lookups));
    await page.getByTestId('street-12').click();
    await page.getByTestId('street-suggestions').waitFor({ state: 'detached', ...T });
    assert.equal(await street.inputValue(), 'г.Казань ул.Лесная');
    assert.ok(await disabled(page, 'new-address-save'), 'no house yet');
    await page.getByTestId('new-address-building').fill('5');
    await page.getByTestId('new-address-room').fill('12');
    // The button's state follows the fields after a render, so this waits instead of reading it
    // once.
    await page.waitForFunction(() => document.querySelector('[data-testid="new-address-save"]')?.getAttribute('aria-disabled') !== 'true', undefined, T);
    await page.getByTestId('new-address-save').click();

    // The check answers a minimum sum for the one roll.
    await page.getByTestId('new-address-screen').waitFor({ state: 'detached', ...T });
    await waitText(page, 'address-row-text', 'ул. Лесная д.5 кв.12');
    await waitText(page, 'address-check-amount', 'Минимальная сумма заказа по вашему адресу составляет - 1 500руб.(дополните заказ до этой суммы)');
    await waitWarnings(page, ['*Минимальная сумма заказа по вашему адресу составляет - 1 500руб. (дополните заказ до этой суммы)']);
    // The whole list is compared, so exactly one check has been posted by now, with the price of a
    // single roll: 589, under the 1 500 minimum.
    assert.deepEqual(
      checks.map((c) => [c.address.street.id, c.address.building, c.city, c.totalPrice]),
      [[12, '5', 1, 589]],
    );

    // Two more rolls in the cart, and the same address passes.
    await page.getByTestId('header-back').click();
    await page.getByTestId('cart-screen').waitFor(T);
    await page.getByTestId('cart-line-0-counter-plus').click();
    // Each press waits for its number to be drawn before the next one, so the second plus starts
    // from 2.
    await waitText(page, 'cart-line-0-counter-value', '2');
    await page.getByTestId('cart-line-0-counter-plus').click();
    await waitText(page, 'cart-line-0-counter-value', '3');
    await page.getByTestId('checkout-button').click();
    await page.getByTestId('checkout-screen').waitFor(T);
    // The notice going away shows that the new sum has been accepted; the last check is read only
    // after that.
    await page.getByTestId('address-check-amount').waitFor({ state: 'detached', ...T });
    await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });
    // 3 × 589 = 1767, now over 1 500. Only the latest check matters here, not how many were posted
    // while the cart grew.
    assert.equal(checks.at(-1)?.totalPrice, 1767);

    // A time today: the mode sheet leads on to the time sheet.
    await waitText(page, 'order-time-mode-text', 'Побыстрее (~ 60 минут)');
    await page.getByTestId('order-time-mode').click();
    await page.getByTestId('order-time-sheet').waitFor(T);
    await turnWheel(page, 'order-time-wheel', 1);
    await waitText(page, 'order-time-mode-text', 'Выберите время');
    await page.getByTestId('order-time-accept').click();
    await page.getByTestId('time-sheet').waitFor(T);
    await turnWheel(page, 'time-wheel', 2);
    // Accepting while the wheel still turns could take another slot, so the entry it reports is
    // awaited first.
    await wheelShows(page, 'time-wheel', '13:30-14:00');
    await page.getByTestId('time-accept').click();
    await page.getByTestId('time-sheet').waitFor({ state: 'detached', ...T });
    await waitText(page, 'order-time-today-text', '13:30-14:00');
    await waitText(page, 'order-time-mode-text', 'Предзаказ ко времени');

    const order = await placeOrder(page, orders);
    // The street goes as its id, the house and room as the typed strings, and the fields left
    // blank as null.
    assert.deepEqual(order.address, { street: 12, building: '5', entrance: null, floor: null, room: '12' });
    assert.deepEqual(
      [order.orderInfo.orderType, order.orderInfo.orderTime, order.orderInfo.time, order.orderInfo.date],
      ['delivery', 'on-time', '13:30-14:00', ''],
    );
    // Three rolls of one product make one line with quantity 3, not three lines.
    assert.deepEqual(order.order.products.map((l: { quantity: number }) => l.quantity), [3]);
  }, KAZAN_NOON);
});

test('pickup at the only point the cart allows, pre-ordered for a day and a slot', async () => {
  await withApp(async ({ page }) => {
    const orders = postedBodies(page, '/api/order/send');
    await page.getByTestId('product-counter-201-add').click();
    await page.getByTestId('product-counter-201-value').waitFor(T);
    // The big set is served at point 1 only.
    await page.getByTestId('menu-search-button').click();
    await page.getByTestId('search-input').pressSequentially('Сет Большой', { delay: 30 });
    // Scoped to the results because the menu may hold a counter with the same id, and a Playwright
    // click fails when its locator matches two elements.
    await page.getByTestId('search-results').getByTestId('product-counter-305-add').click();
    await page.getByTestId('search-results').getByTestId('product-counter-305-value').waitFor(T);
    await page.getByRole('link', { name: /Назад/ }).first().click();
    await page.getByTestId('tab-Cart-badge').waitFor(T);
    await signInToCheckout(page);
    await page.getByTestId('checkout-persons-plus').click();

    await waitText(page, 'order-type-discount', '-10%');
    await page.getByTestId('order-type-take-away').click();
    await waitText(page, 'pickup-point-text', 'Выберите точку самовывоза');
    // Pickup is paid at the cash desk; a method chosen before the switch would be dropped.
    await chooseMethod(page, '6');
    await waitWarnings(page, ['*Выберите точку самовывоза']);
    await page.getByTestId('pickup-point').click();
    await page.getByTestId('point-limited').waitFor(T);
    assert.deepEqual(
      [await disabled(page, 'point-1'), await disabled(page, 'point-2'), await disabled(page, 'point-3')],
      [false, true, true],
    );
    // The sheet slides in, so the picture waits until it stands still.
    await settled(page, 'point-sheet');
    await saveScreenshot(page, 'pickup-points');
    await page.getByTestId('point-1').click();
    await page.getByTestId('point-sheet').waitFor({ state: 'detached', ...T });
    await waitText(page, 'pickup-point-text', 'Мирвенас на Баумана');
    await waitText(page, 'pickup-point-note', 'ул. Баумана, 44');

    // A pre-order: the sheet opens on tomorrow's first slot, nothing chosen yet.
    await waitText(page, 'order-time-mode-text', 'Побыстрее (~ 20 минут)');
    await page.getByTestId('order-time-mode').click();
    await turnWheel(page, 'order-time-wheel', 2);
    await waitText(page, 'order-time-mode-text', 'Выберите дату');
    await page.getByTestId('order-time-accept').click();
    await page.getByTestId('preorder-sheet').waitFor(T);
    await waitText(page, 'preorder-slot', 'Выберите время');
    assert.ok(await disabled(page, 'preorder-accept'));
    // Tomorrow is taken from the sheet, as the app's clock is pinned and the machine's date would
    // not match it.
    const tomorrow = await text(page, 'preorder-date-text');
    assert.match(tomorrow, /^\d{4}-\d{2}-\d{2}$/);

    await page.getByTestId('preorder-date').click();
    const picker = page.getByTestId('preorder-date-picker');
    await picker.waitFor(T);
    // The range spans seven days with both ends counted: from '2025-03-11' it would run to
    // '2025-03-17'.
    assert.deepEqual([await picker.getAttribute('min'), await picker.getAttribute('max')], [tomorrow, dayAfter(tomorrow, 6)]);
    const day = dayAfter(tomorrow, 1);
    await picker.fill(day);
    await waitText(page, 'preorder-date-text', day);
    await picker.waitFor({ state: 'detached', ...T });
    await turnWheel(page, 'preorder-wheel', 3);
    await waitText(page, 'preorder-slot', '12:00');
    assert.ok(!(await disabled(page, 'preorder-accept')));
    await settled(page, 'preorder-sheet');
    await saveScreenshot(page, 'preorder-sheet');
    await page.getByTestId('preorder-accept').click();
    await page.getByTestId('preorder-sheet').waitFor({ state: 'detached', ...T });
    await waitText(page, 'preorder-row-text', `${day} 12:00`);
    await waitText(page, 'order-time-mode-text', 'Предзаказ к дате');

    // Unlike a time today, a pre-order puts day and slot together in `date` and leaves `time`
    // null; pickup sends the point's id and no address.
    const order = await placeOrder(page, orders);
    assert.equal(order.address, null);
    assert.deepEqual(
      [order.orderInfo.orderType, order.orderInfo.takeAwayPoint, order.orderInfo.orderTime, order.orderInfo.date, order.orderInfo.time],
      ['take-away', 1, 'on-date', `${day} 12:00`, null],
    );
  }, KAZAN_NOON);
});
