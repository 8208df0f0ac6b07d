import { useEffect } from 'react';

import { useSingleFlight } from '@/components/useSingleFlight';
import type { PayButtonProps } from './types';
import { googlePay } from '@/platform/googlePay';
import { settings } from '@/settings';
import { useAppSelector } from '@/state/hooks';
import { GooglePayIcon } from '../icons';
import { payWithGooglePay } from './googlePay';
import { WALLET_TEXTS } from './logic';
import { showOutcome } from './outcome';
import { WalletButton } from './WalletButton';

export function GooglePayButton({ orderData, disabled }: PayButtonProps) {
  const payments = useAppSelector((state) => state.info.payments);
  const city = useAppSelector((state) => state.city.currentCity);
  const { busy, run } = useSingleFlight(async () => showOutcome(await payWithGooglePay({ data: orderData, city, payments })));

  useEffect(() => {
    googlePay.setEnvironment(settings.googlePayEnvironment);
  }, []);

  return (
    <WalletButton
      testID="google-pay-button"
      caption={WALLET_TEXTS.payWith}
      mark={<GooglePayIcon />}
      disabled={disabled}
      busy={busy}
      onPress={() => {
        if (!disabled) void run();
      }}
    />
  );
}
