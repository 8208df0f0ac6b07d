import { round2 } from '@/services/utils';
import { toAmount as amount } from '@/state/cart/lines';
import { sameId } from '@/state/cart/sameId';
import type { Action } from '@/state/createReducer';
import type { Offer } from '@/state/info/types';
import {
  setIsAutoScrollingView,
  setScrollViewIndex,
  setSelectTabIndex,
  setSelectedTabSub,
} from '@/state/menu/actions';
import type { Category, ParsedCategory, Product, ProductType } from '@/state/menu/types';

/**
 * The rules of the menu screen, the product card, the offers and the search,
 * kept free of rendering so each can be checked on its own.
 */

export type Id = number | string;

// ---------------------------------------------------------------------------
// Product card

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

export type CartLineRef = { orderItemId: string; quantity: number } | null;

export type QuantityDecision =
  | { kind: 'april' }
  | { kind: 'none' }
  | { kind: 'add' }
  | { kind: 'remove'; orderItemId: string }
  | { kind: 'set'; orderItemId: string; quantity: number; event: 'add' | 'remove' };

/**
 * What a counter press does, decided against the product's plain cart line as
 * it stands when the press is handled. `target` is the quantity asked for.
 */
export function decideQuantity(aprilFools: boolean, line: CartLineRef, target: number): QuantityDecision {
  if (aprilFools) return { kind: 'april' };
  if (!line) return target > 0 ? { kind: 'add' } : { kind: 'none' };
  const current = amount(line.quantity);
  if (target <= 0) return { kind: 'remove', orderItemId: line.orderItemId };
  if (target === current) return { kind: 'none' };
  return { kind: 'set', orderItemId: line.orderItemId, quantity: target, event: target > current ? 'add' : 'remove' };
}

/**
 * The counter reports the value it wants from the value it showed; a press is
 * that step, applied to the cart's quantity when the press is handled, so a
 * quick second press is never lost or doubled.
 */
export const targetQuantity = (shown: number, reported: number, current: number): number =>
  Math.max(0, current + (reported - shown));

/**
 * Runs tasks one after another: each starts when the one before it has
 * settled, whatever its outcome.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue(task: () => Promise<void> | void): Promise<void> {
    const next = tail.then(task, task);
    tail = next.catch(() => undefined);
    return next.then(() => undefined);
  };
}

// ---------------------------------------------------------------------------
// Offers

/** The banners to show: visible offers by ascending sort key, ties in the server's order. */
export function visibleOffers(offers: Offer[] | null | undefined): Offer[] {
  if (!Array.isArray(offers)) return [];
  // An offer without a sort key goes after those that have one.
  const key = (o: Offer) => (o.sortId == null || (o.sortId as unknown) === '' ? Number.POSITIVE_INFINITY : amount(o.sortId));
  return offers
    .map((offer, i) => ({ offer, i }))
    .filter(({ offer }) => offer && offer.visibleBanner)
    .sort((a, b) => key(a.offer) - key(b.offer) || a.i - b.i)
    .map(({ offer }) => offer);
}

export const hasPromocode = (offer: Pick<Offer, 'promocode'>): boolean =>
  typeof offer.promocode === 'string' ? offer.promocode.trim() !== '' : offer.promocode != null && String(offer.promocode) !== '';

export const promocodeLabel = (code: string): string => `Промокод: ${code}`;

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Whether an address may be handed to the system: only web pages, mail and
 * phone calls. An address without a scheme (which the link check accepts) or
 * with any other scheme is not opened.
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  // Control characters and blanks never belong in an address we open.
  if (text === '' || /[\u0000-\u0020\u007f]/.test(text)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (!scheme) return false;
  const name = `${scheme[1].toLowerCase()}:`;
  if (!OPENABLE_SCHEMES.has(name)) return false;
  if (name === 'http:' || name === 'https:') return /^https?:\/\/[^/?#]+/i.test(text);
  return text.length > name.length;
}

/** A piece of a description: plain text, or a link with the address it opens. */
export type TextPart = { text: string; url?: string };

const TLDS = 'ru|рф|by|uz|su|com|net|org|info|me|io|app|online|shop|store|site|pro|biz';
const LINK_PATTERN = new RegExp(
  [
    // e-mail
    String.raw`[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}`,
    // address with a scheme
    String.raw`https?:\/\/[^\s<>"']+`,
    // www.-address
    String.raw`www\.[^\s<>"']+`,
    // bare host with a known top-level domain
    String.raw`(?:[a-zа-яё0-9](?:[a-zа-яё0-9-]*[a-zа-яё0-9])?\.)+(?:${TLDS})(?![a-zа-яё0-9-])(?:\/[^\s<>"']*)?`,
  ].join('|'),
  'giu',
);

// Punctuation that ends a sentence is not part of the address before it.
const TRAILING = /[.,;:!?)»"'\]]+$/u;

function hrefOf(match: string): string {
  if (/^https?:\/\//i.test(match)) return match;
  if (/^[^\s/]+@/.test(match) && !match.includes('/')) return `mailto:${match}`;
  return `http://${match}`;
}

/** Splits a description into text and the web and mail addresses in it. */
export function linkifyText(text: string | null | undefined): TextPart[] {
  const source = typeof text === 'string' ? text : '';
  const parts: TextPart[] = [];
  let last = 0;
  for (const m of source.matchAll(LINK_PATTERN)) {
    const start = m.index ?? 0;
    // An address glued to a preceding word is part of that word.
    if (start > 0 && /[\p{L}\p{N}@._-]/u.test(source[start - 1])) continue;
    if (start < last) continue;
    let found = m[0];
    const trail = TRAILING.exec(found);
    if (trail) found = found.slice(0, found.length - trail[0].length);
    if (!found) continue;
    if (start > last) parts.push({ text: source.slice(last, start) });
    parts.push({ text: found, url: hrefOf(found) });
    last = start + found.length;
  }
  if (last < source.length) parts.push({ text: source.slice(last) });
  return parts;
}

// ---------------------------------------------------------------------------
// Search

export const SEARCH_DEBOUNCE_MS = 400;
export const SEARCH_MAX_LENGTH = 100;

/** The typed text as searched: at most 100 characters. */
export const clampSearchText = (text: string): string => (typeof text === 'string' ? text.slice(0, SEARCH_MAX_LENGTH) : '');

export type SearchOutcome = { term: string; results: Product[] } | null;

/**
 * The products whose names contain the text, in any letter case; the text is
 * matched as it stands, special characters included. Groups are taken in the
 * order of their keys (whole-number keys first, rising), and a product found
 * in an earlier group is not listed again. Null for an empty text.
 */
export function searchProducts(products: Record<string, Product[]> | null | undefined, text: string): SearchOutcome {
  const clamped = clampSearchText(text);
  if (clamped === '') return null;
  const term = clamped.toLowerCase();
  const seen = new Set<string>();
  const results: Product[] = [];
  // Object key order is exactly the order wanted: integer keys rising, then the rest as sent.
  for (const key of Object.keys(products ?? {})) {
    const group = products![key];
    if (!Array.isArray(group)) continue;
    for (const product of group) {
      if (!product || product.id == null) continue;
      const id = String(product.id);
      if (seen.has(id)) continue;
      const name = typeof product.name === 'string' ? product.name.toLowerCase() : '';
      if (!name.includes(term)) continue;
      seen.add(id);
      results.push(product);
    }
  }
  return { term, results };
}

export type SearchRunner = {
  /** The text changed: (re)starts the wait. */
  change(text: string): void;
  /** Stops the pending wait; later results are dropped. */
  dispose(): void;
};

/**
 * The search of one opening of the screen: a trailing 400 ms debounce, the
 * search event awaited before the results are shown, and only the latest
 * search allowed to show its results.
 */
export function createSearchRunner(opts: {
  getProducts: () => Record<string, Product[]> | null | undefined;
  record: (term: string) => Promise<void>;
  show: (results: Product[]) => void;
  delayMs?: number;
}): SearchRunner {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let generation = 0;
  let disposed = false;

  const run = async (text: string) => {
    const mine = ++generation;
    const outcome = searchProducts(opts.getProducts(), text);
    if (!outcome) {
      opts.show([]);
      return;
    }
    try {
      await opts.record(outcome.term);
    } catch {
      // The event never decides whether results show.
    }
    if (disposed || mine !== generation) return;
    opts.show(outcome.results);
  };

  return {
    change(text) {
      if (disposed) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        void run(text);
      }, opts.delayMs ?? SEARCH_DEBOUNCE_MS);
    },
    dispose() {
      disposed = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

// ---------------------------------------------------------------------------
// Category bar and list

export const TAB_BAR_HEIGHT = 48;
export const VISIBLE_COVERAGE_PERCENT = 15;
export const SUB_SECTION_OFFSET = 95;
export const TOP_SECTION_OFFSET = 50;
export const SCROLL_EVENT_THROTTLE_MS = 16;
export const CHIP_PRESS_DELAY_MS = 50;
export const SUB_CHIP_SCROLL_DELAY_MS = 100;

/** Sub-categories of a category; an empty list means the category is a leaf for the bar. */
export const subCategoriesOf = (category: Category | null | undefined): Category[] =>
  category && Array.isArray(category.child) ? category.child.filter(Boolean) : [];

/** What a chip reports when pressed: the category (as its sub-categories name it) and its first sub-category. */
export function chipPressArgs(category: Category): { categoryId: Id; subCategoryId?: Id } {
  const first = subCategoriesOf(category)[0];
  if (!first) return { categoryId: category.id };
  return { categoryId: first.parent ?? category.id, subCategoryId: first.id };
}

/** A chip press: the flag first, so the scroll it starts is never followed by the bar. */
export function chipPressPlan(categoryId: Id, subCategoryId?: Id | null): Action[] {
  const sub = subCategoryId ?? null;
  return [
    setIsAutoScrollingView(true),
    setScrollViewIndex(sub ?? categoryId),
    setSelectTabIndex(categoryId),
    setSelectedTabSub(sub),
  ];
}

export function subChipPressPlan(subCategoryId: Id): Action[] {
  return [setIsAutoScrollingView(true), setScrollViewIndex(subCategoryId), setSelectedTabSub(subCategoryId)];
}

export type VisibleReport = { parentCategoryId: Id | null; childCategoryId: Id | null };

/** The report of the first visible section (lowest position), or null when none is visible. */
export function firstVisibleReport(visible: { index: number | null; item: ParsedCategory }[]): VisibleReport | null {
  let first: { index: number; item: ParsedCategory } | null = null;
  for (const v of visible) {
    if (v.index == null || !v.item) continue;
    if (!first || v.index < first.index) first = { index: v.index, item: v.item };
  }
  if (!first) return null;
  const section = first.item;
  return section.parent != null
    ? { parentCategoryId: section.parent, childCategoryId: section.id }
    : { parentCategoryId: section.id, childCategoryId: null };
}

/** Following the list: moves the highlight unless a requested scroll is running. */
export function visibleReportPlan(report: VisibleReport, isAutoScrolling: boolean): Action[] {
  if (isAutoScrolling) return [];
  const plan: Action[] = [setSelectTabIndex(report.parentCategoryId)];
  if (report.childCategoryId != null) plan.push(setSelectedTabSub(report.childCategoryId));
  return plan;
}

export const dragStartPlan = (isAutoScrolling: boolean): Action[] =>
  isAutoScrolling ? [setIsAutoScrollingView(false)] : [];

/** Mount and city change: the first category and its first sub-category (none for a leaf). */
export function resetSelectionPlan(categories: Category[] | null | undefined): Action[] {
  const first = Array.isArray(categories) ? categories.find(Boolean) : undefined;
  if (!first) return [];
  const sub = subCategoriesOf(first)[0];
  return [setSelectTabIndex(first.id), setSelectedTabSub(sub ? sub.id : null)];
}

/** The highlighted chip: the last category that `selectTab` names, else the first. */
export function highlightedChipIndex(categories: Category[] | null | undefined, selectTab: Id | null): number {
  if (!Array.isArray(categories)) return 0;
  let found = 0;
  categories.forEach((category, i) => {
    if (!category) return;
    const first = subCategoriesOf(category)[0];
    // A sub-category without its parent's id stands for this category, as its chip press and section say.
    const key = first ? (first.parent ?? category.id) : category.id;
    if (sameId(key, selectTab)) found = i;
  });
  return found;
}

/** The highlighted sub-chip: 0 with nothing chosen, -1 when the choice is not in this row. */
export function highlightedSubIndex(subCategories: Category[], selectedTabSub: Id | null): number {
  if (selectedTabSub == null) return 0;
  return subCategories.findIndex((c) => sameId(c.id, selectedTabSub));
}

/** Where the list scrolls for a request: the section's position and the room the bar takes above it. */
export function sectionScrollTarget(
  sections: ParsedCategory[],
  scrollViewIndex: Id | null,
): { index: number; viewOffset: number } | null {
  if (scrollViewIndex == null) return null;
  const index = sections.findIndex((s) => sameId(s.id, scrollViewIndex));
  if (index < 0) return null;
  return { index, viewOffset: sections[index].parent != null ? SUB_SECTION_OFFSET : TOP_SECTION_OFFSET };
}

/** The scroll-driven shifts: the carousel leaves upwards, the bar rises with it and then sticks. */
export function collapseRanges(headerHeight: number) {
  const h = Math.max(0, headerHeight);
  const inputRange = [-1, 0, Math.max(h, 1)];
  return {
    carousel: { inputRange, outputRange: [1, 0, -h || 0] },
    bar: { inputRange, outputRange: [h + 1, h, 0] },
  };
}
