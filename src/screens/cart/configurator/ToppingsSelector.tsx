/*
 * Lists the toppings of a configurable dish with a counter on each row. `offeredToppings` picks
 * the entries to show, `toppingCountOf` finds each count in the parent's current value, and a
 * change travels back as the new count together with its product. The counts live with the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { QuantityCounter } from '@/components/QuantityCounter';
import type { CartLineTopping } from '@/state/cart/types';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import type { Product, ProductAdded } from '@/state/menu/types';
import { MAX_TOPPING_COUNT, cityPriceOf, offeredToppings, priceText, toppingCountOf } from '../logic';
import { Section } from './parts';

/**
 * The handler takes the product as its second argument, so one function serves all rows and can be
 * passed down without a wrapper for each.
 */
export type ToppingCounterRowProps = { item: Product; count: number; onChange: (count: number, item: Product) => void };

/** One topping: name, price and a 0..10 counter. */
export const ToppingCounterRow = memo(function ToppingCounterRow({ item, count, onChange }: ToppingCounterRowProps) {
  // Read inside the row so that a currency change gets past `memo`.
  const currency = useAppSelector(selectCurrency);
  return (
    <View testID={`topping-row-${item.id}`} style={styles.row}>
      <AppText style={styles.name}>{item.name}</AppText>
      <AppText style={styles.price}>{priceText(cityPriceOf(item), currency)}</AppText>
      <QuantityCounter
        testID={`topping-counter-${item.id}`}
        name={item.name}
        oneBtn={false}
        min={0}
        max={MAX_TOPPING_COUNT}
        value={count}
        onChange={(n) => onChange(n, item)}
      />
    </View>
  );
});

export type ToppingsSelectorProps = {
  /**
   * The toppings the dish can take; `curValue` holds what is chosen so far. The two have different
   * shapes and are joined per product when the rows are drawn.
   */
  toppings_arr: ProductAdded['toping'];
  curValue: CartLineTopping[];
  onChange: (count: number, item: Product) => void;
};

/** "Топинги": the toppings sold in this city, each with its chosen count. */
export function ToppingsSelector({ toppings_arr, curValue, onChange }: ToppingsSelectorProps) {
  // Rows receive `onChange` untouched, so `memo` can skip those whose product and count did not
  // change, provided the parent keeps the handler stable.
  const offered = offeredToppings(toppings_arr);
  return (
    <Section title="Топинги" testID="toppings-selector">
      {offered.map(({ product }) => (
        <ToppingCounterRow key={product.id} item={product} count={toppingCountOf(curValue, product)} onChange={onChange} />
      ))}
    </Section>
  );
}

export default ToppingsSelector;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, fontSize: FONTS.small },
  price: { fontSize: FONTS.small, marginHorizontal: 10 },
});
