import { checkAccess } from '@/api/orders';
import type { AppThunk, GetState } from '../store';
import { setCheckAddress, setCheckResult, setLegalEntity, setOrderTime } from './actions';
import type { AddressCheckRequest, OrderTimeMode } from './types';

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
    const answer = await checkAccess(request);
    // A failed check, or one without a usable body, keeps the last good result: the row and the warnings keep showing it.
    if (isLatest() && answer.ok) {
      dispatch(setLegalEntity(answer.data.legalEntity ?? null));
      dispatch(setCheckResult(answer.data));
    }
    if (isLatest()) dispatch(setCheckAddress(false));
  };

export const orderInfoThunks = { updateOrderTimeThunk, sendCheckAddress };
