/*
 * Draws one row of the cart list. A gift row shows its picture, name and a gift icon; any other
 * row passes its line to LinePrice, which reads the currency and price from the store and takes
 * its quantity handler from useLineCounter. A line that carries options also gets its choices as
 * text and an edit button, which opens the configurator with that line's own id, options and
 * quantity.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { QuantityCounter } from '@/components/QuantityCounter';
import { RippleTouchable } from '@/components/RippleTouchable';
import { GIFT_MARK, Ionicons } from '@/components/icons';
import { globalNavigation } from '@/platform/navigation';
import type { CartLine, CartListLine } from '@/state/cart/types';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import { getCalculatedCartItemPriceSelector } from '@/state/loyality/selectors';
import { choiceSummary, isGiftLine, priceText } from './logic';
import { useLineCounter } from './useCartChanges';

export type CartItemProps = {
  cartItem: CartListLine;
  /** The line's place in the list, for test ids. */
  index: number;
};

/** The price box and counter of a line that is not a gift. */
function LinePrice({ line, testID }: { line: CartLine; testID: string }) {
  // These hooks sit in a component of their own because hooks cannot be called conditionally: a
  // gift row simply does not render LinePrice and so never asks for a price or a counter.
  const currency = useAppSelector(selectCurrency);
  const price = useAppSelector((state) => getCalculatedCartItemPriceSelector(state, line));
  const onChange = useLineCounter(line);
  return (
    <View style={styles.priceRow}>
      <View style={styles.priceBox}>
        <AppText testID={`${testID}-price`} style={styles.price}>
          {priceText(price, currency)}
        </AppText>
      </View>
      <QuantityCounter testID={`${testID}-counter`} name={line.product.name} value={line.quantity} onChange={onChange} />
    </View>
  );
}

/** One row of the cart: a gift, a plain line or a configured line with its choices and edit button. */
export const CartItem = memo(function CartItem({ cartItem, index }: CartItemProps) {
  // Prefix of the test ids in this row. It follows the position, not the line, so the ids of later
  // rows shift when an earlier line goes.
  const testID = `cart-line-${index}`;
  const gift = isGiftLine(cartItem);
  // Null for a gift. The options, summary, price and edit button below all hang on this value, so
  // a gift switches them off together.
  const line = gift ? null : (cartItem as CartLine);
  const options = line?.options;
  // Rebuilt only when the product or options object changes. A line without options gives an empty
  // string, which keeps the summary element out of the row.
  const summary = useMemo(
    () => (options ? choiceSummary(cartItem.product, options.added) : ''),
    [cartItem.product, options],
  );

  // The id ties the configurator to this line, so saving there replaces it instead of adding
  // another. The guard also narrows both values for TypeScript.
  const edit = () => {
    if (!line || !options) return;
    globalNavigation.navigate('ProductConfigurator', {
      product: line.product,
      id: line.orderItemId,
      options,
      quantity: line.quantity,
    });
  };

  return (
    <View testID={testID} style={styles.row}>
      <CachedImage source={cartItem.product} style={styles.picture} />
      <View style={styles.middle}>
        <AppText testID={`${testID}-name`} style={styles.name}>
          {cartItem.product?.name}
        </AppText>
        {options != null && summary !== '' && (
          <AppText testID={`${testID}-summary`} style={styles.summary}>
            {summary}
          </AppText>
        )}
        {line != null && <LinePrice line={line} testID={testID} />}
      </View>
      <View style={styles.right}>
        {gift && <Ionicons testID={`${testID}-gift`} {...GIFT_MARK} name="gift-outline" size={normalize(22)} color={THEME.MAIN_PURPLE} />}
        {options != null && (
          <RippleTouchable testID={`${testID}-edit`} accessibilityLabel="Изменить" rippleBright="dark" onPress={edit}>
            <Ionicons name="create-outline" size={normalize(22)} color={THEME.MAIN_PURPLE} />
          </RippleTouchable>
        )}
      </View>
    </View>
  );
});

export default CartItem;

/**
 * The picture has no height of its own: at 35% of the row and a ratio of 1.4, a width of 140 gives
 * a height of 100.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: COLORS.GREY_EE,
  },
  picture: { width: '35%', aspectRatio: 1.4 },
  middle: { flex: 1, paddingHorizontal: 10 },
  name: { fontSize: FONTS.large },
  summary: { fontSize: FONTS.mini, color: COLORS.GREY_9E, marginTop: 3 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap', gap: 8 },
  priceBox: { borderWidth: 1, borderColor: THEME.MAIN_PURPLE, borderRadius: 5, paddingVertical: 3, paddingHorizontal: 8 },
  price: { color: THEME.MAIN_PURPLE, fontSize: FONTS.small },
  right: { width: normalize(30), alignItems: 'center' },
});
