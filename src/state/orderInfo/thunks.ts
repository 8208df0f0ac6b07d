import { checkAccess } from '@/api/orders';
import type { AppThunk, GetState } from '../store';
import { setCheckAddress, setCheckResult, setLegalEntity, setOrderTime } from './actions';
import type { AddressCheckRequest, AddressCheckResult, OrderTimeMode } from './types';

export const updateOrderTimeThunk =
  (mode: OrderTimeMode | null): AppThunk =>
  (dispatch) => {
    dispatch(setOrderTime(mode));
  };

// Checks may overlap (the cart changes while one is under way); only the
// newest one's answer counts, and the busy flag drops when it ends.
const latestCheck = new WeakMap<GetState, number>();

export const sendCheckAddress =
  (request: AddressCheckRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = (latestCheck.get(getState) ?? 0) + 1;
    latestCheck.set(getState, ticket);
    const isLatest = () => latestCheck.get(getState) === ticket;
    dispatch(setCheckAddress(true));
    try {
      const answer = await checkAccess(request);
      const body = answer?.data as AddressCheckResult | undefined;
      // A failed check, or one without a usable body, keeps the last good result.
      if (isLatest() && body && typeof body === 'object' && !Array.isArray(body)) {
        dispatch(setLegalEntity(body.legalEntity ?? null));
        dispatch(setCheckResult(body));
      }
    } catch {
      // Silent by design: the row and the warnings keep showing the last result.
    } finally {
      if (isLatest()) dispatch(setCheckAddress(false));
    }
  };

export const orderInfoThunks = { updateOrderTimeThunk, sendCheckAddress };
