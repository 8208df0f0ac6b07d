/*
 * Drives the checkout in a real browser from a cart with one roll to the final modal, once with a
 * placed order and once with a refusal followed by a second try. The payment method goes through
 * the chooser, while the street and building are dispatched straight to the app's store. Each
 * change of address or sum sets off a delayed address check, so the helpers start listening for
 * its answer before making the change and await it before going on. Posted order bodies are
 * collected from the start of each test, and the assertions on what was sent read that growing
 * list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { THANKS, chooseMethod, reachCheckout, sentOrders, waitWarnings } from './checkoutRoad';
import { T, clientOnServer, dispatchAction, saveScreenshot, text, waitSelected, waitText, withApp } from './harness';

const REFUSED = 'Заказ не принят: ресторан не может выполнить его сейчас. Позвоните нам, и мы поможем';

/**
 * The answer to the address check of this delivery sum: the address row checks
 * again 300 ms after the street or the sum changes, and the order waits for it.
 */
const addressChecked = (page: Page, totalPrice: number) =>
  page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/order/access' && JSON.parse(r.request().postData() ?? '{}').totalPrice === totalPrice,
    T,
  );

/** Cash without change, to Ленина 10 (the address as the delivery block sets it). */
async function chooseCashDelivery(page: Page) {
  // Listening starts before the address is set, because waitForResponse sees only answers that
  // arrive after it is called. 589 is the single roll without the 49 service charge.
  const checked = addressChecked(page, 589);
  await chooseMethod(page, '3');
  await page.getByTestId('change-no-change').click();
  await dispatchAction(page, { type: 'SET_STREET', payload: { id: 11, name: 'Ленина', typeShort: 'ул' } });
  await dispatchAction(page, { type: 'SET_BUILDING', payload: '10' });
  await checked;
}

/**
 * Returns once the sheet has gone, for a refused code as well as an accepted one, so callers read
 * the outcome on the checkout itself.
 */
async function enterPromo(page: Page, code: string) {
  await page.getByTestId('promo-open').click();
  const input = page.getByTestId('promo-input');
  await input.waitFor(T);
  await input.fill(code);
  await page.getByTestId('promo-apply').click();
  await page.getByTestId('promo-drawer').waitFor({ state: 'detached', ...T });
}

test('a signed-in client fills the checkout, tries two promo codes, pays in cash and closes the order', async () => {
  await withApp(async ({ page, server }) => {
    // Must come before the first submit: the list fills from requests as they are made.
    const sent = sentOrders(page);
    await reachCheckout(page);
    // The profile's name is offered; an empty field is the first warning.
    assert.equal(await page.getByTestId('checkout-name').inputValue(), 'Анна');
    await page.getByTestId('checkout-name').fill('');
    // The whole list is compared, so both the wording and the top-to-bottom order count.
    await waitWarnings(page, [
      '*Имя обязательно для заполнения',
      '*Выберите тип оплаты',
      '*Выберите количество приборов',
      '*Введите адрес',
    ]);
    assert.equal(await page.getByTestId('checkout-submit').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('checkout-name').fill('Анна Петрова');
    // One press is enough to clear the cutlery warning, and it is the persons: 1 in the order sent
    // below.
    await page.getByTestId('checkout-persons-plus').click();
    await page.getByTestId('checkout-comment').fill('Домофон 45');
    await waitWarnings(page, ['*Выберите тип оплаты', '*Введите адрес']);
    // Consent off blocks the order too.
    await page.getByTestId('checkout-agreement').click();
    await waitWarnings(page, ['*Для оформления заказа необходимо согласие на обработку персональных данных', '*Выберите тип оплаты', '*Введите адрес']);
    // The second press gives the consent back; left off, its warning would keep the order blocked.
    await page.getByTestId('checkout-agreement').click();
    await chooseCashDelivery(page);
    await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });

    // A code the local API does not know, then one it accepts.
    await enterPromo(page, 'nocode');
    // Typed in lower case, the code shows in capitals, and SALE10 is sent that way too.
    await waitText(page, 'promo-coupon', 'NOCODE');
    await waitText(page, 'promo-title', 'Не выполнены условия!');
    await page.getByTestId('promo-dismiss').click();
    // 589 - 58.9 = 530.1, again without the service charge. The promo code changes the sum, which
    // starts a new check, so the wait is set up before the code is entered.
    const discountedCheck = addressChecked(page, 530.1);
    await enterPromo(page, 'sale10');
    await waitText(page, 'promo-title', 'Условия выполнены!');
    await waitText(page, 'promo-message-name', 'Скидка 10%');
    // 589 - 58.9 off the first line + 49 service charge
    await waitText(page, 'summary-discount', '58.9 руб.');
    await waitText(page, 'summary-to-pay', '579.1 руб.');
    await discountedCheck;
    await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });
    assert.equal(await text(page, 'checkout-submit-label'), 'Оформить заказ');
    await page.getByTestId('checkout-summary').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'checkout');

    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('final-modal').waitFor(T);
    await waitText(page, 'final-text', THANKS);
    await page.getByTestId('final-review-hint').waitFor(T);
    await saveScreenshot(page, 'final-modal');

    assert.equal(sent.length, 1);
    const [order] = sent;
    assert.equal(order.phone, '+79123456789');
    // The strict deepEqual tells types apart: payMethod must be the number 3 and cash the string
    // '579.1'. The phone is blanked on both sides, and email is compared with itself, so it may
    // hold any value but the key must be there.
    assert.deepEqual(
      { ...order.orderInfo, phone: undefined },
      {
        name: 'Анна Петрова',
        phone: undefined,
        email: order.orderInfo.email,
        orderType: 'delivery',
        takeAwayPoint: null,
        comment: 'Домофон 45',
        orderTime: 'on-ready',
        date: '',
        time: '',
        persons: 1,
        payMethod: 3,
        bonusPay: 0,
        // Without change, the amount to pay after the discount.
        cash: '579.1',
        noChange: true,
        promocode: 'SALE10',
        contactless_delivery: false,
      },
    );
    assert.deepEqual(order.address, { street: 11, building: '10', entrance: null, floor: null, room: null });
    // Unlike the sum in the address check, this one includes the service charge: 530.1 + 49.
    assert.equal(order.order.totalPrice, 579.1);
    assert.equal(order.serviceChargeAmount, 49);
    // The one stick set that reachCheckout adds in the cart.
    assert.deepEqual(order.clientToppings.map((t: { count: number }) => t.count), [1]);

    // "Хорошо": the profile tab, an empty cart, and the order among the active ones.
    await page.getByTestId('final-button-ok').click();
    await waitSelected(page, 'tab-Profile');
    assert.equal(await page.getByTestId('final-modal').count(), 0);
    assert.equal(await page.getByTestId('tab-Cart-badge').count(), 0);
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-empty').waitFor(T);

    // The order is also looked up on the server's side, where the newest entry comes first and
    // must hold one portion of product 201.
    const answer = await clientOnServer({ page, server });
    const newest = answer.client_history[0];
    assert.equal(newest.status, 'Новая');
    assert.deepEqual(
      newest.products.map((l: { product: { id: number }; quantity: number }) => [l.product.id, l.quantity]),
      [[201, 1]],
    );
  });
});

test('a refused order ends on the failure with the cart kept; a double press then sends one order', async () => {
  await withApp(async ({ page, scenario }) => {
    const sent = sentOrders(page);
    await reachCheckout(page);
    await page.getByTestId('checkout-persons-plus').click();
    // No failure scenario is set for this first send; the comment is the only field that differs
    // from the order accepted later.
    await page.getByTestId('checkout-comment').fill('Проверка: отказ');
    await chooseCashDelivery(page);
    await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });

    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('final-picture-failure').waitFor(T);
    await waitText(page, 'final-text', REFUSED);
    assert.equal(await text(page, 'final-button-ok'), 'Назад');
    await page.getByTestId('final-button-ok').click();
    await page.getByTestId('checkout-screen').waitFor(T);
    // Going back keeps the form, so persons, payment and address are not entered again before the
    // second send.
    assert.equal(await page.getByTestId('checkout-comment').inputValue(), 'Проверка: отказ');
    await waitText(page, 'checkout-line-0-name', 'Филадельфия x1');

    // A slow answer keeps the first sending open while the second click lands.
    await page.getByTestId('checkout-comment').fill('Домофон 45');
    await scenario({ 'order/send': { delayMs: 800, times: 1 } });
    await page.getByTestId('checkout-submit').dblclick();
    await page.getByTestId('final-picture-success').waitFor(T);
    // The refused order counts as well: one for it and one for the double press. A third would
    // mean the second click had sent its own.
    assert.equal(sent.length, 2);
    assert.equal(sent[1].orderInfo.comment, 'Домофон 45');
  });
});
