import { sameId, sameIdStrict } from '@/services/ids';
import { STORAGE_KEYS, Storage } from '@/services/storage';
import { resetCart, updateCartPrice } from '@/state/cart';
import { loadClientData } from '@/state/client/thunks';
import { getOrderForLoyality, loadLoyality, setLoadingLoyality } from '@/state/loyality';
import type { AppDispatch, GetState } from '@/state/store';
import { updateTimeSlots } from '@/state/time';

/** Each effect of the headless sync, as a plain function over the store. */

type ProductLike = { id: unknown; type?: { id?: unknown } | null; [field: string]: unknown };

/** Products of this type cannot stay in a cart kept across restarts. */
const NOT_RESTORABLE_TYPE_ID = '8';

export const LOYALTY_DEBOUNCE_MS = 300;
export const LOYALTY_CANCEL_MESSAGE = 'Данные для заказа изменились, отмена предыдущего запроса на лояльность';

function listsOf(record: unknown): ProductLike[][] {
  if (!record || typeof record !== 'object') return [];
  return Object.values(record as Record<string, unknown>).filter(Array.isArray) as ProductLike[][];
}

/** The menu's product with exactly this id (a number never equals its text), menu first, then toppings. */
export function findMenuProduct(menu: { products?: unknown; toppings?: unknown }, id: unknown): ProductLike | undefined {
  for (const list of [...listsOf(menu.products), ...listsOf(menu.toppings)]) {
    const found = list.find((p) => p && sameIdStrict(p.id, id));
    if (found) return found;
  }
  return undefined;
}

/** At mount: the restored cart takes the menu's prices, or is emptied when any line can no longer be sold. */
export function repriceCart(dispatch: AppDispatch, getState: GetState) {
  const { cart, menu } = getState();
  // No menu to judge by: keep the cart rather than throw it away.
  if (!menu || !menu.products || typeof menu.products !== 'object') return;
  for (const line of cart.products ?? []) {
    const product = findMenuProduct(menu, line.product?.id);
    if (!product || sameId(product.type?.id, NOT_RESTORABLE_TYPE_ID)) {
      dispatch(resetCart());
      return;
    }
    dispatch(updateCartPrice(line, product as never));
  }
}

/** At mount and on each city change: a stored sign-in comes back. */
export async function reloadClient(dispatch: AppDispatch, getState: GetState) {
  const token = await Storage.get(STORAGE_KEYS.token);
  const city = getState().city.currentCity;
  if (!token || !city) return;
  await dispatch(loadClientData(token, city.id));
}

/**
 * On each change of the loyalty request or of the sign-in: a calculation 300 ms
 * later, for signed-in clients only. The returned cleanup runs before the next
 * change (and at unmount) and aborts this run's calculation.
 */
export function scheduleLoyalty(dispatch: AppDispatch, getState: GetState): () => void {
  const state = getState();
  const isLogged = state.client.isLogged;
  const request = getOrderForLoyality(state);
  const controller = new AbortController();
  // Discounts are stale from the moment a recalculation is due, not only once it is sent:
  // an order placed inside the debounce must wait for the new figures.
  if (isLogged) dispatch(setLoadingLoyality(true));
  else if (state.loyality.loading) dispatch(setLoadingLoyality(false));
  const timer = isLogged
    ? setTimeout(() => {
        void dispatch(loadLoyality(request, controller.signal));
      }, LOYALTY_DEBOUNCE_MS)
    : null;
  return () => {
    if (timer) clearTimeout(timer);
    if (isLogged) controller.abort(new Error(LOYALTY_CANCEL_MESSAGE));
  };
}

/** On each change of the city or the server time: today's slots and the open-now flags. */
export function rebuildSlots(dispatch: AppDispatch) {
  dispatch(updateTimeSlots());
}
