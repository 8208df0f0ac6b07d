/*
 * Checks that the browser's port answers with empty texts when no override is set.
 */
import { deviceInfo } from './index.web';

it('gives empty build facts in the browser', () => {
  expect(deviceInfo.fingerprint()).toBe('');
  expect(deviceInfo.brand()).toBe('');
});
