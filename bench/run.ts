/**
 * Prints figures of the web build; fails nothing.
 *  - the size of the web bundle (raw and gzip),
 *  - the time from navigation start to the first menu product on screen,
 *    against the local API with the full sample city (median of 5 cold loads).
 * BENCH_DIST picks the build directory (default dist-bench); BENCH_SKIP_BUILD=1 reuses it.
 */
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist-bench');
const RUNS = 5;
const FULL_CITY = { city: '1', country: 'RU' };
const PRODUCT = '[data-testid^="product-card-"]';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

function build() {
  if (process.env.BENCH_SKIP_BUILD && existsSync(DIST)) return;
  console.log(`Building the web app into ${DIST} ...`);
  execSync(`npx expo export --platform web --output-dir "${DIST}"`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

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

function printBundle() {
  const files = bundleFiles(DIST);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  console.log(`Web bundle: ${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
}

async function timeToMenu(): Promise<number[]> {
  const server = await createDevServer({ distDir: DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'ru-RU' });
      // Nothing may leave the machine, as in the browser tests.
      await context.route('**/*', (route) =>
        /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?\//.test(route.request().url()) || route.request().url().startsWith('data:')
          ? route.continue()
          : route.abort(),
      );
      // A plain script text: functions compiled by tsx carry helpers the page does not have.
      const storage = JSON.stringify({ ...FULL_CITY, last_permission_request: String(Date.now()) });
      await context.addInitScript(`
        (() => {
          const storage = ${storage};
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
      const handle = await page.waitForFunction(() => (window as unknown as { __firstProduct?: number }).__firstProduct, undefined, {
        timeout: 60000,
      });
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
  return times;
}

async function main() {
  build();
  printBundle();
  try {
    const times = await timeToMenu();
    console.log(`First menu product shown: median ${median(times).toFixed(0)} ms over ${times.length} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
    console.log('(the start-up city load waits at least 2000 ms by design)');
  } catch (e) {
    console.log(`First menu product shown: not measured (${(e as Error).message.split('\n')[0]})`);
  }
}

main().catch((e) => {
  console.log(`Bench could not run: ${(e as Error).message}`);
});
