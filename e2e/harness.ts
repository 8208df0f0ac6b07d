import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { applyScenarios } from '../devserver/handlers/dev';
import { createDevServer, type DevServer } from '../devserver/server';

export const DIST = resolve(process.env.E2E_DIST ?? 'dist-e2e');

const SHOTS = 'e2e/screenshots';

/** The wait a step allows for what the user should see: room for a busy machine. */
export const T = { timeout: 20000 };

/** The console line of a request failed on purpose: the browser reports it itself. */
export const FAILED_REQUEST = /Failed to load resource: the server responded with a status of 500/;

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
  await phone.waitFor(T);
  await phone.click();
  await phone.pressSequentially(phoneDigits);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-code').waitFor(T);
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
  /** Every console line the page wrote, errors included. */
  logged: string[];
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

/** Device storage of a city chosen before, with the notification prompt not due: the app opens on the menu. */
export const storedCity = (city = '1', country = 'RU') => ({ city, country, last_permission_request: String(Date.now()) });

export type AppOptions = Omit<LaunchOptions, 'storage'> & {
  /** Device storage before the first load: Kazan (`storedCity()`) unless given; null for a first start with nothing stored. */
  storage?: Record<string, string> | null;
  /** What shows before the run: the tab bar ('tabBar', the default), the tab bar with the city's warnings closed ('warningsClosed'), or whatever the first load brings ('loaded'). */
  ready?: 'loaded' | 'tabBar' | 'warningsClosed';
  /** Console errors the test provokes on purpose (a failed request the browser reports itself). */
  expectedErrors?: RegExp;
};

/** A first start: nothing stored, the app opens on the city choice. */
export const FIRST_START = { storage: null, ready: 'loaded' } as const satisfies AppOptions;

/** Runs a test on a fresh app and local API, then checks the console holds no error but the expected ones and no request left the machine. */
export async function withApp(run: (app: AppSession) => Promise<void>, opts: AppOptions = {}) {
  const { storage = storedCity(), ready = 'tabBar', expectedErrors, ...launch } = opts;
  const app = await launchApp({ ...launch, storage: storage ?? undefined });
  try {
    if (ready !== 'loaded') await app.page.getByTestId('tab-bar').waitFor(T);
    if (ready === 'warningsClosed') await closeWarnings(app.page);
    await run(app);
    assert.deepEqual(expectedErrors ? app.errors.filter((e) => !expectedErrors.test(e)) : app.errors, [], 'console errors');
    assert.deepEqual(app.outside, [], 'requests that left 127.0.0.1');
  } finally {
    await app.close();
  }
}

/** The trimmed text of the first element with this test id (the one `waitText` waits on). */
export const text = async (page: Page, id: string) => ((await page.getByTestId(id).first().textContent()) ?? '').trim();

/** Waits until the element with this test id shows the text, then asserts it (a wait that runs out fails on the assertion, with both texts). */
export async function waitText(page: Page, id: string, expected: string, opts = T) {
  await page
    .waitForFunction(([tid, want]) => document.querySelector(`[data-testid="${tid}"]`)?.textContent?.trim() === want, [id, expected] as const, opts)
    .catch(() => undefined);
  assert.equal(await text(page, id), expected, id);
}

/** How a control is marked chosen: a tab or a chip of a tab list is selected, a toggle button pressed, a choice of a group checked. */
type ChosenMark = 'aria-selected' | 'aria-pressed' | 'aria-checked';

/** The mark (`aria-selected` unless given) of the element with this test id. */
export const selected = (page: Page, id: string, mark: ChosenMark = 'aria-selected') => page.getByTestId(id).getAttribute(mark);

/** Waits until the element with this test id (a tab, a chip, an option) is marked chosen, or with `expected` false, not. */
export const waitSelected = (page: Page, id: string, expected = true, mark: ChosenMark = 'aria-selected') =>
  page.waitForFunction(
    ([tid, want, attr]) => document.querySelector(`[data-testid="${tid}"]`)?.getAttribute(attr) === want,
    [id, String(expected), mark] as const,
    T,
  );

/** The bodies the app posts to a path of the local API from now on, in order. */
export function postedBodies(page: Page, path: string) {
  const bodies: Record<string, any>[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === path) bodies.push(JSON.parse(req.postData() ?? '{}'));
  });
  return bodies;
}

/** The signed-in client's record as the local API now keeps it. */
export async function clientOnServer({ page, server }: Pick<AppSession, 'page' | 'server'>) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  return fetch(`${server.url}/api/lk/clientData`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, city_id: 1 }),
  }).then((r) => r.json());
}

/** On a first start: picks the city from the list, waits for the tab bar and closes the notification prompt. */
export async function chooseCity(page: Page, cityId: string) {
  await page.getByTestId(`city-item-${cityId}`).click(T);
  await page.getByTestId('tab-bar').waitFor(T);
  await closePermissionPrompt(page);
}

/** The notification prompt comes up 4 s after a first start: close it. */
export async function closePermissionPrompt(page: Page) {
  await page.getByTestId('permission-prompt').waitFor({ timeout: 10000 });
  await page.getByTestId('permission-prompt-close').click();
  await page.getByTestId('permission-prompt').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The city's warnings lie over the bottom of every tab: wait for them, then
 * close them one by one (the close button sits on the last row that came in).
 * For a city that has warnings or is closed now.
 */
export async function closeWarnings(page: Page) {
  await page.getByTestId('shop-warnings').waitFor(T);
  for (;;) {
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="shop-warnings"]') || !!document.querySelector('[data-testid="warning-close"]'),
      undefined,
      T,
    );
    const close = page.getByTestId('warning-close');
    if ((await close.count()) === 0) return;
    const row = await close.evaluate((el) => el.closest('[data-testid^="warning-row-"]')?.getAttribute('data-testid') ?? null);
    await close.click();
    if (row) await page.getByTestId(row).waitFor({ state: 'detached', ...T });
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
    { polling: 'raf', ...T },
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
  const logged: string[] = [];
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
    logged.push(m.text());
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
    logged,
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
