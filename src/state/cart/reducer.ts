/*
 * Keeps the cart's lines and turns cart actions into new states. Apart from the reset, each
 * handler builds a new line array and hands it to `withTotals`, so both totals follow from the
 * lines and are not adjusted step by step. New lines get their id here, and later actions find a
 * line by that id through `sameId`; an id that matches nothing leaves the lines as they were.
 */
import { createReducer } from '../createReducer';
import { registerPersistValidator } from '../persist';
import { randomUUID } from '@/platform/uuid';
import type { Product } from '@/state/menu/types';
import {
  ADD_CONFIGURATED,
  ADD_TO_CART,
  REMOVE_FROM_CART,
  RESET_CART,
  SET_QUANTITY,
  UPDATE_CART_PRODUCT_PRICE,
  UPDATE_CONFIGURATED,
  type AddToCartPayload,
  type RemoveFromCartPayload,
  type SetQuantityPayload,
  type UpdateCartPricePayload,
} from './actions';
import { withTotals } from './lines';
import { isValidCartState } from './persistShape';
import { sameId } from '@/services/ids';
import type { CartLine, CartState, ConfiguredLineInput } from './types';

export type { CartState } from './types';

export const initialState: CartState = {
  products: [],
  totalQuantity: 0,
  totalPrice: 0,
};

// Runs as a side effect of loading this module, so the cart's validator is registered only once
// the reducer has been imported.
registerPersistValidator('cart', isValidCartState);

export const reducer = createReducer<CartState>(initialState, {
  [ADD_TO_CART]: (state, { payload }) => {
    const { product, quantity } = payload as AddToCartPayload;
    const line: CartLine = { product, quantity, orderItemId: randomUUID() };
    return withTotals(state, [...state.products, line]);
  },

  [ADD_CONFIGURATED]: (state, { payload }) => {
    // The id comes after the spread, so it overrides whatever `orderItemId` the payload carries.
    const line: CartLine = { ...(payload as ConfiguredLineInput), orderItemId: randomUUID() };
    return withTotals(state, [...state.products, line]);
  },

  [UPDATE_CONFIGURATED]: (state, { payload }) => {
    // The payload replaces the line whole and is not merged into it, so it must carry every field
    // the line should keep.
    const next = payload as CartLine;
    return withTotals(
      state,
      state.products.map((line) => (sameId(line.orderItemId, next.orderItemId) ? next : line)),
    );
  },

  [SET_QUANTITY]: (state, { payload }) => {
    const { id, quantity } = payload as SetQuantityPayload;
    return withTotals(
      state,
      state.products.map((line) => (sameId(line.orderItemId, id) ? { ...line, quantity } : line)),
    );
  },

  [REMOVE_FROM_CART]: (state, { payload }) => {
    const { id } = payload as RemoveFromCartPayload;
    return withTotals(
      state,
      state.products.filter((line) => !sameId(line.orderItemId, id)),
    );
  },

  [UPDATE_CART_PRODUCT_PRICE]: (state, { payload }) => {
    const { cartProduct, cartProductInNomenclature } = payload as UpdateCartPricePayload;
    const price = cartProductInNomenclature?.sity_info?.price as number;
    return withTotals(
      state,
      state.products.map((line) => {
        if (!sameId(line.orderItemId, cartProduct?.orderItemId)) return line;
        // Copies the product and its `sity_info`, because the stored objects must not be changed
        // in place.
        const product: Product = { ...line.product, sity_info: { ...line.product.sity_info, price } };
        return { ...line, product };
      }),
    );
  },

  [RESET_CART]: () => ({ ...initialState }),
});
