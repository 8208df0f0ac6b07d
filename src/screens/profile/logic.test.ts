/* eslint-disable @typescript-eslint/no-require-imports */
import type { City } from '@/state/city/types';
import type { ClientNotification } from '@/state/client/types';
import {
  addressText,
  cardMarkOf,
  dropsPayMethod,
  dropsSelectedAddress,
  findTestCity,
  hasUnread,
  isTestAccount,
  notificationContent,
  SEEN_VIEWABILITY,
  seenReports,
  walletText,
} from './logic';

/**
 * The list library's own helper is loaded so that the threshold is judged by its real visibility
 * rules and not by a copy of them.
 */
const ViewabilityHelper = require('@react-native/virtualized-lists/Lists/ViewabilityHelper').default;

describe('walletText', () => {
  // Numeric strings are read as numbers and rounded to cents, so 7.999 becomes 8. A true zero
  // stays "0", while a blank or unreadable balance shows the dash.
  it.each([
    [1234.5, '1 234.5'],
    [7.999, '8'],
    [12.5, '12.5'],
    [100, '100'],
    ['350.50', '350.5'],
    [0, '0'],
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    ['abc', '—'],
  ])('%p shows %p', (wallet, shown) => expect(walletText(wallet)).toBe(shown));
});

describe('test account and city', () => {
  // The phone is compared character by character: the third row has the right digits but other
  // spacing, and fails.
  it.each([
    ['+7(908)-564-7089', true],
    ['+7(908)-564-7088', false],
    ['+7 (908) 564-70-89', false],
    [undefined, false],
  ])('phone %p is the test account: %p', (phone, yes) => expect(isTestAccount(phone, '+7(908)-564-7089')).toBe(yes));

  it('finds the first city whose id is the test id as a number, and none when it is missing', () => {
    // The id "16" equals 16 once converted, so the entry named a wins over the later one with a
    // numeric id.
    const citys = [{ id: 1 }, { id: '16', name: 'a' }, { id: 16, name: 'b' }] as unknown as City[];
    expect(findTestCity(citys, 16)?.name).toBe('a');
    expect(findTestCity([{ id: 1 }] as City[], 16)).toBeNull();
    expect(findTestCity(undefined, 16)).toBeNull();
  });
});

/**
 * The flag is typed as unknown because the tests also pass 0 and 1 in place of booleans.
 */
const note = (id: number | string, is_read: unknown): ClientNotification =>
  ({ id, is_read, notification: {}, recieve_date: '' }) as ClientNotification;

describe('notifications', () => {
  it('counts a notification as unread while its flag is not set', () => {
    expect(hasUnread([note(1, true), note(2, 1)])).toBe(false);
    expect(hasUnread([note(1, true), note(2, false)])).toBe(true);
    expect(hasUnread([note(1, 0)])).toBe(true);
    expect(hasUnread([])).toBe(false);
  });

  it('reports the visible rows that the store still holds unread, each once', () => {
    const list = [note(1, false), note(2, true), note(3, false), note(4, false)];
    // Row 2 is already read, 9 is not in the store, and 4 is unread but not in view. "3" and 3 are
    // the same notification, so it is reported once, with the id as the store holds it.
    expect(seenReports([1, 2, '3', 3, 9], list)).toEqual([1, 3]);
    expect(seenReports([], list)).toEqual([]);
  });

  // Rows of a list 600 high, as the list measures them; the table asks which count as seen.
  it.each([
    ['a short row wholly in view', { offset: 100, length: 80 }, 0, true],
    ['a tall row cut at the bottom that covers 60 % of the view', { offset: 240, length: 800 }, 0, true],
    ['a tall row cut at the bottom that covers 45 % of the view', { offset: 330, length: 800 }, 0, false],
    ['a short row cut at the top', { offset: 0, length: 100 }, 50, false],
    ['a row scrolled out of view', { offset: 0, length: 100 }, 150, false],
  ])('%s: seen %p', (_name, row, scrolled, seen) => {
    // The threshold is 55% of 600, or 330. A row starting at 240 shows 600 - 240 = 360 and counts;
    // one starting at 330 shows 270 and does not. The row of 80 covers far less but is wholly in
    // view, which is enough.
    const helper = new ViewabilityHelper(SEEN_VIEWABILITY);
    const shown = helper.computeViewableItems({ data: [row], getItemCount: (d: unknown[]) => d.length }, scrolled, 600, {
      getCellMetrics: () => row,
    });
    // The helper returns the indexes of the viewable rows; with a single row the result has one
    // entry or none.
    expect(shown.length === 1).toBe(seen);
  });

  const message = {
    notification: { title: 'Скидка', body: 'Сегодня', android: { imageUrl: 'https://img.example/a.png' } },
    data: { fcm_options: { image: 'https://img.example/i.png' } },
  };
  it.each([
    ['android', 'https://img.example/a.png'],
    ['ios', 'https://img.example/i.png'],
    ['web', null],
  ] as const)('on %s the picture is %p', (os, picture) => {
    // The message carries a different picture for each platform, so a mix-up of the two fields
    // would show here.
    expect(notificationContent(message, os)).toEqual({ title: 'Скидка', body: 'Сегодня', picture });
  });

  it('shows empty texts and no picture for a message without its parts or with a picture that is no web address', () => {
    expect(notificationContent(undefined, 'android')).toEqual({ title: '', body: '', picture: null });
    // Only http and https addresses pass as pictures; any other scheme gives null.
    expect(notificationContent({ notification: { android: { imageUrl: 'javascript:alert(1)' } } }, 'android').picture).toBeNull();
  });
});

describe('saved entries', () => {
  // An empty or null room leaves out the whole "кв." part, so no bare label remains at the end.
  it.each([
    [{ type: 'ул', street: 'Ленина', building: '10', room: '45' }, 'ул.Ленина д.10 кв.45'],
    [{ type: 'пр', street: 'Мира', building: '5', room: '' }, 'пр.Мира д.5'],
    [{ type: 'ул', street: 'Мира', building: '5', room: null }, 'ул.Мира д.5'],
  ])('address %p reads %p', (a, text) => expect(addressText(a as never)).toBe(text));

  // The match is exact, letter case included, so "visa" gets no mark.
  it.each([
    ['Visa', 'Visa'],
    ['MasterCard', 'MasterCard'],
    ['MIR', 'MIR'],
    ['Maestro', 'Maestro'],
    ['Uzcard', null],
    ['Humo', null],
    ['visa', null],
    [undefined, null],
  ])('card type %p is marked %p', (type, mark) => expect(cardMarkOf(type)).toBe(mark));

  // Three saved cards; the position is that of the deleted card.
  it.each([
    ['saved_card_1', 0, true],
    ['saved_card_1', 1, true],
    ['saved_card_1', 2, false],
    ['saved_card_0', 0, true],
    [3, 0, false],
    [null, 0, false],
    ['saved_card_x', 0, false],
  ] as const)('choice %p, deleting the card at %p: dropped %p', (payMethod, position, dropped) => {
    // The number in the choice is a position counted from 0. For saved_card_1, deleting position 0
    // or 1 drops it (1 >= 0, 1 >= 1), and deleting position 2 leaves it (1 < 2). A choice that
    // names no saved card is not affected.
    expect(dropsPayMethod(payMethod as never, position)).toBe(dropped);
  });

  it('drops the selected address by value', () => {
    // The ids are compared across string and number, and having no selected address matches
    // nothing.
    expect(dropsSelectedAddress('12', 12)).toBe(true);
    expect(dropsSelectedAddress(13, 12)).toBe(false);
    expect(dropsSelectedAddress(null, 12)).toBe(false);
  });
});
