import { buildTinkoffPayBody, checkTinkoffPayStatus, tinkoffPay, type OrderPayload } from '@/api/orders';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { openURL } from '@/platform/linking';
import { linkAnswer, TINKOFF_POLL_MS, WALLET_MESSAGES } from './logic';
import { final, NOTHING, warn, type WalletOutcome } from './outcome';
import { startStatusPoll } from './poll';

/**
 * One Tinkoff Pay press: the payment request, then the poll of its status and the
 * bank's link. The poll only watches: the result comes back through the app's
 * "final" link from the bank's return pages. `stillShown` tells whether the button
 * is still there when the answer comes: a button that went starts no poll.
 */
export async function payWithTinkoffPay(data: OrderPayload, currency: string, stillShown = () => true): Promise<WalletOutcome> {
  backgroundTimer.stop();
  let answer: unknown;
  try {
    answer = (await tinkoffPay(buildTinkoffPayBody({ payload: data, currency }))).data;
  } catch {
    return final({ status: false, message: WALLET_MESSAGES.tinkoffRequestFailed });
  }
  const found = linkAnswer(answer);
  if (!found) return warn(WALLET_MESSAGES.serviceUnavailable);
  if (!stillShown()) return NOTHING;
  startStatusPoll({
    periodMs: TINKOFF_POLL_MS,
    check: () => checkTinkoffPayStatus({ JsonData: data, TransactionId: found.transactionId }),
  });
  // No app or browser took the link: the poll still sees a payment made another way.
  await openURL(found.link).catch(() => {});
  return NOTHING;
}
