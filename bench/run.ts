/**
 * Prints the figures of the road to the menu in one run; fails nothing.
 *  - the initial JS (the scripts index.html names) of the app and of an empty Expo web app,
 *    and the JS the app has fetched before its first paint (the chunks it fetches at once),
 *  - cold loads of both, interleaved, served by the local API: the first paint of each, the
 *    time to the first menu product the user can see (full sample city stored), the overhead
 *    beyond the loader's 2000 ms floor as a ratio to the empty app's paint, and when the city
 *    list and city data requests start,
 *  - cold first visits (nothing stored), interleaved with those: when the city list can be
 *    seen, as a ratio to the empty app's paint, and when its request starts,
 *  - the requests of one cold menu load, and files fetched more than once,
 *  - the loader's animation on a first city choice: its first drawn frame after the loading
 *    screen shows,
 *  - the bytes a first visit and a stored-city menu load transfer, as served (bench/transfer.ts).
 *  - the first and second taps on the screens reached from the menu (bench/firstTaps.ts).
 * What the first visit's scripts are made of, by package: `npm run bench:code` (bench/firstScreenCode.ts).
 * BENCH_DIST / BENCH_EMPTY_DIST pick the build directories; BENCH_SKIP_BUILD=1 reuses them;
 * BENCH_RUNS sets the number of cold loads of each (default 9).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import {
  DIST,
  EMPTY_DIST,
  RUNS,
  build,
  firstCity,
  firstPaint,
  firstProduct,
  launchBrowser,
  median,
  msList,
  openApp,
  openColdPage,
  requestStart,
} from './browser';
import { printTransfers } from './transfer';
import { firstTaps } from './firstTaps';

/** The loader keeps its screen up at least this long once the city data load has begun. */
const FLOOR_MS = 2000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function bundleFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) out.push(p);
    }
  };
  const js = join(dir, '_expo', 'static', 'js');
  if (existsSync(js)) walk(js);
  return out;
}

/** The scripts the page loads before anything else: those named in index.html. */
function initialFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
}

function sizes(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

function printBundle() {
  const files = bundleFiles(DIST);
  const initial = initialFiles(DIST);
  const all = sizes(files);
  const first = sizes(initial);
  const empty = sizes(initialFiles(EMPTY_DIST));
  console.log(`Initial JS: ${initial.length} file(s), ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
  console.log(`All JS: ${files.length} file(s), ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`);
  console.log(`Empty Expo web app, initial JS: ${kb(empty.raw)} raw, ${kb(empty.gzip)} gzip`);
}

type AppLoad = { paint: number; product: number; citys: number | null; data: number | null; scripts: string[] };

async function appLoad(browser: Browser, server: DevServer): Promise<AppLoad> {
  const page = await openApp(browser, server);
  try {
    const product = await firstProduct(page);
    const paint = await firstPaint(page);
    return {
      paint,
      product,
      citys: await requestStart(page, '/api/citys'),
      data: await requestStart(page, '/api/data'),
      // The scripts that had arrived before the first paint: the initial ones and the chunks fetched at once.
      scripts: await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= before)
            .map((e) => new URL(e.name).pathname),
        paint,
      ),
    };
  } finally {
    await page.context().close();
  }
}

type FirstVisit = { city: number; citys: number | null };

/** A first visit: nothing stored, until the city list can be seen. */
async function firstVisit(browser: Browser, server: DevServer): Promise<FirstVisit> {
  const page = await openColdPage(browser, server.url);
  try {
    const city = await firstCity(page);
    return { city, citys: await requestStart(page, '/api/citys') };
  } finally {
    await page.context().close();
  }
}

async function emptyLoad(browser: Browser, server: DevServer): Promise<number> {
  const page = await openColdPage(browser, server.url);
  try {
    await page.getByTestId('empty-app-text').waitFor({ timeout: 60000 });
    return await firstPaint(page);
  } finally {
    await page.context().close();
  }
}

async function coldLoads(browser: Browser, app: DevServer, empty: DevServer) {
  const apps: AppLoad[] = [];
  const visits: FirstVisit[] = [];
  const empties: number[] = [];
  const kinds = [
    async () => void empties.push(await emptyLoad(browser, empty)),
    async () => void apps.push(await appLoad(browser, app)),
    async () => void visits.push(await firstVisit(browser, app)),
  ];
  for (let i = 0; i < RUNS; i++) {
    // Interleaved, the order turned every run, so none of them gets the quieter moments.
    for (let k = 0; k < kinds.length; k++) await kinds[(i + k) % kinds.length]();
  }
  const emptyPaint = median(empties);
  const product = median(apps.map((a) => a.product));
  const starts = (key: 'citys' | 'data') => apps.map((a) => a[key]).filter((t): t is number => t != null);
  console.log(`Empty app first paint: ${msList(empties)}`);
  console.log(`App first paint (the loader): ${msList(apps.map((a) => a.paint))}`);
  console.log(`First menu product shown: ${msList(apps.map((a) => a.product))}`);
  const overhead = product - FLOOR_MS;
  console.log(
    `Beyond the ${FLOOR_MS} ms floor: ${overhead.toFixed(0)} ms = ${(overhead / emptyPaint).toFixed(2)} × the empty app's paint (target ≤ 1.0)`,
  );
  const cityShown = median(visits.map((v) => v.city));
  console.log(`First visit, city list shown: ${msList(visits.map((v) => v.city))}`);
  console.log(`  = ${(cityShown / emptyPaint).toFixed(2)} × the empty app's paint (target ≤ 3)`);
  console.log(
    `First visit, city list request starts at: ${msList(visits.map((v) => v.citys).filter((t): t is number => t != null))}`,
  );
  const early = [...new Set(apps.flatMap((a) => a.scripts))];
  const earlySizes = sizes(early.map((path) => join(DIST, path)));
  console.log(`JS fetched before the app's first paint: ${early.length} file(s), ${kb(earlySizes.raw)} raw, ${kb(earlySizes.gzip)} gzip`);
  console.log(`City list request starts at: ${msList(starts('citys'))}`);
  console.log(`City data request starts at: ${msList(starts('data'))}`);
}

/** The requests of one cold load, until the network has been quiet for a second after the menu showed. */
async function requestCount(browser: Browser, server: DevServer) {
  const seen: { url: string; bytes: number }[] = [];
  let last = Date.now();
  const page = await openApp(browser, server, (context) => {
    context.on('request', () => (last = Date.now()));
    context.on('requestfinished', (req) => {
      last = Date.now();
      void req
        .sizes()
        .then((s) => seen.push({ url: req.url(), bytes: s.responseBodySize + s.responseHeadersSize }))
        .catch(() => seen.push({ url: req.url(), bytes: 0 }));
    });
  });
  try {
    await firstProduct(page);
    while (Date.now() - last < 1000) await page.waitForTimeout(100);
  } finally {
    await page.context().close();
  }
  const byUrl = new Map<string, number>();
  for (const r of seen) byUrl.set(r.url, (byUrl.get(r.url) ?? 0) + 1);
  const twice = [...byUrl].filter(([, n]) => n > 1);
  const bytes = seen.reduce((n, r) => n + r.bytes, 0);
  console.log(`Cold menu load: ${seen.length} requests, ${(bytes / 1048576).toFixed(2)} MB`);
  console.log(`  fetched more than once: ${twice.length === 0 ? 'none' : twice.map(([u, n]) => `${new URL(u).pathname} ×${n}`).join(', ')}`);
}

/**
 * The first city choice on a fresh start: from the loading screen showing to
 * the first frame its animation has drawn (any pixel of its canvas painted).
 */
async function loaderAnimation(browser: Browser, server: DevServer): Promise<number> {
  const page = await openColdPage(browser, server.url, { last_permission_request: String(Date.now()) });
  try {
    await page.getByTestId('city-item-1').click({ timeout: 60000 });
    const gap = await page.waitForFunction(
      () => {
        const w = window as unknown as { __loaderShown?: number };
        const screen = document.querySelector('[data-testid="loading-screen"]');
        if (!screen) return false;
        w.__loaderShown ??= performance.now();
        const canvas = screen.querySelector('canvas');
        if (!canvas || !canvas.width || !canvas.height) return false;
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
        if (!pixels) return false;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return performance.now() - w.__loaderShown;
        return false;
      },
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    return Number(await gap.jsonValue());
  } finally {
    await page.context().close();
  }
}

async function main() {
  build({ emptyApp: true });
  printBundle();
  const app = await createDevServer({ distDir: DIST });
  const empty = await createDevServer({ distDir: EMPTY_DIST });
  const browser = await launchBrowser();
  try {
    await coldLoads(browser, app, empty);
    await requestCount(browser, app);
    await printTransfers(browser, app);
    const frames: number[] = [];
    for (let i = 0; i < 5; i++) frames.push(await loaderAnimation(browser, app));
    console.log(`Loader animation, first frame drawn after the loading screen shows: ${msList(frames)}`);
    await firstTaps(browser, app);
  } catch (e) {
    console.log(`Not measured: ${(e as Error).message.split('\n')[0]}`);
  } finally {
    await browser.close().catch(() => {});
    await app.close();
    await empty.close();
  }
}

main().catch((e) => {
  console.log(`Bench could not run: ${(e as Error).message}`);
});
