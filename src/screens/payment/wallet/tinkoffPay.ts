import { buildTinkoffPayBody } from '@/api/bodies';
import type { OrderPayload } from '@/api/orders';
import { checkTinkoffPayStatus, tinkoffPay } from '@/api/payments';
import type { FailureKind } from '@/api/result';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { openURL } from '@/platform/linking';
import { linkAnswer, TINKOFF_POLL_MS, WALLET_MESSAGES } from './logic';
import { final, NOTHING, warn, type WalletOutcome } from './outcome';
import { startStatusPoll } from './poll';

/** A request without an answer made no payment; an answer without a usable link means the service is down. */
const TINKOFF_FAILURES: Record<FailureKind, WalletOutcome> = {
  offline: final({ status: false, message: WALLET_MESSAGES.tinkoffRequestFailed }),
  timeout: final({ status: false, message: WALLET_MESSAGES.tinkoffRequestFailed }),
  server: final({ status: false, message: WALLET_MESSAGES.tinkoffRequestFailed }),
  unreadable: warn(WALLET_MESSAGES.serviceUnavailable),
  refused: warn(WALLET_MESSAGES.serviceUnavailable),
};

/**
 * One Tinkoff Pay press: the payment request, then the poll of its status and the
 * bank's link. The poll's status check alone says how the payment ended (the bank's
 * return pages only bring the app back). `stillShown` tells whether the button
 * is still there when the answer comes: a button that went starts no poll.
 */
export async function payWithTinkoffPay(data: OrderPayload, currency: string, stillShown = () => true): Promise<WalletOutcome> {
  backgroundTimer.stop();
  const answer = await tinkoffPay(buildTinkoffPayBody({ payload: data, currency }));
  if (!answer.ok) return TINKOFF_FAILURES[answer.kind];
  const found = linkAnswer(answer.data);
  if (!found) return TINKOFF_FAILURES.unreadable;
  if (!stillShown()) return NOTHING;
  startStatusPoll({
    periodMs: TINKOFF_POLL_MS,
    check: () => checkTinkoffPayStatus({ JsonData: data, TransactionId: found.transactionId }),
  });
  // No app or browser took the link: the poll still sees a payment made another way.
  await openURL(found.link).catch(() => {});
  return NOTHING;
}
