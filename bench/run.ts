/**
 * Prints figures of the web build; fails nothing.
 *  - the size of the web bundle (raw and gzip),
 *  - the time from navigation start to the first menu product on screen,
 *    against the local API with the full sample city (median of 5 cold loads).
 * BENCH_DIST picks the build directory (default dist-bench); BENCH_SKIP_BUILD=1 reuses it.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createDevServer } from '../devserver/server';
import { DIST, RUNS, build, firstProduct, launchBrowser, median, openColdPage } from './browser';

const FULL_CITY = { city: '1', country: 'RU' };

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
  console.log(`Initial JS: ${initial.length} file(s), ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
  console.log(`All JS: ${files.length} file(s), ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`);
}

async function timeToMenu(): Promise<number[]> {
  const server = await createDevServer({ distDir: DIST });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await openColdPage(browser, server, { ...FULL_CITY, last_permission_request: String(Date.now()) });
      times.push(await firstProduct(page));
      await page.context().close();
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
