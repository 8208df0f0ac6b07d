import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppOptions, FAILED_REQUEST, FIRST_START, T, chooseCity, closePermissionPrompt, withApp } from './harness';

/** A first start where a failure on purpose leaves console lines behind: the browser reports a refused request itself. */
const FIRST_START_WITH_FAILURES: AppOptions = { ...FIRST_START, expectedErrors: new RegExp(`${FAILED_REQUEST.source}|net::ERR_INTERNET_DISCONNECTED`) };

const cityIds = async (page: Page) =>
  page.locator('[data-testid^="city-item-"]').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid')).filter((id) => id && /^city-item-\d+$/.test(id)),
  );

/** The notification prompt is decided 4 s after the start; a little more is surely past it. */
const PROMPT_DECIDED_AFTER_MS = 5000;

/**
 * Resolves once the page has done what is already queued: the promise chains
 * that timers started, then React's render of their updates (scheduled as
 * messages), then one more round to be sure.
 */
async function renderedAfterPendingWork(page: Page) {
  await page.evaluate(async () => {
    // No named functions in here: the test runner's transform would name them with a helper the page lacks.
    for (let i = 0; i < 3; i++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}

test('choose a country and a city; search the list', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('select-city').waitFor(T);
    await page.getByTestId('city-item-1').waitFor(T);
    // Russian cities by name; the hidden one is not listed.
    assert.deepEqual(await cityIds(page), ['city-item-1', 'city-item-18', 'city-item-16']);
    await page.getByTestId('franchise-banner').waitFor(T);

    await page.getByTestId('city-search-toggle').click();
    await page.getByTestId('city-search-input').fill('сам');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="city-item-1"]').length === 0);
    assert.deepEqual(await cityIds(page), ['city-item-16']);
    await page.getByTestId('city-search-input').fill('(');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="city-item-16"]').length === 0);
    assert.deepEqual(await cityIds(page), []);
    // Closing the search shows the whole list again.
    await page.getByTestId('city-search-toggle').click();
    await page.getByTestId('city-item-1').waitFor(T);
    assert.deepEqual(await cityIds(page), ['city-item-1', 'city-item-18', 'city-item-16']);

    await page.getByTestId('select-country').click();
    await page.getByTestId('country-item-BY').waitFor(T);
    assert.ok(await page.getByTestId('country-item-RU-current').isVisible());
    await page.getByTestId('country-item-BY').click();
    await page.getByTestId('city-item-45').waitFor(T);
    assert.deepEqual(await cityIds(page), ['city-item-46', 'city-item-45']);
    assert.match((await page.getByTestId('select-country').textContent()) ?? '', /Беларусь/);

    await page.getByTestId('city-item-45').click();
    await page.getByTestId('tab-bar').waitFor(T);
    // Minsk sends one plain warning: one row over the tab bar.
    await page.getByTestId('warning-row-2').waitFor(T);
    await closePermissionPrompt(page);
  }, FIRST_START);
});

test('a failed city list shows the error screen, and its retry leads on; so does a failed city load', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await page.getByTestId('select-city').waitFor(T);
    await app.scenario({ citys: { status: 500, times: 1 } });
    await page.reload();
    await page.getByTestId('error-screen').waitFor(T);
    assert.equal(await page.getByTestId('error-screen-text').textContent(), 'Не удалось загрузить данные...');
    await page.getByText('Попробовать снова').click();
    await page.getByTestId('city-item-1').waitFor(T);

    await app.scenario({ data: { status: 500, times: 1 } });
    await page.getByTestId('city-item-1').click();
    await page.getByTestId('error-screen').waitFor(T);
    assert.equal(await page.getByTestId('error-screen-text').textContent(), 'Не удалось загрузить данные...');
    await page.getByTestId('error-screen-retry').click();
    await page.getByTestId('tab-bar').waitFor(T);

    // Kazan's warnings: the danger one first.
    await page.getByTestId('warning-row-3').waitFor(T);
    assert.match((await page.getByTestId('warning-text-2').textContent()) ?? '', /снегопада/);
    assert.match((await page.getByTestId('warning-text-3').textContent()) ?? '', /праздничные/);
  }, FIRST_START_WITH_FAILURES);
});

test('a closed city shows the pre-order notice; the offline strip follows the connection', async () => {
  await withApp(async ({ page, context }) => {
    await chooseCity(page, '18');
    const notice = page.getByTestId('warning-row-1');
    await notice.waitFor(T);
    assert.match((await page.getByTestId('warning-text-1').textContent()) ?? '', /^Мы закрыты, но вы можете оставить предзаказ! Работаем с \d\d:\d\d до \d\d:\d\d\.$/);
    await page.getByTestId('warning-close').click();
    await notice.waitFor({ state: 'detached', timeout: 5000 });

    await context.setOffline(true);
    await page.getByText('Нет подключения к интеренету. Проверьте соединение').waitFor(T);
    await context.setOffline(false);
    await page.getByTestId('net-warning').waitFor({ state: 'detached', timeout: 5000 });

    // The prompt was decided on this start: a reload within 30 days shows none.
    // The page's clock is taken in hand so the test can move past the moment of
    // the decision instead of sitting it out.
    await page.clock.install();
    await page.reload();
    await page.getByTestId('tab-bar').waitFor(T);
    await page.clock.fastForward(PROMPT_DECIDED_AFTER_MS);
    await renderedAfterPendingWork(page);
    assert.equal(await page.getByTestId('permission-prompt').count(), 0);
  }, FIRST_START_WITH_FAILURES);
});

test('change the city from the menu: the list closes back, a new city loads in place, a failed one leads back', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await chooseCity(page, '1');

    await page.getByTestId('menu-city-button').click();
    await page.getByTestId('select-city-close').waitFor(T);
    assert.ok(await page.getByTestId('city-item-1-current').isVisible());
    // The current city is not chosen again. Both presses are handled in turn,
    // the city's first: had it started a load, the close would be refused.
    const dataRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/data')) dataRequests.push(r.url());
    });
    await page.getByTestId('city-item-1').click();
    await page.getByTestId('select-city-close').click();
    await page.getByTestId('select-city').waitFor({ state: 'detached', ...T });
    assert.deepEqual(dataRequests, []);
    assert.equal(await page.getByTestId('loading-screen').count(), 0);

    await page.getByTestId('menu-city-button').click();
    await page.getByTestId('city-item-16').click(T);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="menu-city-name"]')?.textContent === 'Самара',
      undefined,
      T,
    );
    await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('select-city').waitFor({ state: 'detached', timeout: 5000 });

    // A failed load of the next city is not a dead end: back to the list, the old city kept.
    await app.scenario({ data: { status: 500, times: 1 } });
    await page.getByTestId('menu-city-button').click();
    await page.getByTestId('city-item-1').click(T);
    await page.getByTestId('alert').waitFor(T);
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Не удалось загрузить данные...');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(await page.getByTestId('city-item-16-current').isVisible());
  }, FIRST_START_WITH_FAILURES);
});
