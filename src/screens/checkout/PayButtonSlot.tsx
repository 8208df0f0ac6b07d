import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { OrderPayload } from '@/api/orders';
import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/state/hooks';
import { selectOrderPayload } from './payload';
import { blockStyles } from './styles';

/** What a method's own pay button is given: the order to pay, and whether a warning still stands. */
export type PayButtonProps = { orderData: OrderPayload; disabled: boolean };

/** Methods that pay through a button of their own instead of the submit button. */
export const WALLET_METHODS = [4, 5, 8, 9] as const;
export type WalletMethod = (typeof WALLET_METHODS)[number];

export const isWalletMethod = (method: unknown): method is WalletMethod => (WALLET_METHODS as readonly unknown[]).includes(method);

/** The pay button of each wallet method; a method without one yet shows the stand-in below. */
export const payButtons: Partial<Record<WalletMethod, ComponentType<PayButtonProps>>> = {};

function PendingPayButton(_props: PayButtonProps) {
  return (
    <View testID="pay-button-pending" accessibilityState={{ disabled: true }} style={[blockStyles.yellowButton, { opacity: 0.5 }]}>
      <AppText style={blockStyles.yellowButtonText}>Оплата этим способом скоро появится</AppText>
    </View>
  );
}

export function PayButtonSlot({ method, disabled }: { method: WalletMethod; disabled: boolean }) {
  const orderData = useAppSelector(selectOrderPayload);
  const Button = payButtons[method] ?? PendingPayButton;
  return <Button orderData={orderData} disabled={disabled} />;
}
