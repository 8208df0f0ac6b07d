import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type TimeState = Record<string, unknown>;

export const initialState: TimeState = {};

export const reducer = createReducer<TimeState>(initialState, {});
