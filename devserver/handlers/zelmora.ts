import sample from '../fixtures/zelmora.json';
import type { DevContext, DevHandler } from '../types';
import { body, refuse } from './answers';
import { lkState } from './lk';

/**
 * The partner wallet: every signed-in client has one (but phones ending in the
 * sample's digits), holding the sample balance. A top-up opens a transaction
 * that the client confirms in the wallet's own app; here that app is
 * POST /__dev/zelmora/approve {payment_id, code}, which takes the sample code.
 */

type Transaction = { id: number; phone: string; amount: number; confirmed: boolean; done: boolean };
type WalletState = { nextId: number; transactions: Map<number, Transaction>; approvals: { payment_id: unknown; code: unknown }[] };

export function walletState(ctx: DevContext): WalletState {
  ctx.state.zelmora ??= { nextId: 9001, transactions: new Map(), approvals: [] } satisfies WalletState;
  return ctx.state.zelmora as WalletState;
}

const digits = (v: unknown) => String(v ?? '').replace(/\D/g, '');

const clientOf = (ctx: DevContext, phone: unknown) => lkState(ctx).clients.get(digits(phone));

/** The refusal of a top-up request, or the amount it asks for. */
function check(ctx: DevContext, b: Record<string, any>): { refusal: string } | { amount: number } {
  if (!clientOf(ctx, b.phone) || digits(b.phone).endsWith(sample.noWalletPhoneEnding)) return { refusal: sample.refusals.noWallet };
  const amount = Number(b.amount);
  if (!/^\d+$/.test(String(b.amount ?? '')) || !(amount > 0)) return { refusal: 'Wrong amount' };
  if (amount > sample.walletBalance) return { refusal: sample.refusals.overBalance };
  return { amount };
}

export const checkAvailable: DevHandler = (req, ctx) => {
  const verdict = check(ctx, body(req.body));
  return 'refusal' in verdict ? refuse(verdict.refusal) : { body: { status: true } };
};

export const checkout: DevHandler = (req, ctx) => {
  const b = body(req.body);
  const verdict = check(ctx, b);
  if ('refusal' in verdict) return refuse(verdict.refusal);
  const state = walletState(ctx);
  const tx: Transaction = { id: state.nextId++, phone: digits(b.phone), amount: verdict.amount, confirmed: false, done: false };
  state.transactions.set(tx.id, tx);
  return { body: { status: true, res: { id: tx.id, phone: `+${tx.phone}`, status: 'pending' } } };
};

export const confirm: DevHandler = (req, ctx) => {
  const b = body(req.body);
  const tx = walletState(ctx).transactions.get(Number(b.payment_id));
  if (!tx || tx.phone !== digits(b.phone)) return refuse(sample.refusals.unknownTransaction);
  if (tx.done) return refuse(sample.refusals.closedTransaction);
  if (!tx.confirmed) return refuse(sample.refusals.notConfirmed);
  const client = clientOf(ctx, tx.phone);
  if (!client) return refuse(sample.refusals.unknownTransaction);
  tx.done = true;
  client.data.wallet = Math.round((Number(client.data.wallet) + tx.amount) * 100) / 100;
  return { body: { status: true } };
};

/** The wallet app's confirmation: the right code confirms the transaction, any other leaves it open. */
export const approve: DevHandler = (req, ctx) => {
  const b = body(req.body);
  const state = walletState(ctx);
  state.approvals.push({ payment_id: b.payment_id, code: b.code });
  const tx = state.transactions.get(Number(b.payment_id));
  if (!tx) return refuse(sample.refusals.unknownTransaction);
  if (String(b.code ?? '') !== sample.confirmCode) return refuse('Wrong code');
  tx.confirmed = true;
  return { body: { status: true } };
};
