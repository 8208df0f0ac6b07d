import { settings } from '@/settings';

/** The server origin of a country: nothing stored means RU; an unknown code has none. */
export function originForCountry(code: string | null | undefined): string | undefined {
  if (code == null || code === '') return settings.origins.RU;
  switch (code) {
    case 'RU':
      return settings.origins.RU;
    case 'BY':
      return settings.origins.BY;
    case 'UZ':
      return settings.origins.UZ;
    default:
      return undefined;
  }
}
