import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { launchApp, type AppSession } from './harness';

/** Steps shared by the browser tests of the signed-in client's screens. */

export const T = { timeout: 20000 };
export const SHOTS = 'e2e/screenshots';

const FAILURE_NOISE = /Failed to load resource: the server responded with a status of 500/;

/** Kazan, the permission prompt not due, the city's warnings closed; checks the console and the network after the run. */
export async function withApp(run: (app: AppSession) => Promise<void>) {
  const app = await launchApp({ storage: { city: '1', country: 'RU', last_permission_request: String(Date.now()) } });
  try {
    await app.page.getByTestId('tab-bar').waitFor(T);
    const rows = () => app.page.locator('[data-testid^="warning-row-"]').count();
    await app.page.getByTestId('warning-close').waitFor(T);
    for (let left = await rows(); left > 0; left = await rows()) {
      await app.page.getByTestId('warning-close').click();
      await app.page.waitForFunction((n) => document.querySelectorAll('[data-testid^="warning-row-"]').length < n, left, T);
    }
    await run(app);
    // The browser reports each answer of a failure asked for on purpose (HTTP 500) itself.
    assert.deepEqual(app.errors.filter((e) => !FAILURE_NOISE.test(e)), [], 'console errors');
    assert.deepEqual(app.outside, [], 'requests that left 127.0.0.1');
  } finally {
    await app.close();
  }
}

/** Signs the phone +7 912 345-67-89 in from the profile tab and waits for the profile. */
export async function signIn(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-sign-in').click();
  const phone = page.getByTestId('login-phone');
  await phone.waitFor(T);
  await phone.click();
  await phone.pressSequentially('9123456789');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-code').waitFor(T);
  await page.getByTestId('login-code').pressSequentially('1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('profile-screen').waitFor(T);
}

export const text = async (page: Page, id: string) => ((await page.getByTestId(id).textContent()) ?? '').trim();

export async function waitText(page: Page, id: string, expected: string) {
  await page
    .waitForFunction(([tid, want]) => document.querySelector(`[data-testid="${tid}"]`)?.textContent?.trim() === want, [id, expected] as const, T)
    .catch(() => undefined);
  assert.equal(await text(page, id), expected, id);
}

/** The JSON bodies the page has posted to an API path so far. */
export function postedBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) bodies.push(JSON.parse(r.postData() ?? 'null'));
  });
  return bodies;
}

export const selected = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-selected');
