/*
 * Shows the chosen delivery address, opens the sheet that changes it, and reports what the server
 * says about delivering there. A change of street, cart lines or delivery sum schedules a delayed
 * check; its progress and answer come back through the orderInfo state, not through the component.
 * The answer is turned into two independent notices, one for undeliverable items and one for a
 * minimum sum, so both can show at once.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { formatPrice } from '@/services/money';
import { MaterialIcons } from '@/components/icons';
import { getDeliverySum } from '@/state/cart/selectors';
import { getCity } from '@/state/city/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import { sendCheckAddress } from '@/state/orderInfo/thunks';
import type { RootState } from '@/state/store';
import { PickerRow } from '../PickerRow';
import { addressCheckProblems } from '../warnings';
import { AddressDrawer } from './AddressDrawer';
import { addressRowLines } from './address';

export const CHECK_DEBOUNCE_MS = 300;
export const NOT_DELIVERED_HEAD = 'Следующие товары не доставляются по вашему адресу:';

/**
 * The sum and the currency are joined without a space: 1500 with "руб." reads "1
 * 500руб.(дополните…".
 */
const minimumSumLine = (amount: number, currency: string) =>
  `Минимальная сумма заказа по вашему адресу составляет - ${formatPrice(amount)}${currency}(дополните заказ до этой суммы)`;

/**
 * The delivery address row. In a city whose streets the server knows, it has
 * the address checked 300 ms after the street or the cart last changed; the
 * house or the flat alone is no reason to ask again.
 */
export function Address() {
  const dispatch = useAppDispatch();
  // Taken so the effect can read the city and the house when it runs, without either being a
  // reason for it to run.
  const store = useStore<RootState>();
  const address = useAppSelector((state) => state.address);
  const lines = useAppSelector((state) => state.cart.products);
  const deliverySum = useAppSelector(getDeliverySum);
  const checking = useAppSelector((state) => state.orderInfo.checkAddress);
  const result = useAppSelector((state) => state.orderInfo.checkResult);
  const currency = useAppSelector(selectCurrency);
  const [open, setOpen] = useState(false);
  // Kept in a ref so that a later run of the effect, after other renders, can still cancel the
  // check scheduled by an earlier one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { street } = address;

  useEffect(() => {
    const state = store.getState();
    const city = getCity(state);
    // Without street checking in the city, or without a street from its list, no request is made
    // and the last result stays in the store.
    if (!city?.checkStreet || !street) return;
    // Restarts the wait: a street change at 0 ms and a cart change at 200 ms give one request, at
    // 500 ms, with the later values.
    if (timer.current) clearTimeout(timer.current);
    // The request holds the values of this moment; a check that is due goes out even if the row has gone.
    const request = { products: lines, address: { street, building: state.address.building }, city: city.id, totalPrice: deliverySum };
    timer.current = setTimeout(() => {
      timer.current = null;
      void dispatch(sendCheckAddress(request));
    }, CHECK_DEBOUNCE_MS);
  }, [street, lines, deliverySum, dispatch, store]);

  // An accepted address yields no notices even if the answer lists items or an amount. The amount
  // is compared with null because it is optional on its own.
  const problems = addressCheckProblems(result);
  return (
    <>
      <PickerRow
        testID="address-row"
        lines={addressRowLines(address)}
        right={checking ? <ActivityIndicator testID="address-checking" color={THEME.MAIN_PURPLE} /> : undefined}
        onPress={() => setOpen(true)}
      />
      {problems && problems.items.length > 0 && (
        <View style={styles.problem}>
          <Problem testID="address-check-items" text={NOT_DELIVERED_HEAD} />
          {problems.items.map((name, i) => (
            <AppText key={i} testID={`address-check-item-${i}`} style={styles.item}>
              {name}
            </AppText>
          ))}
        </View>
      )}
      {problems && problems.amount !== null && (
        <View style={styles.problem}>
          <Problem testID="address-check-amount" text={minimumSumLine(problems.amount, currency)} />
        </View>
      )}
      <AddressDrawer isOpen={open} hide={() => setOpen(false)} />
    </>
  );
}

function Problem({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name="error-outline" size={14} color={THEME.DANGER_COLOR} style={styles.icon} />
      <AppText testID={testID} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  problem: { marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 2, marginRight: 4 },
  text: { flex: 1, color: THEME.DANGER_COLOR, fontSize: FONTS.small },
  item: { color: THEME.DANGER_COLOR, fontSize: FONTS.small, marginLeft: 18 },
});
