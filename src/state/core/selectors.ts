/*
 * Reads the current server origin from the root state; it can be undefined.
 */
import type { RootState } from '../store';

export const getBaseUrl = (state: RootState) => state.core.baseUrl;
