/*
 * Checks by tables how loose values are read as finite numbers and how decimals are cut off
 * without rounding.
 */
import { numberOr0, toFixedNoRounding } from './numbers';

describe('numberOr0', () => {
  // Text must be numeric as a whole: '12 шт' gives 0, not 12.
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['300.50', 300.5],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12 шт', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    ['-3', -3],
  ])('%p reads as %p', (value, expected) => {
    expect(numberOr0(value)).toBe(expected);
  });
});

describe('toFixedNoRounding', () => {
  // Cutting goes toward zero, so -0.99 becomes '-0.9'; missing decimals are padded, as in
  // '12.300'.
  it.each([
    [12.349, 2, '12.34'],
    [12, 1, '12.0'],
    [12.3, 3, '12.300'],
    [-0.99, 1, '-0.9'],
    [5.99, 1, '5.9'],
    [123.456, 1, '123.4'],
    [7, 1, '7.0'],
    [0.1 + 0.2, 2, '0.30'],
    [-12, 2, '-12.00'],
  ])('%p with %p decimals -> %p', (value, decimals, expected) => {
    expect(toFixedNoRounding(value, decimals)).toBe(expected);
  });

  it('reads back as the cut number', () => {
    expect(Number(toFixedNoRounding(1234.56, 1))).toBe(1234.5);
  });
});
