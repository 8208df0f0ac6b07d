import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type CategoriesState = Record<string, unknown>;

export const initialState: CategoriesState = {};

export const reducer = createReducer<CategoriesState>(initialState, {});
