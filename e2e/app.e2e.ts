import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { T, saveScreenshot, storedCity, waitSelected, withApp } from './harness';

const TABS = ['Menu', 'Profile', 'Contacts', 'Cart'] as const;

// A prompt that is not due keeps the walk free of the permission sheet.
const promptAskedNow = () => ({ last_permission_request: String(Date.now()) });

/** A persisted cart holding 3 of one product of the sample menu. */
const storedCart = () => {
  const line = { product: { id: 101, name: 'Пицца Пепперони', sity_info: { price: 1 } }, quantity: 3, orderItemId: 'e2e-line-1' };
  return {
    'persist:cart': JSON.stringify({
      products: JSON.stringify([line]),
      totalQuantity: '3',
      totalPrice: '3',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
};

const selectedTab = (page: Page) =>
  page.$$eval('[data-testid^="tab-"][role="tab"]', (els) =>
    els.filter((e) => e.getAttribute('aria-selected') === 'true').map((e) => e.getAttribute('data-testid')),
  );

const pageTitle = (page: Page) => page.evaluate(() => document.title);

test('city choice, then the menu tab and every tab in turn', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('select-city').waitFor(T);
    await page.getByTestId('city-item-1').click();
    await page.getByTestId('tab-bar').waitFor(T);
    assert.deepEqual(await selectedTab(page), ['tab-Menu']);
    assert.equal(await page.getByTestId('tab-Cart-badge').count(), 0, 'an empty cart shows no badge');

    for (const tab of [...TABS.slice(1), 'Menu' as const]) {
      await page.getByTestId(`tab-${tab}`).click();
      await waitSelected(page, `tab-${tab}`);
      assert.deepEqual(await selectedTab(page), [`tab-${tab}`]);
    }
    // The menu tab as the user sees it: its first products and their pictures.
    await page.getByTestId('product-card-101').waitFor(T);
    await page.waitForFunction(
      () =>
        [...document.images]
          .filter((img) => {
            const r = img.getBoundingClientRect();
            return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
          })
          .every((img) => img.complete),
      undefined,
      T,
    );
    await saveScreenshot(page, 'menu');
  }, { storage: promptAskedNow(), ready: 'loaded' });
});

test('a restored cart shows its badge; the payment return link with no payment in progress opens nothing and keeps it', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('tab-Cart-badge').waitFor();
    assert.equal((await page.getByTestId('tab-Cart-badge').textContent())?.trim(), '3');
    await page.getByTestId('tab-Cart').click();
    await waitSelected(page, 'tab-Cart');

    // A link arriving while the app runs, as any page could open it: it claims success.
    await page.evaluate(() => {
      history.pushState({}, '', '/final?status=1');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The link is read as the address changes; the app stays where it was. A press on the
    // menu tab then goes through only if no result screen came up above the tabs.
    await waitSelected(page, 'tab-Cart');
    await page.getByTestId('tab-Menu').click(T);
    await waitSelected(page, 'tab-Menu');
    assert.equal(await page.getByTestId('final-modal').count(), 0);
    assert.equal(await pageTitle(page), 'Мирвенас');
    assert.equal((await page.getByTestId('tab-Cart-badge').textContent())?.trim(), '3');
  }, { storage: { ...storedCity(), ...storedCart() } });
});

test('the app started by the return link opens the menu with nothing paid and nothing reset', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('tab-bar').waitFor(T);
    await waitSelected(page, 'tab-Menu');
    assert.equal(await page.getByTestId('final-modal').count(), 0);
    assert.equal((await page.getByTestId('tab-Cart-badge').textContent())?.trim(), '3');
    const cart = await page.evaluate(() => localStorage.getItem('persist:cart') ?? '');
    assert.match(cart, /e2e-line-1/);
  }, { path: '/final?status=TRUE&message=x', storage: { ...storedCity(), ...storedCart() }, ready: 'loaded' });
});
