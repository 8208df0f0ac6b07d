/*
 * Checks the arithmetic of the bonus points with tables of plain values, without a store or
 * rendering. The first group covers the cap on points from price, balance, share, step and payment
 * kind. The second covers what the sheet needs: step fallback, moves between amounts, notice,
 * height and balance text.
 */
import { bonusFromSlider, bonusMaximum, bonusMinus, bonusPlus, bonusSheetHeight, bonusStep, cashbackNotice, walletText } from './bonus';

describe('bonusMaximum', () => {
  // Balance 123.456 with a share of 1000 x 0.25 = 250 leaves 123.456, and step 0.5 cuts it to
  // 123.4. In floating point 100 x 0.29 falls just under 29, so flooring without the rounding to
  // cents would give 28.
  it.each<[string, number, unknown, unknown, unknown, number]>([
    ['the share caps it (whole points)', 1000, 500, 0.3, 1, 300],
    ['the balance caps it, floored', 1000, 250.7, 0.3, 1, 250],
    ['a fractional balance is cut, not rounded', 1000, 123.456, 0.25, 0.5, 123.4],
    ['a fractional share is cut too', 1000.9, 900, 0.1, 0.1, 100],
    ['the share is rounded to cents before the floor', 100, 500, 0.29, 1, 29],
    ['and before the cut', 100.1, 500, 0.7, 0.1, 70],
    ['a tiny share leaves nothing', 1, 500, 0.05, 0.1, 0],
    ['no balance', 1000, 0, 0.3, 1, 0],
    ['a missing balance counts as none', 1000, null, 0.3, 1, 0],
    ['a city without a share allows none', 1000, 500, undefined, 1, 0],
    ['a negative balance allows none', 1000, -20, 0.3, 1, 0],
    ['without a step the maximum is cut to one decimal', 1000, 77.77, 0.3, undefined, 77.7],
  ])('%s', (_name, price, balance, limit, step, maximum) => {
    // With online false the ceiling is the price itself, so these rows test just the balance, the
    // share and the cut.
    expect(bonusMaximum({ price, balance, limit, step, online: false })).toBe(maximum);
  });

  // A 638 order with a large balance: the share can never pay for more than the order.
  it.each<[string, unknown, unknown, unknown, boolean, number]>([
    ['a share of 5 counts as the whole price', 638, 3190, 5, false, 638],
    ['paid in the app, one rouble is left to charge', 638, 3190, 5, true, 637],
    ['a share of 1', 638, 3190, 1, false, 638],
    ['a share of −1 counts as none', 638, 3190, -1, false, 0],
    ['a share of −1 paid in the app', 638, 3190, -1, true, 0],
    ['a share written as text beyond 1', 638, 3190, '5', true, 637],
    ['the share still caps it in the app', 1000, 500, 0.3, true, 300],
    ['the balance still caps it in the app', 638, 100, 1, true, 100],
    ['an order of one rouble in the app takes none', 1, 3190, 1, true, 0],
    ['an order below one rouble in the app takes none', 0.5, 3190, 1, true, 0],
    ['a price below zero allows none', -10, 3190, 1, false, 0],
  ])('%s', (_name, price, balance, limit, online, maximum) => {
    // For 638 paid in the app the share is 638 and the ceiling 638 - 1 = 637, which is below the
    // balance of 3190, so 637 wins. For a price of 0.5 the ceiling is -0.5, and the lower bound
    // lifts the result to 0.
    expect(bonusMaximum({ price, balance, limit, step: 1, online })).toBe(maximum);
  });

  it('paid in the app with tenths: what is left is at least one unit, cut to a tenth', () => {
    // The ceiling is 100.55 - 1 = 99.55, cut to 99.5, which leaves 1.05 to charge. Rounding up to
    // 99.6 would leave 0.95, less than one unit.
    expect(bonusMaximum({ price: 100.55, balance: 3190, limit: 1, step: 0.1, online: true })).toBe(99.5);
  });
});

describe('the sheet', () => {
  it.each([
    [1, 1],
    [0.5, 0.5],
    [0.1, 0.1],
    [0, 1],
    [undefined, 1],
    [null, 1],
    [-1, 1],
  ])('step of %p is %p', (given, step) => {
    // Number turns undefined into NaN and null into 0; neither is a positive finite step, so both
    // fall back to 1.
    expect(bonusStep(given)).toBe(step);
  });

  // Each call is wrapped in a function so that it runs inside its own test, not while the table is
  // being built.
  it.each<[string, () => number, number]>([
    ['"+" from 123 with step 0.5 stops at the maximum', () => bonusPlus(123, 0.5, 123.4), 123.4],
    ['"+" from 122.5 with step 0.5', () => bonusPlus(122.5, 0.5, 123.4), 123],
    ['"+" from 0.2 with step 0.1 gives exactly 0.3', () => bonusPlus(0.2, 0.1, 10), 0.3],
    ['"+" from 0 reaches a maximum below the step', () => bonusPlus(0, 0.5, 0.3), 0.3],
    ['"-" from 0.3 with step 0.5 stops at 0', () => bonusMinus(0.3, 0.5), 0],
    ['"-" from 0.3 with step 0.1', () => bonusMinus(0.3, 0.1), 0.2],
    ['"-" from 0', () => bonusMinus(0, 1), 0],
    ['"-" from a maximum that is no multiple of the step', () => bonusMinus(123.4, 1), 122.4],
    ['a whole slider position', () => bonusFromSlider(42), 42],
    ['a slider position with float noise', () => bonusFromSlider(0.30000000000000004), 0.3],
    ['a slider position between tenths', () => bonusFromSlider(12.46), 12.5],
  ])('%s', (_name, run, expected) => {
    // toBe allows no tolerance, so 0.2 + 0.1 passes as 0.3 just because round1 removes the float
    // noise. Likewise 12.46 becomes 124.6, then 125, then 12.5.
    expect(run()).toBe(expected);
  });

  it.each<[unknown, string | null, number]>([
    ['newCity', null, 350],
    ['', null, 220],
    [undefined, null, 220],
    [null, null, 220],
    ['Кешбэк начисляется только за заказы на сайте', 'Кешбэк начисляется только за заказы на сайте', 350],
  ])('disabled_cashback %p: notice %p, height %p', (value, notice, height) => {
    expect(cashbackNotice(value)).toBe(notice);
    // The height follows the raw value, not the notice: 'newCity' shows no notice yet still gets
    // 350. Deriving the height from cashbackNotice would break that row.
    expect(bonusSheetHeight(value)).toBe(height);
  });

  it.each([
    [1234.567, '1 234.57'],
    [350.5, '350.5'],
    [200, '200'],
    [0, '0'],
    [null, '0'],
  ])('balance %p shows as %p', (wallet, text) => {
    // 1234.567 is rounded to 1234.57 before grouping, while 350.5 gets no padding zero; a null
    // wallet counts as 0.
    expect(walletText(wallet)).toBe(text);
  });
});
