import {
  applyMask,
  applyMaskEdit,
  countdownText,
  formatWithMask,
  resolveCallbackPage,
  returnStep,
  unmask,
  validateCode,
  validatePhone,
} from './logic';

const RU = '+7 (###) ###-##-##';

describe('phone mask', () => {
  it.each([
    ['', ''],
    ['9', '+7 (9'],
    ['912', '+7 (912'],
    ['9123', '+7 (912) 3'],
    ['9123456789', '+7 (912) 345-67-89'],
    ['91234567890', '+7 (912) 345-67-89'],
  ])('digits %p -> %p', (digits, shown) => {
    expect(formatWithMask(RU, digits)).toBe(shown);
  });

  it('reads back the typed digits without the fixed prefix', () => {
    expect(unmask(RU, '+7 (912) 345-67-89')).toBe('9123456789');
    expect(applyMask(RU, '+7 (912) 345-67-89')).toBe('+7 (912) 345-67-89');
  });

  it.each([
    ['typing a digit', '+7 (912) 34', '+7 (912) 34'],
    ['erasing behind a separator', '+7 (912) ', '+7 (912'],
    ['erasing in the middle', '+7 (92) 345', '+7 (923) 45'],
    ['a letter', '+7 (912a', '+7 (912'],
    ['a pasted full number', '+79123456789', '+7 (912) 345-67-89'],
    ['bare digits', '912', '+7 (912'],
  ])('%s: %p -> %p', (_name, typed, shown) => {
    expect(applyMask(RU, typed)).toBe(shown);
  });

  it.each([
    ['a digit at the end', '+7 (912) 345-67-8', '+7 (912) 345-67-89', '+7 (912) 345-67-89'],
    ['a digit before the prefix', '+7 (912) 345-67-8', '9+7 (912) 345-67-8', '+7 (991) 234-56-78'],
    ['a digit in the middle', '+7 (912) 345', '+7 (9152) 345', '+7 (915) 234-5'],
    ['erasing the last digit', '+7 (912) 3', '+7 (912) ', '+7 (912'],
    ['erasing a separator takes the digit before it', '+7 (912) 345', '+7 (912 345', '+7 (913) 45'],
    ['erasing a digit in the middle', '+7 (912) 345', '+7 (92) 345', '+7 (923) 45'],
    ['selecting all and pasting', '+7 (912) 345', '+79001112233', '+7 (900) 111-22-33'],
    ['the first digit', '', '9', '+7 (9'],
  ])('an edit: %s', (_name, prev, next, shown) => {
    expect(applyMaskEdit(RU, prev, next)).toBe(shown);
  });

  it('treats "9" in the mask as a digit slot, as "#"', () => {
    const mask = '+375 (99) 999-99-99';
    expect(applyMask(mask, '291234567')).toBe('+375 (29) 123-45-67');
    expect(applyMask(mask, '291234567').length).toBe(mask.length);
  });

  it('keeps only "+" and digits when the city sends no mask', () => {
    expect(applyMask(undefined, '+7 912-345')).toBe('+7912345');
    expect(applyMask('', 'abc12')).toBe('12');
  });
});

describe('validation', () => {
  it.each([
    ['', RU, 'Введите телефон'],
    [undefined, RU, 'Введите телефон'],
    [formatWithMask(RU, '912345678'), RU, 'Введите верный номер'],
    [formatWithMask(RU, '9123456789'), RU, undefined],
    ['1', '', undefined],
  ])('phone %p with mask %p -> %p', (value, mask, message) => {
    expect(validatePhone(value, mask)).toBe(message);
  });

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
  it.each([
    ['Cart', { kind: 'popTo', name: 'Main', params: { screen: 'Cart' } }],
    ['Profile', { kind: 'popTo', name: 'Main', params: { screen: 'Profile' } }],
    ['Checkout', { kind: 'replace', name: 'Checkout' }],
    ['Search', { kind: 'popTo', name: 'Main', params: { screen: 'Menu' } }],
  ])('%p -> %j', (page, step) => {
    expect(returnStep(page)).toEqual(step);
  });
});
