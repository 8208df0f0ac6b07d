import type { Page } from 'playwright-core';

import { type AppOptions, FAILED_REQUEST, T, signInWithCode } from './harness';

/** Steps shared by the browser tests of the signed-in client's screens. */

/** Kazan with its warnings closed; a request failed on purpose (HTTP 500) may be reported by the browser. */
export const ACCOUNT_START = { ready: 'warningsClosed', expectedErrors: FAILED_REQUEST } as const satisfies AppOptions;

/** Signed out on the profile tab, then signed in from its button (+7 912 345-67-89), back on the profile. */
export async function signIn(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-signed-out').waitFor(T);
  await page.getByTestId('profile-sign-in').click();
  await signInWithCode(page);
  await page.getByTestId('profile-screen').waitFor(T);
}
