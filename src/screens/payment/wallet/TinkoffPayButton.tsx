/*
 * Renders the Tinkoff Pay button and ties a running payment to the button's life. A press goes
 * through WalletButton to payWithTinkoffPay, which can ask through a ref whether the button is
 * still shown. Unmounting turns that ref false and stops the shared background timer.
 */
import { useEffect, useRef } from 'react';

import { backgroundTimer } from '@/platform/backgroundTimer';
import { useAppSelector } from '@/state/hooks';
import { TinkoffPayIcon } from '../icons';
import { WALLET_TEXTS } from './logic';
import { payWithTinkoffPay } from './tinkoffPay';
import type { PayButtonProps } from './types';
import { WalletButton } from './WalletButton';

export function TinkoffPayButton({ orderData, disabled }: PayButtonProps) {
  const currency = useAppSelector((state) => state.info.payments?.currency);
  const shown = useRef(false);

  // The status poll lives as long as the button.
  useEffect(() => {
    // Set here and not just once at useRef, so an effect that is cleaned up and run again reads as
    // shown.
    shown.current = true;
    return () => {
      shown.current = false;
      backgroundTimer.stop();
    };
  }, []);

  return (
    <WalletButton
      testID="tinkoff-pay-button"
      caption={WALLET_TEXTS.payWith}
      mark={<TinkoffPayIcon />}
      disabled={disabled}
      pay={() => payWithTinkoffPay(orderData, String(currency ?? ''), () => shown.current)}
    />
  );
}
