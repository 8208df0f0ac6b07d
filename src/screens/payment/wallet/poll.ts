import type { PaymentResponse } from '@/api/payments';
import type { Result } from '@/api/result';
import { backgroundTimer, type BackgroundRun } from '@/platform/backgroundTimer';
import { globalNavigation } from '@/platform/navigation';
import { bankPaymentChecked, bankPaymentStarted } from '@/services/bankPayment';
import { startPoll, type PollTimer } from '@/services/poll';
import { returnLinkView } from '../paymentResult';
import { isFinalStatus, pollStatus, type PollStatus } from './logic';

/** The app's one background timer as a poll's clock: a new start, or a stop by anyone, ends the last run. */
const background: PollTimer<BackgroundRun> = {
  start: (task, periodMs) => backgroundTimer.start(task, periodMs),
  stop: () => backgroundTimer.stop(),
  isRunning: (run) => run.isActive(),
};

/**
 * Polls a bank-app payment's status on the app's one background timer, which
 * this start takes over; while it runs, its payment is the one the return link
 * may close. A final status stops it and ends on the result screen: the one the
 * return link opened when it waits for this check, else a new one. An answer that
 * arrives after its run was stopped (a new start, a closed sheet, a removed
 * button) is dropped, and a tick while the last request still runs sends nothing.
 */
export function startStatusPoll(args: {
  periodMs: number;
  check: () => Promise<Result<PaymentResponse>>;
  onStatus?: (status: PollStatus) => void;
}): BackgroundRun {
  const poll = startPoll(args.periodMs, args.check, {
    timer: background,
    onAnswer: (answer, stop) => {
      // A failed check changes nothing for the poll: the next tick asks again.
      const status = answer.ok ? pollStatus(answer.data) : null;
      if (isFinalStatus(status)) stop();
      if (status !== null) args.onStatus?.(status);
      const awaited = bankPaymentChecked(poll.handle, status);
      const view = returnLinkView(true, status);
      if (isFinalStatus(status) && !awaited && view.kind === 'result') globalNavigation.navigate('FinalModal', view.params);
    },
  });
  bankPaymentStarted(poll.handle);
  return poll.handle;
}
