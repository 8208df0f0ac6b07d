/*
 * Shows the current method in a pressable row and owns the open state of the sheet below it. A
 * press sets the flag, the drawer gets it as isOpen, and its hide callback clears it. The pick
 * itself doesn't come back through a callback: the drawer writes it to the store, and the selector
 * here picks it up.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';
import { useAppSelector } from '@/state/hooks';
import { selectChosenMethodView } from './methods';
import { PaymentType } from './PaymentType';
import { PaymentTypesDrawer } from './PaymentTypesDrawer';

/** The payment-type row: the chosen method or a prompt; a press opens the chooser. */
export function PaymentTypes() {
  const [isOpen, setIsOpen] = useState(false);
  const chosen = useAppSelector(selectChosenMethodView);
  // The drawer is rendered even while closed, because its effect drops a choice the order no
  // longer offers. Mounting it on opening would delay that until the press.
  return (
    <>
      <RippleTouchable testID="payment-type-row" rippleBright="dark" onPress={() => setIsOpen(true)} style={styles.row}>
        {chosen ? (
          <PaymentType />
        ) : (
          <AppText testID="payment-type-prompt" style={styles.prompt}>
            Выбрать тип оплаты
          </AppText>
        )}
        <Ionicons name="chevron-forward" size={22} color={THEME.MAIN_PURPLE} />
      </RippleTouchable>
      <PaymentTypesDrawer isOpen={isOpen} hide={() => setIsOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GREY_DD,
  },
  prompt: { fontSize: FONTS.medium },
});
