import {
  changeTimeZone,
  cloneObject,
  compareObjects,
  convertTZ,
  formatDate,
  formatPrice,
  getCase,
  getDeviceBrand,
  isCS,
  isValidUrl,
  mergeDateTime,
  round2,
  toFixedNoRounding,
  validateEmail,
  validateURL,
} from './utils';

import { setDeviceInfoForTests } from '@/platform/deviceInfo';
import { createLocalDeviceInfo } from '@/platform/deviceInfo/local';

describe('formatPrice', () => {
  it.each<[number | string, number | string]>([
    [999, 999],
    [100, 100],
    [0, 0],
    [1000, '1 000'],
    [1000000, '1 000 000'],
    [1234567, '1 234 567'],
    [-1234, '-1 234'],
    [1234.5, '1 234.5'],
    [1234.56, '1 234.56'],
    [99.5, '99.5'],
    [-99, -99],
    [-999, '-999'],
    ['12345', '12 345'],
    ['123', '123'],
    ['1234.5678', '1 234.5 678'],
  ])('%p -> %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  it.each<[number, number | string]>([
    [3 * 99.9, '299.7'],
    [0.1 + 0.2, 0.3],
    [1234.005, '1 234.01'],
    [19.999, 20],
    [10000.004, '10 000'],
  ])('rounds float noise away first: %p -> %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  it('uses an ordinary space, not a no-break space', () => {
    expect(formatPrice(1000)).toBe('1\u0020000');
  });
});

describe('round2', () => {
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [898.5, 898.5],
    [299.70000000000005, 299.7],
    [-0.001, 0],
    [123456789.125, 123456789.13],
  ])('%p -> %p', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  it('never gives -0', () => {
    expect(Object.is(round2(-0.004), 0)).toBe(true);
  });
});

describe('getCase', () => {
  const forms: [string, string, string] = ['товар', 'товара', 'товаров'];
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

describe('formatDate', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    ['5', '05'],
    [123, '123'],
  ])('%p -> %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('toFixedNoRounding', () => {
  it.each([
    [12.349, 2, '12.34'],
    [12, 1, '12.0'],
    [12.3, 3, '12.300'],
    [-0.99, 1, '-0.9'],
    [5.99, 1, '5.9'],
    [123.456, 1, '123.4'],
    [7, 1, '7.0'],
    [0.1 + 0.2, 2, '0.30'],
    [-12, 2, '-12.00'],
  ])('%p with %p decimals -> %p', (value, decimals, expected) => {
    expect(toFixedNoRounding(value, decimals)).toBe(expected);
  });

  it('reads back as the cut number', () => {
    expect(Number(toFixedNoRounding(1234.56, 1))).toBe(1234.5);
  });
});

describe('mergeDateTime', () => {
  it.each([
    ['2024-03-05 14:21:09', '18:30-19:00', '2024-03-05 18:30:00'],
    ['2024-12-31 23:10:00', '23:30-00:00', '2024-12-31 23:30:00'],
    ['2024-03-05 14:21:09', '09:05', '2024-03-05 09:05:00'],
    ['2024-01-09 08:00', '7:5', '2024-01-09 07:05:00'],
  ])('%p + %p -> %p', (dateTime, slot, expected) => {
    expect(mergeDateTime(dateTime, slot)).toBe(expected);
  });
});

describe('time zones', () => {
  it('convertTZ leaves a Moscow time as it is', () => {
    expect(convertTZ('05.03.2024 14:21', 'Europe/Moscow')).toBe('05.03.2024 14:21');
    expect(convertTZ('whatever', 'Europe/Moscow')).toBe('whatever');
  });

  it.each([
    ['05.03.2024 14:21', 'Europe/Minsk', '05.03.2024 14:21'],
    ['05.03.2024 14:21', 'Asia/Tashkent', '05.03.2024 16:21'],
    ['05.03.2024 23:30', 'Asia/Novosibirsk', '06.03.2024 03:30'],
    ['05.03.2024 01:00', 'UTC', '04.03.2024 22:00'],
  ])('convertTZ reads %p as Moscow time and shows it in %p', (text, zone, expected) => {
    expect(convertTZ(text, zone)).toBe(expected);
  });

  it.each([
    ['2024-03-05 14:21', 'No/Such_Zone'],
    ['5.3.2024 14:21', 'Asia/Tashkent'],
  ])('convertTZ gives %p back when it cannot convert it (%p)', (text, zone) => {
    expect(convertTZ(text, zone)).toBe(text);
  });

  it('changeTimeZone turns an instant text into a date with the zone wall-clock fields', () => {
    const d = changeTimeZone('2024-03-05T10:00:00Z', 'Asia/Tashkent') as Date;
    expect(d).toBeInstanceOf(Date);
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2024, 3, 5, 15, 0]);
  });

  it('changeTimeZone shows a Date or a time value as en-US text of the zone', () => {
    const instant = Date.UTC(2024, 2, 5, 21, 7, 9);
    expect(changeTimeZone(new Date(instant), 'Europe/Moscow')).toBe('3/6/2024, 12:07:09 AM');
    expect(changeTimeZone(instant, 'UTC')).toBe('3/5/2024, 9:07:09 PM');
  });
});

describe('validateEmail', () => {
  it.each([
    ['Ivan.Petrov@Example.COM', true],
    ['user@mail.ru', true],
    ['a@b.co', true],
    ['"john doe"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['пользователь@mail.ru', true],
    ['user@sub-domain.example.org', true],
    ['ivan..petrov@example.com', false],
    ['.ivan@example.com', false],
    ['ivan.@example.com', false],
    ['ivan.example.com', false],
    ['ivan@example.c', false],
    ['ivan@почта.рф', false],
    ['ivan petrov@example.com', false],
    ['ivan@example', false],
    ['', false],
    [undefined, false],
    [null, false],
    // 254 characters is the longest address there is.
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.ru`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(187)}.ru`, false],
    [`${'a'.repeat(5000)}@mail.ru`, false],
  ])('%p -> %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validateURL / isValidUrl', () => {
  const cases: [unknown, boolean][] = [
    ['example.com/path', true],
    ['https://example.com', true],
    ['HTTP://Example.COM/Some/Path', true],
    ['http://192.168.0.1:8080/a', true],
    ['https://my-site.example.ru/a/b.html?x=1&y=a-b#top', true],
    ['example.com/', true],
    ['https://a.b.co/%D0%BF~+_.', true],
    ['example.com/a b', false],
    [' example.com', false],
    ['localhost', false],
    ['-bad.example.com', false],
    ['bad-.example.com', false],
    ['ftp://example.com', false],
    ['https://example.com/?a=b/c', false],
    ['https://example.com:port', false],
    ['https://пример.рф', false],
    ['example.com,ru', false],
    [undefined, false],
    [null, false],
    ['', false],
  ];
  it.each(cases)('%p -> %p', (value, expected) => {
    expect(validateURL(value)).toBe(expected);
    expect(isValidUrl(value)).toBe(expected);
  });

  it('answers at once for a long text that nearly matches', () => {
    const started = Date.now();
    expect(validateURL(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(validateURL(`https://${'a-'.repeat(3000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('cloneObject', () => {
  it('copies deeply through JSON', () => {
    const value = { a: [1, { b: 2 }], when: new Date(Date.UTC(2024, 0, 2)), gone: undefined, fn: () => 1 };
    const copy = cloneObject(value) as unknown as Record<string, unknown>;
    expect(copy).toEqual({ a: [1, { b: 2 }], when: '2024-01-02T00:00:00.000Z' });
    expect(copy.a).not.toBe(value.a);
    expect('gone' in copy).toBe(false);
  });

  it.each([null, [], {}, 1, 'x', true])('copies %p', (value) => {
    expect(cloneObject(value)).toEqual(value);
  });

  it.each([undefined, 0, '', false])('throws "error arguments" for %p', (value) => {
    expect(() => cloneObject(value)).toThrow('error arguments');
  });
});

describe('compareObjects', () => {
  it.each([
    [{ a: 1, b: [2] }, { a: 1, b: [2] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [{ a: 1 }, { a: '1' }, false],
    [null, null, true],
    [{ a: undefined }, {}, true],
  ])('%p vs %p -> %p', (a, b, expected) => {
    expect(compareObjects(a, b)).toBe(expected);
  });
});

describe('getDeviceBrand', () => {
  afterEach(() => setDeviceInfoForTests(null));

  it.each([
    ['HUAWEI/ELE-L29EEA/HWELE:10/HUAWEIELE-L29/10.1.0.150C431:user/release-keys', 'huawei'],
    ['samsung/a51nsxx/a51:12/SP1A.210812.016/A515FXXU5FVK3:user/release-keys', 'samsung'],
    ['Xiaomi', 'xiaomi'],
    ['', ''],
  ])('fingerprint %p -> %p', (fingerprint, expected) => {
    setDeviceInfoForTests(createLocalDeviceInfo({ fingerprint }).port);
    expect(getDeviceBrand()).toBe(expected);
  });

  it('gives an empty text on iOS, which has no fingerprint', () => {
    expect(getDeviceBrand()).toBe('');
  });

  it.each([
    ['cannot be read', () => {
      throw new Error('not available');
    }],
    ['is no text', () => null as unknown as string],
  ])('gives an empty text when the fingerprint %s', (_, fingerprint) => {
    setDeviceInfoForTests({ fingerprint, brand: () => '' });
    expect(getDeviceBrand()).toBe('');
  });
});

describe('isCS', () => {
  it.each([
    [1, true],
    [3, true],
    [12, true],
    [16, true],
    [18, true],
    [20, true],
    [2, false],
    ['1', false],
    [null, false],
  ])('%p -> %p', (id, expected) => {
    expect(isCS(id)).toBe(expected);
  });
});
