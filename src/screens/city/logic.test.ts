/*
 * Checks the rules of the city choice without a store or a screen: splitting into countries,
 * searching, allowing a press and picking the error text. The bucket and search cases share one
 * list, so a new visible Russian city changes the expected counts in both.
 */
import { buildCityBuckets, canChooseCity, errorScreenText, filterCities } from './logic';

const city = (id: number, name: string, code: string | null, hrefVisible: boolean | number = true) => ({
  id,
  name,
  hrefVisible,
  domain: code === null ? null : { code },
});

/**
 * Seven of the ten get through: four RU, two BY and one UZ. City 8 is hidden, 9 belongs to a
 * country without a bucket and 10 has no domain.
 */
const list = [
  city(1, 'Ярославль', 'RU'),
  city(2, 'Ёлкино', 'RU'),
  city(3, 'Архангельск', 'RU'),
  city(4, 'Евпатория', 'RU'),
  city(5, 'Минск', 'BY'),
  city(6, 'Брест', 'BY'),
  city(7, 'Ташкент', 'UZ'),
  city(8, 'Скрытый', 'RU', false),
  city(9, 'Алматы', 'KZ'),
  city(10, 'Без домена', null),
];

describe('city buckets', () => {
  it('lists visible cities of known countries, sorted by name in Russian order', () => {
    const b = buildCityBuckets(list);
    // By character code "Ё" comes before "А", so a plain sort would put Ёлкино first.
    expect(b.RU.map((c) => c.name)).toEqual(['Архангельск', 'Евпатория', 'Ёлкино', 'Ярославль']);
    expect(b.BY.map((c) => c.id)).toEqual([6, 5]);
    expect(b.UZ.map((c) => c.id)).toEqual([7]);
  });

  it('copes with a list that is not a list', () => {
    expect(buildCityBuckets(null)).toEqual({ RU: [], BY: [], UZ: [] });
    expect(buildCityBuckets({} as never)).toEqual({ RU: [], BY: [], UZ: [] });
  });
});

describe('search filter', () => {
  const ru = buildCityBuckets(list).RU;
  // Read as patterns, "(" and "[" would throw and ".*" would match all four names; as plain text
  // they match none.
  it.each([
    ['', 4],
    ['ар', 1],
    ['ЯРО', 1],
    ['ь', 2],
    ['(', 0],
    ['[', 0],
    ['.*', 0],
  ])('%p shows %p cities', (text, count) => {
    expect(filterCities(ru, text)).toHaveLength(count);
  });
});

describe('choosing and the error screen', () => {
  // The '3' against 3 row pins comparison by value; in the last row loading alone refuses the
  // city.
  it.each([
    [{ id: 3 }, null, false, true],
    [{ id: 3 }, { id: 4 }, false, true],
    [{ id: 3 }, { id: 3 }, false, false],
    [{ id: '3' }, { id: 3 }, false, false],
    [{ id: 3 }, null, true, false],
  ])('city %j with current %j, loading %p -> %p', (c, current, loading, ok) => {
    expect(canChooseCity(c, current, loading)).toBe(ok);
  });

  it('prefers the data error to the city-list error', () => {
    expect(errorScreenText('Данные', 'Список')).toBe('Данные');
    expect(errorScreenText(null, 'Список')).toBe('Список');
    expect(errorScreenText(null, null)).toBe('');
  });
});
