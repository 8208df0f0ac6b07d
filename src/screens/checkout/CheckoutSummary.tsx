/*
 * Lists what makes up the sum to pay, from the service charge through the lines, discounts and
 * bonus points down to the total. The sums come from selectors and helpers, and this component
 * only chooses which rows to show. The total before discounts appears together with the discount,
 * because without one it would say little beyond the last row.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { hasServiceCharge, priceText, serviceChargeText } from '@/screens/cart/logic';
import { amountToPay } from '@/screens/payment/bonus';
import { toAmount } from '@/state/cart/lines';
import { priceWithDiscounts, productsWithPresents, totalPrice } from '@/state/cart/selectors';
import { useAppSelector } from '@/state/hooks';
import { getServiceChargeAmount, selectCurrency } from '@/state/info/selectors';
import { discountsSum } from '@/state/loyality/selectors';
import { CheckoutCartItem } from './CheckoutCartItem';

function Row({ label, value, testID, medium }: { label: string; value: string; testID: string; medium?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText medium={medium} style={styles.text}>
        {label}
      </AppText>
      <AppText testID={testID} medium={medium} style={styles.text}>
        {value}
      </AppText>
    </View>
  );
}

/** The order as it will be paid: the charge, the lines, discounts, bonus points and the sum to pay. */
export function CheckoutSummary() {
  const currency = useAppSelector(selectCurrency);
  const charge = toAmount(useAppSelector(getServiceChargeAmount));
  const lines = useAppSelector(productsWithPresents);
  const total = useAppSelector(totalPrice);
  const discounts = useAppSelector(discountsSum);
  // The sum after discounts but before bonus points, which amountToPay takes off in the last row.
  // With lines of 1234.5, a discount of 89, a charge of 49 and 100 points the row shows 1234.5 -
  // 89 + 49 - 100 = 1094.5.
  const toPay = useAppSelector(priceWithDiscounts);
  const bonusPay = useAppSelector((state) => state.orderInfo.bonusPay);

  // Lines without an orderItemId are keyed by their position, such as gift-0. The conditions
  // compare with 0 explicitly, because a bare 0 before && would be rendered as text outside a Text
  // element, which React Native rejects.
  return (
    <View testID="checkout-summary" style={styles.box}>
      {hasServiceCharge(charge) && <Row label="Сервисный сбор" value={serviceChargeText(charge, currency)} testID="summary-service-charge" />}
      {lines.map((line, i) => (
        <CheckoutCartItem key={'orderItemId' in line ? line.orderItemId : `gift-${i}`} cartItem={line} index={i} />
      ))}
      {discounts !== 0 && (
        <>
          <Row medium label="Общая стоимость" value={priceText(total, currency)} testID="summary-total" />
          <Row medium label="Общая скидка" value={priceText(discounts, currency)} testID="summary-discount" />
        </>
      )}
      {toAmount(bonusPay) !== 0 && <Row label="Оплата бонусами" value={priceText(toAmount(bonusPay), currency)} testID="summary-bonus" />}
      <Row medium label="Итого" value={priceText(amountToPay(toPay, bonusPay), currency)} testID="summary-to-pay" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15, paddingVertical: 10, borderTopWidth: 1, borderBottomWidth: 1, borderColor: COLORS.GREY_EE },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  text: { fontSize: FONTS.small },
});
