import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNT_START, signIn } from './accountRoad';
import { type AppSession, T, postedBodies, text, waitText, withApp } from './harness';

const AMOUNT_ERROR = 'Сумма должна быть положительной';

/** Types into the amount field from empty and presses "Далее". */
async function submitAmount(page: Page, amount: string) {
  const field = page.getByTestId('zelmora-amount');
  await field.fill('');
  if (amount) await field.pressSequentially(amount);
  await page.getByTestId('zelmora-next').click();
}

/** The client confirms in the wallet's own app, here with a code of its stand-in. */
async function approveInWallet(app: AppSession, paymentId: number, code: string) {
  const answer = await fetch(`${app.server.url}/__dev/zelmora/approve`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ payment_id: paymentId, code }),
  }).then((r) => r.json());
  assert.equal(answer.status, code === '4321');
}

/** Waits until the screen has settled after a press: the button is back. */
const settledAfterPress = (page: Page) => page.getByTestId('zelmora-next').waitFor(T);

test('the balance is topped up from the partner wallet, confirmed first with a wrong code and then with the right one', { timeout: 120000 }, async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signIn(page);
    await waitText(page, 'client-wallet-amount', '350.5руб.');
    const available = postedBodies(page, '/api/zelmora/checkAvailable');
    const confirms = postedBodies(page, '/api/zelmora/confirm');
    await page.getByTestId('profile-zelmora').click();
    await page.getByTestId('zelmora-screen').waitFor(T);

    // Nothing is asked of the server for an empty amount or zeros.
    for (const amount of ['', '000']) {
      await submitAmount(page, amount);
      await waitText(page, 'zelmora-alert', AMOUNT_ERROR);
      assert.equal(await page.getByTestId('zelmora-amount').inputValue(), amount);
    }
    assert.deepEqual(available, []);
    // A failing server is said to fail, and the amount stays.
    await app.scenario({ 'zelmora/checkAvailable': { status: 500, times: 1 } });
    await submitAmount(page, '0500');
    await waitText(page, 'zelmora-alert', 'Произошла неизвестная ошибка. Попробуйте позже');
    assert.equal(await page.getByTestId('zelmora-amount').inputValue(), '0500');

    const checkout = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/zelmora/checkout', T);
    await page.getByTestId('zelmora-next').click();
    const transaction = (await (await checkout).json()).res as { id: number };
    await page.getByTestId('zelmora-confirm-hint').waitFor(T);
    assert.equal(await page.getByTestId('zelmora-alert').count(), 0, 'a press clears the alert');
    assert.deepEqual(available.at(-1), { phone: '+7 (912) 345-67-89', amount: '0500', sity_id: 1 });

    // A wrong code leaves the transaction waiting; the same one is confirmed after the right code.
    await approveInWallet(app, transaction.id, '1111');
    await page.getByTestId('zelmora-next').click();
    await waitText(page, 'zelmora-alert', 'Транзакция ожидает подтверждения');
    await settledAfterPress(page);
    assert.equal(await page.getByTestId('zelmora-confirm-hint').count(), 1, 'still the second step');
    await approveInWallet(app, transaction.id, '4321');
    await page.getByTestId('zelmora-next').click();
    await waitText(page, 'zelmora-success', 'Отлично! Ваш баланс успешно пополнен. Приятных покупок!!!');
    assert.equal(await text(page, 'zelmora-next'), 'Завершить');
    assert.deepEqual(confirms, [
      { payment_id: transaction.id, phone: '+7 (912) 345-67-89', status: 'pending', sity_id: 1, amount: '0500' },
      { payment_id: transaction.id, phone: '+7 (912) 345-67-89', status: 'pending', sity_id: 1, amount: '0500' },
    ]);
    await page.getByTestId('zelmora-next').click();
    await page.getByTestId('profile-screen').waitFor(T);
    await waitText(page, 'client-wallet-amount', '850.5руб.');

    // The wallet's till is down: its text shows, the form starts again and the text goes 2 s later.
    await page.getByTestId('profile-zelmora').click();
    await submitAmount(page, '100');
    await page.getByTestId('zelmora-confirm-hint').waitFor(T);
    await app.scenario({ 'zelmora/confirm': { body: { status: false, message: 'Iiko not available' }, times: 1 } });
    await page.getByTestId('zelmora-next').click();
    await waitText(page, 'zelmora-alert', 'Не возможно пополнить баланс. Попробуйте позже. Замороженные средства будут возвращены на ваш счет.');
    assert.equal(await page.getByTestId('zelmora-amount').inputValue(), '');
    await page.getByTestId('zelmora-alert').waitFor({ state: 'detached', ...T });
  }, ACCOUNT_START);
});
