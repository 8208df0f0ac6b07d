import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import type { PayButtonProps } from '@/screens/payment/wallet/types';
import { useAppSelector } from '@/state/hooks';
import { PAY_METHOD, type WalletMethod } from '@/state/orderInfo/payMethod';
import { selectOrderPayload } from './payload';
import { blockStyles } from './styles';

type WalletButtons = typeof import('@/screens/payment/wallet');

let loaded: WalletButtons | null = null;
let loading: Promise<WalletButtons> | null = null;

// The buttons are their own chunk, fetched when the checkout first shows one.
function loadWalletButtons(): Promise<WalletButtons> {
  loading ??= import('@/screens/payment/wallet').then(
    (buttons) => (loaded = buttons),
    (error) => {
      // A failed fetch (offline) is tried again by the next press or mount.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A pay button drawn once its chunk is there; until then a spinner in its place, and a retry if the fetch fails. */
function walletButton(name: keyof WalletButtons): ComponentType<PayButtonProps> {
  function LazyPayButton(props: PayButtonProps) {
    const [buttons, setButtons] = useState(loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (buttons || failed) return;
      loadWalletButtons().then(setButtons, () => setFailed(true));
    }, [buttons, failed]);
    if (buttons) {
      const Button = buttons[name];
      return <Button {...props} />;
    }
    if (failed) {
      return (
        <RippleTouchable testID="pay-button-retry" rippleBright="dark" onPress={() => setFailed(false)} style={blockStyles.yellowButton}>
          <AppText style={blockStyles.yellowButtonText}>Не удалось загрузить оплату. Повторить</AppText>
        </RippleTouchable>
      );
    }
    return (
      <View testID="pay-button-loading" style={{ minHeight: 52, justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={THEME.MAIN_PURPLE} />
      </View>
    );
  }
  LazyPayButton.displayName = `Lazy(${name})`;
  return LazyPayButton;
}

/** The pay button of each wallet method. */
export const payButtons: Record<WalletMethod, ComponentType<PayButtonProps>> = {
  [PAY_METHOD.googlePay]: walletButton('GooglePayButton'),
  [PAY_METHOD.applePay]: walletButton('ApplePayButton'),
  [PAY_METHOD.tinkoffPay]: walletButton('TinkoffPayButton'),
  [PAY_METHOD.sbp]: walletButton('SbpPayButton'),
};

export function PayButtonSlot({ method, disabled }: { method: WalletMethod; disabled: boolean }) {
  const orderData = useAppSelector(selectOrderPayload);
  const Button = payButtons[method];
  return <Button orderData={orderData} disabled={disabled} />;
}
