import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type InfoState = Record<string, unknown>;

export const initialState: InfoState = {};

export const reducer = createReducer<InfoState>(initialState, {});
