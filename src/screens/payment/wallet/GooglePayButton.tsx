/*
 * Connects Google Pay to the shared WalletButton, passing the order from the props with the city
 * and payment settings from the store to payWithGooglePay on a press.
 */
import { useEffect } from 'react';

import { googlePay } from '@/platform/googlePay';
import { settings } from '@/settings';
import { useAppSelector } from '@/state/hooks';
import { GooglePayIcon } from '../icons';
import { payWithGooglePay } from './googlePay';
import { WALLET_TEXTS } from './logic';
import type { PayButtonProps } from './types';
import { WalletButton } from './WalletButton';

export function GooglePayButton({ orderData, disabled }: PayButtonProps) {
  const payments = useAppSelector((state) => state.info.payments);
  const city = useAppSelector((state) => state.city.currentCity);

  // The environment is set on the shared googlePay object after mounting, and the empty dependency
  // list keeps later renders from setting it again.
  useEffect(() => {
    googlePay.setEnvironment(settings.googlePayEnvironment);
  }, []);

  return (
    <WalletButton
      testID="google-pay-button"
      caption={WALLET_TEXTS.payWith}
      mark={<GooglePayIcon />}
      disabled={disabled}
      pay={() => payWithGooglePay({ data: orderData, city, payments })}
    />
  );
}
