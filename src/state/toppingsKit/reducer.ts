import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type ToppingsKitState = Record<string, unknown>;

export const initialState: ToppingsKitState = {};

export const reducer = createReducer<ToppingsKitState>(initialState, {});
