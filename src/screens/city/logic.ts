/** Rules of the city and country choice, kept apart from the screens so they can be tested by tables. */

import { sameId } from '@/services/ids';

export const COUNTRY_CODES = ['RU', 'BY', 'UZ'] as const;
export type ListedCountry = (typeof COUNTRY_CODES)[number];

/** The fields of a city-list entry that the choice reads; the real record has more. */
export type ListedCity = {
  id: number | string;
  name: string;
  hrefVisible?: boolean | number | null;
  domain?: { code?: string | null } | null;
};

export type CityBuckets<C extends ListedCity> = Record<ListedCountry, C[]>;

const collator = (() => {
  try {
    return new Intl.Collator('ru');
  } catch {
    return null;
  }
})();

/** Locale-aware comparison of two names (Russian rules, so "Ё" sorts beside "Е"). */
export function compareNames(a: string, b: string): number {
  if (collator) return collator.compare(a, b);
  return a.localeCompare(b);
}

/**
 * Splits the server's list into one list per country: only cities offered in the list
 * (`hrefVisible`) of a known country go anywhere, each list sorted by name.
 */
export function buildCityBuckets<C extends ListedCity>(citys: readonly C[] | null | undefined): CityBuckets<C> {
  const buckets: CityBuckets<C> = { RU: [], BY: [], UZ: [] };
  if (!Array.isArray(citys)) return buckets;
  for (const city of citys) {
    if (!city || !city.hrefVisible) continue;
    const code: string | null | undefined = city.domain?.code;
    if (code === 'RU' || code === 'BY' || code === 'UZ') buckets[code].push(city);
  }
  for (const code of COUNTRY_CODES) {
    buckets[code].sort((a, b) => compareNames(String(a.name ?? ''), String(b.name ?? '')));
  }
  return buckets;
}

/** A plain, case-blind substring match: the search text is never read as a pattern. */
export function filterCities<C extends ListedCity>(list: readonly C[], search: string): C[] {
  if (!search) return [...list];
  const needle = search.toUpperCase();
  return list.filter((c) => String(c.name ?? '').toUpperCase().includes(needle));
}

/** A row press chooses the city unless a load is running or it is the current city already. */
export function canChooseCity(
  city: Pick<ListedCity, 'id'>,
  currentCity: Pick<ListedCity, 'id'> | null | undefined,
  dataLoading: boolean,
): boolean {
  if (dataLoading) return false;
  // Ids are compared by value: the list may carry "12" where the stored city has 12.
  if (sameId(currentCity?.id, city.id)) return false;
  return true;
}

/** The error screen's text: the city-data error wins over the city-list error. */
export function errorScreenText(dataError: string | null | undefined, cityError: string | null | undefined): string {
  return dataError || cityError || '';
}
