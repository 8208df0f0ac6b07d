/**
 * The bytes a cold load moves over the wire as the local API serves them
 * (compressed where the browser accepts it; headers included), by kind, until
 * the network has been quiet for two seconds after the screen showed: a first
 * visit (nothing stored) to the city list, and a stored city to its menu.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { firstCity, firstProduct, openApp, openColdPage } from './browser';

/** What a first visit may transfer at most. */
const FIRST_VISIT_TARGET_KB = 400;
const QUIET_MS = 2000;

type Fetched = { path: string; kind: string; bytes: number };

function kindOf(path: string, resourceType: string): string {
  if (path.startsWith('/api/')) return 'API';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
  if (resourceType === 'image') return 'pictures';
  if (resourceType === 'script') return 'scripts';
  if (resourceType === 'document') return 'page';
  return 'other';
}

function watch(context: BrowserContext, seen: Fetched[], touched: { at: number }) {
  context.on('request', () => (touched.at = Date.now()));
  context.on('requestfinished', (req) => {
    touched.at = Date.now();
    const url = new URL(req.url());
    if (url.protocol === 'data:') return;
    void req
      .sizes()
      .then((s) => seen.push({ path: url.pathname, kind: kindOf(url.pathname, req.resourceType()), bytes: s.responseBodySize + s.responseHeadersSize }))
      .catch(() => {});
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function print(title: string, seen: Fetched[], targetKb?: number) {
  const total = seen.reduce((n, f) => n + f.bytes, 0);
  const byKind = new Map<string, number>();
  for (const f of seen) byKind.set(f.kind, (byKind.get(f.kind) ?? 0) + f.bytes);
  const kinds = [...byKind].sort((a, b) => b[1] - a[1]).map(([k, n]) => `${k} ${kb(n)}`);
  console.log(`${title}: ${kb(total)} over ${seen.length} requests${targetKb ? ` (target ≤ ${targetKb} KB)` : ''}: ${kinds.join(', ')}`);
  const largest = [...seen].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.log(`  largest: ${largest.map((f) => `${f.path.split('/').pop()} ${kb(f.bytes)}`).join(', ')}`);
}

async function settle(touched: { at: number }) {
  while (Date.now() - touched.at < QUIET_MS) await new Promise((r) => setTimeout(r, 100));
}

/** Prints what a first visit and a stored-city menu load transfer, as served. */
export async function printTransfers(browser: Browser, server: DevServer) {
  const first: Fetched[] = [];
  const firstTouched = { at: Date.now() };
  const visit = await openColdPage(browser, server.url, {}, (context) => watch(context, first, firstTouched));
  try {
    await firstCity(visit);
    await settle(firstTouched);
  } finally {
    await visit.context().close();
  }
  print('First visit transferred (to the city list)', first, FIRST_VISIT_TARGET_KB);

  const menu: Fetched[] = [];
  const menuTouched = { at: Date.now() };
  const load = await openApp(browser, server, (context) => watch(context, menu, menuTouched));
  try {
    await firstProduct(load);
    await settle(menuTouched);
  } finally {
    await load.context().close();
  }
  print('Stored-city menu load transferred', menu);
}
