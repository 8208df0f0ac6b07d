/*
 * Decides whether a cart read back from storage is fit to use, by checking its totals and then
 * each line down to its options' price.
 */
import { isRecord } from '@/services/records';

const isCount = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;

function isStoredLine(v: unknown): boolean {
  if (!isRecord(v)) return false;
  if (!isRecord(v.product) || v.product.id == null) return false;
  if (!isCount(v.quantity)) return false;
  if (typeof v.orderItemId !== 'string' || v.orderItemId === '') return false;
  // A plain line has no `options`; a configured one needs a numeric price, which its unit price is
  // read from.
  if (v.options !== undefined) {
    if (!isRecord(v.options) || !isRecord(v.options.added)) return false;
    if (typeof v.options.price !== 'number' || !Number.isFinite(v.options.price)) return false;
  }
  return true;
}

/** A stored cart the app can show and sum; anything else restores as an empty cart. */
export function isValidCartState(state: unknown): boolean {
  if (!isRecord(state) || !Array.isArray(state.products)) return false;
  if (typeof state.totalQuantity !== 'number' || !Number.isFinite(state.totalQuantity)) return false;
  if (typeof state.totalPrice !== 'number' || !Number.isFinite(state.totalPrice)) return false;
  // One bad line refuses the whole cart; an empty list passes.
  return state.products.every(isStoredLine);
}
