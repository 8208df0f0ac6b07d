import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { countMenu, largeCityData } from '../bench/largeMenu';
import { T, closeWarnings, saveScreenshot, settled, withApp } from './harness';

/** Kazan's full sample menu drawn, its warnings closed. */
async function menuShown(page: Page) {
  await page.getByTestId('menu-screen').waitFor(T);
  await page.getByTestId('product-card-101').waitFor(T);
  await closeWarnings(page);
}

const selectedChip = (page: Page) =>
  page.evaluate(() => {
    const chip = document.querySelector('[data-testid^="category-chip-"][aria-selected="true"]');
    return chip?.getAttribute('data-testid') ?? null;
  });

/**
 * Waits until a section has come to rest where a scroll to it should leave it,
 * `offset` below the list's top edge (within 2), and gives where it rests.
 */
async function sectionComesTo(page: Page, id: number, offset: number) {
  await page.waitForFunction(
    ([sid, want]) => {
      const list = document.querySelector('[data-testid="menu-list"]')?.getBoundingClientRect();
      const section = document.querySelector(`[data-testid="menu-section-${sid}"]`)?.getBoundingClientRect();
      return !!list && !!section && Math.abs(section.y - list.y - want) <= 2;
    },
    [id, offset] as const,
    { polling: 'raf', ...T },
  );
  const y = await settled(page, `menu-section-${id}`);
  const list = await page.getByTestId('menu-list').boundingBox();
  return y - (list?.y ?? 0);
}

/**
 * The first visible section (wholly in the list, or covering 15 % of its
 * height) when the highlighted chip is its own, else false. A section is what
 * is drawn of its head and its rows of cards. Runs in the page.
 */
function firstSectionWhenHighlighted(chipOf: Record<number, number>): number | false {
  const list = document.querySelector('[data-testid="menu-list"]')!.getBoundingClientRect();
  const extents = new Map<number, { top: number; bottom: number }>();
  for (const el of document.querySelectorAll('[data-testid^="menu-section-"], [data-testid^="menu-row-"]')) {
    const id = Number(/^menu-(?:section|row)-(\d+)/.exec(el.getAttribute('data-testid')!)![1]);
    const r = el.getBoundingClientRect();
    const seen = extents.get(id);
    extents.set(id, seen ? { top: Math.min(seen.top, r.top), bottom: Math.max(seen.bottom, r.bottom) } : { top: r.top, bottom: r.bottom });
  }
  let first: number | null = null;
  for (const [id, r] of [...extents].sort((a, b) => a[1].top - b[1].top)) {
    const visible = Math.min(r.bottom, list.bottom) - Math.max(r.top, list.top);
    const whole = r.top >= list.top && r.bottom <= list.bottom;
    if (whole || visible >= 0.15 * list.height) {
      first = id;
      break;
    }
  }
  const chip = document.querySelector('[data-testid^="category-chip-"][aria-selected="true"]')?.getAttribute('data-testid');
  return first != null && chip === `category-chip-${chipOf[first] ?? first}` ? first : false;
}

/** How far the menu list is scrolled. */
const listScrollTop = (page: Page) =>
  page.evaluate(() => (document.querySelector('[data-testid="menu-list"]') as HTMLElement).scrollTop);

/** Turns the mouse wheel over the middle of the list `turns` times by `delta`, each time until the list has moved. */
async function wheelDown(page: Page, turns: number, delta: number) {
  const list = (await page.getByTestId('menu-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < turns; i++) {
    const before = await listScrollTop(page);
    await page.mouse.wheel(0, delta);
    await page.waitForFunction(
      (top) => (document.querySelector('[data-testid="menu-list"]') as HTMLElement).scrollTop > top,
      before,
      T,
    );
  }
}

// Sub-category sections and their top-level chip in the sample menu.
const CHIP_OF: Record<number, number> = { 21: 2, 22: 2, 23: 2, 51: 5, 52: 5, 81: 8, 82: 8 };
const chipOf = (section: number) => CHIP_OF[section] ?? section;

test('chips scroll to their sections, and the highlight follows a hand scroll', async () => {
  await withApp(async ({ page }) => {
    await menuShown(page);
    assert.equal(await selectedChip(page), 'category-chip-1');
    await saveScreenshot(page, 'menu');

    // A leaf section comes to lie 50 below the list's top, under the bar.
    await page.getByTestId('category-chip-4').click();
    assert.ok(Math.abs((await sectionComesTo(page, 4, 50)) - 50) <= 2, 'the wok section is at the top');
    assert.equal(await selectedChip(page), 'category-chip-4');

    // A category with sub-categories goes to its first one (95 below the top) and shows the sub-chips.
    await page.getByTestId('category-chip-2').click();
    assert.ok(Math.abs((await sectionComesTo(page, 21, 95)) - 95) <= 2, 'the first roll section is at the top');
    assert.equal(await selectedChip(page), 'category-chip-2');
    assert.equal(await page.getByTestId('sub-chip-21').getAttribute('aria-selected'), 'true');
    await page.getByTestId('sub-chip-23').click();
    assert.ok(Math.abs((await sectionComesTo(page, 23, 95)) - 95) <= 2, 'the tempura section is at the top');
    assert.equal(await page.getByTestId('sub-chip-23').getAttribute('aria-selected'), 'true');

    // By hand: the wheel is the user's own scroll, so the bar follows the list again.
    await wheelDown(page, 6, 500);
    await settled(page, 'menu-section-4');
    // The highlight follows the list: the chip of the first visible section.
    const followed = await page.waitForFunction(firstSectionWhenHighlighted, CHIP_OF, T);
    const first = (await followed.jsonValue()) as number;
    assert.ok(first !== 23, `the list moved on (first visible ${first})`);
    assert.equal(await selectedChip(page), `category-chip-${chipOf(first)}`);

    // Pressing a chip that was passed scrolls back to it.
    await page.getByTestId('category-chip-1').click();
    assert.ok(Math.abs((await sectionComesTo(page, 1, 50)) - 50) <= 2, 'back at the pizza section');
  });
});

test('a product sheet, and the cart badge following add, plus and minus', async () => {
  await withApp(async ({ page }) => {
    await menuShown(page);
    await page.getByTestId('product-picture-101').click();
    const sheet = page.getByTestId('product-sheet-101');
    await sheet.waitFor(T);
    // Open: the sheet stands on the bottom edge of the screen and has stopped moving.
    await page.waitForFunction(
      () => {
        const r = document.querySelector('[data-testid="product-sheet-101"]')?.getBoundingClientRect();
        return !!r && Math.abs(r.bottom - window.innerHeight) <= 1;
      },
      undefined,
      { polling: 'raf', ...T },
    );
    await settled(page, 'product-sheet-101');
    assert.equal(await page.getByTestId('product-sheet-name').textContent(), 'Пицца Пепперони');
    await saveScreenshot(page, 'product-sheet');

    const badge = page.getByTestId('tab-Cart-badge');
    await page.getByTestId('product-sheet-counter-101-add').click();
    await badge.waitFor(T);
    assert.equal(await badge.textContent(), '1');
    await page.getByTestId('product-sheet-counter-101-plus').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="tab-Cart-badge"]')?.textContent === '2');
    await page.getByTestId('product-sheet-101-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached', ...T });

    // The card shows what the sheet did, and its own presses count from there.
    assert.equal(await page.getByTestId('product-counter-101-value').textContent(), '2');
    await page.getByTestId('product-counter-101-plus').click();
    await page.getByTestId('product-counter-101-plus').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="tab-Cart-badge"]')?.textContent === '4');
    for (let i = 0; i < 4; i++) await page.getByTestId('product-counter-101-minus').click();
    await badge.waitFor({ state: 'detached', ...T });
    await page.getByTestId('product-counter-101-add').waitFor(T);
  });
});

test('an offer opens its sheet, applies its code and opens its page', async () => {
  await withApp(async ({ page, context }) => {
    await menuShown(page);
    await page.getByTestId('offer-slide-12').click();
    await page.getByTestId('offer-sheet-12').waitFor(T);
    assert.equal(await page.getByTestId('offer-sheet-name').textContent(), 'Морс в подарок');
    await page.getByTestId('offer-promocode').click();
    const toast = page.getByRole('status');
    await toast.waitFor(T);
    assert.equal((await toast.textContent())?.trim(), 'Промокод применен');
    await toast.waitFor({ state: 'detached', timeout: 5000 });

    const [opened] = await Promise.all([context.waitForEvent('page', T), page.getByTestId('offer-link').click()]);
    assert.match(opened.url(), /^http:\/\/127\.0\.0\.1:\d+\/docs\/offers\.html\?offer=12$/);
    await opened.close();
  });
});

test('search finds products as plain text and adds them from the results', async () => {
  await withApp(async ({ page }) => {
    await menuShown(page);
    await page.getByTestId('menu-search-button').click();
    const input = page.getByTestId('search-input');
    await input.waitFor(T);
    await input.pressSequentially('ТЕМПУРА', { delay: 40 });
    const results = page.getByTestId('search-results');
    await results.getByTestId('product-card-221').waitFor(T);
    const names = await results.locator('[data-testid^="product-name-"]').allTextContents();
    assert.ok(names.length >= 4 && names.every((n) => /темпур/i.test(n)), names.join(', '));
    await saveScreenshot(page, 'search-results');

    await results.getByTestId('product-counter-221-add').click();
    await results.getByTestId('product-counter-221-value').waitFor(T);

    // Characters that mean something to a pattern are only text: nothing matches, nothing freezes.
    await input.fill('(.*');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="search-results"] [data-testid^="product-card-"]').length === 0,
      undefined,
      T,
    );
    assert.equal(await results.locator('[data-testid^="product-card-"]').count(), 0);
    assert.equal(await input.inputValue(), '(.*');

    await page.getByRole('link', { name: /Назад/ }).first().click();
    await page.getByTestId('tab-Cart-badge').waitFor(T);
    assert.equal(await page.getByTestId('tab-Cart-badge').textContent(), '1');
  });
});

test('after a city change the first chip is highlighted and scrolled into view', async () => {
  await withApp(async ({ page }) => {
    await menuShown(page);
    // The last chip moves the bar far to the left; the city choice then hides the menu.
    await page.getByTestId('category-chip-9').click();
    await page.waitForFunction(
      () => {
        const chip = document.querySelector('[data-testid="category-chip-1"]');
        const bar = document.querySelector('[data-testid="menu-category-bar"]');
        return !!chip && !!bar && chip.getBoundingClientRect().x < bar.getBoundingClientRect().x;
      },
      undefined,
      T,
    );
    await settled(page, 'category-chip-1');
    await page.getByTestId('menu-city-button').click();
    await page.getByTestId('city-item-16').click();
    await page.getByTestId('menu-city-name').filter({ hasText: 'Самара' }).waitFor(T);
    await page.getByTestId('category-chip-1').waitFor(T);
    // The first chip is highlighted and the bar has scrolled back to it.
    await page.waitForFunction(
      () => {
        const chip = document.querySelector('[data-testid="category-chip-1"]');
        const bar = document.querySelector('[data-testid="menu-category-bar"]');
        if (!chip || !bar || chip.getAttribute('aria-selected') !== 'true') return false;
        return chip.getBoundingClientRect().x >= bar.getBoundingClientRect().x;
      },
      undefined,
      T,
    );
    await settled(page, 'category-chip-1');
    assert.equal(await selectedChip(page), 'category-chip-1');
    const bar = (await page.getByTestId('menu-category-bar').boundingBox())!;
    const chip = (await page.getByTestId('category-chip-1').boundingBox())!;
    assert.ok(chip.x >= bar.x, `the first chip is in view (at ${chip.x})`);
  });
});

/**
 * Waits until a section has come to rest where a chip puts it: `offset` below
 * the list's top edge, or, for a section too late in the menu to get there,
 * lower down with the list at its end.
 */
async function sectionRests(page: Page, id: number, offset: number) {
  await page.waitForFunction(
    ([sid, want]) => {
      const list = document.querySelector('[data-testid="menu-list"]') as HTMLElement | null;
      const section = document.querySelector(`[data-testid="menu-section-${sid}"]`)?.getBoundingClientRect();
      if (!list || !section) return false;
      const top = section.y - list.getBoundingClientRect().y;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      return Math.abs(top - want) <= 2 || (atEnd && top > want && top < list.clientHeight);
    },
    [id, offset] as const,
    { polling: 'raf', ...T },
  );
  const y = await settled(page, `menu-section-${id}`);
  const list = await page.getByTestId('menu-list').boundingBox();
  return y - (list?.y ?? 0);
}

test('on a menu of 600 products every chip reaches its section, and the highlight follows a hand scroll', { timeout: 180000 }, async () => {
  await withApp(async (app) => {
    const { page } = app;
    await page.getByTestId('product-card-101').waitFor(T);
    const data = largeCityData(await (await fetch(`${app.server.url}/api/data?sity_id=1`)).json());
    assert.deepEqual(countMenu(data), { sections: 40, products: 600 });
    await app.scenario({ data: { body: data } });
    await page.reload();
    await closeWarnings(page);
    const categories = data.category as { id: number; child?: { id: number }[] }[];
    await page.getByTestId(`category-chip-${categories[0].id}`).waitFor(T);

    // Every chip in turn, from the first to the last, then back to the first.
    for (const c of [...categories, categories[0]]) {
      const sub = c.child?.[0]?.id;
      await page.getByTestId(`category-chip-${c.id}`).click();
      const at = await sectionRests(page, sub ?? c.id, sub != null ? 95 : 50);
      assert.ok(at >= (sub != null ? 93 : 48), `section ${sub ?? c.id} rests at ${at}`);
      assert.equal(await selectedChip(page), `category-chip-${c.id}`);
      if (sub != null) assert.equal(await page.getByTestId(`sub-chip-${sub}`).getAttribute('aria-selected'), 'true');
    }

    // By hand, down the menu in three stretches: after each the highlight follows the first visible section.
    const chipOf: Record<number, number> = {};
    for (const c of categories) for (const sub of c.child ?? []) chipOf[sub.id] = c.id;
    let before: number = categories[0].id;
    for (let stretch = 0; stretch < 3; stretch++) {
      await wheelDown(page, 8, 1500);
      const followed = await page.waitForFunction(firstSectionWhenHighlighted, chipOf, T);
      const first = (await followed.jsonValue()) as number;
      assert.notEqual(first, before, 'the list moved on');
      assert.equal(await selectedChip(page), `category-chip-${chipOf[first] ?? first}`);
      before = first;
    }
  });
});
