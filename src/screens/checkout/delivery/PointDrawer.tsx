/*
 * Lists the pickup points in a drawer and writes the id of the pressed one to the store. The
 * points, their limits and the order's lines are reduced to one array of allowed ids, which
 * decides whether the notice appears, which rows are disabled and whether the stored choice
 * survives a change of lines. A press dispatches the id and then closes the sheet. The ticked row
 * is read back from the store, so no choice is held locally.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { Drawer } from '@/components/Drawer';
import { RippleTouchable } from '@/components/RippleTouchable';
import { MaterialIcons } from '@/components/icons';
import { sameId } from '@/services/ids';
import { productsWithPresents } from '@/state/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPickupPoints, getPointLimits } from '@/state/info/selectors';
import { setTakeAwayPoint } from '@/state/orderInfo/actions';
import type { RootState } from '@/state/store';
import { useSheetOpen } from '../useSheetOpen';
import { allowedPointIds, isAllowedPoint } from './points';

/**
 * Appears as soon as one point is ruled out, which includes limits that share no point, when each
 * row is disabled.
 */
export const LIMITED_POINTS = 'Внимание! Данный заказ вы можете забрать только из следующих отделов:';

/** The pickup points; those a product of the order is not served at stay listed but cannot be pressed. */
export function PointDrawer({ isOpen, hide }: { isOpen: boolean; hide: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const points = useAppSelector(getPickupPoints);
  const limits = useAppSelector(getPointLimits);
  const lines = useAppSelector(productsWithPresents);
  const chosen = useAppSelector((state) => state.orderInfo.takeAwayPoint);
  const [open, close] = useSheetOpen(isOpen);

  // With product 10 limited to [2, 3] and product 11 to [3, 4], an order holding both gives [3].
  // The walk over lines and limits is repeated only when one of the three references changes.
  const allowed = useMemo(() => allowedPointIds(points, limits, lines), [points, limits, lines]);

  // A point the order can no longer be picked up at is dropped, so the client chooses again.
  useEffect(() => {
    // Read from the store when the effect runs, so the value is current although `chosen` is not a
    // dependency. The effect also runs on mount, which judges a choice made before this component
    // existed.
    const current = store.getState().orderInfo.takeAwayPoint;
    if (current !== null && current !== undefined && !isAllowedPoint(allowed, current)) dispatch(setTakeAwayPoint(null));
    // Judged when the order's lines change, not when the choice does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines]);

  // Without a points array both this list and `allowed` are empty, so their lengths agree and the
  // notice stays hidden. With four points and three allowed ids the lengths differ and it shows.
  const list = Array.isArray(points) ? points : [];
  // The id is stored just as the point's record carries it; the cast only satisfies the type
  // checker. Keeping its type matters because isAllowedPoint compares strictly when the lines
  // change.
  const choose = (id: unknown) => {
    dispatch(setTakeAwayPoint(id as never));
    close();
  };

  return (
    <Drawer isOpen={open} hide={hide} testID="point-sheet" title="Точка самовывоза">
      <View style={{ height: normalize(400, 'height') - 25 }}>
        <ScrollView contentContainerStyle={styles.content}>
          {allowed.length !== list.length && (
            <View testID="point-limited" style={styles.limited}>
              <AppText style={styles.limitedText}>{LIMITED_POINTS}</AppText>
            </View>
          )}
          {list.map((point) => {
            // The strict comparison fits here because `allowed` was filtered from these same
            // records. The tick uses sameId instead, so a stored "3" still marks point 3.
            const enabled = isAllowedPoint(allowed, point.id);
            return (
              <RippleTouchable
                key={String(point.id)}
                testID={`point-${point.id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: sameId(point.id, chosen), disabled: !enabled }}
                aria-checked={sameId(point.id, chosen)}
                disabled={!enabled}
                rippleBright="dark"
                onPress={() => choose(point.id)}
                style={styles.row}
              >
                <MaterialIcons name="location-on" size={22} color={THEME.MAIN_PURPLE} />
                <View style={styles.texts}>
                  <AppText medium style={styles.name}>
                    {point.name}
                  </AppText>
                  <AppText style={styles.address}>{point.address}</AppText>
                </View>
                {sameId(point.id, chosen) ? (
                  <MaterialIcons testID={`point-${point.id}-chosen`} name="check" size={22} color={THEME.MAIN_PURPLE} />
                ) : null}
              </RippleTouchable>
            );
          })}
        </ScrollView>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  limited: { backgroundColor: THEME.DANGER_COLOR, borderRadius: 10, padding: 12, marginBottom: 10 },
  limitedText: { color: COLORS.WHITE, fontSize: FONTS.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderColor: COLORS.GREY_EE },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: FONTS.medium },
  address: { fontSize: FONTS.small, color: COLORS.GREY_8A, marginTop: 2 },
});
