import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrderForLoyality } from '@/state/loyality';
import type { RootState } from '@/state/store';
import { rebuildSlots, reloadClient, repriceCart, scheduleLoyalty } from './effects';

/** Keeps derived state in step with the store; shows nothing. */
export function AppStateSync() {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const city = useAppSelector((s) => s.city.currentCity);
  const serverTime = useAppSelector((s) => s.info.currentDateTime);
  const loyaltyRequest = useAppSelector(getOrderForLoyality);
  const isLogged = useAppSelector((s) => s.client.isLogged);

  useEffect(() => {
    repriceCart(dispatch, getState);
    // Only the cart restored at start is re-priced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void reloadClient(dispatch, getState);
  }, [city, dispatch, getState]);

  useEffect(() => scheduleLoyalty(dispatch, getState), [loyaltyRequest, isLogged, dispatch, getState]);

  useEffect(() => {
    rebuildSlots(dispatch);
  }, [city, serverTime, dispatch]);

  return null;
}
