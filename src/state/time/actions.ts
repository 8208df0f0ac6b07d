/*
 * Builds the action that replaces today's delivery and pickup lists together, as one record, in
 * the `time` slice.
 */
import type { Action } from '../createReducer';
import type { TimeVariants } from './types';

export const timeTypes = { SET_TIME_VARIANTS: 'SET_TIME_VARIANTS' } as const;

export const setTimeVariants = (variants: TimeVariants): Action<TimeVariants> => ({
  type: timeTypes.SET_TIME_VARIANTS,
  payload: variants,
});

export const timeActions = { setTimeVariants };
