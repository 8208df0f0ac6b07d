/*
 * Connects Apple Pay to the shared WalletButton: currency, country and city come from the store,
 * the order from the props, and a press hands them all to payWithApplePay, whose result goes back
 * to WalletButton.
 */
import { useAppSelector } from '@/state/hooks';
import { ApplePayIcon } from '../icons';
import { payWithApplePay } from './applePay';
import { applePayCountry, WALLET_TEXTS } from './logic';
import type { PayButtonProps } from './types';
import { WalletButton } from './WalletButton';

export function ApplePayButton({ orderData, disabled }: PayButtonProps) {
  const currency = useAppSelector((state) => state.info.payments?.currency);
  const configCountry = useAppSelector((state) => state.info.config?.country);
  const city = useAppSelector((state) => state.city.currentCity);

  return (
    <WalletButton
      testID="apple-pay-button"
      caption={WALLET_TEXTS.payWith}
      mark={<ApplePayIcon />}
      disabled={disabled}
      pay={() => {
        // Both arguments may be undefined while the config or city is absent.
        const country = applePayCountry(configCountry, city?.domain?.code);
        return payWithApplePay({ data: orderData, currency: String(currency ?? ''), country, city });
      }}
    />
  );
}
