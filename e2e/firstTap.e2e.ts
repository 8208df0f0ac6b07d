import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { DIST, T, closeWarnings, waitSelected, withApp } from './harness';

/** The chunk fetched last while the menu stands idle: the checkout's (its module is `screens/checkout/screens.ts`). */
const LAST_AHEAD = readdirSync(join(DIST, '_expo/static/js/web')).find((f) => /^screens-[0-9a-f]+\.js$/.test(f));

/**
 * Notes in the page whether the screens' loading fallback is ever put into the document from now on.
 * A plain script text: functions compiled by tsx carry helpers the page does not have.
 */
const watchFallback = (page: Page) =>
  page.evaluate(`
    window.__fallbackSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) window.__fallbackSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  `);

const fallbackSeen = (page: Page) => page.evaluate(() => (window as unknown as { __fallbackSeen?: boolean }).__fallbackSeen);

async function press(page: Page, id: string, shows: string) {
  await page.getByTestId(id).click(T);
  await page.getByTestId(shows).waitFor({ state: 'visible', ...T });
}

test('the idle menu fetches the code ahead: first taps on the tabs and the screens above the menu ask the network for data only, with no loading fallback', { timeout: 120000 }, async () => {
  assert.ok(LAST_AHEAD, 'the checkout has a chunk of its own');
  await withApp(async ({ page }) => {
    await closeWarnings(page);
    // Nothing pressed yet: the menu fetches every chunk and the player's wasm by itself, the checkout's last.
    await page.waitForFunction(
      (names) => names.every((n) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(n) && (e as PerformanceResourceTiming).responseEnd > 0)),
      [`/${LAST_AHEAD}`, '/dotlottie-player.wasm'],
      T,
    );

    const after: Request[] = [];
    page.on('request', (r) => void after.push(r));
    await watchFallback(page);

    await press(page, 'tab-Cart', 'cart-empty');
    await waitSelected(page, 'tab-Cart');
    await press(page, 'tab-Profile', 'profile-sign-in');
    await press(page, 'profile-sign-in', 'login-phone');
    await page.goBack();
    await press(page, 'tab-Contacts', 'contacts-screen');
    await press(page, 'tab-Menu', 'menu-screen');
    await press(page, 'product-picture-201', 'product-sheet-name');
    await page.getByTestId('product-sheet-201-backdrop').click({ position: { x: 20, y: 20 }, ...T });
    await page.getByTestId('product-sheet-201').waitFor({ state: 'detached', ...T });
    // The wok section comes by its chip; its configurator opens above the tabs.
    await page.getByTestId('category-chip-4').click(T);
    await press(page, 'product-configure-401', 'configurator');

    // What the screens show (the products' pictures) comes as it would on any later visit; code never.
    const network = after.filter((r) => r.url().startsWith('http'));
    const other = network.filter((r) => !new URL(r.url()).pathname.startsWith('/api/') && r.resourceType() !== 'image');
    assert.deepEqual(other.map((r) => `${r.resourceType()} ${new URL(r.url()).pathname}`), [], 'requests after the presses: API calls and pictures only');
    assert.equal(await fallbackSeen(page), false, 'the loading fallback showed');
  });
});
