/*
 * Draws one row of the checkout list: the name with its quantity and, for a gift, an icon on the
 * left, the amount of the line on the right. The index is used for the test ids alone and has no
 * effect on what is shown.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { GIFT_MARK, Ionicons } from '@/components/icons';
import { priceText } from '@/screens/cart/logic';
import type { CartListLine } from '@/state/cart/types';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import { checkoutLineAmount } from './logic';

export function CheckoutCartItem({ cartItem, index }: { cartItem: CartListLine; index: number }) {
  const currency = useAppSelector(selectCurrency);
  // The `in` check comes first, so a line of a shape that has no such field counts as an ordinary
  // one.
  const gift = 'isGift' in cartItem && cartItem.isGift;
  // A missing quantity reads as "x1"; a 0 would stay "x0", since ?? replaces only null and
  // undefined.
  const quantity = cartItem.quantity ?? 1;
  return (
    <View testID={`checkout-line-${index}`} style={styles.row}>
      <View style={styles.name}>
        <AppText testID={`checkout-line-${index}-name`} style={styles.text}>
          {`${cartItem.product?.name ?? ''} x${quantity}`}
        </AppText>
        {gift ? (
          <Ionicons testID={`checkout-line-${index}-gift`} {...GIFT_MARK} name="gift-outline" size={normalize(16)} color={THEME.MAIN_PURPLE} style={styles.gift} />
        ) : null}
      </View>
      <AppText testID={`checkout-line-${index}-price`} style={styles.text}>
        {priceText(checkoutLineAmount(cartItem), currency)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  text: { fontSize: FONTS.small },
  gift: { marginLeft: 6 },
});
