/*
 * Shows the cart, or an empty state when there are neither products nor gifts. The line list comes
 * from one selector that joins both, and it feeds the rows as well as the view event sent on each
 * focus. Organization settings decide whether the service charge shows and which of the two kits
 * is used, and a pizza in the cart brings in the pizza sauces. The checkout bar stays below the
 * scrolling part.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { COLORS, FONTS, FONT_FACES, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { LazyLottieView } from '@/components/LazyLottieView';
import { Ionicons } from '@/components/icons';
import { viewCartEvent } from '@/services/analytics';
import { pizzaInCart, productsWithPresents } from '@/state/cart/selectors';
import { useAppSelector } from '@/state/hooks';
import { getOrganizationInfo } from '@/state/info/selectors';
import type { RootState } from '@/state/store';
import emptyCartAnimation from '../../assets/animations/emptyCart.json';
import { BottomFixed } from './BottomFixed';
import { CartItem } from './CartItem';
import { AdditionalToppings, PizzaToppings } from './Extras';
import { ServiceKit } from './kit/ServiceKit';
import { ToppingsKit } from './kit/ToppingsKit';
import { hasServiceCharge } from './logic';
import { Recomended } from './Recomended';
import { ServiceCartItem } from './ServiceCartItem';

export const EMPTY_CART_TEXT = 'Ваша корзина пуста';
export const PROMO_NOTICE = 'ПРОМОКОД вводится на последнем этапе оформления заказа.';

/**
 * The animation plays once, at 0.7 of its normal speed, and does not loop.
 */
function EmptyCart() {
  return (
    <View testID="cart-empty" style={styles.empty}>
      <LazyLottieView
        testID="cart-empty-animation"
        source={emptyCartAnimation}
        autoPlay
        loop={false}
        speed={0.7}
        style={styles.animation}
      />
      <AppText style={styles.emptyText}>{EMPTY_CART_TEXT}</AppText>
    </View>
  );
}

/** The Cart tab: the lines with gifts first, then the notice, charges, kits, extras and recommendations. */
export function CartScreen() {
  // The store itself is needed for the focus effect, which reads the lines at the moment of focus
  // without depending on them.
  const store = useStore<RootState>();
  const lines = useAppSelector(productsWithPresents);
  const pizza = useAppSelector(pizzaInCart);
  const organization = useAppSelector(getOrganizationInfo);

  // Every showing of the tab reports the lines as they are then.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback changes while the tab is focused. Were the
      // rendered lines a dependency, each quantity change would count as another view; the store
      // object stays the same, so only a new focus does.
      void viewCartEvent(productsWithPresents(store.getState()));
    }, [store]),
  );

  // This return must stay below the hooks, because React needs the same hooks to run in each
  // render, with or without lines. A cart of gifts alone has a length above 0 and gets the full
  // layout.
  if (lines.length === 0) return <EmptyCart />;

  // A missing amount turns into NaN here, and hasServiceCharge decides whether the number earns a
  // row.
  const serviceAmount = Number(organization?.serviceChargeAmount);
  // Ordinary lines are keyed by orderItemId, so a row stays with its line when others are removed.
  // Gifts have no such id; their key joins the product id and the position, which keeps two equal
  // gifts apart, for example gift-990-0 and gift-990-1.
  return (
    <View testID="cart-screen" style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {lines.map((line, i) => (
          <CartItem key={'orderItemId' in line ? line.orderItemId : `gift-${line.product?.id}-${i}`} cartItem={line} index={i} />
        ))}
        <View testID="cart-promo-notice" style={styles.notice}>
          <Ionicons name="alert-circle-outline" size={normalize(20)} color={COLORS.WHITE} />
          <AppText style={styles.noticeText}>{PROMO_NOTICE}</AppText>
        </View>
        {hasServiceCharge(serviceAmount) && <ServiceCartItem serviceAmount={serviceAmount} />}
        {organization?.toppings_enable ? <ToppingsKit /> : <ServiceKit />}
        {pizza && <PizzaToppings />}
        <AdditionalToppings />
        <Recomended />
      </ScrollView>
      <BottomFixed />
    </View>
  );
}

export default CartScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 60 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE, padding: 20 },
  animation: { width: '100%', height: 250 },
  emptyText: { fontSize: FONTS.xxlarge, fontFamily: FONT_FACES.medium, fontWeight: '500', textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.MAIN_COLOR,
    borderRadius: 999,
    marginHorizontal: 10,
    marginVertical: 15,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  noticeText: { color: COLORS.WHITE, fontSize: FONTS.mini, marginLeft: 8, flexShrink: 1 },
});
