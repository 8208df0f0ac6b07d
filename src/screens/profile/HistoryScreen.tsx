/*
 * Lists past orders from the store and handles repeating one. A press in a row reaches the handler
 * here, which dispatches the repeat, then opens the cart and reports missing products according to
 * the result. Rows are memoized, so the handler and the render function are kept stable for them.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS, FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { alert } from '@/platform/alert';
import { isRecord } from '@/services/records';
import type { ClientOrder } from '@/state/client/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HistoryOrderItem } from './HistoryOrderItem';
import type { ProfileScreenProps } from './navigation';
import { repeatOrder, UNAVAILABLE_TITLE, unavailableMessage } from './repeatOrder';

const orderKey = (o: ClientOrder) => `history_item_${o.id}`;

/** The client's past orders; each can be put back into the cart. */
export function HistoryScreen({ navigation }: ProfileScreenProps<'History'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((s) => s.client.history);
  // Entries that are not records are removed before the list sees them, since the key function
  // reads an id from each. The memo keeps the same array until the history changes.
  const orders = useMemo(() => history.filter(isRecord) as ClientOrder[], [history]);

  const repeat = useCallback(
    (order: ClientOrder) => {
      // The dispatch returns its result synchronously, so the cart is already filled when
      // navigation happens.
      const { added, unavailable } = dispatch(repeatOrder(order));
      // The two checks are independent. An order with one product on sale and one gone opens the
      // cart and shows the alert over it; with none on sale the client stays here and sees only
      // the alert.
      if (added) navigation.navigate('Cart');
      if (unavailable.length) alert(UNAVAILABLE_TITLE, unavailableMessage(unavailable), [{ text: 'OK' }]);
    },
    [dispatch, navigation],
  );
  // One handler for every row, so a row renders again only when its order changes.
  const renderItem: ListRenderItem<ClientOrder> = useCallback(({ item }) => <HistoryOrderItem item={item} repeat={repeat} />, [repeat]);

  // Tests the filtered list, so a history holding nothing but malformed entries also gets the
  // empty text.
  if (!orders.length) {
    return (
      <View style={styles.empty} testID="history-empty">
        <AppText style={styles.emptyText}>Вы пока не заказывали</AppText>
      </View>
    );
  }
  return (
    <FlatList
      testID="history-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={orders}
      renderItem={renderItem}
      keyExtractor={orderKey}
      initialNumToRender={4}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  emptyText: { fontSize: FONTS.large },
});

export default HistoryScreen;
