/*
 * Puts the order type switch on top and under it the section for the type held in the store. The
 * switch and the sections share no props; a press changes the store and this block swaps the
 * section.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { orderTypeSelector } from '@/state/orderInfo/selectors';
import { COLORS } from '@/theme';
import { DeliverySection } from './DeliverySection';
import { OrderType } from './OrderType';
import { PickupSection } from './PickupSection';

/** The framed block of the order type, then delivery or pickup. */
export function DeliveryPickup() {
  const orderType = useAppSelector(orderTypeSelector);
  // A type that is neither of the two leaves the switch alone in the frame.
  return (
    <View testID="delivery-pickup" style={styles.frame}>
      <OrderType />
      {orderType === 'delivery' ? <DeliverySection /> : orderType === 'take-away' ? <PickupSection /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: COLORS.GREY_E0, borderRadius: 12, padding: 12, marginBottom: 15 },
});
