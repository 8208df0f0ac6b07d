/*
 * Lists the saved bank cards and supplies what the shared list needs to draw, ask about and delete
 * one. After the client confirms, the list calls remove with the card and its position. A payment
 * choice that the deletion would shift is cleared first, and only then does the request go out.
 */
import { useStore } from 'react-redux';

import { FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { deleteCard } from '@/state/client/thunks';
import type { SavedCard } from '@/state/client/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setPayMethod } from '@/state/orderInfo/actions';
import type { RootState } from '@/state/store';
import { CardMark } from './CardMark';
import { cardMarkOf, cardNumberText, dropsPayMethod } from './logic';
import { SavedEntries } from './SavedEntries';

/** The client's saved bank cards, each deletable. */
export function SavedCardsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cards = useAppSelector((s) => s.client.cards);
  return (
    <SavedEntries<SavedCard>
      testID="saved-cards"
      entries={cards}
      rowPrefix="saved_cards_"
      emptyText="У вас пока нет сохраненных карт"
      renderEntry={(c) => (
        <>
          <CardMark type={cardMarkOf(c.card_type)} />
          <AppText style={{ fontSize: FONTS.large }}>{cardNumberText(c.last_four)}</AppText>
        </>
      )}
      question={(c) => `Вы уверены, что хотите удалить карту ${cardNumberText(c.last_four)}?`}
      remove={async (c, position) => {
        // Read at the moment of deletion, so a payment choice made after the last render is still
        // seen.
        const state = store.getState();
        // Cards after this one move up a place: a choice of it or of a later one would name another card.
        if (dropsPayMethod(state.orderInfo.payMethod, position)) dispatch(setPayMethod(null));
        // A rejection is left to the list, which shows its text; the cleared choice is not put
        // back.
        await dispatch(deleteCard(state.client.token ?? '', c, state.city.currentCity?.id ?? 0));
      }}
    />
  );
}

export default SavedCardsScreen;
