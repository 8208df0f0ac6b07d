/*
 * Checks which blocks the bonus page gets for a city's settings, and in what order. Each case
 * overrides a few fields of one base city, and the long paragraphs are reduced to short tags so
 * that the expected lists stay readable. The spending sentence and the percentage format are
 * checked separately.
 */
import { bonusPercent, bonusProgramBlocks, type BonusSettings } from './logic';

const EARN = 'Возвращаем 5% с каждой покупки!';
const BIRTHDAY = /^Баллы могут быть начислены к Вашему Дню рождения/;
const base: BonusSettings = { disabledCashback: '', isCS: false, bonusLimit: 0.5, currency: 'руб.' };

/**
 * Fixed paragraphs are known by how they begin; other texts pass through unchanged, so a wrong
 * title, notice or rate shows up in full.
 */
const summary = (s: BonusSettings) =>
  bonusProgramBlocks(s).map((b) => (b.kind === 'banner' ? 'banner' : BIRTHDAY.test(b.text) ? 'birthday' : b.kind === 'paragraph' && b.text.startsWith('Совершите') ? 'earn' : b.text.startsWith('Бонусными') ? 'spend' : b.text));

describe('the bonus programme page', () => {
  it.each<[string, Partial<BonusSettings>, string[]]>([
    ['earning city outside the list', {}, ['banner', 'Бонусная программа Мирвена', EARN, 'Как заработать?', 'earn', 'birthday', 'Как потратить?', '1 балл = 1 руб.', 'spend']],
    ['city with a notice', { disabledCashback: 'Кэшбек временно не начисляется' }, ['Бонусная программа Мирвена', 'Кэшбек временно не начисляется', 'birthday', 'Как потратить?', '1 балл = 1 руб.', 'spend']],
    ['city of the list', { isCS: true }, ['banner', 'Бонусная программа Мирвена', EARN, 'Как заработать?', 'earn', 'Как потратить?', '1 балл = 1 руб.', 'spend']],
    ['city of the list with a notice', { isCS: true, disabledCashback: 'Нет', currency: 'BYN' }, ['Бонусная программа Мирвена', 'Нет', 'Как потратить?', '1 балл = 1 BYN', 'spend']],
    ['city without a limit', { bonusLimit: undefined }, ['banner', 'Бонусная программа Мирвена', EARN, 'Как заработать?', 'earn', 'birthday', 'Как потратить?', '1 балл = 1 руб.']],
  ])('%s', (_name, over, expected) => {
    expect(summary({ ...base, ...over })).toEqual(expected);
  });

  it('spells out the spending rule with the percentage', () => {
    // The spending paragraph comes last, and the base limit 0.5 reads as 50%.
    expect(bonusProgramBlocks(base).at(-1)).toEqual({
      kind: 'paragraph',
      text: 'Бонусными баллами Вы можете оплатить до 50% заказа. Сделать это можно на сайте, в приложении и по телефону, либо непосредственно на кассе.',
    });
  });

  // The 0.07 row guards the rounding, since 100 * 0.07 is 7.000000000000001 in floating point. A
  // blank string must give null, not "0".
  it.each([
    [0.3, '30'],
    [0.25, '25'],
    [0.07, '7'],
    [0.075, '7.5'],
    [1, '100'],
    ['0.3', '30'],
    [null, null],
    ['', null],
  ])('bonus limit %p shows as %p', (limit, text) => expect(bonusPercent(limit)).toBe(text));
});
