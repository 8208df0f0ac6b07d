/*
 * Starts the web build on a first start and waits for its root element.
 */
import { test } from 'node:test';

import { FIRST_START, T, withApp } from './harness';

test('the web build opens against the local API with a clean console', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('app-root').waitFor(T);
  }, FIRST_START);
});
