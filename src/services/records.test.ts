/*
 * Checks copying and comparing through JSON text, including what that text loses.
 */
import { cloneObject, compareObjects } from './records';

describe('cloneObject', () => {
  it('copies deeply through JSON', () => {
    // A date comes back as ISO text, while undefined fields and functions vanish.
    const value = { a: [1, { b: 2 }], when: new Date(Date.UTC(2024, 0, 2)), gone: undefined, fn: () => 1 };
    const copy = cloneObject(value) as unknown as Record<string, unknown>;
    expect(copy).toEqual({ a: [1, { b: 2 }], when: '2024-01-02T00:00:00.000Z' });
    expect(copy.a).not.toBe(value.a);
    // `toEqual` ignores undefined fields, so the missing key needs its own check.
    expect('gone' in copy).toBe(false);
  });

  it.each([null, [], {}, 1, 'x', true])('copies %p', (value) => {
    expect(cloneObject(value)).toEqual(value);
  });

  // Null is not in this list: its `typeof` is 'object', so it is copied.
  it.each([undefined, 0, '', false])('throws "error arguments" for %p', (value) => {
    expect(() => cloneObject(value)).toThrow('error arguments');
  });
});

describe('compareObjects', () => {
  // Field order counts, and an undefined field equals a missing one, as both records give '{}'.
  it.each([
    [{ a: 1, b: [2] }, { a: 1, b: [2] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [{ a: 1 }, { a: '1' }, false],
    [null, null, true],
    [{ a: undefined }, {}, true],
  ])('%p vs %p -> %p', (a, b, expected) => {
    expect(compareObjects(a, b)).toBe(expected);
  });
});
