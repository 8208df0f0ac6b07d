/*
 * Draws how far one order has got: a label, a row of bars and a check icon, with a pickup line
 * below when there is a note. The order is turned into a stage first, and the label, the bar
 * states, the colour of the check and the note all follow from it. A bar in the 'current' state
 * mounts its own endless highlight, which ends when that bar changes state or unmounts. No status
 * is kept here, so a new order prop is enough to redraw everything.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { Ionicons } from '@/components/icons';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import type { ClientOrder } from '@/state/client/types';
import { barStates, isLastStage, orderStage, pickupNote } from './orderStatus';

/**
 * Offsets from the bar's left edge. A bar is at most 100 wide and the highlight takes 40% of it,
 * so at -50 a highlight of 40 ends at -10, out of sight, and at 100 it starts past the right edge.
 * With a wider bar the jump back to the start would become visible.
 */
const HIGHLIGHT_FROM = -50;
const HIGHLIGHT_TO = 100;
const HIGHLIGHT_MS = 1700;
const EASE = Easing.bezier(0.42, 0, 1, 1);

/** The moving highlight of the bar at the order's stage; one loop while it is shown. */
function MovingHighlight() {
  // The lazy initialiser keeps one animated value per mount; a new value on each render would
  // restart the effect that depends on it.
  const [x] = useState(() => new Animated.Value(HIGHLIGHT_FROM));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(x, { toValue: HIGHLIGHT_TO, duration: HIGHLIGHT_MS, easing: EASE, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    // Without the stop the endless loop would outlive the bar once the order moves to its next
    // stage.
    return () => loop.stop();
  }, [x]);
  return <Animated.View testID="order-progress-highlight" style={[styles.highlight, { transform: [{ translateX: x }] }]} />;
}

/** The order's stage: its label, the bars between the stages and the check at the end. */
export function OrderStatusProgress({ order }: { order: ClientOrder }) {
  const stage = orderStage(order);
  const note = pickupNote(order, stage);
  return (
    <View testID={`order-progress-${order.id}`}>
      <View style={styles.labelBox}>
        <AppText testID={`order-progress-label-${order.id}`} medium style={styles.label}>
          {stage.label}
        </AppText>
      </View>
      <View style={styles.bars}>
        {barStates(stage).map((state, i) => (
          <View key={i} testID={`order-progress-bar-${order.id}-${i}-${state}`} style={[styles.bar, state === 'done' && styles.barDone]}>
            {state === 'current' ? <MovingHighlight /> : null}
          </View>
        ))}
        <Ionicons
          testID={`order-progress-check-${order.id}`}
          name="checkmark-circle-outline"
          size={normalize(30)}
          color={isLastStage(stage) ? THEME.SUCCESS_COLOR : COLORS.GREY_CC}
        />
      </View>
      {note !== null ? (
        <AppText testID={`order-progress-pickup-${order.id}`} style={styles.note}>
          Ваш заказ ожидает вас на{' '}
          <AppText medium style={styles.point}>
            {note}
          </AppText>
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { backgroundColor: THEME.MAIN_PURPLE, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, minHeight: 40, justifyContent: 'center' },
  label: { color: THEME.MAIN_YELLOW, fontSize: FONTS.xlarge },
  bars: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bar: { flex: 1, maxWidth: 100, height: 15, borderRadius: 7.5, backgroundColor: COLORS.GREY_EE, marginRight: 6, overflow: 'hidden' },
  barDone: { backgroundColor: THEME.MAIN_YELLOW },
  highlight: { position: 'absolute', top: 0, left: 0, width: '40%', height: '100%', backgroundColor: THEME.MAIN_YELLOW },
  note: { marginTop: 8, fontSize: FONTS.medium },
  point: { color: THEME.MAIN_PURPLE, fontSize: FONTS.medium },
});
