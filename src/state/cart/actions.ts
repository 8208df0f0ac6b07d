/*
 * Names the cart's actions and builds them with typed payloads. Values are passed on as given; the
 * one choice made here is in `addConfigurated`, which picks between two types by the line's id.
 * Quantity changes and removals address a line by `orderItemId`, since one product can stand on
 * several lines.
 */
import type { Action } from '../createReducer';
import type { Product } from '@/state/menu/types';
import type { CartLine, ConfiguredLineInput, Id } from './types';

export const ADD_TO_CART = 'ADD_TO_CART';
export const ADD_CONFIGURATED = 'ADD_CONFIGURATED';
export const UPDATE_CONFIGURATED = 'UPDATE_CONFIGURATED';
export const SET_QUANTITY = 'SET_QUANTITY';
export const REMOVE_FROM_CART = 'REMOVE_FROM_CART';
export const UPDATE_CART_PRODUCT_PRICE = 'UPDATE_CART_PRODUCT_PRICE';
export const RESET_CART = 'RESET_CART';

/**
 * The same constants gathered under one name; a new type has to be added here as well.
 */
export const cartActionTypes = {
  ADD_TO_CART,
  ADD_CONFIGURATED,
  UPDATE_CONFIGURATED,
  SET_QUANTITY,
  REMOVE_FROM_CART,
  UPDATE_CART_PRODUCT_PRICE,
  RESET_CART,
} as const;

export type AddToCartPayload = { product: Product; quantity: number };
/**
 * `quantity` is the line's new quantity, not a step: going from 2 to 3 sends 3.
 */
export type SetQuantityPayload = { id: Id; quantity: number };
export type RemoveFromCartPayload = { id: Id };
export type UpdateCartPricePayload = { cartProduct: CartLine; cartProductInNomenclature: Product };

/** Appends a plain line; the cart never merges it with an existing one. */
export const addToCart = (product: Product, quantity = 1): Action<AddToCartPayload> => ({
  type: ADD_TO_CART,
  payload: { product, quantity },
});

/** A line without `orderItemId` is added as a new line; one with an id replaces that line. */
export const addConfigurated = (line: ConfiguredLineInput): Action<ConfiguredLineInput> =>
  line.orderItemId == null || line.orderItemId === ''
    ? { type: ADD_CONFIGURATED, payload: line }
    : { type: UPDATE_CONFIGURATED, payload: line };

/**
 * Passes the quantity on unclamped; the counters send `removeFromCart` instead when the target is
 * 0 or less.
 */
export const setQuantity = (orderItemId: Id, quantity: number): Action<SetQuantityPayload> => ({
  type: SET_QUANTITY,
  payload: { id: orderItemId, quantity },
});

export const removeFromCart = (orderItemId: Id): Action<RemoveFromCartPayload> => ({
  type: REMOVE_FROM_CART,
  payload: { id: orderItemId },
});

/** Gives the line the menu product's current city price. */
export const updateCartPrice = (cartProduct: CartLine, menuProduct: Product): Action<UpdateCartPricePayload> => ({
  type: UPDATE_CART_PRODUCT_PRICE,
  payload: { cartProduct, cartProductInNomenclature: menuProduct },
});

export const resetCart = (): Action => ({ type: RESET_CART });

export const cartActions = {
  addToCart,
  addConfigurated,
  setQuantity,
  removeFromCart,
  updateCartPrice,
  resetCart,
};
