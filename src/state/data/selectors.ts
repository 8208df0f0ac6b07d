/*
 * Reads the loading flag and the error text from the root state.
 */
import type { RootState } from '../store';

export const getDataLoading = (state: RootState) => state.data.loading;
export const getDataError = (state: RootState) => state.data.error;
