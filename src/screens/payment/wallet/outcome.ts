import type { FailureKind } from '@/api/result';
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

/**
 * A wallet charge that failed: without a readable answer nobody can tell whether
 * the card was charged, so the user looks before paying again; a refused order
 * ends as each wallet says.
 */
export const chargeFailures = (refused: WalletOutcome): Record<FailureKind, WalletOutcome> => {
  const noAnswer = warn(WALLET_MESSAGES.noChargeAnswer);
  return { offline: noAnswer, timeout: noAnswer, server: noAnswer, unreadable: noAnswer, refused };
};

export function showOutcome(outcome: WalletOutcome) {
  if (outcome.kind === 'final') globalNavigation.navigate('FinalModal', outcome.params);
  else if (outcome.kind === 'alert') alert(outcome.title, outcome.message);
}
