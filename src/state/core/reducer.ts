/*
 * Keeps the origin that requests go to: the RU one from the settings until an action replaces it,
 * possibly with undefined.
 */
import { settings } from '@/settings';

import { createReducer } from '../createReducer';
import { SET_BASE_URL } from './actions';
import type { CoreState } from './types';


export const initialState: CoreState = { baseUrl: settings.origins.RU };

export const reducer = createReducer<CoreState>(initialState, {
  [SET_BASE_URL]: (state, { payload }) => ({ ...state, baseUrl: payload }),
});
