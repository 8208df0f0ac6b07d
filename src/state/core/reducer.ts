import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type CoreState = Record<string, unknown>;

export const initialState: CoreState = {};

export const reducer = createReducer<CoreState>(initialState, {});
