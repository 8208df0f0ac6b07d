import type { Page } from 'playwright-core';

import { T, closeCityWarnings, withApp as withCheckoutApp } from './checkoutRoad';
import { type AppSession, signInWithCode } from './harness';

export { T, postedBodies, text, waitText } from './checkoutRoad';

/** Steps shared by the browser tests of the signed-in client's screens. */

// The browser reports each answer of a failure asked for on purpose (HTTP 500) itself.
const FAILURE_NOISE = /Failed to load resource: the server responded with a status of 500/;

/** Kazan with its warnings closed; the console and the network are checked after the run. */
export const withApp = (run: (app: AppSession) => Promise<void>) =>
  withCheckoutApp(async (app) => {
    await closeCityWarnings(app.page);
    await run(app);
  }, FAILURE_NOISE);

/** Signs the phone +7 912 345-67-89 in from the profile tab and waits for the profile. */
export async function signIn(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-sign-in').click();
  await signInWithCode(page);
  await page.getByTestId('profile-screen').waitFor(T);
}

export const selected = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-selected');
