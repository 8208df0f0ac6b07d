/*
 * Compares both id checks on the same pairs: only 1 and '1' separate them, while null, '' and NaN
 * match nothing, not even themselves.
 */
import { sameId, sameIdStrict } from './ids';

test.each([
  [1, 1, true, true],
  [1, '1', true, false],
  ['a', 'a', true, true],
  [null, null, false, false],
  [undefined, 1, false, false],
  ['', '', false, false],
  [NaN, NaN, false, false],
  [{}, '[object Object]', false, false],
  [2, '2.0', false, false],
])('sameId(%p, %p) = %p, strict %p', (a, b, byValue, strict) => {
  expect(sameId(a, b)).toBe(byValue);
  expect(sameIdStrict(a, b)).toBe(strict);
});
