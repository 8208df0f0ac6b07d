import { sameId, sameIdStrict } from '@/services/ids';
import { numberOr0 } from '@/services/numbers';
import { round2 } from '@/services/money';
import { isRecord } from '@/services/records';
import { addConfigurated, addToCart, setQuantity } from '@/state/cart/actions';
import { cityPrice, lineQuantity } from '@/state/cart/lines';
import type { CartLine, CartLineOptions } from '@/state/cart/types';
import type { ClientOrder, ClientOrderLine, ClientOrderLineAdded } from '@/state/client/types';
import type { MenuState, Product } from '@/state/menu/types';
import type { AppThunk } from '@/state/store';

/** Puts a past order back into the cart at today's menu and prices. */

type PastProduct = ClientOrderLine['product'] | ClientOrderLineAdded['product'];

export type RepeatResult = {
  /** At least one line went into the cart. */
  added: boolean;
  /** What today's menu no longer sells, as the past order names it, in the order met. */
  unavailable: PastProduct[];
};

export const UNAVAILABLE_TITLE = 'Внимание';
const UNAVAILABLE_LEAD = 'К сожалению, некоторые продукты уже недоступны к продаже: ';

export function unavailableMessage(list: readonly PastProduct[]): string {
  return [UNAVAILABLE_LEAD, ...list.map((p, i) => `${i + 1})${p?.name ?? ''}`)].join('\n');
}

const groupsOf = (groups: Record<string, Product[] | undefined> | undefined): Product[][] =>
  Object.values(groups ?? {}).filter(Array.isArray) as Product[][];

/** The menu's product with this id: first among the products, then among the toppings. */
export function findMenuProduct(menu: Pick<MenuState, 'products' | 'toppings'>, id: unknown): Product | null {
  for (const groups of [groupsOf(menu.products), groupsOf(menu.toppings)]) {
    for (const list of groups) {
      const found = list.find((p) => isRecord(p) && sameId(p.id, id));
      if (found) return found;
    }
  }
  return null;
}

const timesOf = (a: ClientOrderLineAdded): number => (a.quantity == null ? 1 : numberOr0(a.quantity));

/** The menu's entry for one addition of a past configured line, matched by exact id. */
function entryFor(product: Product, a: ClientOrderLineAdded): Product | null {
  const added = product.added;
  const wanted = a.product?.id;
  const inList = (list: unknown) =>
    (Array.isArray(list) ? list : []).find((e) => isRecord(e) && isRecord(e.product) && sameIdStrict(e.product.id, wanted))?.product ?? null;
  switch (a.key) {
    case 'noodle':
      return inList(added?.noodle);
    case 'souse':
      return inList(added?.souse);
    case 'toping':
      return inList(added?.toping);
    case 'doubleMeat':
      return added?.meat?.product && sameIdStrict(added.meat.product.id, wanted) ? added.meat.product : null;
    case 'doubleVeg':
      return added?.vegetable?.product && sameIdStrict(added.vegetable.product.id, wanted) ? added.vegetable.product : null;
    default:
      return null;
  }
}

const KNOWN_KEYS: readonly string[] = ['noodle', 'souse', 'toping', 'doubleMeat', 'doubleVeg'];

/**
 * A configured line rebuilt on today's product: its choices and unit price, or
 * the additions today's menu no longer offers.
 */
export function rebuildOptions(product: Product, additions: readonly ClientOrderLineAdded[]): { options: CartLineOptions } | { missing: PastProduct[] } {
  const added: CartLineOptions['added'] = { noodle: null, souse: null, doubleMeat: null, doubleVeg: null, toping: [] };
  let price = cityPrice(product);
  const missing: PastProduct[] = [];
  for (const a of additions) {
    if (!isRecord(a) || !KNOWN_KEYS.includes(a.key)) continue;
    const entry = entryFor(product, a);
    // A topping must be sold in this city; a noodle or sauce without a price costs nothing.
    if (!entry || (a.key === 'toping' && !isRecord(entry.sity_info))) {
      missing.push(a.product);
      continue;
    }
    if (a.key === 'toping') {
      price += cityPrice(entry) * timesOf(a);
      added.toping.push({ item: entry, quantity: timesOf(a) });
    } else if (a.key === 'doubleMeat' || a.key === 'doubleVeg') {
      // Doubled once, whatever quantity the past order wrote.
      price += cityPrice(entry);
      added[a.key] = entry.id;
    } else {
      price += cityPrice(entry) * timesOf(a);
      added[a.key] = entry.id;
    }
  }
  return missing.length ? { missing } : { options: { added, price: round2(price) } };
}

const plainLineOf = (lines: readonly CartLine[], productId: unknown): CartLine | undefined =>
  lines.find((l) => l.options == null && sameId(l.product?.id, productId));

/**
 * Each line in turn, against the menu and the cart as they stand then (lines of
 * this same order included): a plain line joins the cart's plain line of its
 * product or comes in as a new one; a configured line always comes in new, or
 * not at all when one of its additions is gone.
 */
export const repeatOrder =
  (order: ClientOrder): AppThunk<RepeatResult> =>
  (dispatch, getState) => {
    const result: RepeatResult = { added: false, unavailable: [] };
    const lines = Array.isArray(order?.products) ? order.products : [];
    for (const line of lines) {
      if (!isRecord(line) || !isRecord(line.product)) continue;
      const { menu, cart } = getState();
      const product = findMenuProduct(menu, line.product.id);
      const quantity = numberOr0(line.quantity);
      if (!product) {
        result.unavailable.push(line.product);
        continue;
      }
      if (Array.isArray(line.added)) {
        const rebuilt = rebuildOptions(product, line.added);
        if ('missing' in rebuilt) {
          result.unavailable.push(...rebuilt.missing);
          continue;
        }
        dispatch(addConfigurated({ product, options: rebuilt.options, quantity }));
      } else {
        const inCart = plainLineOf(cart.products, product.id);
        if (inCart) dispatch(setQuantity(inCart.orderItemId, lineQuantity(inCart) + quantity));
        else dispatch(addToCart(product, quantity));
      }
      result.added = true;
    }
    return result;
  };
