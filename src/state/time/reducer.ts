import { createReducer } from '../createReducer';
import { timeTypes } from './actions';
import { PREORDER_VARIANTS } from './preorder';
import type { TimeState } from './types';

export type { TimeState } from './types';

export const initialState: TimeState = {
  // Empty lists until the first slot step, so every reader can rely on the record.
  variants: { delivery: [], pickup: [] },
  preorderVariantsTime: PREORDER_VARIANTS,
};

export const reducer = createReducer<TimeState>(initialState, {
  [timeTypes.SET_TIME_VARIANTS]: (state, action) => ({ ...state, variants: action.payload }),
});
