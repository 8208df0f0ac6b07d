import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type CityState = Record<string, unknown>;

export const initialState: CityState = {};

export const reducer = createReducer<CityState>(initialState, {});
