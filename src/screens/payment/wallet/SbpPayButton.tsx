import { useCallback, useEffect, useReducer, useState } from 'react';

import { buildSbpPayBody } from '@/api/bodies';
import { sbpPay } from '@/api/payments';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { useAppSelector } from '@/state/hooks';
import { SbpPayIcon } from '../icons';
import { SBP_IDLE, sbpReducer, WALLET_TEXTS } from './logic';
import { NOTHING } from './outcome';
import { SbpPayDrawer } from './SbpPayDrawer';
import type { PayButtonProps } from './types';
import { WalletButton } from './WalletButton';

export function SbpPayButton({ orderData, disabled }: PayButtonProps) {
  const currency = useAppSelector((state) => state.info.payments?.currency);
  const [isOpen, setOpen] = useState(false);
  const [sbpState, send] = useReducer(sbpReducer, SBP_IDLE);
  const hide = useCallback(() => setOpen(false), []);

  // The status poll lives as long as the button and its sheet.
  useEffect(() => () => backgroundTimer.stop(), []);

  // The sheet opens at once and shows the spinner while the link is asked for; the sheet shows how it ends.
  const pay = async () => {
    setOpen(true);
    send({ type: 'press' });
    const answer = await sbpPay(buildSbpPayBody({ payload: orderData, currency: String(currency ?? '') }));
    send(answer.ok ? { type: 'answer', answer: answer.data } : { type: 'failed' });
    return NOTHING;
  };

  return (
    <>
      <WalletButton testID="sbp-pay-button" caption={WALLET_TEXTS.pay} mark={<SbpPayIcon />} disabled={disabled} pay={pay} />
      <SbpPayDrawer isOpen={isOpen} hide={hide} orderData={orderData} sbpState={sbpState} />
    </>
  );
}
