import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type ClientState = Record<string, unknown>;

export const initialState: ClientState = {};

export const reducer = createReducer<ClientState>(initialState, {});
