import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type OrderInfoState = Record<string, unknown>;

export const initialState: OrderInfoState = {};

export const reducer = createReducer<OrderInfoState>(initialState, {});
