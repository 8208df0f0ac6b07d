import { useCallback, useEffect, useReducer, useState } from 'react';

import { buildSbpPayBody } from '@/api/bodies';
import { useSingleFlight } from '@/components/useSingleFlight';
import { sbpPay } from '@/api/payments';
import type { PayButtonProps } from './types';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { useAppSelector } from '@/state/hooks';
import { SbpPayIcon } from '../icons';
import { SBP_IDLE, sbpReducer, WALLET_TEXTS } from './logic';
import { SbpPayDrawer } from './SbpPayDrawer';
import { WalletButton } from './WalletButton';

export function SbpPayButton({ orderData, disabled }: PayButtonProps) {
  const currency = useAppSelector((state) => state.info.payments?.currency);
  const [isOpen, setOpen] = useState(false);
  const [sbpState, send] = useReducer(sbpReducer, SBP_IDLE);
  const hide = useCallback(() => setOpen(false), []);
  // The sheet opens at once and shows the spinner while the link is asked for.
  const { busy, run } = useSingleFlight(async () => {
    setOpen(true);
    send({ type: 'press' });
    const answer = await sbpPay(buildSbpPayBody({ payload: orderData, currency: String(currency ?? '') }));
    send(answer.ok ? { type: 'answer', answer: answer.data } : { type: 'failed' });
  });

  // The status poll lives as long as the button and its sheet.
  useEffect(() => () => backgroundTimer.stop(), []);

  const press = () => {
    if (!disabled) void run();
  };

  return (
    <>
      <WalletButton testID="sbp-pay-button" caption={WALLET_TEXTS.pay} mark={<SbpPayIcon />} disabled={disabled} busy={busy} onPress={press} />
      <SbpPayDrawer isOpen={isOpen} hide={hide} orderData={orderData} sbpState={sbpState} />
    </>
  );
}
