import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type DataState = Record<string, unknown>;

export const initialState: DataState = {};

export const reducer = createReducer<DataState>(initialState, {});
