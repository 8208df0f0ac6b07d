import { sameId } from '@/services/ids';
import { round2 } from '@/services/money';
import { toAmount as amount } from '@/state/cart/lines';
import type { Product, ProductType } from '@/state/menu/types';

/** The rules of the product card and its sheet: metrics, sets, the configurator button, April 1. */

/** Width to height of every product picture: the card's, the sheet's and a set member's. */
export const PICTURE_RATIO = 1.40625;

const METRICS: { key: 'number' | 'weight' | 'caloric' | 'volume'; unit: string }[] = [
  { key: 'number', unit: 'шт' },
  { key: 'weight', unit: 'г' },
  { key: 'caloric', unit: 'ккал' },
  { key: 'volume', unit: 'л' },
];

const isSetValue = (value: unknown): boolean => {
  if (value == null || value === false || value === '') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  if (typeof value === 'number' || typeof value === 'string') return Number(value) !== 0;
  return true;
};

/** "8 шт/ 250 г": the metrics the product's type lists and the product fills in. */
export function metricsText(product: Product, productTypes: ProductType[] | null | undefined): string {
  const type = Array.isArray(productTypes) ? productTypes.find((t) => t && sameId(t.id, product.type?.id)) : undefined;
  const fields = Array.isArray(type?.fields) ? type.fields : [];
  let text = '';
  for (const { key, unit } of METRICS) {
    if (!fields.some((f) => f?.alias === key)) continue;
    const value = product[key];
    if (!isSetValue(value)) continue;
    text += `${value} ${unit}/ `;
  }
  return text.slice(0, -2);
}

/** The composition with its first letter upper-cased, or null when there is none. */
export function compositionText(product: Pick<Product, 'composition'>): string | null {
  const text = typeof product.composition === 'string' ? product.composition : '';
  if (text.trim() === '') return null;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export type ProductInfo = { metrics: string; composition: string | null };

export const productInfoOf = (product: Product, productTypes: ProductType[] | null | undefined): ProductInfo => ({
  metrics: metricsText(product, productTypes),
  composition: compositionText(product),
});

export type SetMember = { id: number; product: Product; quantity: number };

/** The members of a set, or null for a product that is no set. */
export function setMembers(product: Product): SetMember[] | null {
  const composite = product.added?.composite;
  if (composite == null) return null;
  return Array.isArray(composite) ? composite.filter((m) => !!m && !!m.product) : [];
}

export const isSet = (product: Product): boolean => setMembers(product) !== null;

/**
 * What the set's members cost one by one, rounded to 2 decimals; a member
 * without a city price counts 0. Null for a product that is no set.
 */
export function setSum(product: Product): number | null {
  const members = setMembers(product);
  if (!members) return null;
  const sum = members.reduce((total, m) => total + amount(m.product.sity_info?.price) * amount(m.quantity), 0);
  return round2(sum);
}

/** One member of the set line: "2 🌶 Name", pieces shown only when above 1. */
export type SetMemberPart = { key: string; quantity: number | null; hot: boolean; name: string };

export function setMemberParts(product: Product): SetMemberPart[] {
  return (setMembers(product) ?? []).map((m, i) => ({
    key: `${m.id ?? i}-${i}`,
    quantity: amount(m.quantity) > 1 ? amount(m.quantity) : null,
    hot: !!m.product.hot,
    name: String(m.product.name ?? ''),
  }));
}

/** The product is built in the configurator: it has a base or a sauce group (an empty one counts). */
export function isConfigurable(product: Product): boolean {
  const added = product.added;
  return !!added && (added.noodle != null || added.souse != null);
}

/**
 * The configurator button's label. A product with a base to choose is
 * "built", whether or not it also has sauces; one with only sauces picks a sauce.
 */
export function configuratorLabel(product: Product): string | null {
  if (!isConfigurable(product)) return null;
  const added = product.added!;
  const noodles = Array.isArray(added.noodle) ? added.noodle.length : 0;
  const sauces = Array.isArray(added.souse) ? added.souse.length : 0;
  if (noodles > 0) return 'Собрать';
  if (sauces > 0) return 'Выбрать соус';
  return added.noodle != null ? 'Собрать' : 'Выбрать соус';
}

export const APRIL_FOOLS_NAME = 'икра мирвены';

export const isAprilFoolsProduct = (product: Pick<Product, 'name'>): boolean =>
  typeof product.name === 'string' && product.name.trim().toLowerCase() === APRIL_FOOLS_NAME;

/** Price and counter show only for a product that has a price above 0. */
export const isSellable = (product: Product): boolean => amount(product.sity_info?.price) > 0;
