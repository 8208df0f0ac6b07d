/**
 * The bank-app payment (Tinkoff Pay or SBP) the app is waiting for: the one
 * whose status it polls. It lives in memory only, as the poll does: the status
 * check needs the order it carries, which is never stored, so after a restart
 * no payment is in progress.
 */

/** A status check's say: a status, or null when it gave none (no answer, or one that cannot be read). */
export type BankCheck = 'Completed' | 'Pending' | 'Declined' | null;

/** The poll of a payment; it is over once it is no longer active, however it was stopped. */
export type BankPaymentRun = { isActive(): boolean };

let current: BankPaymentRun | null = null;
const listeners = new Set<(check: BankCheck) => void>();

export const isFinalCheck = (check: BankCheck | undefined) => check === 'Completed' || check === 'Declined';

/** A new poll: its payment is now the one in progress. */
export function bankPaymentStarted(run: BankPaymentRun) {
  current = run;
}

export function bankPaymentInProgress(): boolean {
  return current !== null && current.isActive();
}

/**
 * One check of a payment's status. A final status ends the payment. Tells those
 * who wait for the next check, and says whether anyone did.
 */
export function bankPaymentChecked(run: BankPaymentRun, check: BankCheck): boolean {
  if (run !== current) return false;
  if (isFinalCheck(check)) current = null;
  const waiting = [...listeners];
  for (const listener of waiting) listener(check);
  return waiting.length > 0;
}

/** Hears every check of the payment in progress until the returned function is called. */
export function onBankPaymentCheck(listener: (check: BankCheck) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test hook: no payment in progress and nobody waiting. */
export function resetBankPayment() {
  current = null;
  listeners.clear();
}
