import type { PaymentResponse } from '@/api/payments';
import type { Result } from '@/api/result';
import { backgroundTimer, type BackgroundRun } from '@/platform/backgroundTimer';
import { startPoll, type PollTimer } from '@/services/poll';
import { isFinalStatus, pollStatus, type PollStatus } from './logic';

/** The app's one background timer as a poll's clock: a new start, or a stop by anyone, ends the last run. */
const background: PollTimer<BackgroundRun> = {
  start: (task, periodMs) => backgroundTimer.start(task, periodMs),
  stop: () => backgroundTimer.stop(),
  isRunning: (run) => run.isActive(),
};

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
  const poll = startPoll(args.periodMs, args.check, {
    timer: background,
    // A failed check changes nothing: the next tick asks again.
    onAnswer: (answer, stop) => {
      const status = answer.ok ? pollStatus(answer.data) : null;
      if (status === null) return;
      if (isFinalStatus(status)) stop();
      args.onStatus?.(status);
    },
  });
  return poll.handle;
}
