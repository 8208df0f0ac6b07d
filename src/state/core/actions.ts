import { originForCountry } from '@/api/origins';

import type { Action } from '../createReducer';

export const SET_BASE_URL = 'SET_BASE_URL';

/** The origin of the given country code ("RU" when none is given). */
export const setBaseUrl = (country?: string | null): Action<string | undefined> => ({
  type: SET_BASE_URL,
  payload: originForCountry(country),
});
