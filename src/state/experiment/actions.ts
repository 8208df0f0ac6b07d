/*
 * Builds the actions of the experiment slice: adding carries a whole product, removal just an id,
 * and a reset has no payload.
 */
import type { Action } from '../createReducer';
import type { Product } from '../menu/types';
import type { ExperimentState } from './types';

export const ADD_RECOMENDED = 'ADD_RECOMENDED';
export const REMOVE_RECOMENDED = 'REMOVE_RECOMENDED';
export const ADD_OREDER_DATA = 'ADD_OREDER_DATA';
export const RESET_EXPERIMENT = 'RESET_EXPERIMENT';

export const addRecomended = (product: Product): Action<Product> => ({ type: ADD_RECOMENDED, payload: product });
export const removeRecomended = (id: number | string): Action<number | string> => ({
  type: REMOVE_RECOMENDED,
  payload: id,
});
/**
 * The reducer merges these fields over the slice, so fields left out keep their value; a list of
 * items passed here does not update the sum.
 */
export const addOrederData = (data: Partial<ExperimentState>): Action<Partial<ExperimentState>> => ({
  type: ADD_OREDER_DATA,
  payload: data,
});
export const resetExperiment = (): Action => ({ type: RESET_EXPERIMENT });
