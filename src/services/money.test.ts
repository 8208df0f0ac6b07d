/*
 * Pins down the money helpers with tables of inputs and results. Types count as much as digits,
 * because `toBe` tells 999 from '999'.
 */
import { atLeast0, formatPrice, round2 } from './money';

describe('formatPrice', () => {
  // A result under four characters keeps its type: -99 stays a number, while -999 has four
  // characters with its sign and turns into text. Text input is not rounded, so the run 5678 after
  // the point is grouped too.
  it.each<[number | string, number | string]>([
    [999, 999],
    [100, 100],
    [0, 0],
    [1000, '1 000'],
    [1000000, '1 000 000'],
    [1234567, '1 234 567'],
    [-1234, '-1 234'],
    [1234.5, '1 234.5'],
    [1234.56, '1 234.56'],
    [99.5, '99.5'],
    [-99, -99],
    [-999, '-999'],
    ['12345', '12 345'],
    ['123', '123'],
    ['1234.5678', '1 234.5 678'],
  ])('%p -> %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  it.each<[number, number | string]>([
    [3 * 99.9, '299.7'],
    [0.1 + 0.2, 0.3],
    [1234.005, '1 234.01'],
    [19.999, 20],
    [10000.004, '10 000'],
  ])('rounds float noise away first: %p -> %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  it('uses an ordinary space, not a no-break space', () => {
    expect(formatPrice(1000)).toBe('1\u0020000');
  });
});

describe('round2', () => {
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [898.5, 898.5],
    [299.70000000000005, 299.7],
    [-0.001, 0],
    [123456789.125, 123456789.13],
  ])('%p -> %p', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  it('never gives -0', () => {
    // Here the cents round to 0 and the negative sign makes that -0, which `===` cannot tell from
    // 0.
    expect(Object.is(round2(-0.004), 0)).toBe(true);
  });
});

describe('atLeast0', () => {
  it.each([
    [-1000, 0],
    [-0.01, 0],
    ['-5', 0],
    [' -5 ', 0],
    [0, 0],
    [49, 49],
    [1.5, 1.5],
    ['49', '49'],
    ['', ''],
    ['abc', 'abc'],
    [null, null],
    [undefined, undefined],
    [Number.NaN, Number.NaN],
  ])('%p gives %p', (value, expected) => {
    expect(atLeast0(value)).toEqual(expected);
  });
});
