import { numberOr0 } from './numbers';

describe('numberOr0', () => {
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
