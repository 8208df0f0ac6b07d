import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';

export const DIST = resolve(process.env.E2E_DIST ?? 'dist-e2e');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

/** Chromium without the background traffic and the GPU a headless run does not need. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type AppSession = {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Requests that tried to leave the machine (they are blocked). */
  outside: string[];
  /** Switches a failure scenario of the local API on (see devserver/handlers/dev.ts). */
  scenario: (s: Record<string, unknown>) => Promise<void>;
  close: () => Promise<void>;
};

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export type LaunchOptions = {
  path?: string;
  viewport?: { width: number; height: number };
  /**
   * Device storage before the app's first load (AsyncStorage keeps it in
   * localStorage on web), e.g. {city: '1', country: 'RU'}. Written once: a
   * reload keeps what the app stored since.
   */
  storage?: Record<string, string>;
};

/** The city's warnings lie over the bottom of every tab: close them one by one. */
export async function closeWarnings(page: Page) {
  await page.waitForTimeout(1300);
  while ((await page.getByTestId('warning-close').count()) > 0) {
    await page.getByTestId('warning-close').click();
    await page.waitForTimeout(150);
  }
}

export async function launchApp(opts: LaunchOptions = {}): Promise<AppSession> {
  const server = await createDevServer({ distDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: opts.viewport ?? { width: 414, height: 896 }, locale: 'ru-RU' });
  const errors: string[] = [];
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    outside.push(url);
    return route.abort();
  });
  if (opts.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Only the app's own page: framed pages (sandboxed web pages) have no storage to seed.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, opts.storage);
  }
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(server.url + (opts.path ?? '/'));
  return {
    server,
    browser,
    context,
    page,
    errors,
    outside,
    scenario: async (s) => {
      await fetch(server.url + '/__dev/scenario', { method: 'POST', body: JSON.stringify(s), headers: { 'content-type': 'application/json' } });
    },
    close: async () => {
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}
