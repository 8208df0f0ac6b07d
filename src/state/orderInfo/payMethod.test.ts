/*
 * Checks how pay method values are sorted into in-app, wallet and saved card kinds, and which
 * amounts may be charged in the app.
 */
import { canPayOnline, isOnlineMethod, isWallet, PAY_METHOD, savedCardIndex, savedCardMethod } from './payMethod';

describe('pay methods', () => {
  // The prefix alone makes a saved card an online method, but its index must be all digits, so
  // "saved_card_1_2" gives null. The string '4' matches no code because codes are compared as
  // numbers.
  it.each<[unknown, boolean, boolean, number | null]>([
    [PAY_METHOD.cardInApp, true, false, null],
    [PAY_METHOD.cardToCourier, false, false, null],
    [PAY_METHOD.cash, false, false, null],
    [PAY_METHOD.googlePay, true, true, null],
    [PAY_METHOD.applePay, true, true, null],
    [PAY_METHOD.cashDesk, false, false, null],
    [PAY_METHOD.tinkoffPay, true, true, null],
    [PAY_METHOD.sbp, true, true, null],
    [savedCardMethod(2), true, false, 2],
    ['saved_card_', true, false, null],
    ['saved_card_1_2', true, false, null],
    ['4', false, false, null],
    [null, false, false, null],
  ])('%p: paid in the app %p, its own button %p, saved card %p', (method, online, wallet, index) => {
    expect([isOnlineMethod(method as never), isWallet(method), savedCardIndex(method)]).toEqual([online, wallet, index]);
  });
});

describe('canPayOnline', () => {
  // The amount is rounded to two places before the comparison with 1: 0.995 becomes 1 and passes,
  // 0.994 becomes 0.99 and fails.
  it.each([
    [1, true],
    [1.004, true],
    [638, true],
    [0.995, true],
    [0.994, false],
    [0.99, false],
    [0, false],
    [-451, false],
    [Number.NaN, false],
    ['638', false],
    [undefined, false],
  ])('%p -> %p', (amount, expected) => {
    expect(canPayOnline(amount)).toBe(expected);
  });
});
