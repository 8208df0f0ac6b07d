/** A menu product as the server sends it; fields beyond these pass through unread. */
export type Product = {
  id: number;
  name: string;
  composition?: string | null;
  images?: string[];
  type?: { id: number; [field: string]: unknown };
  number?: number | string | null;
  weight?: number | string | null;
  caloric?: number | string | null;
  volume?: number | string | null;
  hit?: boolean | number | null;
  hot?: boolean | number | null;
  new?: boolean | number | null;
  super_price?: boolean | number | null;
  sity_info?: { price: number; [field: string]: unknown } | null;
  pfc?: { protein: number | string; fat: number | string; carbohydrates: number | string } | null;
  added?: ProductAdded | null;
  notDeliverySeparately?: boolean | number | null;
  [field: string]: unknown;
};

/** Option groups of a configurable product, and the members of a set. */
export type ProductAdded = {
  composite?: { id: number; product: Product; quantity: number }[];
  noodle?: { product: Product; selected: number | boolean }[];
  souse?: { product: Product; selected: number | boolean }[];
  toping?: { id: number; product: Product }[];
  meat?: { product: Product };
  vegetable?: { product: Product };
  [field: string]: unknown;
};

export type Category = {
  id: number;
  name: string;
  info?: string | null;
  alias: string;
  child?: Category[];
  parent?: number;
  [field: string]: unknown;
};

export type ProductType = { id: number; fields?: { alias: string }[]; [field: string]: unknown };

export type ToppingActiveType = { id: number; alias: string; [field: string]: unknown };

/** One free-kit rule of the city data; read by the kit engine in version "v1" or "v2". */
export type KitRule = {
  from: number | string;
  to: number | string;
  params?: Record<string, unknown> | unknown[] | null;
  value?: { image: string; text: string }[];
  filters?: Record<string, unknown> | unknown[] | null;
  data?: { product: { id: number; name: string; image?: string }; quantity?: number | string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** One section of the menu list. */
export type ParsedCategory = {
  id: number;
  name: string;
  info?: string | null;
  products: Product[];
  parent?: number;
};

/** The menu part of the city data, under the server's names. */
export type MenuData = {
  category: Category[];
  products: Record<string, Product[]>;
  toppings: { jap?: Product[]; pizza?: Product[]; [group: string]: Product[] | undefined };
  product_types: ProductType[];
  product_recomended: Product[];
  service_kit: KitRule[];
  toppings_kit: KitRule[];
  topping_active_type?: ToppingActiveType | null;
};

export type MenuSelection = {
  selectTab: number | string | null;
  scrollViewIndex: number | string | null;
  isAutoScrolling: boolean;
  selectedTabSub: number | string | null;
};

/** The eight menu fields appear with the first city data; the selection fields are always there. */
export type MenuState = Partial<MenuData> & MenuSelection;
