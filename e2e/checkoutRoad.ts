import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { launchApp, type AppSession } from './harness';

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

/**
 * Stands in for the checkout's delivery block, which is not part of the app
 * yet: its actions go to the store the app's root provides.
 */
export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  const done = await page.evaluate((a) => {
    const el = document.querySelector('[data-testid="checkout-screen"]') as (Element & Record<string, unknown>) | null;
    const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { store?: { dispatch?: (x: unknown) => void } }; return: Fiber | null };
    for (let fiber = (key ? el[key] : null) as Fiber | null; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function') {
        store.dispatch(a);
        return true;
      }
    }
    return false;
  }, action);
  assert.ok(done, 'no store found for ' + action.type);
}

/** The orders the app sent, as the local API received them. */
export function sentOrders(page: Page) {
  const bodies: Record<string, any>[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === '/api/order/send') bodies.push(JSON.parse(req.postData() ?? '{}'));
  });
  return bodies;
}

/** One roll in the cart, signed in from the checkout bar, on the checkout. */
export async function reachCheckout(page: Page) {
  await closeCityWarnings(page);
  await page.getByTestId('product-counter-201-add').click();
  await page.getByTestId('product-counter-201-value').waitFor(T);
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('cart-screen').waitFor(T);
  await page.getByTestId('stick-kit-counter-add').click();
  await waitText(page, 'stick-kit-counter-value', '1');
  await page.getByTestId('checkout-button').click();
  const phone = page.getByTestId('login-phone');
  await phone.waitFor(T);
  await phone.click();
  await phone.pressSequentially('9123456789');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-code').waitFor(T);
  await page.getByTestId('login-code').pressSequentially('1234');
  await page.getByTestId('login-submit').click();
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
