/*
 * Checks the pure rules of the sign-in form case by case: phone clean-up, the two validators, the
 * countdown text, and the way from a callback page to a navigation step. The masked phones are
 * built with formatWithMask, so the length rule is tested on formatted text rather than on bare
 * digits.
 */
import { formatWithMask } from '@/components/maskText';
import {
  countdownText,
  plainPhone,
  resolveCallbackPage,
  returnStep,
  validateCode,
  validatePhone,
} from './logic';

/**
 * Eighteen characters long; validatePhone compares lengths only, so a value passes with this mask
 * once it has at least 18 characters.
 */
const RU = '+7 (###) ###-##-##';

describe('phone without a mask', () => {
  it('keeps only "+" and digits when the city sends no mask', () => {
    expect(plainPhone('+7 912-345')).toBe('+7912345');
    expect(plainPhone('abc12')).toBe('12');
  });
});

describe('validation', () => {
  // Nine digits leave the formatted value shorter than the mask and ten fill it. With an empty
  // mask the length to reach is 0, so one character is enough.
  it.each([
    ['', RU, 'Введите телефон'],
    [undefined, RU, 'Введите телефон'],
    [formatWithMask(RU, '912345678'), RU, 'Введите верный номер'],
    [formatWithMask(RU, '9123456789'), RU, undefined],
    ['1', '', undefined],
  ])('phone %p with mask %p -> %p', (value, mask, message) => {
    expect(validatePhone(value, mask)).toBe(message);
  });

  // The length to reach is that of CODE_MASK, 4, so three characters fall short.
  it.each([
    ['', 'Введите код'],
    ['123', 'Введите 4-х значный верный номер'],
    ['1234', undefined],
  ])('code %p -> %p', (value, message) => {
    expect(validateCode(value)).toBe(message);
  });
});

describe('resend text and the way back', () => {
  it('keeps "секунд" whatever the number', () => {
    expect(countdownText(60)).toBe('Если код не пришел, новый код можно получить через 60 секунд...');
    expect(countdownText(1)).toBe('Если код не пришел, новый код можно получить через 1 секунд...');
  });

  // Only the exact strings match: an object that carries the name 'Cart' still falls back to the
  // menu.
  it.each([
    ['Cart', 'Cart'],
    ['Checkout', 'Checkout'],
    ['Profile', 'Profile'],
    ['Menu', 'Menu'],
    ['WebView', 'Menu'],
    [undefined, 'Menu'],
    [{ name: 'Cart' }, 'Menu'],
  ])('callbackPage %p -> %p', (page, target) => {
    expect(resolveCallbackPage(page)).toBe(target);
  });
});

describe('leaving after sign-in', () => {
  // An unlisted page such as 'Search' is resolved to the menu first, so it leaves by popTo like
  // the other tabs; the checkout alone replaces the screen.
  it.each([
    ['Cart', { kind: 'popTo', name: 'Main', params: { screen: 'Cart' } }],
    ['Profile', { kind: 'popTo', name: 'Main', params: { screen: 'Profile' } }],
    ['Checkout', { kind: 'replace', name: 'Checkout' }],
    ['Search', { kind: 'popTo', name: 'Main', params: { screen: 'Menu' } }],
  ])('%p -> %j', (page, step) => {
    expect(returnStep(page)).toEqual(step);
  });
});
