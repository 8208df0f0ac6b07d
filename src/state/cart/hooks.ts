import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { addToCartEvent, removeFromCartEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Product } from '@/state/menu/types';
import type { AppDispatch, RootState } from '@/state/store';
import { addToCart, removeFromCart, setQuantity } from './actions';
import { decideQuantity, queueForProduct, targetQuantity, type QuantityDecision } from './quantity';
import { getCartProduct } from './selectors';

/**
 * The counters that change a product's plain cart line, shared by the menu's
 * cards and sheets and the cart's own rows. Each press waits its turn in the
 * product's queue, so the cart is read as the presses before it left it.
 */

/**
 * Carries a counter decision out on the product's plain cart line: its
 * analytics events are awaited first, then the cart action is dispatched.
 * `addEvents` reports a step up (a paid extra reports more than a product).
 */
export async function applyQuantityDecision(
  decision: QuantityDecision,
  product: Product,
  dispatch: AppDispatch,
  addEvents: (product: Product) => Promise<void> = addToCartEvent,
): Promise<void> {
  switch (decision.kind) {
    case 'add':
      await addEvents(product);
      dispatch(addToCart(product));
      return;
    case 'remove':
      await removeFromCartEvent(product);
      dispatch(removeFromCart(decision.orderItemId));
      return;
    case 'set':
      await (decision.event === 'add' ? addEvents(product) : removeFromCartEvent(product));
      dispatch(setQuantity(decision.orderItemId, decision.quantity));
      return;
    default:
      return;
  }
}

/**
 * What a press from `shown` to `reported` does to the product's plain cart
 * line as the cart stands now.
 */
export function plainLineDecision(
  state: RootState,
  product: Product,
  shown: number,
  reported: number,
  aprilFools = false,
): QuantityDecision {
  const line = getCartProduct(state, product.id);
  const current = line ? line.quantity : 0;
  return decideQuantity(
    aprilFools,
    line ? { orderItemId: line.orderItemId, quantity: current } : null,
    targetQuantity(shown, reported, current),
  );
}

/** The quantity of the product's plain cart line (configured lines do not count). */
export function useCartQuantity(product: Product): number {
  return useAppSelector((state) => {
    const line = getCartProduct(state, product.id);
    return line && Number.isFinite(line.quantity) ? line.quantity : 0;
  });
}

/**
 * The counter handler of a product card and its sheet. Each press is the step
 * from the quantity shown to the quantity asked for, applied to the cart as
 * it stands once the presses before it are done (their events awaited and
 * their actions dispatched).
 */
export function useQuantityChange(
  product: Product,
  shown: number,
  /** The April-1 product: a press opens its joke instead of changing the cart. */
  aprilFools: boolean,
  openAprilFools: () => void,
) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  return useCallback(
    (reported: number) =>
      queueForProduct(product.id)(async () => {
        const decision = plainLineDecision(store.getState(), product, shown, reported, aprilFools);
        if (decision.kind === 'april') openAprilFools();
        else await applyQuantityDecision(decision, product, dispatch);
      }),
    [product, shown, store, dispatch, aprilFools, openAprilFools],
  );
}
