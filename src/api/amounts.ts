import { atLeast0 } from '@/services/money';
import { isRecord } from '@/services/records';

/**
 * The server's sums that cannot be below 0, taken at 0 where an answer is read:
 * no later total, order or charge then carries less than nothing. Each reading
 * gives the answer back unchanged (the same object) where nothing was below 0.
 */

/** A record with its field floored; the same record when the field needs nothing. */
function withFloor<T extends Record<string, unknown>>(record: T, field: string): T {
  if (!(field in record)) return record;
  const value = atLeast0(record[field]);
  return value === record[field] ? record : { ...record, [field]: value };
}

/**
 * Every product price (`sity_info.price`) anywhere inside a value: the menu, its
 * toppings and option groups, set members, recommendations, kits, presents.
 */
export function floorPrices<T>(value: T): T {
  if (Array.isArray(value)) {
    let changed = false;
    const out = value.map((item) => {
      const next = floorPrices(item);
      if (next !== item) changed = true;
      return next;
    });
    return (changed ? out : value) as T;
  }
  if (!isRecord(value)) return value;
  let out: Record<string, unknown> = value;
  for (const [key, item] of Object.entries(value)) {
    const next = key === 'sity_info' && isRecord(item) ? withFloor(floorPrices(item), 'price') : floorPrices(item);
    if (next !== item) {
      if (out === value) out = { ...value };
      out[key] = next;
    }
  }
  return out as T;
}

/** The city data: its product prices and the service charge. */
export function floorCityAmounts<T extends Record<string, unknown>>(data: T): T {
  const priced = floorPrices(data);
  const info = priced.organizaton_info;
  if (!isRecord(info)) return priced;
  const floored = withFloor(info, 'serviceChargeAmount');
  return floored === info ? priced : { ...priced, organizaton_info: floored };
}

/** The loyalty answer: line discounts (type 2) and the presents' prices (type 1). */
export function floorLoyaltyAmounts<T>(items: T[]): T[] {
  let changed = false;
  const out = items.map((item) => {
    if (!isRecord(item) || !isRecord(item.data)) return item;
    const data = String(item.type) === '2' ? withFloor(item.data, 'value') : floorPrices(item.data);
    if (data === item.data) return item;
    changed = true;
    return { ...item, data } as T;
  });
  return changed ? out : items;
}

/** The client data: the bonus balance. */
export const floorClientAmounts = <T extends Record<string, unknown>>(data: T): T => withFloor(data, 'wallet');

/** The address check: the minimum order sum. */
export const floorAddressCheck = <T extends Record<string, unknown>>(result: T): T => withFloor(result, 'amount');
