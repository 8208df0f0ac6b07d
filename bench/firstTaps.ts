/**
 * The first tap on the screens reached from the menu, beside the second one:
 * from the press to the first frame in which the screen's content can be
 * seen, in fresh visits (stored city, signed out, empty cart; the checkout
 * with one roll in the cart, signed in). Also the scripts the idle menu
 * fetched before the press, the long tasks from the first of them on, and,
 * for comparison, those of the whole load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import { T, closeWarnings, signInWithCode } from '../e2e/harness';
import { DIST, build, firstProduct, launchBrowser, median, msList, openApp } from './browser';

export const TAP_VISITS = Number(process.env.BENCH_TAP_VISITS ?? 3);
/** BENCH_CPU_SLOWDOWN=4 runs the pages on a CPU that many times slower (a phone's, roughly), from just after the navigation starts. */
const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);

/** A plain script text (functions compiled by tsx carry helpers the page does not have): long tasks from the page's start. */
const WATCH_TASKS = `
  window.__tapTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tapTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Arms the page: the next press (pointerdown) starts the clock, which stops in
 * the first frame where an element of `selector` can be seen (on screen,
 * visible, not covered). Resolves with the milliseconds between them.
 */
async function pressUntilSeen(page: Page, pressId: string, selector: string): Promise<number> {
  await page.evaluate(`
    (() => {
      const seen = (el) => {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) return false;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const y = Math.min(Math.max(r.top, 0) + 10, Math.min(r.bottom, innerHeight) - 1);
        const hit = document.elementFromPoint(r.left + r.width / 2, y);
        return !!hit && el.contains(hit);
      };
      const tap = (window.__tap = { pressed: null, took: null });
      addEventListener('pointerdown', (e) => (tap.pressed = e.timeStamp), { capture: true, once: true });
      const tick = () => {
        if (tap.pressed != null) {
          const found = document.querySelectorAll(${JSON.stringify(selector)});
          for (let i = 0; i < found.length; i++) {
            if (seen(found[i])) {
              tap.took = performance.now() - tap.pressed;
              return;
            }
          }
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();
  `);
  await page.getByTestId(pressId).click(T);
  const took = await page.waitForFunction(`window.__tap.took`, undefined, { timeout: 60000 });
  return Number(await took.jsonValue());
}

const testId = (id: string) => `[data-testid="${id}"]`;

/** The scripts named in index.html: everything else the page fetches is a chunk. */
const initialScripts = () =>
  new Set([...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]));

type Idle = { chunks: string[]; tasks: number[]; all: number[] };

/**
 * Waits until the menu has stood idle (no request for a second), then gives
 * the chunks fetched after the first product showed, the long tasks from the
 * first of those requests on (none fetched: no window) and all of the load's.
 */
async function idleMenu(page: Page, shownAt: number): Promise<Idle> {
  let last = Date.now();
  const onRequest = () => (last = Date.now());
  page.on('request', onRequest);
  page.on('requestfinished', onRequest);
  try {
    while (Date.now() - last < 1000) await page.waitForTimeout(100);
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onRequest);
  }
  const initial = initialScripts();
  const chunks = (await page.evaluate(
    (after) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime >= after)
        .map((e) => [new URL(e.name).pathname, e.startTime]),
    shownAt,
  )) as [string, number][];
  const ahead = chunks.filter(([path]) => !initial.has(path));
  const seen = (await page.evaluate(`window.__tapTasks.slice()`)) as [number, number][];
  const all = seen.map(([, duration]) => duration);
  if (ahead.length === 0) return { chunks: [], tasks: [], all };
  const from = Math.min(...ahead.map(([, t]) => t));
  const tasks = seen.filter(([start, duration]) => start + duration > from).map(([, duration]) => duration);
  return { chunks: ahead.map(([path]) => path), tasks, all };
}

/** A fresh visit on the menu, stood idle, then its warnings closed. */
async function freshMenu(browser: Browser, server: DevServer) {
  const page = await openApp(browser, server, (context) => void context.addInitScript(WATCH_TASKS));
  if (SLOWDOWN > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const shownAt = await firstProduct(page);
  // Untouched until it has stood idle: the tasks of that time are the page's own.
  const idle = await idleMenu(page, shownAt);
  await closeWarnings(page);
  return { page, idle };
}

type Road = {
  name: string;
  /** What happens before the first press (the menu already idle). */
  prepare?: (page: Page) => Promise<void>;
  /** The press and what shows when the screen's content is there. */
  press: string;
  shows: string;
  /** From the screen back to where the press is made again. */
  back: (page: Page) => Promise<void>;
};

const toMenu = async (page: Page) => {
  await page.getByTestId('tab-Menu').click(T);
  await page.locator('[data-testid^="product-card-"]').first().waitFor(T);
};

const ROADS: Road[] = [
  { name: 'Tab "Корзина" (empty)', press: 'tab-Cart', shows: testId('cart-empty'), back: toMenu },
  { name: 'Tab "Профиль" (signed out)', press: 'tab-Profile', shows: testId('profile-sign-in'), back: toMenu },
  { name: 'Tab "Контакты"', press: 'tab-Contacts', shows: testId('contacts-screen'), back: toMenu },
  {
    name: 'Product sheet',
    press: 'product-picture-201',
    shows: testId('product-sheet-name'),
    back: async (page) => {
      await page.getByTestId('product-sheet-201-backdrop').click({ position: { x: 20, y: 20 }, ...T });
      await page.getByTestId('product-sheet-201').waitFor({ state: 'detached', ...T });
    },
  },
  {
    name: 'Sign-in (from the profile)',
    prepare: async (page) => {
      await page.getByTestId('tab-Profile').click(T);
      await page.getByTestId('profile-sign-in').waitFor(T);
    },
    press: 'profile-sign-in',
    shows: testId('login-phone'),
    back: async (page) => {
      await page.goBack();
      await page.getByTestId('profile-sign-in').waitFor(T);
    },
  },
  {
    name: 'Checkout (signed in, one roll)',
    prepare: async (page) => {
      await page.getByTestId('tab-Profile').click(T);
      await page.getByTestId('profile-sign-in').click(T);
      await signInWithCode(page);
      await page.getByTestId('profile-screen').waitFor(T);
      await toMenu(page);
      await page.getByTestId('product-counter-201-add').click(T);
      await page.getByTestId('tab-Cart').click(T);
      await page.getByTestId('stick-kit-counter-add').click(T);
      await page.getByTestId('stick-kit-counter-value').waitFor(T);
    },
    press: 'checkout-button',
    shows: testId('checkout-screen'),
    back: async (page) => {
      await page.getByTestId('header-back').click(T);
      await page.getByTestId('checkout-button').waitFor(T);
    },
  },
];

type Visit = { first: number; second: number; idle: Idle };

async function visit(browser: Browser, server: DevServer, road: Road): Promise<Visit> {
  const { page, idle } = await freshMenu(browser, server);
  try {
    await road.prepare?.(page);
    const first = await pressUntilSeen(page, road.press, road.shows);
    await road.back(page);
    const second = await pressUntilSeen(page, road.press, road.shows);
    return { first, second, idle };
  } finally {
    await page.context().close();
  }
}

const describeTasks = (tasks: number[]) =>
  tasks.length === 0 ? 'none' : `${tasks.length}, longest ${Math.max(...tasks).toFixed(0)} ms, ${tasks.filter((d) => d > 50).length} over 50 ms`;

/** Prints, for each road, the first and second press times over fresh visits, and what the idle menu did before them. */
export async function firstTaps(browser: Browser, server: DevServer) {
  const slower = SLOWDOWN > 1 ? `, CPU ${SLOWDOWN}× slower` : '';
  console.log(`First taps (fresh visits, ${TAP_VISITS} each${slower}; press to content seen):`);
  const idles: Idle[] = [];
  for (const road of ROADS) {
    const visits: Visit[] = [];
    try {
      for (let i = 0; i < TAP_VISITS; i++) visits.push(await visit(browser, server, road));
    } catch (e) {
      console.log(`  ${road.name}: not measured (${(e as Error).message.split('\n')[0]})`);
      continue;
    }
    idles.push(...visits.map((v) => v.idle));
    console.log(`  ${road.name}, first: ${msList(visits.map((v) => v.first))}`);
    console.log(`  ${road.name}, second: ${msList(visits.map((v) => v.second))}`);
  }
  if (idles.length === 0) return;
  const counts = idles.map((i) => i.chunks.length);
  const tasks = idles.flatMap((i) => i.tasks);
  console.log(`Idle menu before the press: scripts fetched ahead: median ${median(counts)} (${counts.join(', ')})`);
  if (counts.some((n) => n > 0)) {
    console.log(`  long tasks from the first of them until the menu stood idle, over ${idles.length} visits: ${describeTasks(tasks)}`);
  }
  console.log(`  long tasks of the whole load until then (the menu's start-up included): ${describeTasks(idles.flatMap((i) => i.all))}`);
}

// Run alone (`npx tsx bench/firstTaps.ts`), these figures only; `npm run bench` prints them with the rest.
if (require.main === module) {
  void (async () => {
    build();
    const server = await createDevServer({ distDir: DIST });
    const browser = await launchBrowser();
    try {
      await firstTaps(browser, server);
    } finally {
      await browser.close().catch(() => {});
      await server.close();
    }
  })();
}
