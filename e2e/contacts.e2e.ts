import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { T, saveScreenshot, text, withApp } from './harness';

const WEEK = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const YELLOW = 'rgb(255, 198, 5)';

/** The address the page asks the browser to open next (the dialer's "tel:" included). */
function nextNavigation(cdp: CDPSession): Promise<string> {
  return new Promise((resolve) => cdp.once('Page.frameRequestedNavigation', (e) => resolve(e.url)));
}

const highlightedRows = (page: Page) =>
  page.$$eval(
    '[data-testid^="work-time-"]',
    (rows, yellow) => rows.filter((r) => getComputedStyle(r).backgroundColor === yellow).map((r) => r.getAttribute('data-testid')),
    YELLOW,
  );

/** The banner has drawn its silhouettes nearly full size: the roof of the house left of the pin is off-white. */
const animationDrawn = (page: Page) =>
  page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="delivery-zone-animation"] canvas');
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || canvas.width === 0) return false;
    const [r, g, b] = ctx.getImageData(Math.round(canvas.width * 0.3), Math.round(canvas.height * 0.345), 1, 1).data;
    return r > 230 && g > 225 && b > 215;
  }, null, T);

test('contacts tab: today in yellow, a legal document and the way back, a call by the number part', { timeout: 120000 }, async () => {
  await withApp(async ({ page, server }) => {
    const dayBefore = await page.evaluate(() => new Date().getDay());
    await page.getByTestId('tab-Contacts').click();
    await page.getByTestId('contacts-screen').waitFor(T);
    await page.getByTestId('work-time-sunday').waitFor(T);
    const dayAfter = await page.evaluate(() => new Date().getDay());
    // The row of the device's weekday, whichever side of midnight the tab was opened on.
    const today = [...new Set([dayBefore, dayAfter])].map((d) => `work-time-${WEEK[d]}`);
    const marked = await highlightedRows(page);
    assert.equal(marked.length, 1, `one row in yellow, got ${marked}`);
    assert.ok(today.includes(marked[0]!), `${marked[0]} is today (${today})`);
    assert.match(await text(page, marked[0]!), /00:00 – 00:0000:00 – 00:00$/);

    assert.equal(await text(page, 'contacts-phone-0-main'), '+7 (843) 200-00-00');
    assert.equal(await text(page, 'contacts-phone-1-main'), '+7 (843) 200-00-01 - Отдел качества');
    assert.equal(await page.getByTestId('contacts-phone-2').count(), 0);
    assert.equal(await text(page, 'contacts-email-main'), 'kzn@mirvenas.local');
    assert.deepEqual(
      await page.$$eval('[data-testid^="contacts-social-"]', (els) => els.map((e) => e.getAttribute('data-testid'))),
      ['contacts-social-vk', 'contacts-social-telegram', 'contacts-social-tiktok'],
    );

    await animationDrawn(page);
    await saveScreenshot(page, 'contacts');

    await page.getByTestId('contacts-law-docs').click();
    await page.getByTestId('law-docs-screen').waitFor(T);
    assert.equal(await text(page, 'law-docs-info'), 'ООО «Мирвенас Казань», ИНН 1655000001');
    assert.deepEqual(
      await page.$$eval('[data-testid^="law-doc-"]', (els) => els.map((e) => e.textContent?.trim())),
      [
        'Публичная оферта Казань',
        'Пользовательское соглашение',
        'Политика конфиденциальности Казань',
        'Калорийность и состав',
        'Образец платежного документа',
        'Наименование и место нахождения изготовителя всех реализуемых товаров',
        'Информация для потребителей',
      ],
    );

    await page.getByTestId('law-doc-0').click();
    await page.getByTestId('webview-screen').waitFor(T);
    await page.getByTestId('webview-loading').waitFor({ state: 'detached', ...T });
    assert.equal(await page.getByTestId('webview-frame').getAttribute('src'), `${server.url}/docs/offer.html?city=1`);
    await page.frameLocator('[data-testid="webview-frame"]').getByRole('heading', { name: 'Публичная оферта' }).waitFor(T);
    // The header carries the document's kind as its title.
    await page.getByRole('heading', { name: 'Публичная оферта', exact: true }).first().waitFor(T);

    // The page's own back button leads to "Contacts": the tab, its stack as the user left it.
    await page.getByTestId('header-back').click();
    await page.getByTestId('webview-screen').waitFor({ state: 'detached', ...T });
    assert.equal(await page.getByTestId('tab-Contacts').getAttribute('aria-selected'), 'true');
    await page.getByTestId('law-docs-screen').waitFor({ state: 'visible', ...T });
    await page.goBack();
    await page.getByTestId('contacts-screen').waitFor({ state: 'visible', ...T });

    // A named phone dials its number part. The browser then waits on its dialer
    // prompt, which nobody answers here, and takes no more input: this comes last.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const asked = nextNavigation(cdp);
    await page.getByTestId('contacts-phone-1').click();
    assert.equal(await asked, 'tel:+7 (843) 200-00-01');
  }, { ready: 'warningsClosed' });
});
