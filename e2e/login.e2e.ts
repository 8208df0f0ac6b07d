import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAILED_REQUEST, FIRST_START, T, chooseCity, withApp } from './harness';

const TEST_CODE = '1234';

/**
 * Opens a route as the profile tab will ask for sign-in, through the tab bar's own
 * navigation object.
 */
async function openRoute(page: Page, name: string, params: Record<string, unknown>) {
  const done = await page.evaluate(
    ([route, routeParams]) => {
      const el = document.querySelector('[data-testid="tab-bar"]') as (Element & Record<string, unknown>) | null;
      if (!el) return false;
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string, p?: object) => void } }; return: Fiber | null };
      let fiber = (key ? el[key] : null) as Fiber | null;
      while (fiber) {
        const nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate(route as string, routeParams as object);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    [name, params] as const,
  );
  assert.ok(done, 'no navigation found to open ' + name);
}

test('sign in from the profile: phone checks, SMS, code checks, and back on the profile tab', async () => {
  await withApp(async ({ page }) => {
    await chooseCity(page, '1');
    await openRoute(page, 'Login', { callbackPage: 'Profile' });
    await page.getByTestId('login-screen').waitFor(T);
    await page.getByText('Укажите телефон').waitFor(T);
    assert.equal(await page.getByTestId('login-message').count(), 0);

    await page.getByTestId('login-submit').click();
    await page.getByText('Введите телефон').waitFor(T);
    const phone = page.getByTestId('login-phone');
    await phone.click();
    await phone.pressSequentially('912345678');
    assert.equal(await phone.inputValue(), '+7 (912) 345-67-8');
    // After a first press the form checks every change by itself. A press here would still
    // be pending (the button acts 70 ms later) when the next digit lands, and would send it.
    await page.getByText('Введите верный номер').waitFor(T);
    await phone.click();
    await phone.press('End');
    await phone.pressSequentially('9');
    assert.equal(await phone.inputValue(), '+7 (912) 345-67-89');
    await page.getByTestId('login-submit').click();

    const code = page.getByTestId('login-code');
    await code.waitFor(T);
    await page.getByText(/Если код не пришел, новый код можно получить через \d+ секунд\.\.\./).waitFor(T);
    assert.equal(await phone.isEditable(), false);

    // Each press below is followed by a wait for what that press alone brings
    // about: a press is handled 70 ms after the tap and reads the form then, so
    // typing on before its answer shows would hand it the next code.
    await page.getByTestId('login-submit').click();
    await page.getByText('Введите код').waitFor(T);
    // Once a press has found a fault, the field is checked again as the user types.
    await code.pressSequentially('123');
    await page.getByText('Введите 4-х значный верный номер').waitFor(T);
    await code.press('End');
    await code.pressSequentially('9');
    await page.getByText('Введите 4-х значный верный номер').waitFor({ state: 'detached', ...T });

    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-error').waitFor(T);
    assert.equal(await page.getByTestId('login-error').textContent(), 'Неверный код из СМС');
    assert.equal(await page.getByTestId('login-code').count(), 1);

    await code.fill('');
    await code.pressSequentially(TEST_CODE);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await page.getByTestId('tab-Profile').getAttribute('aria-selected'), 'true');
  }, FIRST_START);
});

test('sign in from the checkout bar lands on the checkout; a new visit starts without the old error', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await page.getByTestId('product-counter-201-add').click(T);
    await page.getByTestId('product-counter-201-value').waitFor(T);
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-screen').waitFor(T);
    // Cutlery counts as the free choice the bar asks for.
    await page.getByTestId('stick-kit-counter-add').click();
    await page.getByTestId('checkout-button').click();
    await page.getByTestId('login-message').waitFor(T);
    assert.equal(await page.getByTestId('login-message').textContent(), 'Для начала нужен ваш телефон');

    // A refused SMS request keeps the phone step and shows the server's text.
    await app.scenario({ 'lk/sendCode': { body: { status: false, message: 'Слишком много попыток' }, times: 1 } });
    const phone = page.getByTestId('login-phone');
    await phone.click();
    await phone.pressSequentially('9123456789');
    await page.getByTestId('login-submit').click();
    await page.getByText('Слишком много попыток').waitFor(T);
    assert.equal(await page.getByTestId('login-code').count(), 0);

    // Leave and come back through the bar: the old error is gone.
    await page.goBack();
    await page.getByTestId('login-screen').waitFor({ state: 'detached', ...T });
    await page.getByTestId('checkout-button').click();
    await page.getByTestId('login-screen').waitFor(T);
    await page.getByTestId('login-phone').waitFor(T);
    await page.getByTestId('login-error').waitFor({ state: 'detached', ...T });
    assert.equal(await page.getByText('Слишком много попыток').count(), 0);

    const phone2 = page.getByTestId('login-phone');
    await phone2.click();
    await phone2.pressSequentially('9123456780');
    await page.getByTestId('login-submit').click();
    const code = page.getByTestId('login-code');
    await code.waitFor(T);
    await code.pressSequentially(TEST_CODE);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('checkout-screen').waitFor(T);
    await page.getByTestId('login-screen').waitFor({ state: 'detached', ...T });
  }, { ready: 'warningsClosed' });
});

test('a code accepted but no client data: nothing stays signed in, and a new code can be asked for at once', async () => {
  await withApp(async (app) => {
    const { page } = app;
    const storedToken = () => page.evaluate(() => localStorage.getItem('token'));
    await openRoute(page, 'Login', { callbackPage: 'Profile' });
    const phone = page.getByTestId('login-phone');
    await phone.click();
    await phone.pressSequentially('9123456781');
    await page.getByTestId('login-submit').click();
    const code = page.getByTestId('login-code');
    await code.waitFor(T);

    await app.scenario({ 'lk/clientData': { status: 500, times: 1 } });
    await code.pressSequentially(TEST_CODE);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-error').waitFor(T);
    assert.equal(await page.getByTestId('login-error').textContent(), 'Произошла ошибка. Попробуйте позже');
    // The phone step is back: the number can be changed and a new SMS asked for.
    await code.waitFor({ state: 'detached', ...T });
    assert.equal(await phone.isEditable(), true);
    assert.equal(await page.getByTestId('login-submit').textContent(), 'Отправить СМС');
    assert.equal(await storedToken(), null);

    await page.getByTestId('login-submit').click();
    await code.waitFor(T);
    await code.pressSequentially(TEST_CODE);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached', ...T });
    assert.equal(await page.getByTestId('tab-Profile').getAttribute('aria-selected'), 'true');
    assert.notEqual(await storedToken(), null);
    // The one failure on purpose: the browser reports the refused request itself.
  }, { expectedErrors: FAILED_REQUEST });
});
