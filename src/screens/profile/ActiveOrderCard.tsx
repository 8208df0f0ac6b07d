/*
 * Draws a bordered card from an order and a set of feature flags, without keeping state of its
 * own. The header with number and date is unconditional. Below it come the stage, the review
 * button and the survey button, each behind its own flag, and both buttons also need the order
 * itself to pass a check from orderStatus. Presses go through the global navigation object, so the
 * parent list hands over data only and no callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';
import { globalNavigation } from '@/platform/navigation';
import type { ClientOrder } from '@/state/client/types';
import { OrderStatusProgress } from './OrderStatusProgress';
import { reviewOpen, surveyButtonLabel, surveyOpen, type OrderFlags } from './orderStatus';

/**
 * Both buttons share this row so that they look alike; the caller supplies the test id, which is
 * how each can be told apart when both are shown for one order.
 */
function StarButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <RippleTouchable testID={testID} rippleBright="dark" onPress={onPress} style={styles.button}>
      <Ionicons name="star" size={30} color={THEME.MAIN_YELLOW} />
      <AppText style={styles.buttonText}>{text}</AppText>
      <Ionicons name="star" size={30} color={THEME.MAIN_YELLOW} />
    </RippleTouchable>
  );
}

/** One order under way: number and date, its stage, and the review and survey it still waits for. */
export const ActiveOrderCard = memo(function ActiveOrderCard({ order, flags }: { order: ClientOrder; flags: OrderFlags }) {
  // Missing flags count as all off, leaving just the header. Each condition ends in an explicit
  // null, so a falsy flag such as 0 is never handed to the View as a child, where React Native
  // rejects bare text and numbers. Review receives the whole order, Survey only its id.
  return (
    <View style={styles.card} testID={`active-order-${order.id}`}>
      <View style={styles.top}>
        <AppText medium style={styles.number}>{`Заказ №${order.id}`}</AppText>
        <AppText style={styles.date}>{order.date_insert}</AppText>
      </View>
      {flags?.order_status ? <OrderStatusProgress order={order} /> : null}
      {flags?.feedback_enable && reviewOpen(order) ? (
        <StarButton testID={`active-order-review-${order.id}`} text="Оставить отзыв" onPress={() => globalNavigation.navigate('Review', { order })} />
      ) : null}
      {flags?.survey_enable && surveyOpen(order) ? (
        <StarButton
          testID={`active-order-survey-${order.id}`}
          text={surveyButtonLabel(order)}
          onPress={() => globalNavigation.navigate('Survey', { orderId: order.id })}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS.GREY_E6, borderRadius: 10, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  number: { fontSize: FONTS.large },
  date: { fontSize: FONTS.small, color: COLORS.GREY_77 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginTop: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.GREY_DD,
  },
  buttonText: { fontSize: FONTS.large, marginHorizontal: 10 },
});
