/*
 * Serves sample accounts from memory, all held under `ctx.state.lk`. `sendCode` marks a phone as
 * waiting for a code; `auth` uses up that mark, creates the client on first sign-in and hands out
 * a random token. Later account calls go from the token to the phone digits and from there to the
 * client, whose record they read or change in place, so the next read shows the change. Order
 * polls carry no token and find their order by id across all clients.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/clients.json';
import type { DevContext, DevHandler } from '../types';
import { body, refuse } from './answers';

/**
 * The account calls. Any phone signs in with the fixed test code once a code
 * was requested for it; each phone is its own client, built from the template
 * of clients.json and kept for the life of the server (or until /__dev/reset).
 */

type Rec = Record<string, any>;

export type LkClient = { phone: string; data: Rec };

export type LkState = {
  nextClientId: number;
  /** Phones an SMS code was requested for. */
  codeSent: Set<string>;
  /**
   * Maps a token to the phone's digits. Signing in again adds a token and leaves the earlier ones
   * working.
   */
  sessions: Map<string, string>;
  /**
   * Keyed by the phone's digits, the same value the sessions hold.
   */
  clients: Map<string, LkClient>;
  /** How many codes were requested, for tests. */
  smsSent: number;
};

export const TEST_CODE = fixture.testCode;

/**
 * Creates the state on first use. A reset deletes it from the context, so handlers must fetch it
 * here on each request and not keep a reference.
 */
export function lkState(ctx: DevContext): LkState {
  if (!ctx.state.lk) {
    ctx.state.lk = {
      nextClientId: fixture.firstClientId,
      codeSent: new Set(),
      sessions: new Map(),
      clients: new Map(),
      smsSent: 0,
    } satisfies LkState;
  }
  return ctx.state.lk as LkState;
}

const ok = (extra: Rec = {}) => ({ body: { status: true, ...extra } });
/**
 * The fixture is one shared object. Without a copy, a change to one client would show up in the
 * others and outlast a reset.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * Moves each sample `answer` into `value`, or leaves `value` empty for a survey not yet filled in,
 * so `answer` itself is not sent.
 */
export function surveyQuestions(answered: boolean) {
  return fixture.surveyQuestions.map(({ answer, ...q }) => ({ ...q, value: answered ? answer : '' }));
}

function buildClient(id: number, phone: string): Rec {
  const t = clone(fixture.template) as Rec;
  // Order ids combine client and order number: client 7 with `n` 3 gets 703. `findOrder` searches
  // by id alone, so `n` must stay below 100 to keep clients apart.
  const history = (t.client_history as Rec[]).map(({ n, ...order }) => ({
    ...order,
    id: id * 100 + n,
    survey: { status: order.survey.status, questions: surveyQuestions(order.survey.questions === 'answered') },
  }));
  // The template's `client_info` is spread last, so an id or phone in it would replace the ones
  // passed in. The history is reversed, which puts the template's last order first.
  return {
    ...t,
    client_info: { id, phone, ...t.client_info },
    client_history: history.reverse(),
  };
}

/** The signed-in client of a client token, if any. */
export function clientByToken(ctx: DevContext, token: unknown): LkClient | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  const state = lkState(ctx);
  const phone = state.sessions.get(token);
  return phone === undefined ? undefined : state.clients.get(phone);
}

/** The client and order with this order id (reviews come without a token). */
export function findOrder(ctx: DevContext, orderId: unknown): { client: LkClient; order: Rec } | undefined {
  for (const client of lkState(ctx).clients.values()) {
    // Compares as text, so 703 and "703" both match. The order returned is the stored one, and
    // changes made to it last.
    const order = (client.data.client_history as Rec[]).find((o) => String(o.id) === String(orderId));
    if (order) return { client, order };
  }
  return undefined;
}

const SESSION_EXPIRED = 'Сессия истекла. Войдите снова';
/**
 * Makes differently typed forms of a number equal: "+7 900 000-00-00" and "79000000000" give the
 * same key.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

export const sendCode: DevHandler = (req, ctx) => {
  const { phone, recapchaToken } = body(req.body);
  if (typeof phone !== 'string' || digits(phone).length < 9) return refuse('Введите верный номер телефона');
  if (typeof recapchaToken !== 'string' || !recapchaToken) return refuse('Проверка на робота не пройдена');
  const state = lkState(ctx);
  state.codeSent.add(digits(phone));
  state.smsSent += 1;
  return ok();
};

export const auth: DevHandler = (req, ctx) => {
  const { phone, code } = body(req.body);
  const state = lkState(ctx);
  if (typeof phone !== 'string' || !state.codeSent.has(digits(phone))) return refuse('Сначала запросите код из СМС');
  if (String(code ?? '') !== TEST_CODE) return refuse('Неверный код из СМС');
  const key = digits(phone);
  if (!state.clients.has(key)) {
    const id = state.nextClientId++;
    // `phone` holds the digits, which `removeAccount` needs to match sessions, while the profile
    // shows the number as typed at the first sign-in.
    state.clients.set(key, { phone: key, data: buildClient(id, phone) });
  }
  // A code request is good for one sign-in. A wrong code returns earlier and leaves the mark, so
  // the user can try again.
  state.codeSent.delete(key);
  const token = randomBytes(16).toString('hex');
  state.sessions.set(token, key);
  return ok({ token });
};

export const clientData: DevHandler = (req, ctx) => {
  const client = clientByToken(ctx, body(req.body).token);
  // An expired session answers without a profile, as the server does.
  if (!client) return refuse(SESSION_EXPIRED);
  return { body: client.data };
};

export const getClientNotifications: DevHandler = (req, ctx) => {
  const client = clientByToken(ctx, body(req.body).token);
  // This call answers with the words "error" and "success" where the others use a boolean
  // `status`.
  if (!client) return { body: { status: 'error', message: SESSION_EXPIRED } };
  return { body: { status: 'success', clientNotifications: client.data.client_notifications } };
};

export const getServerTime: DevHandler = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return ok({ time: text });
};

export const saveClientInfo: DevHandler = (req, ctx) => {
  const { token, client: info } = body(req.body);
  const client = clientByToken(ctx, token);
  if (!client) return refuse(SESSION_EXPIRED);
  const next = body(info);
  // An empty e-mail or birthday skips its check, so either field can be cleared.
  if (next.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(next.email))) return refuse('Укажите корректный e-mail');
  if (next.birthday && !/^\d{4}-\d{2}-\d{2}$/.test(String(next.birthday))) return refuse('Укажите дату рождения в формате ГГГГ-ММ-ДД');
  // The profile id and phone are the server's; everything else is the client's to change.
  client.data.client_info = { ...client.data.client_info, ...next, id: client.data.client_info.id, phone: client.data.client_info.phone };
  return ok();
};

export const removeClientAddress: DevHandler = (req, ctx) => {
  const { token, address } = body(req.body);
  const client = clientByToken(ctx, token);
  if (!client) return refuse(SESSION_EXPIRED);
  const list = client.data.client_address as Rec[];
  const idx = list.findIndex((a) => String(a.id) === String(address));
  if (idx === -1) return refuse('Адрес не найден');
  list.splice(idx, 1);
  return ok();
};

export const removeClientCard: DevHandler = (req, ctx) => {
  const { token, card } = body(req.body);
  const client = clientByToken(ctx, token);
  if (!client) return refuse(SESSION_EXPIRED);
  const list = client.data.client_cards as Rec[];
  // The card comes as a record with an `id`, unlike the address above, which comes as the bare id.
  const idx = list.findIndex((c) => String(c.id) === String(body(card).id));
  if (idx === -1) return refuse('Карта не найдена');
  list.splice(idx, 1);
  return ok();
};

export const removeAccount: DevHandler = (req, ctx) => {
  const { id, token } = body(req.body);
  const client = clientByToken(ctx, token);
  if (!client) return refuse(SESSION_EXPIRED);
  if (String(client.data.client_info.id) !== String(id)) return refuse('Не удалось удалить аккаунт');
  const state = lkState(ctx);
  state.clients.delete(client.phone);
  // Signs the phone out everywhere. Deleting from a Map while looping over it is allowed. A later
  // sign-in builds a new client with a new id.
  for (const [t, phone] of state.sessions) if (phone === client.phone) state.sessions.delete(t);
  return ok();
};

/** Each poll moves an open order one step along its status flow. */
export const updateActiveOrders: DevHandler = (req, ctx) => {
  const { orders } = body(req.body);
  const answer: Record<string, string> = {};
  if (!Array.isArray(orders)) return { body: answer };
  for (const id of orders) {
    const found = findOrder(ctx, id);
    // Unknown ids are left out of the answer and do not fail the whole poll.
    if (!found) continue;
    const { order } = found;
    const flow: string[] = order.orderInfo?.delivery ? fixture.statusFlow.delivery : fixture.statusFlow.pickup;
    const at = flow.indexOf(order.status);
    // An order at the end of its flow, or with a status outside it (index -1), keeps its status
    // but is still reported.
    if (at !== -1 && at < flow.length - 1) {
      order.status = flow[at + 1];
      // A delivered order asks for a review.
      if (order.status === 'Закрыта') order.commentary = { ...order.commentary, status: true };
    }
    answer[String(order.id)] = order.status;
  }
  return { body: answer };
};
