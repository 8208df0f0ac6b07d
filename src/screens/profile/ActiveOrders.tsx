/*
 * Selects the orders, login state and organization settings from the store, and turns them into a
 * list of cards plus a periodic status request. The request passes the current orders to a thunk,
 * whose result comes back through the same store selection and redraws the cards. Polling is
 * decided from the full order list, while display uses a filtered one.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { updateActiveOrders } from '@/state/client/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ActiveOrderCard } from './ActiveOrderCard';
import { POLL_PERIOD_MS } from './logic';
import { pollsStatuses, shownActiveOrders, type OrderFlags } from './orderStatus';
import { usePoll, useProfilePolling } from './poll';

/**
 * The orders still under way or waiting for a review, under the profile's rows.
 * While the profile is focused their statuses are asked for every 7 s; each
 * change of the list starts the period again.
 */
export function ActiveOrders() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((s) => s.client.activeOrders);
  const isLogged = useAppSelector((s) => s.client.isLogged);
  const org = useAppSelector((s) => s.info.organization_info);
  // Rebuilt only when one of the three values changes, not whenever the organization object is
  // replaced. A fresh object on each render would defeat both the memo on the cards and the
  // memoized filter below.
  const flags: OrderFlags = useMemo(
    () => ({ order_status: org?.order_status, feedback_enable: org?.feedback_enable, survey_enable: org?.survey_enable }),
    [org?.order_status, org?.feedback_enable, org?.survey_enable],
  );
  const polling = useProfilePolling();

  // This stands above the early return, so polling can go on while no card is shown. Listing the
  // orders as a dependency goes with the callback, which sends the list it closed over.
  usePoll(polling && pollsStatuses(isLogged, flags, orders), POLL_PERIOD_MS, () => dispatch(updateActiveOrders(orders)), [orders]);

  const shown = useMemo(() => shownActiveOrders(orders, flags), [orders, flags]);
  // Hooks must run in the same order on each render, so this return has to stay below all of them.
  if (!shown.length) return null;
  return (
    <ScrollView testID="active-orders" style={styles.list} contentContainerStyle={styles.content}>
      <AppText medium style={styles.heading}>
        Активные заказы
      </AppText>
      {shown.map((order) => (
        <ActiveOrderCard key={`active_order_${order.id}`} order={order} flags={flags} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  heading: { fontSize: FONTS.xlarge, marginBottom: 12 },
});
