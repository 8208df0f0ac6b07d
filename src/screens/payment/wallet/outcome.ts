import type { FinalModalParams } from '@/app/routes';
import { alert } from '@/platform/alert';
import { globalNavigation } from '@/platform/navigation';
import { WALLET_MESSAGES } from './logic';

/** How a press ends: on the result screen, with an alert, or quietly back on the checkout. */
export type WalletOutcome =
  | { kind: 'final'; params: FinalModalParams }
  | { kind: 'alert'; title: string; message?: string }
  | { kind: 'none' };

export const NOTHING: WalletOutcome = { kind: 'none' };
export const final = (params: FinalModalParams): WalletOutcome => ({ kind: 'final', params });
export const warn = (message: string): WalletOutcome => ({ kind: 'alert', title: WALLET_MESSAGES.alertTitle, message });

export function showOutcome(outcome: WalletOutcome) {
  if (outcome.kind === 'final') globalNavigation.navigate('FinalModal', outcome.params);
  else if (outcome.kind === 'alert') alert(outcome.title, outcome.message);
}
