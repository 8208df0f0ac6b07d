/*
 * Checks the offer rules as plain functions, without rendering: which banners show and in what
 * order, which addresses may be opened, and how a description is cut into text and links.
 */
import type { Offer } from '@/state/info/types';
import { isOpenableUrl, linkifyText, visibleOffers } from './logic';

describe('offers', () => {
  // Overrides are spread last, so a case can replace the visible flag or add a sort key.
  const offer = (id: number, over: Partial<Offer> = {}): Offer => ({ id, name: `O${id}`, visibleBanner: true, ...over });

  it('shows visible offers by ascending sort key, ties in the server order', () => {
    const list = [
      offer(1, { sortId: 3 }),
      offer(2, { sortId: 1 }),
      offer(3, { sortId: 2, visibleBanner: false }),
      offer(4, { sortId: 2 }),
      offer(5, { sortId: 1 }),
      offer(6),
    ];
    // Offer 3 is hidden. Offers 2 and 5 share key 1 and keep their list order, then come 4 with
    // key 2 and 1 with key 3; offer 6 has no key and sorts as infinity.
    expect(visibleOffers(list).map((o) => o.id)).toEqual([2, 5, 4, 1, 6]);
  });

  it.each([[undefined], [null], [[]], [[offer(1, { visibleBanner: false })]]])('none to show for %p', (offers) => {
    expect(visibleOffers(offers as Offer[] | undefined)).toEqual([]);
  });

  it.each([
    ['https://example.ru/a?b=1', true],
    ['http://example.ru', true],
    ['HTTPS://EXAMPLE.RU', true],
    ['mailto:info@example.ru', true],
    ['tel:+79990000000', true],
    ['example.ru/promo', false], // passes the link check but has no scheme
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['tel:', false],
    ['https://exa mple.ru', false],
    ['', false],
    [null, false],
  ])('opens %p: %p', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });

  it('turns web and mail addresses of a description into links', () => {
    // The full stop after x=1 is matched with the address, then cut off and handed to the next
    // text piece, so the pieces joined together give the source text again.
    expect(
      linkifyText('Подробности на https://example.ru/promo?x=1. Пишите: info@example.ru, или www.example.by и mirvenas.ru!'),
    ).toEqual([
      { text: 'Подробности на ' },
      { text: 'https://example.ru/promo?x=1', url: 'https://example.ru/promo?x=1' },
      { text: '. Пишите: ' },
      { text: 'info@example.ru', url: 'mailto:info@example.ru' },
      { text: ', или ' },
      { text: 'www.example.by', url: 'http://www.example.by' },
      { text: ' и ' },
      { text: 'mirvenas.ru', url: 'http://mirvenas.ru' },
      { text: '!' },
    ]);
  });

  it.each([
    ['Скидка 10% на всё', [{ text: 'Скидка 10% на всё' }]],
    ['', []],
    [null, []],
    ['т.е. 1.5 кг', [{ text: 'т.е. 1.5 кг' }]],
  ])('leaves plain text as it is: %p', (text, expected) => {
    expect(linkifyText(text)).toEqual(expected);
  });

  it('never links a scheme other than the web', () => {
    const parts = linkifyText('javascript:alert(1) и ftp://x.ru');
    for (const p of parts) if (p.url) expect(isOpenableUrl(p.url)).toBe(true);
  });
});
