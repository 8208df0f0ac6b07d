import { createReducer } from '../createReducer';
import { registerPersistValidator } from '../persist';
import { sameId } from '@/services/ids';
import { RESET_TOPPINGS, SET_TOPPING_QUANTITY, SET_TOPPINGS_KIT, type SetToppingQuantityPayload } from './actions';
import { isValidToppingsKitState } from './persistShape';
import type { ToppingsKitEntry, ToppingsKitInput, ToppingsKitState } from './types';

export type { ToppingsKitState } from './types';

export const initialState: ToppingsKitState = {
  toppingsKit: null,
};

registerPersistValidator('toppingsKit', isValidToppingsKitState);

/** The whole number part of a granted quantity ("2.7" and 2.7 give 2); 0 when it is not a number. */
function wholeQuantity(quantity: unknown): number {
  const n = parseInt(String(quantity), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * A new entry keeps the count chosen for the same product while the kit still
 * grants that many; when it grants fewer, the count drops to what it grants.
 */
function carryOver(entry: ToppingsKitInput, previous: ToppingsKitEntry[]): ToppingsKitEntry {
  const next: ToppingsKitEntry = { ...entry, count: 0 };
  const old = previous.find((p) => sameId(p.product?.id, entry.product?.id));
  if (!old) return next;
  next.count = Number(entry.quantity) >= old.count ? old.count : wholeQuantity(entry.quantity);
  return next;
}

export const reducer = createReducer<ToppingsKitState>(initialState, {
  [SET_TOPPINGS_KIT]: (state, { payload }) => {
    const entries: ToppingsKitInput[] = Array.isArray(payload) ? payload : [];
    const previous = state.toppingsKit;
    const toppingsKit =
      previous == null
        ? entries.map((entry) => ({ ...entry, count: 0 }))
        : entries.map((entry) => carryOver(entry, previous));
    return { ...state, toppingsKit };
  },

  [SET_TOPPING_QUANTITY]: (state, { payload }) => {
    if (state.toppingsKit == null) return state;
    const { id, count } = payload as SetToppingQuantityPayload;
    return {
      ...state,
      toppingsKit: state.toppingsKit.map((entry) => (sameId(entry.product?.id, id) ? { ...entry, count } : entry)),
    };
  },

  [RESET_TOPPINGS]: () => ({ ...initialState }),
});
