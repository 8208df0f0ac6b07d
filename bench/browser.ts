/**
 * What the bench scripts share: the build they measure, the browser they run
 * it in, and a cold page load that notes when the first product card shows.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/harness';

export const DIST = resolve(process.env.BENCH_DIST ?? 'dist-bench');
export const RUNS = 5;
const PRODUCT = '[data-testid^="product-card-"]';

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export function build() {
  if (process.env.BENCH_SKIP_BUILD && existsSync(DIST)) return;
  console.log(`Building the web app into ${DIST} ...`);
  execSync(`npx expo export --platform web --output-dir "${DIST}"`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

export const launchBrowser = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...extraArgs] });

/**
 * A fresh context with the given device storage, opened on the app. Nothing
 * may leave the machine, as in the browser tests; the page notes in
 * `window.__firstProduct` when the first product card appears.
 */
export async function openColdPage(browser: Browser, server: DevServer, storage: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'ru-RU' });
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?\//.test(route.request().url()) || route.request().url().startsWith('data:')
      ? route.continue()
      : route.abort(),
  );
  // A plain script text: functions compiled by tsx carry helpers the page does not have.
  await context.addInitScript(`
    (() => {
      const storage = ${JSON.stringify(storage)};
      for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key]);
      const observer = new MutationObserver(() => {
        if (window.__firstProduct === undefined && document.querySelector(${JSON.stringify(PRODUCT)})) {
          window.__firstProduct = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    })();
  `);
  const page = await context.newPage();
  await page.goto(server.url + '/');
  return page;
}

/** Milliseconds from navigation start to the first product card on screen. */
export const firstProduct = async (page: Page) =>
  Number(
    await (
      await page.waitForFunction(() => (window as unknown as { __firstProduct?: number }).__firstProduct, undefined, { timeout: 60000 })
    ).jsonValue(),
  );
