import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { T, closeWarnings, dispatchAction, postedBodies, signInWithCode, waitText } from './harness';

/** The road to a filled checkout and the checks the checkout's browser tests share. */

/** The thanks of an order placed and paid. */
export const THANKS = 'Мирвена благодарит за заказ! Для подтверждения мы Вам позвоним или отправим СМС. Давайте есть дружно!';

/** The checkout's warnings as they show, top to bottom. */
export const warnings = (page: Page) =>
  page.$$eval('[data-testid^="checkout-warning-"]', (els) => els.map((e) => e.textContent?.trim() ?? ''));

/** Waits until the checkout shows these warnings, then asserts them. */
export async function waitWarnings(page: Page, expected: string[]) {
  await page
    .waitForFunction(
      (want) => {
        const shown = Array.from(document.querySelectorAll('[data-testid^="checkout-warning-"]')).map((e) => e.textContent?.trim());
        return JSON.stringify(shown) === JSON.stringify(want);
      },
      expected,
      T,
    )
    .catch(() => undefined);
  assert.deepEqual(await warnings(page), expected);
}

/** The orders the app sent, as the local API received them. */
export const sentOrders = (page: Page) => postedBodies(page, '/api/order/send');

/** From the cart (one or more products in it): a stick set, sign-in from the checkout bar with this phone (none: signed in already), the checkout. */
export async function signInToCheckout(page: Page, phoneDigits?: string | null) {
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('cart-screen').waitFor(T);
  await page.getByTestId('stick-kit-counter-add').click();
  await waitText(page, 'stick-kit-counter-value', '1');
  await page.getByTestId('checkout-button').click();
  if (phoneDigits !== null) await signInWithCode(page, phoneDigits);
  await page.getByTestId('checkout-screen').waitFor(T);
}

/** One roll in the cart, signed in from the checkout bar (unless the client already is), on the checkout. */
export async function reachCheckout(page: Page, { signedIn = false } = {}) {
  await closeWarnings(page);
  await page.getByTestId('product-counter-201-add').click();
  await page.getByTestId('product-counter-201-value').waitFor(T);
  await signInToCheckout(page, signedIn ? null : undefined);
}

/** The values of the methods the chooser offers, top to bottom ("3", "saved_card_0"); the sheet stays open. */
export async function offeredMethods(page: Page): Promise<string[]> {
  await page.getByTestId('payment-type-row').click();
  await page.getByTestId('payment-types-drawer').waitFor(T);
  return page.$$eval('[data-testid^="payment-option-"]', (els) =>
    els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => !id.endsWith('-check')).map((id) => id.replace('payment-option-', '')),
  );
}

/** Closes an open sheet by its backdrop. */
export async function closeSheet(page: Page, testID: string) {
  await page.getByTestId(`${testID}-backdrop`).click({ position: { x: 10, y: 10 } });
  await page.getByTestId(testID).waitFor({ state: 'detached', ...T });
}

/** Picks a payment method in the chooser by the value it writes. */
export async function chooseMethod(page: Page, value: string) {
  await page.getByTestId('payment-type-row').click();
  await page.getByTestId(`payment-option-${value}`).click();
  await page.getByTestId('payment-types-drawer').waitFor({ state: 'detached', ...T });
}

/** Cash without change, chosen in the payment block. */
export async function chooseCash(page: Page) {
  await chooseMethod(page, '3');
  await page.getByTestId('change-no-change').click();
}

/**
 * Turns a wheel picker to its entry at `index` (from 0), as a finger would:
 * its list scrolls there and comes to rest.
 */
export async function turnWheel(page: Page, testID: string, index: number) {
  await page.getByTestId(testID).waitFor(T);
  const moved = await page.evaluate(
    ([id, i]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const list = Array.from(root?.querySelectorAll('*') ?? []).find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      if (!list) return false;
      // Five rows show; the first and the last can stand in the middle.
      const rowHeight = list.clientHeight / 5;
      list.scrollTop = i * rowHeight;
      return true;
    },
    [testID, index] as const,
  );
  assert.ok(moved, `no wheel ${testID}`);
}

/** Persons and the address (Ленина 10, as the delivery block sets it), once the address check has answered. */
export async function completeOrder(page: Page) {
  const checked = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/order/access' && JSON.parse(r.request().postData() ?? '{}').address?.street?.id === 11,
    T,
  );
  await page.getByTestId('checkout-persons-plus').click();
  await dispatchAction(page, { type: 'SET_STREET', payload: { id: 11, name: 'Ленина', typeShort: 'ул' } });
  await dispatchAction(page, { type: 'SET_BUILDING', payload: '10' });
  await checked;
}
