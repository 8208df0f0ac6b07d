import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { applyScenarios } from '../devserver/handlers/dev';
import { createDevServer, type DevServer } from '../devserver/server';

export const DIST = resolve(process.env.E2E_DIST ?? 'dist-e2e');

const SHOTS = 'e2e/screenshots';

/**
 * Saves a picture of what the test sees as `<name>.png`. The committed pictures under
 * e2e/screenshots are written when missing or with E2E_UPDATE_SCREENSHOTS=1; any other
 * run leaves them as they are and puts its own under e2e/artifacts/screenshots, since
 * clocks and font rendering make no two runs' pictures the same bytes.
 */
export async function saveScreenshot(target: Page | Locator, name: string) {
  const committed = join(SHOTS, `${name}.png`);
  const dir = process.env.E2E_UPDATE_SCREENSHOTS === '1' || !existsSync(committed) ? SHOTS : 'e2e/artifacts/screenshots';
  mkdirSync(dir, { recursive: true });
  await target.screenshot({ path: join(dir, `${name}.png`) });
}

/** On the sign-in screen: the phone's ten digits, the SMS asked for, the local API's code, the sign-in pressed. */
export async function signInWithCode(page: Page, phoneDigits = '9123456789') {
  const phone = page.getByTestId('login-phone');
  await phone.waitFor({ timeout: 20000 });
  await phone.click();
  await phone.pressSequentially(phoneDigits);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-code').waitFor({ timeout: 20000 });
  await page.getByTestId('login-code').pressSequentially('1234');
  await page.getByTestId('login-submit').click();
}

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
  /** A scenario of the local API in force before the first load (e.g. a pinned clock). */
  scenario?: Record<string, unknown>;
};

/**
 * The city's warnings lie over the bottom of every tab: wait for them, then
 * close them one by one (the close button sits on the last row that came in).
 * For a city that has warnings or is closed now.
 */
export async function closeWarnings(page: Page) {
  await page.getByTestId('shop-warnings').waitFor({ timeout: 20000 });
  for (;;) {
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="shop-warnings"]') || !!document.querySelector('[data-testid="warning-close"]'),
      undefined,
      { timeout: 20000 },
    );
    const close = page.getByTestId('warning-close');
    if ((await close.count()) === 0) return;
    const row = await close.evaluate((el) => el.closest('[data-testid^="warning-row-"]')?.getAttribute('data-testid') ?? null);
    await close.click();
    if (row) await page.getByTestId(row).waitFor({ state: 'detached', timeout: 20000 });
  }
}

/**
 * Resolves once every press of a button that acts on the next tick (the
 * counters) has been handled and drawn: a timer set now runs after theirs,
 * then two frames are rendered. For checking that a press changed nothing.
 */
export async function nextTickPressesHandled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0),
      ),
  );
}

/**
 * Waits until an element has stopped moving: the same place over a few
 * rendered frames (a smooth scroll or a sheet's entrance has ended).
 * Gives its top edge.
 */
export async function settled(page: Page, testID: string, frames = 5): Promise<number> {
  const handle = await page.waitForFunction(
    ([id, wanted]) => {
      const w = window as unknown as { __settle?: Record<string, { y: number; still: number }> };
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      const y = el.getBoundingClientRect().y;
      const seen = (w.__settle ??= {})[id];
      const still = seen && Math.abs(seen.y - y) < 0.5 ? seen.still + 1 : 0;
      w.__settle[id] = { y, still };
      // An object, so that a top edge of 0 still counts as an answer.
      return still >= wanted ? { y } : false;
    },
    [testID, frames] as const,
    { polling: 'raf', timeout: 20000 },
  );
  const { y } = (await handle.jsonValue()) as { y: number };
  await page.evaluate((id) => delete (window as unknown as { __settle?: Record<string, unknown> }).__settle?.[id], testID);
  return y;
}

/**
 * Dispatches an action to the store the app's root provides, found through the React
 * tree above the tab bar: for blocks a test must set that the app does not show yet.
 */
export async function dispatchAction(page: Page, action: { type: string; payload?: unknown }) {
  const done = await page.evaluate((a) => {
    const el = document.querySelector('[data-testid="tab-bar"]') as (Element & Record<string, unknown>) | null;
    const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { store?: { dispatch?: (x: unknown) => void } }; return: Fiber | null };
    for (let fiber = (key ? el[key] : null) as Fiber | null; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function') {
        store.dispatch(a);
        return true;
      }
    }
    return false;
  }, action);
  if (!done) throw new Error(`no store found for ${action.type}`);
}

export async function launchApp(opts: LaunchOptions = {}): Promise<AppSession> {
  const server = await createDevServer({ distDir: DIST });
  const problem = opts.scenario ? applyScenarios(server.context, opts.scenario) : null;
  if (problem) {
    await server.close();
    throw new Error(problem);
  }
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
      const answer = await fetch(server.url + '/__dev/scenario', { method: 'POST', body: JSON.stringify(s), headers: { 'content-type': 'application/json' } });
      if (!answer.ok) throw new Error(`scenario refused: ${await answer.text()}`);
    },
    close: async () => {
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}
