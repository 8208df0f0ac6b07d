import type { PaymentResponse } from '@/api/payments';
import type { Result } from '@/api/result';
import { backgroundTimer, type BackgroundRun } from '@/platform/backgroundTimer';
import { isFinalStatus, pollStatus, type PollStatus } from './logic';

/**
 * Polls a bank-app payment's status on the app's one background timer, which
 * this start takes over. A final status stops it. An answer that arrives after
 * its run was stopped (a new start, a closed sheet, a removed button) is
 * dropped, and a tick while the last request still runs sends nothing.
 */
export function startStatusPoll(args: {
  periodMs: number;
  check: () => Promise<Result<PaymentResponse>>;
  onStatus?: (status: PollStatus) => void;
}): BackgroundRun {
  let inFlight = false;
  const tick = async () => {
    if (inFlight) return;
    inFlight = true;
    try {
      const answer = await args.check();
      const status = answer.ok ? pollStatus(answer.data) : null;
      if (status === null || !run.isActive()) return;
      if (isFinalStatus(status)) backgroundTimer.stop();
      args.onStatus?.(status);
    } catch {
      // A failed check changes nothing: the next tick asks again.
    } finally {
      inFlight = false;
    }
  };
  const run = backgroundTimer.start(() => void tick(), args.periodMs);
  return run;
}
