import { formatPrice, round2 } from '@/services/money';
import { cityPrice, toAmount as amount } from '@/state/cart/lines';
import { sameId } from '@/services/ids';
import type { CartLine, CartLineOptions, CartLineTopping, CartListLine, Id } from '@/state/cart/types';
import type { CityWorkStatus } from '@/state/info/types';
import type { Product, ProductAdded } from '@/state/menu/types';
import type { ToppingsKitEntry } from '@/state/toppingsKit/types';

/**
 * The rules of the configurator, the cart screen and its checkout bar, kept
 * free of rendering so each can be checked on its own.
 */

/** A product's price in the current city; none counts as 0. */
export const cityPriceOf = cityPrice;

/** Money as shown: the grouped amount, a blank and the currency text. */
export const priceText = (value: number, currency: string): string => `${formatPrice(value)} ${currency}`;

// ---------------------------------------------------------------------------
// Configurator

export type Choices = CartLineOptions['added'];

export const MAX_TOPPING_COUNT = 10;

export const emptyChoices = (): Choices => ({ noodle: null, souse: null, doubleMeat: null, doubleVeg: null, toping: [] });

type Group = { product: Product; selected?: unknown }[];

const groupOf = (added: ProductAdded | null | undefined, key: 'noodle' | 'souse'): Group | null => {
  const list = added?.[key];
  return Array.isArray(list) ? (list.filter((e) => e && e.product) as Group) : null;
};

const isDefault = (selected: unknown) => selected === 1 || selected === '1' || selected === true;

/**
 * The entry a group starts with: the one marked 1. A group that marks none
 * starts with its first entry, so a dish is never built without a base or a
 * sauce the user cannot see chosen.
 */
export function defaultChoiceOf(group: Group | null): Id | null {
  if (!group || group.length === 0) return null;
  const marked = group.find((entry) => isDefault(entry.selected)) ?? group[0];
  return marked.product.id ?? null;
}

export type ConfiguratorParams = {
  product: Product;
  id?: string;
  options?: CartLineOptions;
  quantity?: number;
};

export const isEditing = (params: ConfiguratorParams): boolean =>
  params.id != null && params.id !== '' && params.options != null;

/**
 * Where the screen starts: a copy of the edited line's choices (so nothing
 * reaches the cart before "Сохранить"), or the product's default base and sauce.
 */
export function initialConfiguration(params: ConfiguratorParams): { choices: Choices; quantity: number } {
  if (isEditing(params)) {
    const added = params.options!.added ?? emptyChoices();
    const toping = Array.isArray(added.toping) ? added.toping.map((t) => ({ ...t })) : [];
    const quantity = amount(params.quantity);
    return {
      choices: {
        noodle: added.noodle ?? null,
        souse: added.souse ?? null,
        doubleMeat: added.doubleMeat ?? null,
        doubleVeg: added.doubleVeg ?? null,
        toping,
      },
      quantity: quantity >= 1 ? Math.floor(quantity) : 1,
    };
  }
  const added = params.product.added;
  return {
    choices: {
      ...emptyChoices(),
      noodle: defaultChoiceOf(groupOf(added, 'noodle')),
      souse: defaultChoiceOf(groupOf(added, 'souse')),
    },
    quantity: 1,
  };
}

/** The unit price: the product, its toppings by count and the doubled portions; base and sauce are free. */
export function configuredUnitPrice(product: Product, choices: Choices): number {
  let price = cityPriceOf(product);
  for (const topping of choices.toping) price += cityPriceOf(topping.item) * amount(topping.quantity);
  if (choices.doubleMeat != null) price += cityPriceOf(product.added?.meat?.product);
  if (choices.doubleVeg != null) price += cityPriceOf(product.added?.vegetable?.product);
  return round2(price);
}

export const configuredTotal = (unitPrice: number, quantity: number): number => round2(unitPrice * quantity);

/** "Всего:" amount: grouped, directly followed by the currency text. */
export const configuredTotalText = (unitPrice: number, quantity: number, currency: string): string =>
  `${formatPrice(configuredTotal(unitPrice, quantity))}${currency}`;

const nameIn = (group: Group | null, id: Id | null | undefined): string | null => {
  if (!group || id == null) return null;
  const entry = group.find((e) => sameId(e.product.id, id));
  return entry ? String(entry.product.name ?? '') : null;
};

/**
 * The one-line summary of a configured line's choices, shown by the
 * configurator and by the cart line: base, sauce, doubled meat, doubled
 * vegetables, then each topping with its count.
 */
export function choiceSummary(product: Product, choices: Partial<Choices> | null | undefined): string {
  if (!choices) return '';
  const added = product?.added;
  const parts: string[] = [];
  const noodle = nameIn(groupOf(added, 'noodle'), choices.noodle);
  if (noodle) parts.push(noodle);
  const souse = nameIn(groupOf(added, 'souse'), choices.souse);
  if (souse) parts.push(souse);
  if (choices.doubleMeat != null && added?.meat?.product) parts.push(String(added.meat.product.name ?? ''));
  if (choices.doubleVeg != null && added?.vegetable?.product) parts.push(String(added.vegetable.product.name ?? ''));
  for (const topping of Array.isArray(choices.toping) ? choices.toping : []) {
    if (!topping?.item) continue;
    parts.push(`${topping.item.name} x${topping.quantity}`);
  }
  return parts.join(', ');
}

/** A topping's new count: appended when new, dropped at 0, else changed in place. */
export function setToppingCount(toppings: CartLineTopping[], item: Product, count: number): CartLineTopping[] {
  const n = Math.max(0, Math.min(MAX_TOPPING_COUNT, Math.floor(amount(count))));
  const index = toppings.findIndex((t) => sameId(t.item?.id, item.id));
  if (index < 0) return n === 0 ? toppings : [...toppings, { item, quantity: n }];
  if (n === 0) return toppings.filter((_, i) => i !== index);
  return toppings.map((t, i) => (i === index ? { ...t, quantity: n } : t));
}

export const toppingCountOf = (toppings: CartLineTopping[], item: Product): number =>
  toppings.find((t) => sameId(t.item?.id, item.id))?.quantity ?? 0;

/** The doubled portion's row toggles: its id when unset, unset when set. */
export const toggleDouble = (current: Id | null, productId: Id): Id | null => (current != null ? null : productId);

/** The toppings the configurator offers: only those sold in this city. */
export function offeredToppings(list: ProductAdded['toping'] | null | undefined): { id: Id; product: Product }[] {
  return Array.isArray(list) ? list.filter((t) => t && t.product && t.product.sity_info != null) : [];
}

export type ConfiguredLine = {
  orderItemId: string | null;
  product: Product;
  options: CartLineOptions;
  quantity: number;
};

export function buildConfiguredLine(params: ConfiguratorParams, choices: Choices, quantity: number): ConfiguredLine {
  return {
    orderItemId: isEditing(params) ? params.id! : null,
    product: params.product,
    options: { added: choices, price: configuredUnitPrice(params.product, choices) },
    quantity,
  };
}

/** Which of the configurator's sections the product shows, in their fixed order. */
export function configuratorSections(added: ProductAdded | null | undefined) {
  return {
    noodle: Array.isArray(added?.noodle),
    souse: Array.isArray(added?.souse),
    toping: Array.isArray(added?.toping),
    meat: added?.meat != null && added.meat.product != null,
    vegetable: added?.vegetable != null && added.vegetable.product != null,
  };
}

// ---------------------------------------------------------------------------
// Cart screen

export const isGiftLine = (line: CartListLine): line is Extract<CartListLine, { isGift: true }> =>
  (line as { isGift?: unknown }).isGift === true;

/** The recommended products not yet in the cart (configured lines count; gifts do not). */
export function recommendedCandidates(recommended: Product[] | null | undefined, lines: CartLine[]): Product[] {
  if (!Array.isArray(recommended)) return [];
  return recommended.filter((p) => p && !lines.some((line) => sameId(line.product?.id, p.id)));
}

/** "250г" under an extra's name, only when a weight is given. */
export function weightText(weight: unknown): string | null {
  if (weight == null || weight === '' || amount(weight) === 0) return null;
  return `${weight}г`;
}

/** The service charge as given (no grouping), directly followed by the currency text. */
export const serviceChargeText = (serviceAmount: number, currency: string): string => `${serviceAmount}${currency}`;

export const hasServiceCharge = (serviceAmount: unknown): boolean => amount(serviceAmount) > 0;

// ---------------------------------------------------------------------------
// Checkout bar

export const checkoutLabel = (amountToPay: number, currency: string): string =>
  `Оформить за ${formatPrice(amountToPay)} ${currency}`;

export const NO_FREE_TOPPING_TITLE = 'Внимание';
export const NO_FREE_TOPPING_MESSAGE = 'Вы не выбрали ни одного бесплатного топпинга.Выберите какой-нибудь.';
export const LOGIN_MESSAGE = 'Для начала нужен ваш телефон';
export const WORK_CHECK_FAILED = 'Не удалось проверить, открыт ли ресторан. Попробуйте ещё раз';

export type CheckoutDecision = 'stop' | 'closed' | 'pickFreeTopping' | 'checkout' | 'login';

export type CheckoutInput = {
  /** The open-now answer; nothing when the request failed. */
  work: Pick<CityWorkStatus, 'delivery' | 'pickup'> | null | undefined;
  toppingsEnabled: unknown;
  freeToppings: ToppingsKitEntry[] | null | undefined;
  isLogged: unknown;
};

/** Where a press of the checkout bar leads, the checks in their fixed order. */
export function decideCheckout({ work, toppingsEnabled, freeToppings, isLogged }: CheckoutInput): CheckoutDecision {
  if (!work) return 'stop';
  if (!work.delivery && !work.pickup) return 'closed';
  if (
    toppingsEnabled &&
    Array.isArray(freeToppings) &&
    freeToppings.length > 0 &&
    !freeToppings.some((entry) => amount(entry?.count) > 0)
  ) {
    return 'pickFreeTopping';
  }
  return isLogged ? 'checkout' : 'login';
}
