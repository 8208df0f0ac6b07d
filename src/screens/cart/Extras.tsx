/*
 * Renders the two lists of extras offered in the cart, both read from the menu's toppings and
 * drawn with ToppingItem. The lists pass through listOf first, so missing or malformed menu data
 * leads to fewer rows and not to a crash.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/state/hooks';
import type { Product } from '@/state/menu/types';
import { ToppingItem } from './ToppingItem';

/**
 * Anything but an array counts as an empty list, and entries that are null or lack an id are
 * dropped, since the id serves as the React key. From [null, { id: 701 }, { name: 'x' }] only 701
 * remains.
 */
const listOf = (list: unknown): Product[] => (Array.isArray(list) ? list.filter((p) => p && p.id != null) : []);

/** "Дополнительно:", the paid extras for rolls; the header shows even with none. */
export function AdditionalToppings() {
  const jap = useAppSelector((state) => state.menu.toppings?.jap);
  return (
    <View testID="additional-toppings" style={styles.section}>
      <AppText medium style={styles.header}>
        Дополнительно:
      </AppText>
      {listOf(jap).map((topping) => (
        <ToppingItem key={topping.id} topping={topping} />
      ))}
    </View>
  );
}

/** "Соусы для пиццы:", only when the city has pizza sauces. */
export function PizzaToppings() {
  const pizza = listOf(useAppSelector((state) => state.menu.toppings?.pizza));
  // Checked after filtering, so a list holding only unusable entries hides the header too.
  if (pizza.length === 0) return null;
  return (
    <View testID="pizza-toppings" style={styles.section}>
      <AppText medium style={styles.header}>
        Соусы для пиццы:
      </AppText>
      {pizza.map((topping) => (
        <ToppingItem key={topping.id} topping={topping} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  header: { fontSize: FONTS.large, paddingHorizontal: 15, marginBottom: 5 },
});
