import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { addRecomendedProductEvent, addToCartEvent, addToppingEvent } from '@/services/analytics';
import { sameId } from '@/services/ids';
import { addToCart, decideQuantity, queueForProduct, targetQuantity } from '@/state/cart';
import { applyQuantityDecision, plainLineDecision } from '@/state/cart/hooks';
import type { CartLine } from '@/state/cart/types';
import { useAppDispatch } from '@/state/hooks';
import type { Product } from '@/state/menu/types';
import type { RootState } from '@/state/store';

/** A paid extra going up is reported as added to the cart and as a topping. */
const addToppingEvents = async (topping: Product) => {
  await addToCartEvent(topping);
  await addToppingEvent(topping);
};

const lineById = (state: RootState, orderItemId: string): CartLine | null =>
  state.cart.products.find((l) => sameId(l.orderItemId, orderItemId)) ?? null;

/**
 * The counter of a cart line. Each press is the step from the quantity shown
 * to the quantity asked for, applied to the line as it stands once the
 * presses before it are done; at 0 the line goes.
 */
export function useLineCounter(line: CartLine) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { product, orderItemId, quantity: shown } = line;
  return useCallback(
    (reported: number) =>
      queueForProduct(product.id)(async () => {
        const current = lineById(store.getState(), orderItemId);
        if (!current) return;
        const decision = decideQuantity(
          false,
          { orderItemId, quantity: current.quantity },
          targetQuantity(shown, reported, current.quantity),
        );
        await applyQuantityDecision(decision, product, dispatch);
      }),
    [store, dispatch, product, orderItemId, shown],
  );
}

/** The counter of a paid extra: its own plain line, added at the first plus and removed at 0. */
export function useToppingCounter(topping: Product, shown: number) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (reported: number) =>
      queueForProduct(topping.id)(async () => {
        if (reported < 0) return;
        const decision = plainLineDecision(store.getState(), topping, shown, reported);
        await applyQuantityDecision(decision, topping, dispatch, addToppingEvents);
      }),
    [store, dispatch, topping, shown],
  );
}

/** A recommended product goes into the cart as a plain line of 1, once. */
export function useAddRecommended() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (product: Product) =>
      queueForProduct(product.id)(async () => {
        // A second tap on a card that is already leaving the list adds nothing.
        const inCart = store.getState().cart.products.some((l) => sameId(l.product?.id, product.id));
        if (inCart) return;
        await addToCartEvent(product);
        await addRecomendedProductEvent(product);
        dispatch(addToCart({ ...product }));
      }),
    [store, dispatch],
  );
}
