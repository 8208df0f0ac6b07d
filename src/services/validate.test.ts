/*
 * Runs tables of accepted and refused values through the e-mail and web-address validators, then
 * times the address pattern on long input. Values go in unconverted, so `undefined` and `null`
 * reach the validators, which turn them into text that matches neither pattern. Both URL functions
 * run over one table because they must answer alike.
 */
import { isValidUrl, validateEmail, validateURL } from './validate';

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
  // Nothing is trimmed, so a leading space fails. A slash may stand in the path but not after the
  // `?`, which refuses `?a=b/c`, and a port must be digits.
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
    // Both texts lack the dot a host needs, so the pattern has to try and give up, over 5001
    // characters in the first and 6008 in the second. The 500 ms bound fails if the backtracking
    // grows out of hand.
    const started = Date.now();
    expect(validateURL(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(validateURL(`https://${'a-'.repeat(3000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
