import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppOptions, FAILED_REQUEST, T, nextTickPressesHandled, saveScreenshot, settled, signInWithCode, storedCity, text, waitSelected, waitText, withApp } from './harness';

/** Kazan, its warnings closed. */
const KAZAN: AppOptions = { ready: 'warningsClosed' };
/** Perm, closed now (its pre-order notice closed). */
const PERM_CLOSED: AppOptions = { storage: storedCity('18'), ready: 'warningsClosed' };

const openTab = async (page: Page, tab: 'Menu' | 'Cart') => {
  await page.getByTestId(`tab-${tab}`).click();
  await waitSelected(page, `tab-${tab}`);
};

/** Adds one portion of a menu product through its card. */
async function addFromMenu(page: Page, productId: number) {
  await openTab(page, 'Menu');
  await page.getByTestId(`product-counter-${productId}-add`).click();
  await page.getByTestId(`product-counter-${productId}-value`).waitFor(T);
}

const lineNames = (page: Page) =>
  page.$$eval('[data-testid^="cart-line-"][data-testid$="-name"]', (els) => els.map((e) => e.textContent?.trim()));

test('build a wok in the configurator, see it in the cart, edit it and leave an edit unsaved', async () => {
  await withApp(async ({ page }) => {
    // The menu draws only what is near the screen: the wok section comes by its chip.
    await page.getByTestId('category-chip-4').click();
    await page.getByTestId('product-configure-401').click();
    await page.getByTestId('configurator').waitFor(T);
    // The marked base and sauce are chosen at the start.
    await waitText(page, 'configurator-summary', 'Яичная лапша, Терияки');
    await waitText(page, 'configurator-total', '389руб.');

    await page.getByTestId('noodle-1002').click();
    await page.getByTestId('souse-1012').click();
    await page.getByTestId('topping-counter-1022-plus').click();
    await page.getByTestId('topping-counter-1022-plus').click();
    await page.getByTestId('topping-counter-1023-plus').click();
    await page.getByTestId('double-meat').click();
    await page.getByTestId('configurator-quantity-plus').click();
    const summary = 'Удон, Устричный, Двойная курица, Кешью x2, Ананас x1';
    await waitText(page, 'configurator-summary', summary);
    // (389 + 2 x 79 + 49 + 129) x 2
    await waitText(page, 'configurator-total', '1 450руб.');
    assert.equal(await text(page, 'configurator-submit'), 'Добавить');
    await page.getByTestId('configurator-submit').click();
    await page.getByTestId('configurator').waitFor({ state: 'detached', ...T });

    await openTab(page, 'Cart');
    await page.getByTestId('cart-screen').waitFor(T);
    await waitText(page, 'cart-line-0-summary', summary);
    await waitText(page, 'cart-line-0-price', '1 450 руб.');
    assert.equal(await text(page, 'cart-line-0-counter-value'), '2');
    // The service charge of 49 is part of the amount to pay.
    await waitText(page, 'checkout-label', 'Оформить за 1 499 руб.');
    // A wok alone earns one set of cutlery.
    await waitText(page, 'toppings-kit-header', 'Вы можете выбрать необходимое Вам количество БЕСПЛАТНЫХ приборов и топингов:');

    // Edit: the configurator starts from the line and saves it in place.
    await page.getByTestId('cart-line-0-edit').click();
    await page.getByTestId('configurator').waitFor(T);
    await waitText(page, 'configurator-summary', summary);
    assert.equal(await text(page, 'configurator-submit'), 'Сохранить');
    assert.equal(await text(page, 'configurator-quantity-value'), '2');
    await page.getByTestId('topping-counter-1022-minus').click();
    await page.getByTestId('double-meat').click();
    await waitText(page, 'configurator-summary', 'Удон, Устричный, Кешью x1, Ананас x1');
    await waitText(page, 'configurator-total', '1 034руб.');
    await page.getByTestId('configurator-submit').click();
    await page.getByTestId('configurator').waitFor({ state: 'detached', ...T });
    await waitText(page, 'cart-line-0-summary', 'Удон, Устричный, Кешью x1, Ананас x1');
    await waitText(page, 'cart-line-0-price', '1 034 руб.');
    assert.deepEqual(await lineNames(page), ['Вок с курицей']);

    // Changes left without "Сохранить" never reach the line.
    await page.getByTestId('cart-line-0-edit').click();
    await page.getByTestId('configurator').waitFor(T);
    await page.getByTestId('noodle-1005').click();
    await page.getByTestId('topping-counter-1025-plus').click();
    await waitText(page, 'configurator-summary', 'Рис, Устричный, Кешью x1, Ананас x1, Моцарелла x1');
    await page.goBack();
    await page.getByTestId('configurator').waitFor({ state: 'detached', ...T });
    await waitText(page, 'cart-line-0-summary', 'Удон, Устричный, Кешью x1, Ананас x1');
    await waitText(page, 'cart-line-0-price', '1 034 руб.');

    // Minus at 1 on the only line empties the cart.
    await page.getByTestId('cart-line-0-counter-minus').click();
    await page.getByTestId('cart-line-0-counter-minus').click();
    await page.getByTestId('cart-empty').waitFor(T);
    await page.getByText('Ваша корзина пуста').waitFor(T);
    assert.equal(await page.getByTestId('checkout-bar').count(), 0);
  }, KAZAN);
});

test('free kits follow the cart; extras, pizza sauces, a recommendation and the service charge', async () => {
  await withApp(async ({ page }) => {
    await addFromMenu(page, 201); // a roll of 589
    await openTab(page, 'Cart');
    await page.getByTestId('toppings-kit').waitFor(T);
    await page.getByTestId('stick-kit').waitFor(T);
    for (const id of [9502, 9503, 9504]) await page.getByTestId(`topping-kit-${id}`).waitFor(T);

    // The rule up to 999.99 grants one ginger and two sets of cutlery; the counters stop there.
    await page.getByTestId('topping-kit-9502-counter-add').click();
    await waitText(page, 'topping-kit-9502-counter-value', '1');
    await page.getByTestId('topping-kit-9502-counter-plus').click();
    await nextTickPressesHandled(page);
    assert.equal(await text(page, 'topping-kit-9502-counter-value'), '1');
    await page.getByTestId('stick-kit-counter-add').click();
    await waitText(page, 'stick-kit-counter-value', '1');
    await page.getByTestId('stick-kit-counter-plus').click();
    await waitText(page, 'stick-kit-counter-value', '2');
    await page.getByTestId('stick-kit-counter-plus').click();
    await nextTickPressesHandled(page);
    assert.equal(await text(page, 'stick-kit-counter-value'), '2');

    // Two rolls (1178) reach the next rule: more may be taken and the counts chosen stay.
    await page.getByTestId('cart-line-0-counter-plus').click();
    await waitText(page, 'cart-line-0-price', '1 178 руб.');
    await page.getByTestId('topping-kit-9502-counter-plus').click();
    await waitText(page, 'topping-kit-9502-counter-value', '2');
    assert.equal(await text(page, 'stick-kit-counter-value'), '2');
    // Back to one roll: the ginger is cut to what the smaller kit grants.
    await page.getByTestId('cart-line-0-counter-minus').click();
    await waitText(page, 'topping-kit-9502-counter-value', '1');
    assert.equal(await text(page, 'stick-kit-counter-value'), '2');

    // A paid extra is a plain line: both counters show the same count.
    assert.equal(await page.getByTestId('pizza-toppings').count(), 0);
    await page.getByTestId('topping-item-701-counter-plus').click();
    await waitText(page, 'topping-item-701-counter-value', '1');
    assert.deepEqual(await lineNames(page), ['Филадельфия', 'Имбирь маринованный']);
    await page.getByTestId('cart-line-1-counter-plus').click();
    await waitText(page, 'topping-item-701-counter-value', '2');
    await page.getByTestId('topping-item-701-counter-minus').click();
    await page.getByTestId('topping-item-701-counter-minus').click();
    await waitText(page, 'topping-item-701-counter-value', '0');
    assert.deepEqual(await lineNames(page), ['Филадельфия']);

    // A recommendation joins the cart and leaves the list.
    await page.getByTestId('recomended-item-802').click();
    await page.getByTestId('recomended-item-802').waitFor({ state: 'detached', ...T });
    assert.deepEqual(await lineNames(page), ['Филадельфия', 'Морс клюквенный']);

    // A pizza brings its sauces section and its own free sauce.
    await addFromMenu(page, 101);
    await openTab(page, 'Cart');
    await page.getByTestId('pizza-toppings').waitFor(T);
    await page.getByTestId('topping-kit-9505').waitFor(T);

    // The service charge row and its sheet, which opens again after closing.
    await waitText(page, 'service-charge-amount', '49руб.');
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('service-charge-row').click();
      await page.getByText('Так мы поддерживаем и улучшаем работу сайта и приложения. Спасибо, что вы с нами!').waitFor(T);
      await page.getByTestId('service-charge-continue').click();
      await page.getByTestId('service-charge-drawer').waitFor({ state: 'detached', ...T });
    }

    // 589 + 149 + 549 + 49
    await waitText(page, 'checkout-label', 'Оформить за 1 336 руб.');
    await page.getByTestId('toppings-kit').scrollIntoViewIfNeeded();
    await settled(page, 'toppings-kit');
    await saveScreenshot(page, 'cart');
  }, KAZAN);
});

test('the checkout bar asks for a free topping, sends a signed-out user to sign-in and on to checkout', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await addFromMenu(page, 201);
    await openTab(page, 'Cart');
    await waitText(page, 'checkout-label', 'Оформить за 638 руб.');

    // The open-now check fails: the user is told, nothing opens, and the next press goes on.
    await app.scenario({ checkWork: { status: 500 } });
    await page.getByTestId('checkout-button').click();
    await waitText(page, 'checkout-snackbar', 'Не удалось проверить, открыт ли ресторан. Попробуйте ещё раз');
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.ok(await page.getByTestId('cart-screen').isVisible());
    await app.scenario({ checkWork: null });

    await page.getByTestId('checkout-button').click();
    await page.getByTestId('alert').waitFor(T);
    assert.equal(await text(page, 'alert-title'), 'Внимание');
    assert.equal(await text(page, 'alert-message'), 'Вы не выбрали ни одного бесплатного топпинга.Выберите какой-нибудь.');
    assert.equal(await text(page, 'alert-button-0'), 'Выбрать');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert').waitFor({ state: 'detached', ...T });
    assert.ok(await page.getByTestId('cart-screen').isVisible());

    // Cutlery alone counts as a choice.
    await page.getByTestId('stick-kit-counter-add').click();
    await page.getByTestId('checkout-button').click();
    await page.getByTestId('login-screen').waitFor(T);
    assert.equal(await text(page, 'login-message'), 'Для начала нужен ваш телефон');
    await signInWithCode(page);
    await page.getByTestId('checkout-screen').waitFor(T);

    // Signed in, the bar leads straight to checkout.
    await page.goBack();
    await page.getByTestId('cart-screen').waitFor(T);
    await page.getByTestId('checkout-button').click();
    await page.getByTestId('checkout-screen').waitFor(T);
  }, { ...KAZAN, expectedErrors: FAILED_REQUEST });
});

test('a closed city: the bar leads to "WeClosed"; without free toppings the service kit shows', async () => {
  await withApp(async ({ page }) => {
    await addFromMenu(page, 101); // a pizza of 549
    await openTab(page, 'Cart');
    await page.getByTestId('service-kit').waitFor(T);
    assert.equal(await page.getByTestId('toppings-kit').count(), 0);
    await page.getByText('К заказу вы бесплатно получите:').waitFor(T);
    assert.equal(await text(page, 'service-kit-item-0'), 'Соус к пицце');
    assert.equal(await page.getByTestId('service-kit-item-1').count(), 0);
    assert.equal(await page.getByTestId('service-charge-row').count(), 0);

    await page.getByTestId('checkout-button').click();
    await page.getByTestId('we-closed').waitFor(T);
  }, PERM_CLOSED);
});
