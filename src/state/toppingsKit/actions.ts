/*
 * Builds the actions that change the toppings kit: offering a new set of entries, choosing a count
 * for one product, and dropping the kit. The creators only pack their arguments; carrying counts
 * over happens in the reducer.
 */
import type { Action } from '../createReducer';
import type { Id } from '@/state/cart/types';
import type { ToppingsKitInput } from './types';

export const SET_TOPPINGS_KIT = 'SET_TOPPINGS_KIT';
export const SET_TOPPING_QUANTITY = 'SET_TOPPING_QUANTITY';
export const RESET_TOPPINGS = 'RESET_TOPPINGS';

export const toppingsKitActionTypes = { SET_TOPPINGS_KIT, SET_TOPPING_QUANTITY, RESET_TOPPINGS } as const;

export type SetToppingQuantityPayload = { id: Id; count: number };

/** Replaces the offered entries, carrying the counts already chosen over. */
export const setToppingsKit = (entries: ToppingsKitInput[]): Action<ToppingsKitInput[]> => ({
  type: SET_TOPPINGS_KIT,
  payload: entries,
});

export const setToppingQuantity = (productId: Id, count: number): Action<SetToppingQuantityPayload> => ({
  type: SET_TOPPING_QUANTITY,
  payload: { id: productId, count },
});

/**
 * Leads back to no kit at all (null), a different state from an empty kit ([]).
 */
export const resetToppings = (): Action => ({ type: RESET_TOPPINGS });

export const toppingsKitActions = { setToppingsKit, setToppingQuantity, resetToppings };
