import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEIGHT, normalize, STATUS_BAR_HEIGHT } from '@/theme';
import { useAppSelector } from '@/state/hooks';
import { getCityWarnings, getCurrentDateTime, getOrganizationInfo, workTimeSelector } from '@/state/info/selectors';
import { ShopWarningItem } from './ShopWarningItem';
import {
  buildWarningRows,
  dayHours,
  isOpenNow,
  REBUILD_DELAY_MS,
  removeRowAt,
  workWindow,
  type WarningRow,
} from './ShopWarnings.logic';

/**
 * The stack of the city's warnings above the tab bar, with the closed-now notice last.
 * Rows are rebuilt a second after their inputs settle; a dismissed row stays away until then.
 */
export function ShopWarnings() {
  const insets = useSafeAreaInsets();
  const warnings = useAppSelector(getCityWarnings);
  const serverTime = useAppSelector(getCurrentDateTime);
  const workTime = useAppSelector(workTimeSelector);
  const org = useAppSelector(getOrganizationInfo);
  const loading = useAppSelector((s) => s.data.loading);
  const [rows, setRows] = useState<WarningRow[]>([]);
  const [seenLoading, setSeenLoading] = useState(loading);
  // A load empties the list at once; the rebuild after it starts from nothing.
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (loading) setRows([]);
  }

  // The weekday is taken when the table arrives, not again while the app runs.
  const hours = useMemo(() => dayHours(workTime, new Date()), [workTime]);
  const deliveryOpen = Boolean(org?.delivery);
  const pickupOpen = Boolean(org?.pickup);
  const { start, end } = useMemo(() => workWindow(hours, deliveryOpen, pickupOpen), [hours, deliveryOpen, pickupOpen]);
  const open = useMemo(() => isOpenNow({ start, end }, serverTime), [start, end, serverTime]);

  useEffect(() => {
    if (loading) return;
    const timer = setTimeout(() => setRows(buildWarningRows(warnings, open, { start, end })), REBUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [warnings, start, end, open, loading]);

  const close = useCallback((index: number) => setRows((list) => removeRowAt(list, index)), []);

  if (rows.length === 0) return null;
  return (
    <View
      testID="shop-warnings"
      style={[styles.area, { bottom: normalize(60) + insets.bottom, height: HEIGHT - STATUS_BAR_HEIGHT - 10 }]}
    >
      {rows.map((row, i) => (
        <ShopWarningItem
          key={`warning_${row.id}`}
          item={row}
          index={i}
          isFirst={i === 0}
          isLast={i === rows.length - 1}
          onClose={close}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    // Touches beside the rows reach the screen below.
    pointerEvents: 'box-none',
    zIndex: 1000,
    elevation: 10,
  },
});

export default ShopWarnings;
