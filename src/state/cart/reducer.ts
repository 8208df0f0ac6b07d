import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type CartState = Record<string, unknown>;

export const initialState: CartState = {};

export const reducer = createReducer<CartState>(initialState, {});
