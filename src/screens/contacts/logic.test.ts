/*
 * Pins down how raw city data becomes what the contacts screens show: phones, mail, networks, the
 * map link, opening hours and legal documents. The functions are called directly with plain
 * values, without a store or rendering. Much of the input is deliberately empty or of the wrong
 * type, since these helpers stand between unchecked data and the components.
 */
import type { WorkTimeTable } from '@/state/info/types';
import {
  DEFAULT_HOURS,
  deliveryZoneLink,
  lawDocLabel,
  lawDocList,
  mailtoLink,
  parsePhone,
  phoneList,
  socialList,
  weekdayKey,
  workTimeRows,
  type LawDocSources,
} from './logic';

describe('phones', () => {
  // The first slash part is the number and the second the name; a third is ignored. The shown
  // number keeps its odd characters while the tel link drops them. Without a number tel is null,
  // and a numeric value is read as its text.
  it.each([
    ['+7 (843) 200-00-01/Доставка', { number: '+7 (843) 200-00-01', name: 'Доставка', tel: 'tel:+7 (843) 200-00-01' }],
    ['8 800 100-10-10', { number: '8 800 100-10-10', name: '', tel: 'tel:8 800 100-10-10' }],
    ['+7 999 000-00-00/Офис/доб. 12', { number: '+7 999 000-00-00', name: 'Офис', tel: 'tel:+7 999 000-00-00' }],
    // Nothing but the number's own characters reaches the dialer.
    ['+7 (843) 200-00-00?body=x;ext=#', { number: '+7 (843) 200-00-00?body=x;ext=#', name: '', tel: 'tel:+7 (843) 200-00-00' }],
    ['/Доставка', { number: '', name: 'Доставка', tel: null }],
    ['', { number: '', name: '', tel: null }],
    [88001001010, { number: '88001001010', name: '', tel: 'tel:88001001010' }],
    [null, { number: '', name: '', tel: null }],
  ])('splits %p', (entry, expected) => {
    expect(parsePhone(entry)).toEqual(expected);
  });

  // The main phone and the extra ones differ: an empty phone keeps a row of its own, a missing one
  // gives none, and an empty phone1 is skipped so that phone2 moves up.
  it.each([
    ['phone, then phone2 when phone1 is empty', { phone: '1', phone1: '', phone2: '3' }, ['1', '3']],
    ['an empty phone as a row of its own', { phone: '', phone1: '2' }, ['', '2']],
    ['no phone: no row for it', { phone1: '2', phone2: '3' }, ['2', '3']],
    ['all three in order', { phone: '1', phone1: '2', phone2: '3' }, ['1', '2', '3']],
  ])('lists %s', (_name, org, numbers) => {
    expect(phoneList(org).map((p) => p.number)).toEqual(numbers);
  });

  // The page calls this before a city's record is present, so undefined must not throw.
  it('lists nothing without an organisation record', () => {
    expect(phoneList(undefined)).toEqual([]);
  });
});

describe('mail and networks', () => {
  // Spaces around the address are trimmed. A value with nothing after the at sign, or without one,
  // gives null, and the mail row then has nothing to open.
  it.each([
    ['kzn@mirvenas.local', 'mailto:kzn@mirvenas.local'],
    [' kzn@mirvenas.local ', 'mailto:kzn@mirvenas.local'],
    ['kzn@', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('opens mail for %p as %p', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });

  // The order is that of the networks, not of the record's keys: tiktok is given first and still
  // comes last. A value of spaces counts as unset.
  it.each([
    ['only telegram and tiktok, in the fixed order', { tiktok: 't', vk: '', telegram: 'g' }, ['telegram', 'tiktok']],
    ['all four', { instagram: 'i', tiktok: 't', vk: 'v', telegram: 'g' }, ['vk', 'telegram', 'instagram', 'tiktok']],
    ['none', { vk: ' ', telegram: '' }, []],
  ])('lists %s', (_name, org, types) => {
    expect(socialList(org).map((s) => s.type)).toEqual(types);
  });
});

describe('deliveryZoneLink', () => {
  // A host without a scheme gets https, and plain http with a port passes unchanged. Query
  // characters such as &, = and % are accepted, but a comma or a slash in the query rejects the
  // whole link.
  it.each([
    ['https://maps.example.ru/zone?city=1&z=%20', 'https://maps.example.ru/zone?city=1&z=%20'],
    ['http://127.0.0.1:8080/docs/delivery-zone.html?city=1', 'http://127.0.0.1:8080/docs/delivery-zone.html?city=1'],
    ['maps.example.ru/zone', 'https://maps.example.ru/zone'],
    ['https://maps.example.ru/zone?a=1,2', null],
    ['https://maps.example.ru/zone?next=/x', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('gives a banner for %p: %p', (mapLink, link) => {
    expect(deliveryZoneLink(mapLink)).toBe(link);
  });
});

describe('work time', () => {
  // Small builders for the table: one day's hours, and below it a week with the same hours on each
  // day.
  const day = (start: string, end: string) => ({ start, end });
  const week = (start: string, end: string) =>
    Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [d, day(start, end)]));
  // The changed days follow the spread, so they replace the ones from week. Monday's pickup and
  // Sunday's delivery differ from the rest, which shows whether a row reads the right day and
  // column.
  const byDays: WorkTimeTable = {
    by_days: true,
    pickup: { ...week('10:00', '23:00'), monday: day('11:00', '22:00') },
    delivery: { ...week('10:00', '02:00'), sunday: day('12:00', '00:00') },
  };

  // Months count from zero, so 2 is March. The dates are built in local time, and the first two
  // lie a minute apart on either side of midnight.
  it.each([
    // 2025-03-09 is a Sunday, 2025-03-14 a Friday.
    [new Date(2025, 2, 9, 23, 59), 'sunday'],
    [new Date(2025, 2, 10, 0, 0), 'monday'],
    [new Date(2025, 2, 14, 12, 0), 'friday'],
  ])('takes %p as %p', (date, key) => {
    expect(weekdayKey(date)).toBe(key);
  });

  // The week starts on Monday, so Sunday is at index 6. An end such as 02:00, earlier than the
  // start, is shown as it stands.
  it('gives seven rows by day, with today marked (a Sunday: the last row)', () => {
    const rows = workTimeRows(byDays, 'sunday');
    expect(rows.map((r) => [r.label, r.pickup, r.delivery, r.today])).toEqual([
      ['Понедельник', '11:00 – 22:00', '10:00 – 02:00', false],
      ['Вторник', '10:00 – 23:00', '10:00 – 02:00', false],
      ['Среда', '10:00 – 23:00', '10:00 – 02:00', false],
      ['Четверг', '10:00 – 23:00', '10:00 – 02:00', false],
      ['Пятница', '10:00 – 23:00', '10:00 – 02:00', false],
      ['Суббота', '10:00 – 23:00', '10:00 – 02:00', false],
      ['Воскресенье', '10:00 – 23:00', '12:00 – 00:00', true],
    ]);
  });

  // Each case gives the table, today's key and the expected rows. When the table is not by days,
  // Monday's hours speak for the whole week. That single row is not marked even when today is
  // Monday, and a day with a start but no end shows a dash.
  it.each([
    ['one week row with Monday hours when not by days (a Friday: no mark)', { ...byDays, by_days: false }, 'friday', [['Вся неделя', '11:00 – 22:00', '10:00 – 02:00', false]]],
    ['the default week without a table', undefined, 'monday', [['Вся неделя', DEFAULT_HOURS, DEFAULT_HOURS, false]]],
    ['the default week for a table of the wrong shape', { by_days: true, pickup: 'x' }, 'monday', [['Вся неделя', DEFAULT_HOURS, DEFAULT_HOURS, false]]],
    ['a dash for a Monday the table lacks', { by_days: false, pickup: {}, delivery: { monday: { start: '10:00' } } }, 'monday', [['Вся неделя', '—', '—', false]]],
  ])('gives %s', (_name, table, today, rows) => {
    // The casts let through tables of the wrong shape, which the type would otherwise refuse.
    const got = workTimeRows(table as WorkTimeTable | undefined, today as never);
    expect(got.map((r) => [r.label, r.pickup, r.delivery, r.today])).toEqual(rows);
  });

  it('gives a dash for a weekday missing from a table by days', () => {
    // Taking saturday out by destructuring leaves a copy without it, so byDays stays whole for the
    // other tests.
    const { saturday: _gone, ...rest } = byDays.pickup;
    const rows = workTimeRows({ ...byDays, pickup: rest }, 'saturday');
    // Index 5 is Saturday. Pickup and delivery are looked up separately: the gap in one leaves the
    // other's hours in place, and the row is still marked as today.
    expect(rows[5]).toMatchObject({ label: 'Суббота', pickup: '—', delivery: '10:00 – 02:00', today: true });
  });
});

describe('lawDocList', () => {
  // A base with no source set, so that each case names only the documents it is about.
  const none: LawDocSources = { offer: undefined, config: undefined, personalPolicy: undefined, checkExample: undefined, manufacturerInfo: undefined, consumerInfo: undefined };
  // Gives label, title and address for each document, in that order, to compare what the button
  // says with what the page is called.
  const labels = (src: Partial<LawDocSources>) => lawDocList({ ...none, ...src }).map((d) => [lawDocLabel(d), d.title, d.url]);

  it('lists every document in the fixed order, the pages titled by their kind', () => {
    // The sources are passed in the reverse of the expected order, so the result shows that the
    // order comes from the function. The policy stands between the two documents taken from
    // config.docs.
    expect(
      labels({
        consumerInfo: 'u/consumer',
        manufacturerInfo: 'u/maker',
        checkExample: 'u/check',
        personalPolicy: [{ Казань: 'u/privacy' }],
        config: { docs: { nutrition: 'u/nutrition', user_agree: 'u/agree' } },
        offer: [{ Казань: 'u/offer1' }, { Доставка: 'u/offer2' }],
      }),
    ).toEqual([
      ['Публичная оферта Казань', 'Публичная оферта', 'u/offer1'],
      ['Публичная оферта Доставка', 'Публичная оферта', 'u/offer2'],
      ['Пользовательское соглашение', 'Пользовательское соглашение', 'u/agree'],
      ['Политика конфиденциальности Казань', 'Политика конфиденциальности', 'u/privacy'],
      ['Калорийность и состав', 'Калорийность и состав', 'u/nutrition'],
      ['Образец платежного документа', 'Образец платежного документа', 'u/check'],
      [
        'Наименование и место нахождения изготовителя всех реализуемых товаров',
        'Наименование и место нахождения изготовителя всех реализуемых товаров',
        'u/maker',
      ],
      ['Информация для потребителей', 'Информация для потребителей', 'u/consumer'],
    ]);
  });

  // A bare address as the whole value is one unnamed document, but a bare string inside a list is
  // skipped, as are null, an empty object and an empty address. An entry with two keys counts
  // once, by its first: B is listed and C is not.
  it.each([
    ['nutrition right after the offers without an agreement or a policy', { offer: [{ A: 'u/o' }], personalPolicy: [], config: { docs: { nutrition: 'u/n' } } }, ['Публичная оферта A', 'Калорийность и состав']],
    ['a policy given as one address as one document', { personalPolicy: 'u/privacy' }, ['Политика конфиденциальности']],
    ['an offer given as one address as one document', { offer: 'u/offer' }, ['Публичная оферта']],
    ['nothing for a city without docs or a configuration', { config: { country: 'RU' } }, []],
    ['nothing for empty addresses', { checkExample: '', consumerInfo: '  ', personalPolicy: '' }, []],
    ['only the entries that carry an address', { offer: [{ A: '' }, 'u/x', null, {}, { B: 'u/b', C: 'u/c' }] }, ['Публичная оферта B']],
  ])('gives %s', (_name, src, expected) => {
    // Only the labels are compared here; titles and addresses are covered by the test above.
    expect(labels(src as Partial<LawDocSources>).map(([label]) => label)).toEqual(expected);
  });
});
