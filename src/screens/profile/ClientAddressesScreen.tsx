/*
 * Supplies the address-specific parts of a generic saved-entries screen: the list from the store,
 * the row text, the confirmation question and the deletion. SavedEntries does the drawing and
 * calls back into these functions with the entry concerned.
 */
import { useStore } from 'react-redux';

import { FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { resetAddress } from '@/state/address/actions';
import { deleteAddress } from '@/state/client/thunks';
import type { SavedAddress } from '@/state/client/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { addressText, dropsSelectedAddress } from './logic';
import { SavedEntries } from './SavedEntries';

/** The client's saved delivery addresses, each deletable. */
export function ClientAddressesScreen() {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selection, so the token and chosen address are read at
  // deletion time and their changes don't render this screen again.
  const store = useStore<RootState>();
  const addresses = useAppSelector((s) => s.client.adress);
  return (
    <SavedEntries<SavedAddress>
      testID="client-addresses"
      entries={addresses}
      rowPrefix="saved_address_"
      emptyText="У вас пока нет сохраненных адресов"
      renderEntry={(a) => <AppText style={{ fontSize: FONTS.large, flexShrink: 1 }}>{addressText(a)}</AppText>}
      question={(a) => `Вы уверены, что хотите удалить адрес ${addressText(a)}?`}
      remove={async (a) => {
        // One snapshot serves both steps: the reset dispatched below does not alter it.
        const state = store.getState();
        // The checkout must not go on with an address that is gone; this stays cleared if the deletion fails.
        if (dropsSelectedAddress(state.address.selectedAddress, a.id)) dispatch(resetAddress());
        // Awaited so that the promise SavedEntries receives settles only after the deletion thunk
        // has.
        await dispatch(deleteAddress(state.client.token ?? '', a.id));
      }}
    />
  );
}

export default ClientAddressesScreen;
