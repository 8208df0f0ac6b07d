/*
 * Draws the two-part switch between delivery and pickup and writes the choice to the order state.
 * A press first clears the order time, date and hour, then sets the type, and the block around it
 * reads that type to pick its section. The pickup discount from the configuration adds a badge to
 * the pickup half.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getConfig } from '@/state/info/selectors';
import { setDate, setOrderTime, setOrderType, setTime } from '@/state/orderInfo/actions';
import { orderTypeSelector } from '@/state/orderInfo/selectors';
import type { OrderTypeCode } from '@/state/orderInfo/types';

/**
 * Handed to the touchable, which holds the handler back: nothing is dispatched at 99 ms, and all
 * four actions go at 100 ms.
 */
export const ORDER_TYPE_PRESS_DELAY_MS = 100;

const TYPES: { value: OrderTypeCode; label: string }[] = [
  { value: 'delivery', label: 'Доставка' },
  { value: 'take-away', label: 'Самовывоз' },
];

/** The badge over "Самовывоз": "-10%" for a discount of 10; none for 0 or nothing. */
export const pickupDiscountBadge = (discount: unknown): string | null =>
  discount === null || discount === undefined || discount === '' || Number(discount) === 0 ? null : `-${discount}%`;

/** Delivery or pickup. Every press starts the order time afresh, the chosen type's too. */
export function OrderType() {
  const dispatch = useAppDispatch();
  const orderType = useAppSelector(orderTypeSelector);
  // A configuration that has not loaded gives undefined here, which means no badge.
  const badge = pickupDiscountBadge(useAppSelector(getConfig)?.pickup_discount);

  // The resets come before the type, so they cannot wipe a time that the newly shown section sets
  // on mounting, as the delivery section does with "on-time" while delivery is closed. The pickup
  // point is left alone and is still there on return.
  const choose = (value: OrderTypeCode) => {
    dispatch(setOrderTime(null));
    dispatch(setDate(null));
    dispatch(setTime(null));
    dispatch(setOrderType(value));
  };

  return (
    <View style={styles.strip}>
      {TYPES.map(({ value, label }) => {
        const active = value === orderType;
        return (
          <RippleTouchable
            key={value}
            testID={`order-type-${value}`}
            accessibilityState={{ selected: active }}
            rippleBright="dark"
            delay={ORDER_TYPE_PRESS_DELAY_MS}
            onPress={() => choose(value)}
            style={[styles.button, active && styles.active]}
          >
            <AppText medium={active} style={styles.label}>
              {label}
            </AppText>
            {value === 'take-away' && badge ? (
              <View testID="order-type-discount" style={styles.badge}>
                <AppText medium style={styles.badgeText}>
                  {badge}
                </AppText>
              </View>
            ) : null}
          </RippleTouchable>
        );
      })}
    </View>
  );
}

/**
 * The badge is a circle at its minimum width, 34 across with a radius of 17, and widens into a
 * pill for longer text. Its negative offsets let it overhang the corner of the button.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: COLORS.GREY_EC, borderRadius: 10, padding: 3, marginBottom: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center', backgroundColor: COLORS.GREY_EC },
  active: { backgroundColor: COLORS.WHITE },
  label: { fontSize: FONTS.medium },
  badge: {
    position: 'absolute',
    top: -8,
    right: -2,
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 3,
    backgroundColor: THEME.MAIN_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FONTS.xmini, color: THEME.TEXT_COLOR },
});
