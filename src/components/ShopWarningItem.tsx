/*
 * Draws one warning as a strip that stays unrendered until its own timer fires, then bounces up
 * into place. The timer set at mount flips entered, the next render creates the view, and the
 * second effect runs the animation over progress, the same value the view's style reads. Position
 * flags from the parent shape the corners and height, and the last row carries the close button,
 * which hands its index back through onClose.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORS, FONTS, normalize, THEME, WIDTH } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { bounceStyle, runBounce } from './bounceAnimations';
import type { WarningRow } from './ShopWarnings.logic';
import { MaterialIcons } from './icons';

export type ShopWarningItemProps = {
  item: WarningRow;
  index: number;
  /**
   * Also sets the text limit: the last row shows its whole message and grows from a minimum height
   * of 50, while the others are cut to two lines in a fixed 50.
   */
  isLast: boolean;
  isFirst: boolean;
  /**
   * Keep its identity stable between renders, or memo cannot skip rows whose other props are
   * unchanged.
   */
  onClose: (index: number) => void;
};

/** The step between the entrances of the rows, top row first. */
export const ENTRANCE_STEP_MS = 50;

/** One row of the warnings overlay; it enters from below after its own delay. */
export const ShopWarningItem = memo(function ShopWarningItem({ item, index, isLast, isFirst, onClose }: ShopWarningItemProps) {
  const [entered, setEntered] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Index 0 enters after 50 ms and index 3 after 200 ms.
    const timer = setTimeout(() => setEntered(true), ENTRANCE_STEP_MS * (index + 1));
    return () => clearTimeout(timer);
    // The delay belongs to the row's creation, not to later moves in the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!entered) return;
    // This puts progress back to 0 and returns the animation unstarted, so start has to follow.
    const animation = runBounce(progress);
    animation.start();
    return () => animation.stop();
  }, [entered, progress]);

  // The early return stays below the hooks, because React needs the same hooks to run on each
  // render.
  if (!entered) return null;

  const fg = item.isDanger ? COLORS.WHITE : THEME.TEXT_COLOR;
  return (
    <Animated.View
      testID={`warning-row-${item.id}`}
      style={[
        styles.row,
        item.isDanger ? styles.danger : styles.plain,
        isFirst && styles.first,
        isLast ? styles.last : styles.notLast,
        bounceStyle('bounceInUp', progress),
      ]}
    >
      <MaterialIcons name="error-outline" size={20} color={fg} style={styles.icon} />
      <AppText
        testID={`warning-text-${item.id}`}
        style={[styles.message, { color: item.isDanger ? COLORS.WHITE : THEME.TEXT_COLOR }]}
        numberOfLines={isLast ? undefined : 2}
      >
        {item.message}
      </AppText>
      {isLast && (
        <RippleTouchable
          testID="warning-close"
          accessibilityLabel="Закрыть предупреждения"
          rippleOutside
          rippleBright={item.isDanger ? 'light' : 'dark'}
          onPress={() => onClose(index)}
          style={styles.close}
        >
          <MaterialIcons name="close" size={normalize(20)} color={fg} />
        </RippleTouchable>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: WIDTH - 25,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  plain: { backgroundColor: COLORS.WHITE },
  danger: { backgroundColor: THEME.DANGER_COLOR },
  first: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  last: { borderBottomLeftRadius: 18, borderBottomRightRadius: 18, paddingRight: 10, minHeight: 50 },
  notLast: {
    height: 50,
    paddingRight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GREY_CC,
  },
  icon: { marginRight: 10 },
  message: { flexShrink: 1, flexGrow: 1, fontSize: FONTS.small },
  close: { marginLeft: 10, padding: 2 },
});

export default ShopWarningItem;
