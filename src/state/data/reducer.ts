/*
 * Holds one loading flag and one error text; each handler leaves the other field alone, so ending
 * a load keeps an earlier error.
 */
import { createReducer } from '../createReducer';
import { SET_ERROR_DATA, SET_LOADING } from './actions';
import type { DataState } from './types';


export const initialState: DataState = { loading: false, error: null };

export const reducer = createReducer<DataState>(initialState, {
  [SET_LOADING]: (state, { payload }) => ({ ...state, loading: payload }),
  [SET_ERROR_DATA]: (state, { payload }) => ({ ...state, error: payload }),
});
