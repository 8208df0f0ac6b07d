/*
 * Pins the texts of the change field: the amount prefilled without change and what is kept of
 * typed input.
 */
import { cashInput, noChangeCash } from './change';

describe('change', () => {
  // Plain floating-point subtraction would give 0.19999999999999998 for 0.3 less 0.1, and a bonus
  // above the price gives 0, not a negative amount.
  it.each<[number, unknown, string]>([
    [999.99, 100, '899.99'],
    [334.5, 100, '234.5'],
    [300, 100, '200'],
    [638, 0, '638'],
    [0.3, 0.1, '0.2'],
    [638, 3190, '0'],
  ])('without change, %p less %p bonus is %p', (price, bonus, text) => {
    expect(noChangeCash(price, bonus)).toBe(text);
  });

  // Digits on both sides of the separator share the limit of seven: `12345.678` keeps five and
  // two.
  it.each([
    ['5000', '5000'],
    ['5 000 р', '5000'],
    ['1500.50', '1500.50'],
    ['1500,5', '1500,5'],
    ['1.2.3', '1.23'],
    ['12,5.7', '12,57'],
    ['-100', '100'],
    ['1e3', '13'],
    ['', ''],
    ['1'.repeat(40), '1111111'],
    ['12345.678', '12345.67'],
    ['9 999 999 999', '9999999'],
  ])('the field keeps %p as %p', (typed, kept) => {
    expect(cashInput(typed)).toBe(kept);
  });
});
