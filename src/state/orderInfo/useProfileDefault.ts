import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../hooks';
import type { RootState } from '../store';
import { setName, setTransactionEmail } from './actions';

const FIELDS = {
  name: { profile: 'name', set: setName },
  transactionEmail: { profile: 'email', set: setTransactionEmail },
} as const;

/**
 * Once per showing: an order field still empty takes the client's own value from the
 * profile. What the client types afterwards, an empty text included, stays.
 */
export function useProfileDefault(field: keyof typeof FIELDS) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const { profile, set } = FIELDS[field];
    const state = store.getState();
    const own = state.client.info?.[profile];
    if (!state.orderInfo[field] && typeof own === 'string' && own) dispatch(set(own));
  }, [field, store, dispatch]);
}
