import { isRecord } from '@/services/records';

import { endpoint, postTo } from './request';
import { ok, refused, unreadable, type Reader } from './result';

/** The partner-wallet top-up calls under /api/zelmora/. */

export type ZelmoraBody = { phone: string; amount: string; sity_id: number };
export type ZelmoraConfirmBody = { payment_id: unknown; phone: string; status: unknown; sity_id: number; amount: string };

/** The open top-up transaction, as the checkout answered it. */
export type WalletTransaction = { payment_id: unknown; phone: unknown; status: unknown };

/** Every answer carries `status` (any true value is a success) and, on a refusal, an English `message`. */
const readZelmora =
  <T>(take: (answer: Record<string, unknown>) => T | null): Reader<T> =>
  (body) => {
    if (!isRecord(body)) return unreadable();
    if (!body.status) return refused(body.message);
    const data = take(body);
    // Without what the call exists for, the answer is as good as a refusal, with whatever text it has.
    return data === null ? refused(body.message) : ok(data);
  };

const readZelmoraStatus = readZelmora<void>(() => undefined);

/** The checkout opens a transaction: without one there is nothing to confirm. */
const readZelmoraTransaction = readZelmora<WalletTransaction>(({ res }) =>
  isRecord(res) && res.id != null && res.id !== '' ? { payment_id: res.id, phone: res.phone, status: res.status } : null,
);

export const checkAvailableZelmora = endpoint(readZelmoraStatus, postTo<ZelmoraBody>('/api/zelmora/checkAvailable'));
export const checkoutZelmora = endpoint(readZelmoraTransaction, postTo<ZelmoraBody>('/api/zelmora/checkout'));
export const confirmZelmora = endpoint(readZelmoraStatus, postTo<ZelmoraConfirmBody>('/api/zelmora/confirm'));

export const zelmoraApi = { checkAvailableZelmora, checkoutZelmora, confirmZelmora };
