import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchApp } from './harness';

test('the web build opens against the local API with a clean console', async () => {
  const app = await launchApp();
  try {
    await app.page.getByTestId('app-root').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.outside, []);
  } finally {
    await app.close();
  }
});
