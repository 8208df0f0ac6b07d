export type CountryCode = 'RU' | 'BY' | 'UZ';

/** An entry of the server's city list, kept whole as sent. */
export type City = {
  id: number;
  name: string;
  code: string;
  domain: { code: CountryCode; [field: string]: unknown };
  hrefVisible: boolean;
  checkStreet: boolean;
  is_multiple_owners: boolean;
  [field: string]: unknown;
};

export type CityState = {
  citys: City[];
  currentCity: City | null;
  currentCountry: CountryCode;
  /** Names of the country choice, in its order. */
  countries: Record<CountryCode, string>;
  /** Never changes: the loads' flag lives in the `data` slice. */
  loading: boolean;
  error: string | null;
};
