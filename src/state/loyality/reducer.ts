import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type LoyalityState = Record<string, unknown>;

export const initialState: LoyalityState = {};

export const reducer = createReducer<LoyalityState>(initialState, {});
