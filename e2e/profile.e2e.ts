/*
 * Walks a signed-in client through the profile: orders and notifications that change by polling,
 * past orders put back into the cart, settings, saved addresses and cards, log-out and account
 * removal. Each test opens its own app and signs in there, so nothing carries over between tests.
 * A scenario replaces the server's answer for a path, for a set number of calls or until it is set
 * to null, which is how failures are produced and polls held back. Results are checked on the
 * screen and, where data is changed, often in the server's state as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { ACCOUNT_START, signIn } from './accountRoad';
import { T, clientOnServer, saveScreenshot, text, waitSelected, waitText, withApp } from './harness';

// Every poll of the local API moves an open order one step on.
const POLL = { timeout: 30000 };
/**
 * The same message follows saved settings and a deleted address, so each check of it stands beside
 * one on the data or the list itself.
 */
const SAVED = 'Информация успешно сохранена';

/** The first client of a fresh local API is 1001; its orders are numbered 1001 * 100 + n. */
const ORDER = { plain: 100101, configured: 100103, pickupReviewed: 100104, cooking: 100105, newPickup: 100106 };

/** Resolves with the next answer the page receives from this API path. */
const nextAnswer = (page: Page, path: string): Promise<Response> =>
  page.waitForResponse((r) => new URL(r.url()).pathname === path, POLL);

/** Opens a row of the profile and waits for the screen it leads to. */
async function openRow(page: Page, row: string, screen: string) {
  // The row may be any element that opens a screen; the gear in the header is passed here too.
  await page.getByTestId(row).click();
  await page.getByTestId(screen).waitFor(T);
}

/**
 * Steps back in the browser's history. It does not wait for the profile to be drawn, so a caller
 * that needs that waits for the screen itself.
 */
const goBack = (page: Page) => page.goBack();

// Runs in phases: polls are held back while the starting state is checked, then the order polls
// are released, then the notification polls. Releasing one earlier would let orders move on or
// notifications change under the checks.
test('signed in from the profile: an active order moves on with each poll, a broken answer changes nothing, notifications are read', { timeout: 120000 }, async () => {
  await withApp(async (app) => {
    const { page } = app;
    // Refused status polls and failing notification polls until switched off, so nothing moves before the checks.
    await app.scenario({
      'lk/updateActiveOrders': { body: { status: false, message: 'Ошибка' } },
      'lk/getClientNotifications': { status: 500 },
    });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-sign-in').waitFor(T);
    // count() answers at once without waiting, so the sign-in button is awaited first as proof
    // that the screen is drawn.
    assert.equal(await page.getByTestId('profile-header-settings').count(), 0, 'no gear while signed out');
    await signIn(page);

    // The balance, the rows, and the orders under way with their stages.
    assert.equal(await text(page, 'client-wallet-amount'), '350.5руб.');
    await page.getByTestId('profile-header-settings').waitFor(T);
    assert.equal(await page.getByTestId('profile-settings-badge').count(), 1, 'no birthday yet');
    assert.equal(await text(page, `order-progress-label-${ORDER.cooking}`), 'Готовим');
    assert.equal(await text(page, `order-progress-label-${ORDER.newPickup}`), 'Ждет приготовления');
    assert.equal(await text(page, `order-progress-label-${ORDER.pickupReviewed}`), 'Заказ готов');
    assert.equal(await page.getByTestId(`active-order-review-${ORDER.pickupReviewed}`).count(), 1);
    assert.match(await text(page, `order-progress-pickup-${ORDER.pickupReviewed}`), /^Ваш заказ ожидает вас на ул\. Ленина, 10$/);
    await page.getByTestId('profile-notifications-dot').waitFor(T);
    await saveScreenshot(page, 'profile');

    // A refused poll names no order: the orders stay (and are polled again), and the first good answer moves them on.
    const refused = await nextAnswer(page, '/api/lk/updateActiveOrders');
    assert.deepEqual(await refused.json(), { status: false, message: 'Ошибка' });
    // null removes the replacement, and the server's own answers come through again.
    await app.scenario({ 'lk/updateActiveOrders': null });
    // One poll moves both orders a single step: the first from 'Готовим' to 'Ожидает курьера', the
    // second from 'Ждет приготовления' to 'Готовим'. The first label may have to wait for the next
    // poll, so it gets the longer limit.
    await waitText(page, `order-progress-label-${ORDER.cooking}`, 'Ожидает курьера', POLL);
    await waitText(page, `order-progress-label-${ORDER.newPickup}`, 'Готовим');
    // The highlight runs through the bar at the order's stage; the picture is taken while it is inside.
    await page.waitForFunction(
      (id) => {
        // The highlight must be at least 5 pixels inside the bar on both sides: in a bar from 100
        // to 180 it has to lie between 105 and 175. Checking on each animation frame keeps the
        // short passage from being missed.
        const bar = document.querySelector(`[data-testid="order-progress-bar-${id}-3-current"]`)?.getBoundingClientRect();
        const light = document.querySelector(`[data-testid="order-progress-bar-${id}-3-current"] [data-testid="order-progress-highlight"]`)?.getBoundingClientRect();
        return !!bar && !!light && light.x > bar.x + 5 && light.right < bar.right - 5;
      },
      ORDER.cooking,
      { polling: 'raf', ...T },
    );
    // Given a locator instead of the page, the picture shows just this order's card.
    await saveScreenshot(page.getByTestId(`active-order-${ORDER.cooking}`), 'active-order');

    // Failing notification polls keep the list; the unread one is reported once the screen shows it.
    const failed = await nextAnswer(page, '/api/lk/getClientNotifications');
    assert.equal(failed.status(), 500);
    await app.scenario({ 'lk/getClientNotifications': null });
    // The dot was already up while the notification polls were failing, so it rests on data from
    // another answer, and a failed poll must not wipe that.
    assert.equal(await page.getByTestId('profile-notifications-dot').count(), 1);
    // Listening starts before the row is opened, because the request goes out once the list is on
    // screen and could otherwise be missed. The promise is awaited further down.
    const seen = nextAnswer(page, '/api/notification/userSeenNotificationById');
    await openRow(page, 'profile-row-notifications', 'notifications-list');
    assert.equal(await text(page, 'notification_1').then((t) => t.startsWith('2025-05-01 12:00')), true);
    assert.equal(JSON.parse((await seen).request().postData() ?? '{}').id, 1);
    await page.getByTestId('notification_1-unread').waitFor({ state: 'detached', ...T });
    assert.equal(await page.getByTestId('notification_2-unread').count(), 0, 'a read one has no dot');
    await goBack(page);
    await page.getByTestId('profile-screen').waitFor(T);
    await page.getByTestId('profile-notifications-dot').waitFor({ state: 'detached', ...T });
    const server = app.server.context.state.notifications as { seen: unknown[] };
    // Exactly one entry: notification 1 was reported once, and notification 2, already read, was
    // not reported at all.
    assert.deepEqual(server.seen, [1]);
  }, ACCOUNT_START);
});

test('a past order goes back into the cart; a configured one is rebuilt, and what is gone is listed', { timeout: 90000 }, async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signIn(page);
    await openRow(page, 'profile-row-history', 'history-list');
    await page.getByTestId(`history-repeat-${ORDER.plain}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`history-repeat-${ORDER.plain}`).click();
    await page.getByTestId('cart-screen').waitFor(T);
    await waitText(page, 'cart-line-0-name', 'Пицца Маргарита');
    assert.equal(await text(page, 'cart-line-0-counter-value'), '1');
    assert.equal(await text(page, 'cart-line-1-name'), 'Ролл с лососем');
    assert.equal(await text(page, 'cart-line-1-counter-value'), '2');

    // The tab takes its stack back to the profile's first screen.
    await page.getByTestId('tab-Profile').click();
    // The history opened before must be gone; otherwise the row below might be sought while the
    // old list is still on screen.
    await page.getByTestId('history-list').waitFor({ state: 'detached', ...T });
    await openRow(page, 'profile-row-history', 'history-list');
    await page.getByTestId(`history-repeat-${ORDER.configured}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`history-repeat-${ORDER.configured}`).click();
    await page.getByTestId('cart-screen').waitFor(T);
    await page.getByTestId('alert').waitFor(T);
    // Products that can no longer be ordered are named in one alert, numbered from 1.
    assert.equal(await text(page, 'alert-message'), 'К сожалению, некоторые продукты уже недоступны к продаже: \n1)Ролл Осенний');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert').waitFor({ state: 'detached', ...T });
    await waitText(page, 'cart-line-2-name', 'Вок с курицей');
    assert.equal(await page.getByTestId('cart-line-2-edit').count(), 1, 'a configured line');
    assert.equal(await page.getByTestId('cart-line-3').count(), 0);
  }, ACCOUNT_START);
});

test('settings are saved, a saved address and a saved card are deleted, and log-out leaves the cart', { timeout: 90000 }, async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signIn(page);

    await openRow(page, 'profile-row-settings', 'settings-screen');
    assert.equal(await page.getByTestId('settings-phone').inputValue(), '+7 (912) 345-67-89');
    await page.getByTestId('settings-birthday-warning').waitFor(T);
    // An address whose domain has no dot is refused at saving; the error then goes as soon as the
    // text is corrected, before the next save.
    await page.getByTestId('settings-email').fill('anna@mail');
    await page.getByTestId('settings-save').click();
    await waitText(page, 'settings-email-error', 'Введите верный email');
    await page.getByTestId('settings-email').fill('anna.p@mail.ru');
    await page.getByTestId('settings-email-error').waitFor({ state: 'detached', ...T });
    await page.getByTestId('settings-name').fill('Анна Петрова');
    // The digits are typed key by key, as day, month and year: 09 05 2000 is shown as '9 Мая' and
    // stored as '2000-05-09'.
    await page.getByTestId('settings-birthday-input').pressSequentially('09052000');
    await page.getByTestId('settings-birthday-warning').waitFor({ state: 'detached', ...T });
    await page.getByTestId('settings-save').click();
    await waitText(page, 'profile-snackbar', SAVED);
    await waitText(page, 'settings-birthday-value', '9 Мая');
    // Asks the server what it holds, so the check does not rely on what the form displays. The
    // test never touches sex, which must come through the save unchanged.
    const saved = await clientOnServer(app);
    assert.deepEqual(
      [saved.client_info.name, saved.client_info.email, saved.client_info.birthday, saved.client_info.sex],
      ['Анна Петрова', 'anna.p@mail.ru', '2000-05-09', 'female'],
    );
    await goBack(page);
    await page.getByTestId('profile-screen').waitFor(T);
    // The badge stood for the birthday that had not been given; now that it is saved, the badge
    // must go.
    await page.getByTestId('profile-settings-badge').waitFor({ state: 'detached', ...T });

    await openRow(page, 'profile-row-addresses', 'client-addresses');
    await page.getByTestId('saved_address_1-delete').click();
    await waitText(page, 'alert-message', 'Вы уверены, что хотите удалить адрес ул.Ленина д.10 кв.45?');
    await page.getByText('Продолжить').click();
    await page.getByTestId('saved_address_1').waitFor({ state: 'detached', ...T });
    await waitText(page, 'profile-snackbar', SAVED);
    await goBack(page);

    await openRow(page, 'profile-row-cards', 'saved-cards');
    assert.equal(await page.getByTestId('card-mark-Visa').count(), 1);
    // Only the first deletion fails. The second press on the same card, further down, reaches the
    // server's own handling.
    await app.scenario({ 'lk/removeClientCard': { status: 500, times: 1 } });
    await page.getByTestId('saved_cards_2-delete').click();
    await page.getByText('Продолжить').click();
    await waitText(page, 'profile-snackbar', 'Произошла ошибка удаления. Попробуйте позже');
    assert.equal(await page.getByTestId('saved_cards_2').count(), 1, 'a failed deletion keeps the card');
    await page.getByTestId('saved_cards_2-delete').click();
    await page.getByText('Продолжить').click();
    await page.getByTestId('saved_cards_2').waitFor({ state: 'detached', ...T });
    // One look at the server covers both deletions: address 1 is gone and leaves 2, card 2 is gone
    // and leaves 1, 3 and 4.
    const after = await clientOnServer(app);
    assert.deepEqual(after.client_address.map((a: { id: number }) => a.id), [2]);
    assert.deepEqual(after.client_cards.map((c: { id: number }) => c.id), [1, 3, 4]);
    await goBack(page);

    // Something in the cart, then log-out: the menu, a signed-out profile, the cart kept.
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('product-counter-201-add').click();
    // The counter's value shows that the product is in the cart; only then is the tab left.
    await page.getByTestId('product-counter-201-value').waitFor(T);
    await page.getByTestId('tab-Profile').click();
    await openRow(page, 'profile-header-settings', 'settings-screen');
    await page.getByTestId('settings-logout').click();
    await waitSelected(page, 'tab-Menu');
    // Logging out removes the token from localStorage, while the cart's badge below still counts
    // one product.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    assert.equal(await text(page, 'tab-Cart-badge'), '1');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-signed-out').waitFor(T);
  }, ACCOUNT_START);
});

test('a failing account removal keeps the client signed in; one that goes through logs out', { timeout: 90000 }, async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signIn(page);
    await openRow(page, 'profile-header-settings', 'settings-screen');
    // Three ways for the removal to fail: an error status, an answer cut off in the middle of its
    // JSON, and a well-formed answer that refuses. All three must lead to the same message and
    // leave the token in place.
    for (const failure of [{ status: 500 }, { raw: '{"status": tr' }, { body: { status: false } }]) {
      await app.scenario({ 'lk/removeAccount': { ...failure, times: 1 } });
      await page.getByTestId('settings-remove').click();
      await waitText(page, 'alert-title', 'Удаление аккаунта');
      await page.getByTestId('alert-button-0').click();
      await waitText(page, 'profile-snackbar', 'Произошла ошибка удаления. Попробуйте позже');
      // The message has to disappear before the next round, or the next wait for the same text
      // would be met by the old one.
      await page.getByTestId('profile-snackbar').waitFor({ state: 'detached', ...T });
      assert.equal(await page.getByTestId('settings-screen').count(), 1);
      assert.ok(await page.evaluate(() => localStorage.getItem('token')), 'still signed in');
    }
    // Each replaced answer was good for one call and is used up by now, so this removal is handled
    // by the server itself.
    await page.getByTestId('settings-remove').click();
    await page.getByTestId('alert-button-0').click();
    await waitSelected(page, 'tab-Menu');
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    const lk = app.server.context.state.lk as { clients: Map<string, unknown> };
    // This test signs in a single client, so an empty map means that this very account was
    // removed.
    assert.equal(lk.clients.size, 0, 'the account is gone on the server');
  }, ACCOUNT_START);
});
