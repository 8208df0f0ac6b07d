import { apiClient } from './apiClient';

/** The partner-wallet top-up calls under /api/zelmora/. */

export type ZelmoraBody = { phone: string; amount: string; sity_id: number };
export type ZelmoraConfirmBody = { payment_id: unknown; phone: string; status: unknown; sity_id: number; amount: string };

/** Every answer carries `status` (any true value is a success) and, on a refusal, an English `message`. */
export type ZelmoraAnswer = {
  status?: unknown;
  message?: unknown;
  res?: { id?: unknown; phone?: unknown; status?: unknown };
};

const post = (url: string, data: unknown) => apiClient<ZelmoraAnswer>({ url, method: 'post', data });

export const checkAvailableZelmora = (body: ZelmoraBody) => post('/api/zelmora/checkAvailable', body);
export const checkoutZelmora = (body: ZelmoraBody) => post('/api/zelmora/checkout', body);
export const confirmZelmora = (body: ZelmoraConfirmBody) => post('/api/zelmora/confirm', body);

export const zelmoraApi = { checkAvailableZelmora, checkoutZelmora, confirmZelmora };
