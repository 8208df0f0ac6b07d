/*
 * Checks the choice of the Russian plural form for counts given as numbers or as text.
 */
import { getCase } from './plurals';

describe('getCase', () => {
  const forms: [string, string, string] = ['товар', 'товара', 'товаров'];
  // The last two digits outrank the last one: 11 and 111 take the third form, though 21 and 101
  // take the first.
  it.each([
    [1, 'товар'],
    [21, 'товар'],
    [101, 'товар'],
    [2, 'товара'],
    [3, 'товара'],
    [4, 'товара'],
    [22, 'товара'],
    [104, 'товара'],
    [0, 'товаров'],
    [5, 'товаров'],
    [11, 'товаров'],
    [12, 'товаров'],
    [14, 'товаров'],
    [25, 'товаров'],
    [111, 'товаров'],
    [112, 'товаров'],
    ['5', 'товаров'],
    ['21', 'товар'],
  ])('%p -> %p', (count, expected) => {
    expect(getCase(count, forms)).toBe(expected);
  });

  it('gives the empty third default form with no arguments', () => {
    expect(getCase()).toBe('');
  });
});
