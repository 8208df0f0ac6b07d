/*
 * Checks the product rules as plain functions, without rendering anything. Most cases are table
 * rows of a name, the input and the expected result, and the product helper fills in the required
 * fields so that a row states only what matters to it. Several rows hold nulls, blanks or numbers
 * written as text, which fixes how the rules treat loosely typed data.
 */
import type { Product } from '@/state/menu/types';
import {
  compositionText,
  configuratorLabel,
  isAprilFoolsProduct,
  isConfigurable,
  isSellable,
  metricsText,
  setMemberParts,
  setSum,
} from './logic';

/**
 * The overrides are spread last, so a row can replace even the id or the name.
 */
const product = (over: Partial<Product> = {}): Product => ({ id: 1, name: 'Ролл', ...over });

describe('metrics text', () => {
  // Type 3 lists its fields in another order than the output uses, type 2 lists none, and the rows
  // also ask for an id 9 that is absent.
  const types = [
    { id: 1, fields: [{ alias: 'number' }, { alias: 'weight' }] },
    { id: 2, fields: [] },
    { id: 3, fields: [{ alias: 'volume' }, { alias: 'caloric' }, { alias: 'weight' }, { alias: 'number' }] },
  ];
  // A metric needs both a field in the type and a value that is not zero or blank, so the text '0'
  // is dropped just as the number 0 is. The expected texts also show that no separator is left at
  // the end.
  it.each([
    ['number and weight', { type: { id: 1 }, number: 8, weight: 250 }, '8 шт/ 250 г'],
    ['type without fields', { type: { id: 2 }, number: 8, weight: 250 }, ''],
    ['type missing from the list', { type: { id: 9 }, number: 8 }, ''],
    ['no type at all', { number: 8 }, ''],
    ['zero and empty values left out', { type: { id: 3 }, number: 0, weight: '', caloric: '0', volume: 0.5 }, '0.5 л'],
    ['fixed order whatever the fields order', { type: { id: 3 }, number: '4', weight: 100, caloric: 300, volume: 1 }, '4 шт/ 100 г/ 300 ккал/ 1 л'],
    ['type id as text', { type: { id: '1' as unknown as number }, weight: 90 }, '90 г'],
  ])('%s', (_name, over, expected) => {
    expect(metricsText(product(over as Partial<Product>), types)).toBe(expected);
  });

  it('tolerates a missing type list', () => {
    expect(metricsText(product({ type: { id: 1 }, number: 2 }), undefined)).toBe('');
  });
});

describe('composition text', () => {
  it.each([
    ['рис, лосось', 'Рис, лосось'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%p -> %p', (composition, expected) => {
    expect(compositionText({ composition })).toBe(expected);
  });
});

describe('sets', () => {
  // A null price leaves sity_info out altogether, which is the case of a member without a city
  // price.
  const member = (price: number | null, quantity: number, over: Partial<Product> = {}) => ({
    id: Math.random(),
    quantity,
    product: product({ name: 'М', ...(price == null ? {} : { sity_info: { price } }), ...over }),
  });

  // 99.9 * 3 + 0.1 should give 299.8, but such decimals are not exact in binary and toBe compares
  // exactly, so this row depends on the rounding. Null and 0 keep "no set" apart from "a set worth
  // nothing".
  it.each([
    ['no set', product(), null],
    ['priced members times quantity, rounded', product({ added: { composite: [member(99.9, 3), member(0.1, 1)] } }), 299.8],
    ['members without a city price count 0', product({ added: { composite: [member(null, 2), member(null, 1)] } }), 0],
    ['an empty set', product({ added: { composite: [] } }), 0],
  ])('set sum: %s', (_name, p, expected) => {
    expect(setSum(p)).toBe(expected);
  });

  it('writes members with pieces above 1 and a pepper for hot ones', () => {
    const p = product({ added: { composite: [member(1, 2, { name: 'Филадельфия', hot: 1 }), member(1, 1, { name: 'Калифорния' })] } });
    // The key is left out of the comparison because it contains the member's random id.
    expect(setMemberParts(p).map(({ quantity, hot, name }) => ({ quantity, hot, name }))).toEqual([
      { quantity: 2, hot: true, name: 'Филадельфия' },
      { quantity: null, hot: false, name: 'Калифорния' },
    ]);
  });
});

describe('configurator button', () => {
  // One list serves as either group, since the rules look only at whether a group is present and
  // how long it is.
  const noodle = [{ product: product(), selected: 1 }];
  // Presence makes a product configurable, but length picks the label first: empty noodles beside
  // one sauce give the sauce label.
  it.each([
    ['plain product', {}, false, null],
    ['added without groups', { added: { composite: [] } }, false, null],
    ['noodles', { added: { noodle } }, true, 'Собрать'],
    ['sauces only', { added: { souse: noodle } }, true, 'Выбрать соус'],
    ['both groups: built, one label', { added: { noodle, souse: noodle } }, true, 'Собрать'],
    ['empty sauce group still counts', { added: { souse: [] } }, true, 'Выбрать соус'],
    ['empty noodles, sauces to choose', { added: { noodle: [], souse: noodle } }, true, 'Выбрать соус'],
    ['null groups do not count', { added: { noodle: null, souse: null } }, false, null],
  ])('%s', (_name, over, configurable, label) => {
    const p = product(over as Partial<Product>);
    expect(isConfigurable(p)).toBe(configurable);
    expect(configuratorLabel(p)).toBe(label);
  });
});

describe('product flags', () => {
  // Case and outer blanks are ignored, but the doubled blank inside the last name is not
  // collapsed, so it does not match.
  it.each([
    ['Икра Мирвены', true],
    ['  икра мирвены ', true],
    ['ИКРА МИРВЕНЫ', true],
    ['Икра', false],
    ['икра  мирвены', false],
  ])('April-1 product %p -> %p', (name, expected) => {
    expect(isAprilFoolsProduct({ name })).toBe(expected);
  });

  // The price must be strictly above 0, and a price held as text counts by its numeric value.
  it.each([
    [{ sity_info: { price: 10 } }, true],
    [{ sity_info: { price: 0 } }, false],
    [{ sity_info: { price: -5 } }, false],
    [{ sity_info: null }, false],
    [{ sity_info: { price: '120' as unknown as number } }, true],
  ])('sellable %p -> %p', (over, expected) => {
    expect(isSellable(product(over))).toBe(expected);
  });
});
