/*
 * Gives the shapes of a city's information on its way from the server to the store. `CityData` is
 * the body of the city-data request; `infoPart` in the thunks turns it into `InfoFields`, renaming
 * three keys' worth of differences between server and slice, and `InfoState` adds what the slice
 * keeps for itself. Fields that both sides name alike stand once in a shared type. The types check
 * nothing at run time, so most fields are optional and readers must allow for a missing one.
 */
import type { CountryCode } from '../city/types';
import type { MenuData } from '../menu/types';

/** A legal document link: one key, the document's name, whose value is its address. */
export type LegalDocLink = Record<string, string>;

export type OrganizationInfo = {
  delivery?: boolean;
  pickup?: boolean;
  contactless_delivery?: boolean;
  preOrder?: number;
  serviceChargeAmount?: number;
  toppings_enable?: boolean;
  feedback_enable?: boolean;
  order_status?: boolean;
  survey_enable?: boolean;
  zelmora?: boolean;
  phoneMask?: string;
  phone?: string;
  phone1?: string;
  phone2?: string;
  email?: string;
  vk?: string;
  telegram?: string;
  instagram?: string;
  tiktok?: string;
  info?: string;
  info2?: string;
  offer?: LegalDocLink[];
  /**
   * Either one text or a list of links, so a reader has to tell the two apart before using it.
   */
  personalPolicy?: string | LegalDocLink[];
  check_example?: string;
  manufacturer_info?: string;
  consumer_info?: string;
  timezone?: string;
  /**
   * Lets fields not listed here through as `unknown`; a reader must narrow such a value first,
   * while the listed fields keep their own types.
   */
  [field: string]: unknown;
};

export type CityConfig = {
  country?: CountryCode;
  /**
   * Null or missing makes `selectCurrency` fall back to its default text; an empty text is kept.
   */
  currency?: string | null;
  gallery?: { url: string };
  docs?: { user_agree?: string; nutrition?: string };
  /**
   * Left as `unknown` because ids may come as numbers or as text.
   */
  citiesForFirstOrder?: unknown[];
  bonus_limit?: number;
  bonus_step?: number;
  disabled_cashback?: string | null;
  pickup_discount?: string;
  is_alpha_bank?: boolean;
  [field: string]: unknown;
};

export type PaymentSettings = {
  publicid?: string;
  currency?: string;
  delivery_cash?: boolean;
  delivery_card?: boolean;
  delivery_online?: boolean;
  pickup_cash?: boolean;
  pickup_card?: boolean;
  pickup_online?: boolean;
  preorder_cash?: boolean;
  preorder_card?: boolean;
  google_pay?: boolean;
  apple_pay?: boolean;
  tinkoff_pay?: boolean;
  sbp_pay?: boolean;
  [field: string]: unknown;
};

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
/** Opening hours of one day, "HH:mm" texts. */
export type DayHours = { start: string; end: string };

export type WorkTimeTable = {
  by_days: boolean;
  /**
   * A day may be missing from the table, so a lookup by weekday can give undefined.
   */
  delivery: Partial<Record<Weekday, DayHours>>;
  pickup: Partial<Record<Weekday, DayHours>>;
  delivery_time_limit?: number;
  pickup_time_limit?: number;
  [field: string]: unknown;
};

export type PickupPoint = { id: number | string; name: string; address: string; [field: string]: unknown };
export type PointLimit = { product: number; points: (number | string)[] };
export type LegalEntity = {
  id: number | string;
  point: number | string | null;
  /**
   * The union with `string` accepts any text, so the compiler will not catch a misspelt kind; the
   * selectors compare with the two exact words.
   */
  deliveryType: 'delivery' | 'pickup' | string;
  sbp_pay?: boolean;
  [field: string]: unknown;
};
export type Offer = {
  id: number;
  name: string;
  description?: string;
  imageCatalog?: string;
  promocode?: string | null;
  link?: string | null;
  visibleBanner?: boolean;
  sortId?: number;
  [field: string]: unknown;
};
export type CityWarning = { type: 'danger' | string; reason: string };

/** The answer of the open-now check. */
export type CityWorkStatus = { delivery: boolean; pickup: boolean; currentTimeString?: string; [field: string]: unknown };

/** The information fields the city data and the slice name alike. */
type SharedInfoFields = {
  point_delivery?: PickupPoint[];
  payments?: PaymentSettings;
  point_limit?: PointLimit[];
  work_time?: WorkTimeTable;
  config?: CityConfig;
  offers?: Offer[];
  warnings?: CityWarning[];
  map_link?: string;
  point_preorder?: unknown;
};

/** The body of the city-data request, under the server's names. */
export type CityData = MenuData &
  SharedInfoFields & {
    /**
     * The key must stay spelt as the body has it; `infoPart` reads it and stores the record as
     * `organization_info`.
     */
    organizaton_info?: OrganizationInfo;
    /**
     * Null or missing becomes an empty list in `infoPart`.
     */
    legal_entities?: LegalEntity[] | null;
    currentTimeString?: string;
  };

/** The information part of the city data, as the slice keeps it. */
export type InfoFields = SharedInfoFields & {
  organization_info?: OrganizationInfo;
  legal_entities?: LegalEntity[];
  currentDateTime?: string;
};

/**
 * The type differs between platforms, a number or an object, so treat it only as a handle to
 * compare with null and to stop.
 */
export type IntervalId = ReturnType<typeof setInterval>;

export type InfoState = InfoFields & {
  isWorkDelivery: boolean;
  isWorkPickup: boolean;
  /**
   * Null when no timer is recorded. Stop the old timer before overwriting this, or nothing can
   * reach it any more and it keeps ticking.
   */
  updateDataIntervalId: IntervalId | null;
};
