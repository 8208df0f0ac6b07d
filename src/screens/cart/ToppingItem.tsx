/*
 * Renders one topping as a row with its picture, name, optional weight, price and a counter tied
 * to the cart. The count is read from the store and changes leave through `useToppingCounter`, so
 * nothing is stored here and the row follows the cart even when it is changed elsewhere.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { QuantityCounter } from '@/components/QuantityCounter';
import { getCartProduct } from '@/state/cart';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import type { Product } from '@/state/menu/types';
import { cityPriceOf, priceText, weightText } from './logic';
import { useToppingCounter } from './useCartChanges';

/** One paid extra; its count is that of its own plain cart line. */
export const ToppingItem = memo(function ToppingItem({ topping }: { topping: Product }) {
  const currency = useAppSelector(selectCurrency);
  // A topping without a cart line has no quantity, hence the fallback to 0. The selector returns a
  // plain number, so a change to another line, say from 1 to 2, leaves this result equal and
  // causes no redraw from here.
  const count = useAppSelector((state) => getCartProduct(state, topping.id)?.quantity ?? 0);
  const onChange = useToppingCounter(topping, count);
  // The weight line is left out for null or undefined; an empty string would still pass the check
  // below and draw an empty text.
  const weight = weightText(topping.weight);
  const testID = `topping-item-${topping.id}`;
  return (
    <View testID={testID} style={styles.row}>
      <CachedImage source={topping} style={styles.picture} />
      <View style={styles.middle}>
        <AppText style={styles.name}>{topping.name}</AppText>
        {weight != null && <AppText style={styles.weight}>{weight}</AppText>}
      </View>
      <AppText style={styles.price}>{priceText(cityPriceOf(topping), currency)}</AppText>
      <QuantityCounter testID={`${testID}-counter`} name={topping.name} oneBtn={false} min={0} value={count} onChange={onChange} />
    </View>
  );
});

export default ToppingItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  picture: { width: normalize(50), height: normalize(50), marginRight: 10 },
  middle: { flex: 1 },
  name: { fontSize: FONTS.small },
  weight: { fontSize: FONTS.mini, color: COLORS.GREY_9E },
  price: { fontSize: FONTS.small, textAlign: 'right', marginHorizontal: 8 },
});
