import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';

import { seenNotification } from '@/state/client/thunks';
import type { ClientNotification } from '@/state/client/types';
import { useAppSelector } from '@/state/hooks';
import type { AppDispatch, RootState } from '@/state/store';
import { isRecord } from '@/services/records';
import { COLORS } from '@/theme';
import { SEEN_VIEWABILITY, seenReports } from './logic';
import { NotificationItem } from './NotificationItem';

const keyOf = (n: ClientNotification) => `notification_${n.id}`;

const renderItem: ListRenderItem<ClientNotification> = ({ item }) => (
  <NotificationItem testID={keyOf(item)} remoteMessage={item.notification} is_read={!!item.is_read} recieve_date={item.recieve_date} />
);

const VIEWABILITY = { ...SEEN_VIEWABILITY };

/**
 * The client's notifications. A row that comes into view while unread is
 * reported as seen; the store marks it read once the server confirms.
 */
export function Notifications() {
  const notifications = useAppSelector((s) => s.client.notifications);
  const store = useStore<RootState>();
  // Reports under way: a row is not reported again until its answer is in (a failed one is, later).
  const [pending] = useState(() => new Set<string>());
  // Made once (the store does not change): the list takes no new handler on the fly.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ClientNotification>[] }) => {
      const ids = viewableItems.map((v) => v.item?.id);
      for (const id of seenReports(ids, store.getState().client.notifications)) {
        if (pending.has(String(id))) continue;
        pending.add(String(id));
        void (store.dispatch as AppDispatch)(seenNotification(id)).finally(() => pending.delete(String(id)));
      }
    },
    [store, pending],
  );
  // The list's own size can be measured after its rows': the visible rows are then
  // worked out again, so those in view at the first layout are reported too.
  const list = useRef<FlatList<ClientNotification>>(null);
  const onLayout = useCallback(() => list.current?.recordInteraction(), []);
  const rows = useMemo(() => notifications.filter(isRecord) as ClientNotification[], [notifications]);
  return (
    <FlatList
      ref={list}
      testID="notifications-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={3}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={onLayout}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 15 },
});

export default Notifications;
