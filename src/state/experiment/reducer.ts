import { createReducer } from '../createReducer';

// Placeholder: the slice's real state and handlers are filled in with its feature.
export type ExperimentState = Record<string, unknown>;

export const initialState: ExperimentState = {};

export const reducer = createReducer<ExperimentState>(initialState, {});
