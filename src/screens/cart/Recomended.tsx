/*
 * Renders a horizontal strip of recommended products that can be added to the cart with one press.
 * The recommended list and the cart lines both come from the store, `recommendedCandidates` turns
 * them into the cards to show, and a press goes out through `useAddRecommended`. Since the strip
 * reads the cart lines itself, a cart change gives it a new candidate list without a parent
 * passing anything down.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { RippleTouchable } from '@/components/RippleTouchable';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import type { Product } from '@/state/menu/types';
import { cityPriceOf, priceText, recommendedCandidates } from './logic';
import { useAddRecommended } from './useCartChanges';

/**
 * The width is fixed because the card body is `flex: 1`: it needs a bounded card to fill the space
 * the picture leaves, and a bounded body makes long names wrap to their two lines.
 */
const CARD_WIDTH = normalize(270);

export type RecomendedItemProps = { item: Product; onPress: (product: Product) => void };

/** One recommended product: a card that shrinks a little under the finger. */
export const RecomendedItem = memo(function RecomendedItem({ item, onPress }: RecomendedItemProps) {
  // Each card subscribes to the currency on its own, so a currency change redraws it even when
  // `memo` sees the same props.
  const currency = useAppSelector(selectCurrency);
  // The lazy initializer creates one `Animated.Value` per mounted card. A new value on every
  // render would jump back to 1 and cut a running spring. No setter is kept, because the animation
  // changes the value in place.
  const [scale] = useState(() => new Animated.Value(1));
  // Press-in and press-out drive the same value, so a quick release takes over from the scale
  // reached so far instead of jumping.
  const spring = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: NATIVE_DRIVER }).start();
  return (
    <Animated.View style={[styles.cardBox, { transform: [{ scale }] }]}>
      <RippleTouchable
        testID={`recomended-item-${item.id}`}
        rippleBright="dark"
        delay={120}
        onPressIn={() => spring(0.95)}
        onPressOut={() => spring(1)}
        onPress={() => onPress(item)}
        style={styles.card}
      >
        <CachedImage source={item} style={styles.picture} />
        <View style={styles.body}>
          <AppText style={styles.name} numberOfLines={2}>
            {item.name}
          </AppText>
          <AppText medium style={styles.price}>
            {priceText(cityPriceOf(item), currency)}
          </AppText>
        </View>
      </RippleTouchable>
    </Animated.View>
  );
});

/** "Добавить к заказу:": the recommended products not yet in the cart. */
export function Recomended() {
  const recommended = useAppSelector((state) => state.menu.product_recomended);
  const lines = useAppSelector((state) => state.cart.products);
  // Both inputs are store references, so the list is filtered again when one of them is replaced;
  // other renders hand `FlatList` the same `data` array.
  const candidates = useMemo(() => recommendedCandidates(recommended, lines), [recommended, lines]);
  const add = useAddRecommended();
  // This exit stands after all the hooks, which keeps their order the same when the list turns
  // empty or fills up again.
  if (candidates.length === 0) return null;
  return (
    <View testID="recomended" style={styles.section}>
      <AppText medium style={styles.header}>
        Добавить к заказу:
      </AppText>
      <FlatList
        horizontal
        data={candidates}
        keyExtractor={(p) => String(p.id)}
        renderItem={({ item }) => <RecomendedItem item={item} onPress={(p) => void add(p)} />}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        ListHeaderComponent={<View style={{ width: 25 }} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

export default Recomended;

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  header: { fontSize: FONTS.large, paddingHorizontal: 15, marginBottom: 10 },
  list: { paddingBottom: 10 },
  cardBox: { width: CARD_WIDTH, marginRight: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 15,
    padding: 10,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: normalize(90), height: normalize(70), borderRadius: 10 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: FONTS.small },
  price: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE, marginTop: 5 },
});
