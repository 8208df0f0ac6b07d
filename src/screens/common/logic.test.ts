/*
 * Checks by tables the helpers behind the web-page and closed-shop screens. The address cases pass
 * their own list of http origins, so the result does not hang on the development setup. The phone
 * cases check the parsed numbers together with the message ending that their count gives.
 */
import { closedMessageEnd, closedPhones, safePageAddress } from './logic';

describe('safePageAddress', () => {
  // The one origin that may use plain http here; https addresses need no entry.
  const local = ['http://127.0.0.1:8080'];
  it.each([
    ['https://docs.example.ru/policy.pdf', 'https://docs.example.ru/policy.pdf'],
    [' https://docs.example.ru/a ', 'https://docs.example.ru/a'],
    ['http://127.0.0.1:8080/docs/offer.html', 'http://127.0.0.1:8080/docs/offer.html'],
    ['http://docs.example.ru/a', null], // plain http elsewhere
    ['https://docs.example.ru@evil.example/a', null], // reads as one host, opens another
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['not a url', null],
    ['', null],
  ])('%s -> %s', (url, expected) => {
    expect(safePageAddress(url, local)).toBe(expected);
  });

  it('opens the first entry of a document list and a single document record', () => {
    // Each record maps a title to an address and only the value is used; the second record is
    // ignored.
    const list: Record<string, string>[] = [{ 'Политика': 'https://docs.example.ru/p1' }, { 'Другое': 'https://docs.example.ru/p2' }];
    expect(safePageAddress(list, local)).toBe('https://docs.example.ru/p1');
    expect(safePageAddress({ 'Оферта': 'https://docs.example.ru/o' }, local)).toBe('https://docs.example.ru/o');
    expect(safePageAddress([], local)).toBeNull();
    expect(safePageAddress(undefined, local)).toBeNull();
  });
});

describe('closed-shop phones', () => {
  // Each row gives the info, the numbers to dial and the message ending. "8 800 100/Доставка" is
  // cut at the slash and loses its spaces, giving "8800100", while a leading plus is kept. No
  // phones at all takes the singular ending, since only a count above 1 gives the plural.
  it.each([
    [{ phone: '+7 (999) 123-45-67' }, ['+79991234567'], ' телефону'],
    [{ phone: '+7 999 1', phone2: '8 800 100/Доставка' }, ['+79991', '8800100'], ' телефонам'],
    [{ phone: '', phone1: '+375 29 111' }, ['+37529111'], ' телефону'], // an empty number gives no button
    [{ phone: 'звоните', phone1: null, phone2: undefined }, [], ' телефону'],
    [{ phone: 79990001122 }, ['79990001122'], ' телефону'],
  ])('%j', (info, dials, ending) => {
    const phones = closedPhones(info as never);
    expect(phones.map((p) => p.dial)).toEqual(dials);
    expect(closedMessageEnd(phones.length).endsWith(ending)).toBe(true);
  });

  it('shows the number part of an entry with a name', () => {
    // The label keeps its spaces and dashes; only `dial` is stripped to digits.
    expect(closedPhones({ phone: '8 800 100-00-00 / Доставка' })).toEqual([{ shown: '8 800 100-00-00', dial: '88001000000' }]);
  });
});
