/*
 * Fixes by example how a mask lays out digits, how they are read back, and how an edit is
 * resolved. The edit cases pass the text before and after the change, because an erased separator
 * leaves the digits themselves unchanged.
 */
import { applyMask, applyMaskEdit, formatWithMask, unmask } from './maskText';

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
    // A separator appears only once a digit follows it: 912 ends without the bracket, 9123 brings
    // it in. The mask has ten slots, so an eleventh digit is dropped.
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
    // Erasing the bracket leaves 912345 as it was, so the 2 before it goes too and 91345 is laid
    // out again as (913) 45.
    expect(applyMaskEdit(RU, prev, next)).toBe(shown);
  });

  it('treats "9" in the mask as a digit slot, as "#"', () => {
    const mask = '+375 (99) 999-99-99';
    expect(applyMask(mask, '291234567')).toBe('+375 (29) 123-45-67');
    expect(applyMask(mask, '291234567').length).toBe(mask.length);
  });
});

describe('card patterns', () => {
  // The slots add up to 19, with seven in the last group, so the twentieth digit of the long paste
  // is dropped.
  const CARD = '9999 9999 9999 9999999';
  it.each([
    [CARD, '', '4242424242424242', '4242 4242 4242 4242'],
    [CARD, '', '4242 4242 4242 4242 123 9', '4242 4242 4242 4242123'],
    [CARD, '4242 4242 4242 4', '4242 4242 4242 ', '4242 4242 4242'],
    [CARD, '4242 4242 4242', '4242 4242 42942', '4242 4242 4294 2'],
    [CARD, '4242 4242 4242', '4242 42424242', '4242 4244 242'],
    ['99/99', '', '1230', '12/30'],
    ['99/99', '12/30', '1/30', '13/0'],
    ['99/99', '12/3', '12/', '12'],
    ['999', '12', '12a', '12'],
  ])('%s: %p edited to %p shows %p', (mask, prev, next, shown) => {
    // Digits flow back over the separators: 12/30 without its 2 leaves 130, shown as 13/0.
    expect(applyMaskEdit(mask, prev, next)).toBe(shown);
  });
});
