/*
 * Lists the payment options in a sheet and keeps the stored choice in step with them. The list and
 * the validity check both rest on selectPaymentOptions, so what can be picked and what may stay
 * chosen follow one rule. A press writes the method to the store and calls hide; the parent owns
 * the open flag.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { COLORS, FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { Drawer } from '@/components/Drawer';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setPayMethod } from '@/state/orderInfo/actions';
import type { RootState } from '@/state/store';
import { paymentIconByKey } from './icons';
import { isOffered, selectPaymentOptions } from './methods';

/**
 * The list has this fixed height whatever the number of options, and a longer list scrolls inside
 * it.
 */
export const PAYMENT_TYPES_SHEET_HEIGHT = 300;

/** The methods offered for this order; a pick writes the choice and closes the sheet. */
export function PaymentTypesDrawer({ isOpen, hide }: { isOpen: boolean; hide: () => void }) {
  const dispatch = useAppDispatch();
  // The effect needs the store itself: values from selectors would have to join its dependencies,
  // and it would then run on more changes than the two it is meant for.
  const store = useStore<RootState>();
  const options = useAppSelector(selectPaymentOptions);
  const payMethod = useAppSelector((state) => state.orderInfo.payMethod);
  const orderType = useAppSelector((state) => state.orderInfo.orderType);
  const contactless = useAppSelector((state) => state.orderInfo.contactLessDelivery);

  // Only these two changes (and the mount) drop a choice the order no longer offers;
  // other changes leave it chosen, unticked, until then.
  useEffect(() => {
    // Options and choice come from one snapshot taken when the effect runs, so they are compared
    // at the same moment.
    const state = store.getState();
    const chosen = state.orderInfo.payMethod;
    // A null choice is skipped, as there is nothing to drop. When the chosen value is missing from
    // the options, null is written and no row is ticked.
    if (chosen !== null && !isOffered(selectPaymentOptions(state), chosen)) dispatch(setPayMethod(null));
  }, [orderType, contactless, store, dispatch]);

  return (
    <Drawer isOpen={isOpen} hide={hide} testID="payment-types-drawer" title="Тип оплаты">
      <ScrollView style={{ height: PAYMENT_TYPES_SHEET_HEIGHT }} contentContainerStyle={styles.list}>
        {options.map((option, i) => (
          <RippleTouchable
            key={String(option.value)}
            testID={`payment-option-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: option.value === payMethod }}
            aria-checked={option.value === payMethod}
            rippleBright="dark"
            onPress={() => {
              // Pressing the row already chosen writes the same value again and closes the sheet;
              // it doesn't clear the choice.
              dispatch(setPayMethod(option.value));
              hide();
            }}
            style={[styles.row, i > 0 && styles.separator]}
          >
            <View style={styles.iconBox}>{paymentIconByKey(option.icon)}</View>
            <AppText style={styles.name}>{option.name}</AppText>
            {option.value === payMethod && <Ionicons testID={`payment-option-${option.value}-check`} name="checkmark" size={22} color={COLORS.BLACK} />}
          </RippleTouchable>
        ))}
      </ScrollView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.GREY_DD },
  iconBox: {
    width: 62,
    height: 35,
    borderWidth: 1,
    borderColor: COLORS.GREY_E5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { flex: 1, fontSize: FONTS.medium },
});
