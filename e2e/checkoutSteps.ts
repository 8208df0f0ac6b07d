import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Steps of the road to an order that several browser tests walk. */

export const T = { timeout: 20000 };

export const text = async (page: Page, id: string) => ((await page.getByTestId(id).textContent()) ?? '').trim();

/** Waits until the element with this testID reads `expected`, then checks it. */
export async function waitText(page: Page, id: string, expected: string) {
  await page
    .waitForFunction(([tid, want]) => document.querySelector(`[data-testid="${tid}"]`)?.textContent?.trim() === want, [id, expected] as const, T)
    .catch(() => undefined);
  assert.equal(await text(page, id), expected, id);
}

/** Waits until the checkout's warning rows read exactly `expected`, then checks them. */
export async function waitWarnings(page: Page, expected: string[]) {
  const read = () =>
    page.$$eval('[data-testid^="checkout-warning-"]', (els) => els.map((e) => e.textContent?.trim() ?? ''));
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
  assert.deepEqual(await read(), expected);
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

/** The bodies the app posted to a path of the local API, in order. */
export function postedBodies(page: Page, path: string) {
  const bodies: Record<string, any>[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === path) bodies.push(JSON.parse(req.postData() ?? '{}'));
  });
  return bodies;
}

/** From the cart (one or more products in it): a stick set, sign-in from the checkout bar, the checkout. */
export async function signInToCheckout(page: Page) {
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

/**
 * Stands in for the checkout's payment block, which is not part of the app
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

/** What the payment block will set: cash without change. */
export async function chooseCash(page: Page) {
  await dispatch(page, { type: 'SET_PAY_METHOD', payload: 3 });
  await dispatch(page, { type: 'SET_NO_CHANGE', payload: true });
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
