import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type MenuState = Record<string, unknown>;

export const initialState: MenuState = {};

export const reducer = createReducer<MenuState>(initialState, {});
