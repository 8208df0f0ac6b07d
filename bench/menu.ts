/**
 * Prints figures of the menu screen with a large menu (about 600 products in
 * 40 sections, bench/largeMenu.ts); fails nothing.
 *  - the time from navigation start to the first product the user can see (cold loads),
 *  - the long tasks of those loads: before the city data request (the start-up code) and
 *    after it (the menu being prepared and shown), with the longest,
 *  - chip presses: until the list moves, until the section's first product is on screen, and
 *    until the section lies still where the press puts it (50 or 95 below the list's top),
 *    with the longest,
 *  - dropped frames while the whole menu scrolls by, end to end: at a steady fling speed
 *    driven by the page, and by mouse wheel turns of 800 px every 100 ms and every 16 ms;
 *    and how much of the list stays blank meanwhile (rows not drawn yet),
 *  - the JS heap and DOM size after that scroll.
 * The local API serves the large menu as the sample city's data through a
 * scenario on its city-data path. BENCH_DIST picks the build directory
 * (default dist-bench); BENCH_SKIP_BUILD=1 reuses it; BENCH_RUNS the cold loads (default 9).
 */
import type { Browser, Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import { DIST, RUNS, build, firstProduct, launchBrowser, msList, openApp, requestStart } from './browser';
import { countMenu, largeCityData } from './largeMenu';

type Rec = Record<string, any>;

/** Pixels per frame of the steady scroll: 100 at 60 frames a second is a fast fling. */
const STEADY_STEP = 100;
/** Milliseconds between wheel turns: a person spinning the wheel, and one turn a frame. */
const WHEEL_PACES = [100, 16];

async function serveLargeMenu(server: DevServer) {
  const base = await (await fetch(`${server.url}/api/data?sity_id=1`)).json();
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

/** Long tasks from the start of the page, noted by an observer set up before any script of the app runs. */
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

const longTasks = (page: Page) => page.evaluate(`window.__longTasks.slice()`) as Promise<[number, number][]>;

type Load = { product: number; before: [number, number][]; after: [number, number][] };

async function coldLoad(browser: Browser, server: DevServer): Promise<Load> {
  const page = await openApp(browser, server, (context) => void context.addInitScript(WATCH_LONG_TASKS));
  try {
    const product = await firstProduct(page);
    // The tasks that follow the first product (pictures, the rest of the first screen) belong to the mount too.
    await page.waitForTimeout(1500);
    const data = (await requestStart(page, '/api/data')) ?? 0;
    const tasks = await longTasks(page);
    return { product, before: tasks.filter(([t]) => t < data), after: tasks.filter(([t]) => t >= data) };
  } finally {
    await page.context().close();
  }
}

const describeTasks = (tasks: [number, number][]) => {
  if (tasks.length === 0) return 'none';
  const longest = Math.max(...tasks.map(([, d]) => d));
  return `${tasks.length}, longest ${longest.toFixed(0)} ms, ${tasks.filter(([, d]) => d > 200).length} over 200 ms`;
};

type Press = { moved: number; shown: number; settled: number };

/**
 * Presses a chip in the page and follows its section: when the list first
 * moves, when the section's first product is on screen, and when the section
 * lies still at `offset` below the list's top (within 2, over two frames), or
 * lower at the end of the list.
 */
const chipToSection = async (page: Page, chipId: number, sectionId: number, offset: number): Promise<Press> =>
  // A plain script text: functions compiled by tsx carry helpers the page does not have.
  (await page.evaluate(`
      new Promise((done, fail) => {
        const list = document.querySelector('[data-testid="menu-list"]');
        const button = document.querySelector('[data-testid="category-chip-${chipId}"]');
        if (!list || !button) return fail(new Error('menu not found'));
        const t0 = performance.now();
        const from = list.scrollTop;
        let moved = null;
        let shown = null;
        let still = 0;
        let last = NaN;
        button.click();
        const tick = () => {
          const now = performance.now();
          if (moved === null && list.scrollTop !== from) moved = now - t0;
          const box = list.getBoundingClientRect();
          const section = document.querySelector('[data-testid="menu-section-${sectionId}"]');
          // The section's first card: inside the section, or in its first row when its rows are items of their own.
          const card = document.querySelector('[data-testid="menu-section-${sectionId}"] [data-testid^="product-card-"], [data-testid="menu-row-${sectionId}-0"] [data-testid^="product-card-"]');
          if (shown === null && card) {
            const r = card.getBoundingClientRect();
            if (r.top >= box.top && r.bottom <= box.bottom) shown = now - t0;
          }
          const top = section ? section.getBoundingClientRect().top - box.top : NaN;
          // A late section stops where the list ends.
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if ((Math.abs(top - ${offset}) <= 2 || (atEnd && top > ${offset})) && Math.abs(top - last) < 0.5) still += 1;
          else still = 0;
          last = top;
          if (still >= 2 && shown !== null) return done({ moved: moved ?? 0, shown, settled: now - t0 });
          if (now - t0 > 10000) return fail(new Error("section ${sectionId} never came to rest at the top: " + JSON.stringify({ top, shown, still, scroll: list.scrollTop, max: list.scrollHeight - list.clientHeight })));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      })
    `)) as Press;

/**
 * Frames missed while `run` goes on (each gap between two frames beyond one
 * frame's time counts its missed frames), and the share of the list left
 * blank meanwhile: in each frame, the part of the list's box below the bar
 * (and the carousel, while it shows) that neither a product card nor a
 * section's head (its title and note) covers. The empty cells at the end of a
 * section's last row belong to that row: they are drawn, white by design.
 */
async function droppedFrames(page: Page, run: () => Promise<void>) {
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__blank = [0, 0];
    window.__framesOn = true;
    const list = document.querySelector('[data-testid="menu-list"]');
    const bottomOf = (id) => {
      const el = document.querySelector('[data-testid="' + id + '"]');
      return el ? el.getBoundingClientRect().bottom : -Infinity;
    };
    // The area covered by rectangles, each clipped to the region, counted once where they overlap.
    const unionArea = (rects, region) => {
      const clipped = [];
      for (const r of rects) {
        const c = { top: Math.max(r.top, region.top), bottom: Math.min(r.bottom, region.bottom), left: Math.max(r.left, region.left), right: Math.min(r.right, region.right) };
        if (c.bottom > c.top && c.right > c.left) clipped.push(c);
      }
      const ys = [...new Set(clipped.flatMap((c) => [c.top, c.bottom]))].sort((a, b) => a - b);
      let area = 0;
      for (let i = 1; i < ys.length; i++) {
        const y0 = ys[i - 1];
        const y1 = ys[i];
        const spans = clipped.filter((c) => c.top <= y0 && c.bottom >= y1).map((c) => [c.left, c.right]).sort((a, b) => a[0] - b[0]);
        let width = 0;
        let end = -Infinity;
        for (const [l, r] of spans) {
          if (r <= end) continue;
          width += r - Math.max(l, end);
          end = r;
        }
        area += width * (y1 - y0);
      }
      return area;
    };
    const frame = () => {
      window.__frames.push(performance.now());
      const box = list.getBoundingClientRect();
      const region = { top: Math.max(box.top, bottomOf('menu-category-bar'), bottomOf('offer-slider')), bottom: box.bottom, left: box.left, right: box.right };
      if (region.bottom > region.top) {
        const rects = [];
        const cards = [...list.querySelectorAll('[data-testid^="product-card-"]')].map((el) => el.getBoundingClientRect());
        for (const r of cards) {
          // The last card of its row covers the rest of the row.
          const last = !cards.some((o) => Math.abs(o.top - r.top) < 1 && o.left > r.left);
          rects.push(last ? { top: r.top, bottom: r.bottom, left: r.left, right: box.right } : r);
        }
        for (const section of list.querySelectorAll('[data-testid^="menu-section-"]')) {
          // A head of its own, or (a section drawn whole) the title and note above its grid of cards.
          if (!section.querySelector('[data-testid^="product-card-"]')) rects.push(section.getBoundingClientRect());
          else for (const part of [...section.children].slice(0, -1)) rects.push(part.getBoundingClientRect());
        }
        const area = (region.bottom - region.top) * (region.right - region.left);
        window.__blank[0] += area - unionArea(rects, region);
        window.__blank[1] += area;
      }
      if (window.__framesOn) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await run();
  return (await page.evaluate(`(() => {
    window.__framesOn = false;
    const t = window.__frames;
    let missed = 0;
    for (let i = 1; i < t.length; i++) missed += Math.max(0, Math.round((t[i] - t[i - 1]) / (1000 / 60)) - 1);
    const frames = t.length - 1;
    return {
      frames,
      missed,
      percent: (100 * missed) / Math.max(1, frames + missed),
      seconds: (t[t.length - 1] - t[0]) / 1000,
      blank: (100 * window.__blank[0]) / Math.max(1, window.__blank[1]),
    };
  })()`)) as { frames: number; missed: number; percent: number; seconds: number; blank: number };
}

/** Back to the top of the list at once, then a moment for the list to settle. */
const toTop = (page: Page) =>
  page.evaluate(`new Promise((done) => {
    document.querySelector('[data-testid="menu-list"]').scrollTop = 0;
    setTimeout(done, 1000);
  })`);

/** The page scrolls the list by a steady step each frame until its end. */
const steadyScroll = (page: Page) =>
  page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-testid="menu-list"]');
    const step = () => {
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) return done();
      list.scrollTop += ${STEADY_STEP};
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<void>;

/**
 * Mouse wheel turns of 800 px, one every `paceMs` from the start (not from
 * the end of the one before: the browser acknowledges a turn only once its
 * page has handled it, which can take longer than the pace), until the list
 * is at its end. Gives the average time between turns.
 */
async function wheelScroll(page: Page, paceMs: number): Promise<number> {
  const list = (await page.getByTestId('menu-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const turns: Promise<void>[] = [];
  const start = Date.now();
  for (let i = 0; i < 2000; i++) {
    const wait = start + i * paceMs - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    turns.push(page.mouse.wheel(0, 800));
    const atEnd = await page.evaluate(`(() => {
      const el = document.querySelector('[data-testid="menu-list"]');
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    })()`);
    if (atEnd) break;
  }
  await Promise.all(turns);
  return (Date.now() - start) / Math.max(1, turns.length);
}

async function main() {
  build();
  const server = await createDevServer({ distDir: DIST });
  const browser = await launchBrowser(['--enable-precise-memory-info']);
  try {
    const data = await serveLargeMenu(server);

    const loads: Load[] = [];
    for (let i = 0; i < RUNS; i++) loads.push(await coldLoad(browser, server));
    console.log(`First product shown: ${msList(loads.map((l) => l.product))}`);
    console.log('(the start-up city load waits at least 2000 ms by design)');
    console.log(`Long tasks before the city data request (start-up code), all loads: ${describeTasks(loads.flatMap((l) => l.before))}`);
    console.log(`Long tasks from the city data request on (the menu prepared and shown), all loads: ${describeTasks(loads.flatMap((l) => l.after))}`);
    console.log(`  longest per load: ${loads.map((l) => Math.max(0, ...l.after.map(([, d]) => d)).toFixed(0)).join(', ')} ms`);

    const page = await openApp(browser, server);
    await firstProduct(page);
    await page.waitForTimeout(1500);

    // Five chips spread over the bar; each press starts from the previous section.
    const categories = data.category as Rec[];
    const picks = [0.2, 0.9, 0.4, 0.7, 0.1].map((f) => categories[Math.floor(f * (categories.length - 1))]);
    const presses: Press[] = [];
    for (const c of picks) {
      const sub = c.child?.[0]?.id;
      presses.push(await chipToSection(page, c.id, sub ?? c.id, sub != null ? 95 : 50));
      await page.waitForTimeout(300);
    }
    console.log(`Chip press, until the list moves: ${msList(presses.map((p) => p.moved))} (the chip's 50 ms press delay included)`);
    console.log(`Chip press, until the section's first product is on screen: ${msList(presses.map((p) => p.shown))}`);
    const settled = presses.map((p) => p.settled);
    console.log(`Chip press, until the section lies still at the top: ${msList(settled)}, longest ${Math.max(...settled).toFixed(0)} ms`);

    await toTop(page);
    const steady = await droppedFrames(page, () => steadyScroll(page));
    console.log(
      `Steady scroll end to end (${STEADY_STEP} px a frame): ${steady.percent.toFixed(1)} % of frames dropped (${steady.missed} of ${steady.frames + steady.missed} in ${steady.seconds.toFixed(1)} s), ${steady.blank.toFixed(1)} % of the list blank`,
    );
    for (const pace of WHEEL_PACES) {
      await toTop(page);
      let every = 0;
      const wheel = await droppedFrames(page, async () => void (every = await wheelScroll(page, pace)));
      console.log(
        `Wheel scroll end to end (800 px a turn every ${pace} ms, ${every.toFixed(0)} ms on average): ${wheel.percent.toFixed(1)} % of frames dropped (${wheel.missed} of ${wheel.frames + wheel.missed} in ${wheel.seconds.toFixed(1)} s), ${wheel.blank.toFixed(1)} % of the list blank`,
      );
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
