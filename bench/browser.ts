/**
 * What the bench scripts share: the builds they measure, the browser they run
 * them in, and a cold page load that notes when the first product card can be
 * seen.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/harness';

export const DIST = resolve(process.env.BENCH_DIST ?? 'dist-bench');
/** The empty Expo web app kept beside the benches, built on its own: the yardstick of the paint figures. */
export const EMPTY_APP = resolve(__dirname, 'empty-app');
export const EMPTY_DIST = resolve(process.env.BENCH_EMPTY_DIST ?? 'dist-bench-empty');
export const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PRODUCT = '[data-testid^="product-card-"]';
const CITY_ITEM = '[data-testid^="city-item-"]';

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export const msList = (xs: number[]) =>
  `median ${median(xs).toFixed(0)} ms over ${xs.length} (${xs.map((t) => t.toFixed(0)).join(', ')} ms)`;

function exportWeb(projectDir: string, outDir: string, command: string, env: Record<string, string> = {}) {
  if (process.env.BENCH_SKIP_BUILD && existsSync(outDir)) return;
  console.log(`Building ${projectDir} into ${outDir} ...`);
  execSync(command, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

/**
 * Builds the app as it is released (and, when asked, the empty app as Expo
 * builds it by default) unless BENCH_SKIP_BUILD=1 finds them built.
 */
export function build({ emptyApp = false } = {}) {
  // Served by the local API, as `npm start` builds it.
  exportWeb(resolve('.'), DIST, `bash scripts/export-web.sh "${DIST}"`, { EXPO_PUBLIC_LOCAL_API: '1' });
  if (emptyApp) exportWeb(EMPTY_APP, EMPTY_DIST, `npx expo export --platform web --output-dir "${EMPTY_DIST}"`);
}

export const launchBrowser = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...extraArgs] });

/** What a cold load watches for: the first frame in which one of these can be seen. */
const WATCHED = { __firstProduct: PRODUCT, __firstCity: CITY_ITEM };

/**
 * Notes, under the key of WATCHED whose element is seen first, the first frame
 * in which an element of its selector can be seen: on screen, not transparent or hidden, and not covered
 * by anything drawn over it (a menu prepared behind the loader does not
 * count). A plain script text: functions compiled by tsx carry helpers the
 * page does not have.
 */
const WATCH_FIRST_SEEN = `
  (() => {
    const seen = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const x = r.left + r.width / 2;
      const y = Math.min(Math.max(r.top, 0) + 10, r.bottom - 1);
      const hit = document.elementFromPoint(x, y);
      return !!hit && el.contains(hit);
    };
    const watched = ${JSON.stringify(WATCHED)};
    // Watching ends with the first of them seen, so that it costs the frames measured later nothing.
    const tick = () => {
      for (const key of Object.keys(watched)) {
        const found = document.querySelectorAll(watched[key]);
        for (let i = 0; i < found.length && i < 8; i++) {
          if (seen(found[i])) {
            window[key] = performance.now();
            return;
          }
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

/**
 * A fresh context (its own empty cache) with the given device storage, opened
 * on `url`. Nothing may leave the machine, as in the browser tests.
 */
export async function openColdPage(
  browser: Browser,
  url: string,
  storage: Record<string, string> = {},
  onContext?: (context: BrowserContext) => void,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'ru-RU' });
  onContext?.(context);
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?\//.test(route.request().url()) || route.request().url().startsWith('data:')
      ? route.continue()
      : route.abort(),
  );
  await context.addInitScript(`
    (() => {
      const storage = ${JSON.stringify(storage)};
      for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key]);
    })();
    ${WATCH_FIRST_SEEN}
  `);
  const page = await context.newPage();
  await page.goto(url + '/');
  return page;
}

/** A cold load of the app with a stored city, the notification prompt already asked for today. */
export const openApp = (browser: Browser, server: DevServer, onContext?: (context: BrowserContext) => void) =>
  openColdPage(browser, server.url, { city: '1', country: 'RU', last_permission_request: String(Date.now()) }, onContext);

const firstSeen = async (page: Page, key: keyof typeof WATCHED) =>
  Number(await (await page.waitForFunction((k) => (window as unknown as Record<string, number>)[k], key, { timeout: 60000 })).jsonValue());

/** Milliseconds from navigation start to the first product card the user can see. */
export const firstProduct = (page: Page) => firstSeen(page, '__firstProduct');

/** Milliseconds from navigation start to the first entry of the city list the user can see. */
export const firstCity = (page: Page) => firstSeen(page, '__firstCity');

/** Milliseconds from navigation start to the page's first contentful paint. */
export const firstPaint = async (page: Page) =>
  Number(
    await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 60000 },
      )
    ).jsonValue(),
  );

/** When the page started its request to a path (resource timing), or null when it made none. */
export const requestStart = (page: Page, path: string) =>
  page.evaluate((p) => {
    const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === p);
    return entry ? entry.startTime : null;
  }, path);
