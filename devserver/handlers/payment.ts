import rules from '../fixtures/payments.json';
import type { DevContext, DevHandler, DevRequest } from '../types';
import { body } from './answers';
import { clientByToken } from './lk';
import { placeOrder } from './order';

/**
 * Payments with outcomes chosen by the sample data (fixtures/payments.json):
 * - any amount whose kopecks are 13 (e.g. "499.13") is declined;
 * - a card cryptogram containing a decline marker is declined, one with a
 *   3-D Secure marker asks for the check (PaRes "fail" then declines it); the
 *   app's local cryptogram is read first and its card number counts as its text;
 * - a card paid with `isSave` in its JsonData joins the client's saved cards;
 * - saved card tokens "tk_ok" and those of cards saved here pay, "tk_declined" is declined;
 * - Payme: card numbers ending "0002" are refused, SMS code "123456";
 * - SBP and Tinkoff Pay answer "Pending" for the first polls, then "Completed",
 *   or "Declined" for a declined amount and for an order the server refuses
 *   (a name or comment holding "отказ", see fixtures/orders.json).
 */

type Card = { number: string; expiry: string };

type Tx = { id: number; payload: unknown; polls: number; declined: boolean; placed: boolean; card?: Card };

function txState(ctx: DevContext) {
  return (ctx.state.payments ??= { nextTx: 500001, txs: new Map<number, Tx>() }) as { nextTx: number; txs: Map<number, Tx> };
}

function newTx(ctx: DevContext, payload: unknown, declined = false, card?: Card): Tx {
  const state = txState(ctx);
  const tx: Tx = { id: state.nextTx++, payload, polls: 0, declined, placed: false, card };
  state.txs.set(tx.id, tx);
  return tx;
}

const findTx = (ctx: DevContext, id: unknown) => txState(ctx).txs.get(Number(id));

export const isDeclinedAmount = (amount: unknown) =>
  Math.round(Math.abs(Number(amount) || 0) * 100) % 100 === rules.declinedKopecks;

const origin = (req: DevRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

const declined = (message: string) => ({ body: { Success: false, Model: { Success: false, CardHolderMessage: message } } });

/**
 * The card inside a cryptogram of the app's local card SDK: base64 of
 * {publicId, number, expiry}. Null for any other text, undefined for a local
 * packet that cannot be read.
 */
export function readLocalCryptogram(text: string): Card | null | undefined {
  if (!text.startsWith(rules.localCryptogramPrefix)) return null;
  try {
    const packet = JSON.parse(Buffer.from(text.slice(rules.localCryptogramPrefix.length), 'base64').toString('utf8'));
    if (typeof packet?.publicId !== 'string' || !packet.publicId) return undefined;
    if (!/^\d{13,19}$/.test(packet.number) || !/^\d{2}\/\d{2}$/.test(packet.expiry)) return undefined;
    return { number: packet.number, expiry: packet.expiry };
  } catch {
    return undefined;
  }
}

const cardType = (number: string) =>
  /^4/.test(number) ? 'Visa' : /^220[0-4]/.test(number) ? 'MIR' : /^(5[1-5]|2[2-7])/.test(number) ? 'MasterCard' : 'Maestro';

/** Tokens of the cards saved here, with what paying by them does. */
const savedTokens = (ctx: DevContext) => (ctx.state.savedCardTokens ??= new Map<string, string>()) as Map<string, string>;

function saveCard(ctx: DevContext, payload: unknown, card: Card) {
  const client = clientByToken(ctx, body(payload).token);
  if (!client) return;
  const cards = client.data.client_cards as Record<string, unknown>[];
  const id = cards.reduce((max, c) => Math.max(max, Number(c.id) || 0), 0) + 1;
  const token = `tk_saved_${id}`;
  savedTokens(ctx).set(token, 'success');
  cards.push({ id, card_type: cardType(card.number), last_four: card.number.slice(-4), token });
}

/** A paid order goes into the client's history like a sent one; a card paid with `isSave` is kept. */
function settle(ctx: DevContext, tx: Tx) {
  if (tx.placed) return { Success: true, Model: { Success: true, TransactionId: tx.id } };
  const placed = placeOrder(ctx, tx.payload);
  if (!placed.ok) return { Success: false, Model: { Success: false, TransactionId: tx.id, CardHolderMessage: placed.message } };
  tx.placed = true;
  if (tx.card && body(tx.payload).isSave === true) saveCard(ctx, tx.payload, tx.card);
  return { Success: true, Model: { Success: true, TransactionId: tx.id } };
}

export const charge: DevHandler = (req, ctx) => {
  const b = body(req.body);
  if (isDeclinedAmount(b.Amount)) return declined(rules.declineMessage);
  const cryptogram = String(b.CardCryptogramPacket ?? '');
  const card = readLocalCryptogram(cryptogram);
  if (card === undefined) return declined(rules.brokenCryptogramMessage);
  const text = card ? `${cryptogram} ${card.number}` : cryptogram;
  const rule = rules.cryptogramRules.find((r) => text.includes(r.contains));
  if (rule?.outcome === 'decline') return declined(rule.message ?? rules.declineMessage);
  const tx = newTx(ctx, b.JsonData, false, card ?? undefined);
  if (rule?.outcome === '3ds') {
    return {
      body: {
        Success: false,
        Model: { Success: false, TransactionId: tx.id, PaReq: `local-pareq-${tx.id}`, AcsUrl: `${origin(req)}/__dev/acs` },
      },
    };
  }
  return { body: settle(ctx, tx) };
};

export const threeDs: DevHandler = (req, ctx) => {
  const b = body(req.body);
  const tx = findTx(ctx, b.MD ?? b.TransactionId);
  if (!tx) return declined('Платёж не найден');
  if (String(b.PaRes ?? '') === rules.threeDsFailPaRes) return declined('3-D Secure проверка не пройдена');
  return { body: settle(ctx, tx) };
};

export const tokenPay: DevHandler = (req, ctx) => {
  const b = body(req.body);
  const outcome = (rules.savedCards as Record<string, string>)[String(b.Token)] ?? savedTokens(ctx).get(String(b.Token));
  if (!outcome) return declined('Карта не найдена');
  if (outcome === 'decline' || isDeclinedAmount(b.Amount)) return declined(rules.declineMessage);
  return { body: settle(ctx, newTx(ctx, b.JsonData)) };
};

export const checkPaymeCard: DevHandler = (req) => {
  const known = (rules.paymeCards as Record<string, boolean>)[String(body(req.body).CardToken)];
  return { body: known ? { status: true } : { status: false, message: 'Карта недоступна для оплаты' } };
};

export const createPaymeCard: DevHandler = (req, ctx) => {
  const info = body(body(req.body).CardInfo);
  const digits = String(info.number ?? '').replace(/\D/g, '');
  if (digits.length !== 16 || !/^\d{2}\/\d{2}$/.test(String(info.validity ?? ''))) {
    return { body: { status: false, message: 'Проверьте номер и срок действия карты' } };
  }
  if (digits.endsWith(rules.paymeRejectedNumberEnding)) return { body: { status: false, message: 'Карта не поддерживается' } };
  const cards = (ctx.state.paymeCards ??= new Set<string>()) as Set<string>;
  const cardToken = `pm_${digits.slice(-4)}_${cards.size + 1}`;
  cards.add(cardToken);
  return { body: { status: true, data: { cardToken } } };
};

export const verifyPaymeCard: DevHandler = (req, ctx) => {
  const b = body(req.body);
  const cards = (ctx.state.paymeCards ?? new Set()) as Set<string>;
  if (!cards.has(String(b.CardToken))) return { body: { status: false, message: 'Карта не найдена' } };
  if (String(b.VerificationCode) !== rules.paymeCode) return { body: { status: false, message: 'Неверный код из СМС' } };
  return { body: { status: true } };
};

export const chargePayme: DevHandler = (req, ctx) => {
  const b = body(req.body);
  const token = String(b.CardToken);
  const cards = (ctx.state.paymeCards ?? new Set()) as Set<string>;
  const known = cards.has(token) || (rules.paymeCards as Record<string, boolean>)[token] === true;
  if (!known) return { body: { status: false, message: 'Карта недоступна для оплаты' } };
  if (isDeclinedAmount(b.Amount)) return { body: { status: false, message: rules.declineMessage } };
  const result = settle(ctx, newTx(ctx, b.JsonData));
  return { body: result.Success ? { status: true } : { status: false, message: result.Model.CardHolderMessage } };
};

/**
 * The bank link is https, as the bank's own would be, on this machine's address
 * (this server speaks plain http, so a browser cannot load it as it stands).
 */
function linkPayment(req: DevRequest, ctx: DevContext, bank: string) {
  const b = body(req.body);
  if (typeof b.Amount !== 'number') return declined('Неверная сумма');
  const tx = newTx(ctx, b.JsonData, isDeclinedAmount(b.Amount));
  const link = `${origin(req).replace(/^http:/, 'https:')}/__dev/bank?bank=${bank}&tx=${tx.id}`;
  return { body: { Success: true, Model: { QrUrl: link, TransactionId: tx.id } } };
}

function pollStatus(req: DevRequest, ctx: DevContext) {
  const tx = findTx(ctx, body(req.body).TransactionId);
  if (!tx) return { body: { Success: false, Model: { Status: 'Declined' } } };
  tx.polls += 1;
  if (tx.polls <= rules.pendingPolls) return { body: { Success: true, Model: { Status: 'Pending', TransactionId: tx.id } } };
  if (tx.declined) return { body: { Success: true, Model: { Status: 'Declined', TransactionId: tx.id } } };
  const settled = settle(ctx, tx);
  return { body: { Success: true, Model: { Status: settled.Success ? 'Completed' : 'Declined', TransactionId: tx.id } } };
}

export const tinkoffPay: DevHandler = (req, ctx) => linkPayment(req, ctx, 'tinkoff');
export const sbpPay: DevHandler = (req, ctx) => linkPayment(req, ctx, 'sbp');
export const checkTinkoffPayStatus: DevHandler = (req, ctx) => pollStatus(req, ctx);
export const checkTransactionStatus: DevHandler = (req, ctx) => pollStatus(req, ctx);

const page = (title: string, text: string) => ({
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: Buffer.from(
    `<!doctype html><html lang="ru"><meta charset="utf-8"><title>${title}</title><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p></body></html>`,
  ),
});

export const redirectAfterPayment: DevHandler = (req) =>
  page('Оплата', req.query.get('status') === '1' ? 'Оплата прошла, вернитесь в приложение.' : 'Оплата не прошла, вернитесь в приложение.');

/** Stand-in for the bank's page opened by payment links. */
export const bankPage: DevHandler = () => page('Тестовый банк', 'Платёж подтверждается автоматически после нескольких проверок статуса.');

const escapeHtml = (v: string) => v.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// Safe inside an inline script: no "</script>" can end it early.
const scriptText = (v: string) => JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * The issuer's 3-D Secure page. The app opens it by a form post of PaReq and MD
 * (a GET with the same query works too); its buttons hand the result to the app
 * that framed it: {MD, PaRes} when confirmed (PaRes "fail" when refused), or a cancel.
 */
export const acsPage: DevHandler = (req) => {
  const form = new URLSearchParams(typeof req.body === 'string' ? req.body : '');
  const field = (name: string) => form.get(name) ?? req.query.get(name) ?? '';
  const md = field('MD');
  const paReq = field('PaReq');
  const script = `
    var md = ${scriptText(md)};
    function send(m) {
      var text = JSON.stringify(m);
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else window.parent.postMessage(text, '*');
    }
    document.getElementById('confirm').onclick = function () { send({ MD: md, PaRes: 'local-pares-' + md }); };
    document.getElementById('refuse').onclick = function () { send({ MD: md, PaRes: ${scriptText(rules.threeDsFailPaRes)} }); };
    document.getElementById('cancel').onclick = function () { send({ cancel: true }); };`;
  const html = `<!doctype html><html lang="ru"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>3-D Secure</title>
<body style="font-family:sans-serif;padding:24px">
<h1>Тестовый банк</h1>
<p>Подтвердите оплату. Операция ${escapeHtml(md || '—')}, запрос ${escapeHtml(paReq || '—')}.</p>
${md && paReq ? '' : '<p>Нет данных проверки.</p>'}
<p><button id="confirm" style="font-size:18px;padding:10px 18px">Подтвердить</button></p>
<p><button id="refuse" style="font-size:16px;padding:8px 14px">Не подтверждать</button>
<button id="cancel" style="font-size:16px;padding:8px 14px">Отменить</button></p>
<script>${script}</script></body></html>`;
  return { headers: { 'content-type': 'text/html; charset=utf-8' }, body: Buffer.from(html) };
};
