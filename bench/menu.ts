/**
 * Prints figures of the menu screen with a large menu (about 600 products in
 * 40 sections, bench/largeMenu.ts); fails nothing.
 *  - the time from navigation start to the first product on screen (median of 5 cold loads),
 *  - the time from a chip press to its section lying at the top of the list (median of 5 chips),
 *  - the JS heap after scrolling through the whole menu (after a garbage collection).
 * The local API serves the large menu as the sample city's data through a
 * scenario on its city-data path. BENCH_DIST picks the build directory
 * (default dist-bench); BENCH_SKIP_BUILD=1 reuses it.
 */
import type { Browser, Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import { DIST, RUNS, build, firstProduct, launchBrowser, median, openColdPage } from './browser';
import { countMenu, largeCityData } from './largeMenu';

const CITY = { city: '1', country: 'RU' };

const ms = (xs: number[]) => `median ${median(xs).toFixed(0)} ms over ${xs.length} (${xs.map((t) => t.toFixed(0)).join(', ')} ms)`;

async function serveLargeMenu(server: DevServer) {
  const base = await (await fetch(`${server.url}/api/data?sity_id=${CITY.city}`)).json();
  const data = largeCityData(base);
  const { sections, products } = countMenu(data);
  await fetch(`${server.url}/__dev/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: { body: data } }),
  });
  console.log(`Large menu: ${products} products in ${sections} sections`);
  return data;
}

const openPage = (browser: Browser, server: DevServer): Promise<Page> =>
  openColdPage(browser, server, { ...CITY, last_permission_request: String(Date.now()) });

/** Presses a chip in the page and waits until its section lies at the top of the list, still. */
const chipToSection = async (page: Page, chipId: number, sectionId: number): Promise<{ moved: number; shown: number }> =>
  // A plain script text, as above.
  (await page.evaluate(`
      new Promise((done, fail) => {
        const list = document.querySelector('[data-testid="menu-list"]');
        const target = document.querySelector('[data-testid="menu-section-${sectionId}"]');
        const button = document.querySelector('[data-testid="category-chip-${chipId}"]');
        if (!list || !target || !button) return fail(new Error('menu not found'));
        const t0 = performance.now();
        const from = list.scrollTop;
        let moved = null;
        button.click();
        let last = NaN;
        let still = 0;
        const tick = () => {
          if (moved === null && list.scrollTop !== from) moved = performance.now() - t0;
          const top = target.getBoundingClientRect().top - list.getBoundingClientRect().top;
          // Shown: the section's top within the room the bar leaves (50 or 95 below the list's top).
          if (top >= 0 && top <= 100 && Math.abs(top - last) < 0.5) still += 1;
          else still = 0;
          last = top;
          if (still >= 2) return done({ moved: moved ?? 0, shown: performance.now() - t0 });
          if (performance.now() - t0 > 10000) return fail(new Error('section ${sectionId} never reached the top'));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      })
    `)) as { moved: number; shown: number };

async function main() {
  build();
  const server = await createDevServer({ distDir: DIST });
  const browser = await launchBrowser(['--enable-precise-memory-info']);
  try {
    const data = await serveLargeMenu(server);

    const loads: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await openPage(browser, server);
      loads.push(await firstProduct(page));
      await page.context().close();
    }
    console.log(`First product shown: ${ms(loads)}`);
    console.log('(the start-up city load waits at least 2000 ms by design)');

    const page = await openPage(browser, server);
    await firstProduct(page);
    await page.getByTestId(`menu-section-${data.category.at(-1).child?.[0]?.id ?? data.category.at(-1).id}`).waitFor({ state: 'attached', timeout: 60000 });
    await page.waitForTimeout(1500);

    // Five chips spread over the bar; each press starts from the previous section.
    const categories = data.category as { id: number; child?: { id: number }[] }[];
    const picks = [0.2, 0.9, 0.4, 0.7, 0.1].map((f) => categories[Math.floor(f * (categories.length - 1))]);
    const presses: { moved: number; shown: number }[] = [];
    for (const c of picks) {
      presses.push(await chipToSection(page, c.id, c.child?.[0]?.id ?? c.id));
      await page.waitForTimeout(300);
    }
    console.log(`Chip press to its section shown: ${ms(presses.map((p) => p.shown))}`);
    console.log(
      `  of which until the list starts moving: ${ms(presses.map((p) => p.moved))} (the chip's 50 ms press delay included; the rest is the browser's smooth scroll)`,
    );

    // Through the whole menu by hand, then the heap as it stays.
    const list = (await page.getByTestId('menu-list').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.getByTestId(`category-chip-${categories[0].id}`).click();
    await page.waitForTimeout(1000);
    for (let i = 0; i < 400; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(16);
      if (i % 20 === 19) {
        const atEnd = await page.evaluate(`(() => {
          const el = document.querySelector('[data-testid="menu-list"]');
          return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        })()`);
        if (atEnd) break;
      }
    }
    await page.waitForTimeout(1000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
    const nodes = await page.evaluate(`document.getElementsByTagName('*').length`);
    console.log(
      `JS heap after scrolling the whole menu: ${(heap.usedSize / 1048576).toFixed(1)} MB used of ${(heap.totalSize / 1048576).toFixed(1)} MB (${nodes} DOM elements)`,
    );
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}

main().catch((e) => {
  console.log(`Menu bench could not run: ${(e as Error).message.split('\n')[0]}`);
});
