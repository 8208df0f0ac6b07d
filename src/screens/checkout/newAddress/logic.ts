import { readStreets } from '@/api/orders';
import type { Street } from '@/state/orderInfo/types';

export { readStreets };

/** Street suggestions of the new-address screen, apart from any screen. */

export const MAX_SUGGESTIONS = 10;

/** The first character as typed (a whole character, not half of a pair); '' for an empty text. */
export const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/** The streets whose name holds the text, in any letter case and as plain text; at most ten. */
export function matchingStreets(list: readonly Street[], text: string): Street[] {
  const needle = text.toLowerCase();
  return list.filter((s) => s.name.toLowerCase().includes(needle)).slice(0, MAX_SUGGESTIONS);
}

/** How a street reads in the list and in the field once picked: "г.Казань ул.Лесная". */
export const streetText = (cityName: string, street: Street) => `г.${cityName} ${street.typeShort}.${street.name}`;

/** A picked street's text being edited loses its type (the first "ул." in it). */
export const withoutStreetType = (text: string, street: Street) => text.replace(`${street.typeShort}.`, '');

/**
 * The look-ups of one visit to the screen: the server is asked once per first
 * character, and its answer (as sent, or as the endpoint read it) is kept for the rest of the visit. While an answer
 * is outstanding the character is asked again; a failed or unusable answer is
 * not kept, so the next change asks again.
 */
export function createStreetLookup(fetch: (character: string) => Promise<unknown>) {
  const cache = new Map<string, Street[]>();
  return {
    /**
     * The kept list for the text's first character. Without one it asks the
     * server and hands a usable answer to `arrived` with its character.
     */
    lookUp(text: string, arrived: (character: string, list: Street[]) => void): Street[] | undefined {
      const character = firstCharacter(text);
      const kept = cache.get(character);
      if (kept) return kept;
      fetch(character).then(
        (answer) => {
          const list = readStreets(answer);
          if (!list) return;
          cache.set(character, list);
          arrived(character, list);
        },
        () => {},
      );
      return undefined;
    },
  };
}

export const BUILDING_MAX_LENGTH = 8;

type AddressForm = { street: Street | null; street_text: string | null; building: string | null };

/** "Сохранить" asks for a house and a street, nothing else: the flat, entrance and floor may stay empty. */
export const canSaveAddress = (form: AddressForm) => !!form.building && (form.street !== null || !!form.street_text);
