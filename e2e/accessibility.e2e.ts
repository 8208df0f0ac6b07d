/*
 * Opens the app in a browser, walks three journeys through it and runs axe on the screens it
 * reaches. Each test makes its own auditor, which stores findings screen by screen and asserts
 * only at the end, so a bad screen does not hide the ones after it. Both axe and the aria snapshot
 * read the page as it stands at that moment, so the steps wait for an element of the new screen
 * before they audit it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { ACCOUNT_START, signIn } from './accountRoad';
import { closeSheet, offeredMethods } from './checkoutRoad';
import { FIRST_START, T, closeWarnings, dispatchAction, settled, signInWithCode, waitText, withApp } from './harness';

/**
 * What a screen reader or a keyboard user meets on the app's main screens (axe's rules).
 * Colour contrast is left out: the brand's colours stand as they are.
 */
const IMPACTS = new Set(['critical', 'serious']);

/** An icon font's character (its private use area): never to be read out. */
const GLYPH = /[\uE000-\uF8FF]/;

/**
 * The violations that count on the page as it now shows, one line each: "rule (impact): target";
 * then every line of what assistive technology is given that holds an icon's character or
 * the stack's English "back".
 */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // The snapshot is a text tree of roles and names, so splitting it into lines gives small entries
  // that can be tested for stray icon characters.
  const tree = await page.locator('body').ariaSnapshot();
  // One rule failing on three nodes gives three lines. A violation without an impact is treated as
  // '' and dropped.
  return [
    ...found.filter((v) => IMPACTS.has(v.impact ?? '')).flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}`)),
    ...tree
      .split('\n')
      .filter((line) => GLYPH.test(line) || /, back\b/.test(line))
      .map((line) => `read out: ${line.trim()}`),
  ];
}

/** Audits screen after screen and asserts, once all are seen, that none had a violation (all are listed). */
function auditor(page: Page) {
  // Keyed by screen name: a second audit under the same name would replace the first one's
  // findings.
  const seen: Record<string, string[]> = {};
  return {
    audit: async (screen: string) => {
      seen[screen] = await violations(page);
    },
    // Audits never throw on a violation, so a test that leaves this call out passes whatever was
    // found.
    assertClean: () => {
      const dirty = Object.fromEntries(Object.entries(seen).filter(([, found]) => found.length > 0));
      // The message counts the findings of every audited screen, zeros included, such as
      // {"menu":0,"cart":2}; the diff holds the lines themselves.
      assert.deepEqual(dirty, {}, `violations by screen: ${JSON.stringify(Object.fromEntries(Object.entries(seen).map(([s, f]) => [s, f.length])))}`);
    },
  };
}

test('the city list on a first start', async () => {
  await withApp(async ({ page }) => {
    const { audit, assertClean } = auditor(page);
    await page.getByTestId('city-item-1').waitFor(T);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru', 'the page speaks Russian');
    assert.equal(await page.title(), 'Мирвенас');
    await audit('city list');
    assertClean();
  }, FIRST_START);
});

test('menu, product sheet, cart, sign-in, checkout, payment chooser and card form', { timeout: 120000 }, async () => {
  await withApp(
    async ({ page }) => {
      const { audit, assertClean } = auditor(page);
      await page.getByTestId('shop-warnings').waitFor(T);
      await page.getByTestId('product-counter-101-add').waitFor(T);
      // The shop's warnings are still up here, so they are audited together with the menu; closing
      // them has to come after.
      await audit('menu');
      await closeWarnings(page);

      await page.getByTestId('product-picture-101').click();
      await settled(page, 'product-sheet-101');
      await audit('product sheet');
      await closeSheet(page, 'product-sheet-101');

      await page.getByTestId('product-counter-201-add').click();
      await page.getByTestId('tab-Cart').click();
      await page.getByTestId('cart-screen').waitFor(T);
      await page.getByTestId('stick-kit-counter-add').click();
      await waitText(page, 'stick-kit-counter-value', '1');
      await audit('cart');

      await page.getByTestId('checkout-button').click();
      await page.getByTestId('login-phone').waitFor(T);
      await audit('sign-in');
      await signInWithCode(page);
      await page.getByTestId('checkout-screen').waitFor(T);
      await audit('checkout');

      await offeredMethods(page);
      await settled(page, 'payment-types-drawer');
      await audit('payment chooser');
      await closeSheet(page, 'payment-types-drawer');

      // Method and address are dispatched to the app, not picked on screen. With the person added
      // below they clear the checkout warnings, which must be gone before the submit.
      await dispatchAction(page, { type: 'SET_PAY_METHOD', payload: 1 });
      await dispatchAction(page, {
        type: 'SET_ADDRESS',
        payload: { street: { id: 11, name: 'Ленина', typeShort: 'ул.' }, street_text: 'Ленина', building: '10' },
      });
      await page.getByTestId('checkout-persons-plus').click();
      await page.getByTestId('checkout-warnings').waitFor({ state: 'detached', ...T });
      await page.getByTestId('checkout-submit').click();
      await page.getByTestId('card-form').waitFor(T);
      await audit('card form');
      assertClean();
    },
    { ready: 'tabBar' },
  );
});

test('profile signed in, contacts and the review form', { timeout: 120000 }, async () => {
  await withApp(async ({ page }) => {
    const { audit, assertClean } = auditor(page);
    await signIn(page);
    await page.getByTestId('profile-notifications-dot').waitFor(T);
    await audit('profile signed in');

    await page.getByTestId('tab-Contacts').click();
    await page.getByTestId('contacts-phone-0-main').waitFor(T);
    await audit('contacts');

    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('active-order-review-100104').click();
    await page.getByTestId('review-form').waitFor(T);
    // The chips are waited for after the second star is pressed, so the audit covers them as well
    // as the stars.
    await page.getByTestId('review-star-2').click();
    await page.getByTestId('review-chip-0').waitFor(T);
    await audit('review form');
    assertClean();
  }, ACCOUNT_START);
});
