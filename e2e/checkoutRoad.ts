import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppSession, dispatchAction, launchApp, signInWithCode } from './harness';

/** The road to a filled checkout and the checks the checkout's browser tests share. */

export const T = { timeout: 20000 };

/** `expectedErrors`: console lines a test provokes on purpose (a failed request the browser reports). */
export async function withApp(run: (app: AppSession) => Promise<void>, expectedErrors?: RegExp) {
  // Kazan, and a permission prompt that is not due.
  const app = await launchApp({ storage: { city: '1', country: 'RU', last_permission_request: String(Date.now()) } });
  try {
    await app.page.getByTestId('tab-bar').waitFor(T);
    await run(app);
    assert.deepEqual(expectedErrors ? app.errors.filter((e) => !expectedErrors.test(e)) : app.errors, [], 'console errors');
    assert.deepEqual(app.outside, [], 'requests that left 127.0.0.1');
  } finally {
    await app.close();
  }
}

export const text = async (page: Page, id: string) => ((await page.getByTestId(id).textContent()) ?? '').trim();

export async function waitText(page: Page, id: string, expected: string) {
  await page
    .waitForFunction(([tid, want]) => document.querySelector(`[data-testid="${tid}"]`)?.textContent?.trim() === want, [id, expected] as const, T)
    .catch(() => undefined);
  assert.equal(await text(page, id), expected, id);
}

export const warnings = (page: Page) =>
  page.$$eval('[data-testid^="checkout-warning-"]', (els) => els.map((e) => e.textContent?.trim() ?? ''));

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

/** The city's warning rows all come at once; the close button of the last one removes it. */
export async function closeCityWarnings(page: Page) {
  const rows = () => page.locator('[data-testid^="warning-row-"]').count();
  await page.getByTestId('warning-close').waitFor(T);
  for (let left = await rows(); left > 0; left = await rows()) {
    await page.getByTestId('warning-close').click();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="warning-row-"]').length < n, left, T);
  }
}

/** A store action sent from the page, for what no screen sets. */
export const dispatch = dispatchAction;

/** The bodies the app posted to a path of the local API, in order. */
export function postedBodies(page: Page, path: string) {
  const bodies: Record<string, any>[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === path) bodies.push(JSON.parse(req.postData() ?? '{}'));
  });
  return bodies;
}

/** The orders the app sent, as the local API received them. */
export const sentOrders = (page: Page) => postedBodies(page, '/api/order/send');

/** From the cart (one or more products in it): a stick set, then the checkout bar. */
async function pressCheckoutBar(page: Page) {
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('cart-screen').waitFor(T);
  await page.getByTestId('stick-kit-counter-add').click();
  await waitText(page, 'stick-kit-counter-value', '1');
  await page.getByTestId('checkout-button').click();
}

/** From the cart (one or more products in it): a stick set, sign-in from the checkout bar, the checkout. */
export async function signInToCheckout(page: Page) {
  await pressCheckoutBar(page);
  await signInWithCode(page);
  await page.getByTestId('checkout-screen').waitFor(T);
}

/** One roll in the cart, signed in from the checkout bar (unless the client already is), on the checkout. */
export async function reachCheckout(page: Page, { signedIn = false } = {}) {
  await closeCityWarnings(page);
  await page.getByTestId('product-counter-201-add').click();
  await page.getByTestId('product-counter-201-value').waitFor(T);
  if (!signedIn) return signInToCheckout(page);
  await pressCheckoutBar(page);
  await page.getByTestId('checkout-screen').waitFor(T);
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
