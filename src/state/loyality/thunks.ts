import { calculateOrder } from '@/api/loyalty';
import type { AppThunk, GetState } from '../store';
import { resetLoyalityData, setCoupon, setData, setIikoAvailable, setLoadingLoyality } from './actions';
import { checkPromo } from './promoProcessor';
import type { LoyaltyRequest, LoyaltyResultItem } from './types';

export const setPromocode =
  (code: string | null): AppThunk =>
  (dispatch) => {
    dispatch(setCoupon(code));
  };

// Only the newest calculation may write its outcome: an older one that ends
// later (cancelled or not) must not overwrite it.
const latestCalculation = new WeakMap<GetState, number>();

/** A city without the first-order list applies no first-order rules; the server is still asked. */
const citiesForFirstOrder = (config: unknown): unknown[] => {
  const list = (config as { citiesForFirstOrder?: unknown } | null | undefined)?.citiesForFirstOrder;
  return Array.isArray(list) ? list : [];
};

/**
 * One loyalty calculation: the first-order rules first, then the server. Any
 * failure ends as "loyalty unavailable" with empty results. A calculation
 * that was cancelled, or overtaken by a newer one, changes nothing: the newer
 * one owns the slice and keeps `loading` up until it settles.
 */
export const loadLoyality =
  (request: LoyaltyRequest, signal?: AbortSignal): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = (latestCalculation.get(getState) ?? 0) + 1;
    latestCalculation.set(getState, ticket);
    const isLatest = () => latestCalculation.get(getState) === ticket;

    dispatch(setLoadingLoyality(true));
    let items: LoyaltyResultItem[] | null = null;
    try {
      const { info, orderInfo } = getState();
      const cities = citiesForFirstOrder(info.config);
      dispatch(resetLoyalityData());
      const history = getState().client.history;
      const verdict = await checkPromo(request, history, orderInfo, cities);
      if (verdict.status === 'error') {
        items = verdict.data;
      } else {
        if (signal?.aborted) throw new Error('cancelled');
        const answer = await calculateOrder(request, signal);
        items = answer.ok ? answer.data : null;
      }
    } catch {
      items = null;
    }

    if (signal?.aborted || !isLatest()) {
      // Signing out cancels without scheduling anything new: nothing is pending then.
      if (isLatest() && !getState().client.isLogged) dispatch(setLoadingLoyality(false));
      return;
    }
    if (items) {
      dispatch(setData(items));
      dispatch(setIikoAvailable(true));
    } else {
      dispatch(setIikoAvailable(false));
      dispatch(resetLoyalityData());
    }
    dispatch(setLoadingLoyality(false));
  };

export const loyalityThunks = { setPromocode, loadLoyality };
