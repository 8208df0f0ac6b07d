/*
 * Checks the street suggestions, the look-up per first character and the rule for saving an
 * address, all without rendering a screen or reaching a server. The first group calls the pure
 * helpers with small hand-made lists. The look-up group hands createStreetLookup a fake request
 * whose promises stay open until a test settles them, so the test decides what is still
 * outstanding when the next text is typed. The last group runs the save rule over filled and empty
 * fields.
 */
import { canSaveAddress, createStreetLookup, matchingStreets, readStreets, streetText, withoutStreetType } from './logic';

const street = (id: number, name: string, typeShort = 'ул') => ({ id, name, typeShort });

describe('street suggestions', () => {
  const list = [street(1, 'Ленина'), street(2, 'Лесная'), street(3, 'Луговой', 'пер'), street(4, 'Мира (Старая)', 'пр'), street(5, 'Ленинградская')];

  it.each([
    ['part of a name, any case', 'ЛЕН', [1, 5]],
    ['inside the name', 'ная', [2]],
    ['brackets as plain text', '(стар', [4]],
    ['a dot and an asterisk as plain text', '.*', []],
    ['nothing that matches', 'Чех', []],
  ])('%s', (_name, text, ids) => {
    expect(matchingStreets(list, text).map((s) => s.id)).toEqual(ids);
  });

  it('shows ten at most, in the list order', () => {
    // All fourteen names hold "лес", so only the cut to ten can drop ids 10 to 13.
    const many = Array.from({ length: 14 }, (_, i) => street(i, `Лесная ${i}`));
    expect(matchingStreets(many, 'лес').map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    ['a list, streets without a name left out', [street(1, 'Ленина'), { id: 2 }, { id: 3, name: '' }, null], [street(1, 'Ленина')]],
    ['a refusal', { status: false, message: 'Ошибка' }, null],
    ['malformed text', '{oops', null],
    ['nothing', undefined, null],
  ])('reads %s', (_name, answer, expected) => {
    expect(readStreets(answer)).toEqual(expected);
  });

  it('writes a picked street with its city and takes the type out again when it is edited', () => {
    // The text becomes "г.Казань ул.Лесная"; losing its last letter stands for the client's edit,
    // and removing the first "ул." then leaves "г.Казань Лесна". The city prefix stays.
    const text = streetText('Казань', street(2, 'Лесная'));
    expect(text).toBe('г.Казань ул.Лесная');
    expect(withoutStreetType(text.slice(0, -1), street(2, 'Лесная'))).toBe('г.Казань Лесна');
  });
});

describe('street look-ups', () => {
  // Builds a fresh look-up with an empty cache for each test, since a kept answer would hide a
  // request the next test expects.
  function setup() {
    const asked: string[] = [];
    const pending: { character: string; resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
    const lookup = createStreetLookup(
      (character) =>
        new Promise((resolve, reject) => {
          asked.push(character);
          pending.push({ character, resolve, reject });
        }),
    );
    // Settles every outstanding request for the character.
    const settle = (character: string, answer: unknown) => {
      // The whole queue is emptied before filtering, so a request for another character leaves it
      // too and stays unsettled.
      for (const p of pending.splice(0).filter((q) => q.character === character)) {
        if (answer instanceof Error) p.reject(answer);
        else p.resolve(answer);
      }
    };
    const arrived: [string, number][] = [];
    // Returns what lookUp returns at once: the kept list, or undefined when a request was started.
    // Later answers show up only in `arrived`.
    const type = (text: string) => lookup.lookUp(text, (character, list) => void arrived.push([character, list.length]));
    return { asked, settle, arrived, type };
  }
  // A zero timer runs after the promise callbacks already queued, so the cache and `arrived` are
  // up to date once this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('asks once per first character and keeps the answer for the visit', async () => {
    const { asked, settle, arrived, type } = setup();
    expect(type('л')).toBeUndefined();
    // Still outstanding: the same character is asked again.
    expect(type('ле')).toBeUndefined();
    // Both open requests for "л" get this answer, which is why `arrived` holds two equal entries
    // below.
    settle('л', [street(1, 'Ленина'), street(2, 'Лесная')]);
    await flush();
    expect(arrived).toEqual([['л', 2], ['л', 2]]);
    // "лес" starts with the kept "л", so the whole list of that letter comes back unfiltered and
    // no third request is made.
    expect(type('лес')?.map((s) => s.id)).toEqual([1, 2]);
    expect(asked).toEqual(['л', 'л']);
  });

  it('keeps upper and lower case apart, and asks for the empty text', () => {
    const { asked, type } = setup();
    type('л');
    type('Л');
    type('');
    expect(asked).toEqual(['л', 'Л', '']);
  });

  it('keeps nothing from a failed or unusable answer, so the next change asks again', async () => {
    const { asked, settle, arrived, type } = setup();
    type('м');
    // Covers the two ways to keep nothing: a rejected request here, and below an answer that
    // readStreets turns into null.
    settle('м', new Error('Network Error'));
    await flush();
    type('ми');
    settle('м', { status: false });
    await flush();
    expect(type('мир')).toBeUndefined();
    expect(asked).toEqual(['м', 'м', 'м']);
    expect(arrived).toEqual([]);
  });
});

describe('"Сохранить"', () => {
  // An empty string counts as missing for both the house and the typed street, just as null does.
  it.each([
    ['a picked street and a house', { street: street(2, 'Лесная'), street_text: null, building: '5' }, true],
    ['a typed street and a house', { street: null, street_text: 'Мира', building: '5' }, true],
    ['a house without a street', { street: null, street_text: null, building: '5' }, false],
    ['an empty typed street', { street: null, street_text: '', building: '5' }, false],
    ['a street without a house', { street: street(2, 'Лесная'), street_text: null, building: '' }, false],
  ])('%s: %s', (_name, form, expected) => {
    expect(canSaveAddress(form)).toBe(expected);
  });
});
