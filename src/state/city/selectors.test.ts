/*
 * Checks which ids isCS accepts, including that the text '1' fails where the number 1 passes.
 */
import { isCS } from './selectors';

describe('isCS', () => {
  it.each([
    [1, true],
    [3, true],
    [12, true],
    [16, true],
    [18, true],
    [20, true],
    [2, false],
    ['1', false],
    [null, false],
  ])('%p -> %p', (id, expected) => {
    expect(isCS(id)).toBe(expected);
  });
});
