/*
 * Hands out the whole experiment slice, not single fields.
 */
import type { RootState } from '../store';

export const getExperiment = (state: RootState) => state.experiment;
