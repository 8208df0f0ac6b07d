import { createSelector } from '@reduxjs/toolkit';

import { sameIdStrict } from '@/services/ids';
import { numberOr0 } from '@/services/numbers';
import { round2 } from '@/services/money';
import { isRecord } from '@/services/records';
import { cityPrice } from '@/state/cart/lines';
import type { CartLine } from '@/state/cart/types';
import type { KitRule, Product, ToppingActiveType } from '@/state/menu/types';
import type { RootState } from '@/state/store';
import type { ToppingsKitEntry } from '@/state/toppingsKit/types';

/**
 * The free-kit rule engine: which items the chain hands out with an order,
 * decided by the amount of each product type in the cart.
 */

export type KitVersion = 'v1' | 'v2';

/** An item granted outright by a service-kit rule. */
export type ServiceKitItem = { image: string; text: string };

type Measure = 'money' | 'pieces';

/** A flag (or a flag field) is set unless it is false, 0, null, missing or an empty text. */
export const isFlagSet = (value: unknown): boolean =>
  value !== false && value !== 0 && value !== null && value !== undefined && value !== '';

const DECIMAL_START = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A rule's bound as a number: a number as it is; for a text, the longest
 * decimal number it begins with (after blanks), the rest ignored ("500abc" is
 * 500). Anything else is NaN, which no comparison passes.
 */
export function readBound(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = DECIMAL_START.exec(value.trimStart());
  return match ? Number(match[0]) : NaN;
}

/**
 * Pieces in one portion: a missing, null, 0 or empty `number` counts as 1, as
 * does one that reads as no number; a text is taken at its value ("0" is 0).
 */
export function portionPieces(value: unknown): number {
  if (value == null || value === '' || value === 0) return 1;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 1;
  const text = String(value).trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : 1;
}

const quantityOf = (line: { quantity?: unknown }): number => numberOr0(line.quantity);

/** The type a product counts under, as the decimal text that flag keys use; null without one. */
const typeKey = (product: Product | null | undefined): string | null => {
  const id = product?.type?.id as unknown;
  return id == null || id === '' ? null : String(id);
};

type Totals = Map<string, number>;

const gain = (totals: Totals, key: string | null, amount: number) => {
  if (key == null) return;
  totals.set(key, (totals.get(key) ?? 0) + amount);
};

/** Money: each line's product city price times its quantity (a configured line's options do not count). */
function moneyTotals(lines: CartLine[]): Totals {
  const totals: Totals = new Map();
  for (const line of lines) gain(totals, typeKey(line.product), cityPrice(line.product) * quantityOf(line));
  return totals;
}

/** Pieces: plain products by their pieces, sets by their members' pieces; configurable dishes count nothing. */
function pieceTotals(lines: CartLine[]): Totals {
  const totals: Totals = new Map();
  for (const line of lines) {
    const product = line.product;
    const quantity = quantityOf(line);
    const added = product?.added;
    if (added == null) {
      gain(totals, typeKey(product), portionPieces(product?.number) * quantity);
      continue;
    }
    const members = isRecord(added) && Array.isArray(added.composite) ? added.composite : [];
    for (const member of members) {
      if (!member?.product) continue;
      gain(totals, typeKey(member.product), portionPieces(member.product.number) * quantity);
    }
  }
  return totals;
}

/** The types a rule looks at: every type, or the keys whose flag is set. */
function typesOf(flags: unknown): 'all' | string[] {
  if (!isFlagSet(flags) || Array.isArray(flags)) return 'all';
  if (!isRecord(flags)) return [];
  return Object.keys(flags).filter((key) => isFlagSet(flags[key]));
}

/**
 * Money for no active type or one whose id is the number 1; any other active
 * type, the text "1" and a missing id included, counts pieces.
 */
function measureOf(activeType: ToppingActiveType | null | undefined): Measure {
  if (activeType == null) return 'money';
  return sameIdStrict(activeType.id, 1) ? 'money' : 'pieces';
}

function fieldsOf(version: KitVersion, measure: Measure): { flags: 'params' | 'filters'; items: 'value' | 'data' } {
  if (measure === 'money' && version === 'v1') return { flags: 'params', items: 'value' };
  return { flags: 'filters', items: 'data' };
}

/**
 * The items every applying rule grants, in rule order. Rules are walked in
 * order and each one that applies uses up the types it looks at, so later
 * rules see only what is left. Gift lines never count; nothing passed in is
 * changed.
 */
export function calculateServiceKit<T = unknown>(
  rules: KitRule[] | null | undefined,
  lines: CartLine[] | null | undefined,
  version: KitVersion,
  activeType?: ToppingActiveType | null,
): T[] {
  if (!Array.isArray(rules) || !Array.isArray(lines)) return [];
  const measure = measureOf(activeType);
  const fields = fieldsOf(version, measure);
  const cartLines = lines.filter((line) => line && !(line as { isGift?: unknown }).isGift);
  const totals = measure === 'money' ? moneyTotals(cartLines) : pieceTotals(cartLines);
  const result: T[] = [];

  for (const rule of rules) {
    if (!isRecord(rule)) continue;
    if (totals.size === 0) break;
    const types = typesOf(rule[fields.flags]);
    if (types !== 'all' && !types.some((key) => totals.has(key))) continue;

    let amount = 0;
    for (const [key, value] of totals) if (types === 'all' || types.includes(key)) amount += value;
    // 10.1 + 20.2 must meet a rule from 30.3.
    amount = round2(amount);

    const from = readBound(rule.from);
    const to = readBound(rule.to);
    if (!(amount >= from)) continue;
    if (!(to === 0 || amount <= to)) continue;

    const items = rule[fields.items];
    if (Array.isArray(items)) result.push(...(items as T[]));
    if (types === 'all') totals.clear();
    else for (const key of types) totals.delete(key);
  }
  return result;
}

/** The engine's namespace, for callers that name it. */
export const serviceKitProcessor = { calculateServiceKit };

// ---------------------------------------------------------------------------
// The free-topping list of the toppingsKit slice

const CUTLERY = 'приборы';

/** The cutlery entry is the one named "приборы", whatever its letter case and surrounding blanks. */
export const isCutlery = (entry: ToppingsKitEntry | null | undefined): boolean =>
  typeof entry?.product?.name === 'string' && entry.product.name.trim().toLowerCase() === CUTLERY;

export const getAllToppingsKit = (state: RootState): ToppingsKitEntry[] | null => state.toppingsKit.toppingsKit;

export const getToppingsKitsWithoutSticks = createSelector([getAllToppingsKit], (list): ToppingsKitEntry[] =>
  Array.isArray(list) ? list.filter((entry) => !isCutlery(entry)) : [],
);

export const getStickSet = createSelector(
  [getAllToppingsKit],
  (list): ToppingsKitEntry | null => (Array.isArray(list) ? list.find(isCutlery) : undefined) ?? null,
);

export const toppingsKitSelectors = { getAllToppingsKit, getToppingsKitsWithoutSticks, getStickSet };

/** The most of an entry the user may take: its granted quantity as a whole number, never below 0. */
export function kitMaximum(quantity: unknown): number {
  const n = typeof quantity === 'number' ? quantity : parseInt(String(quantity), 10);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

const HEADER_START = 'Вы можете выбрать необходимое Вам количество БЕСПЛАТНЫХ';

/** The toppings kit's header, naming cutlery only when the kit holds it. */
export const toppingsKitHeader = (hasCutlery: boolean): string =>
  hasCutlery ? `${HEADER_START} приборов и топингов:` : `${HEADER_START} топингов:`;

export const SERVICE_KIT_HEADER = 'К заказу вы бесплатно получите:';
