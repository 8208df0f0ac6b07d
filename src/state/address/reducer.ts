import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type AddressState = Record<string, unknown>;

export const initialState: AddressState = {};

export const reducer = createReducer<AddressState>(initialState, {});
