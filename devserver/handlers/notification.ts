/*
 * Records what the app reports about push notifications: devices by token, and messages received,
 * opened and seen. The handlers share one state object kept on the context, so a device registered
 * by one request can be changed or removed by a later one. Marking a notification seen also
 * reaches into the client data of `lkState`.
 */
import type { DevContext, DevHandler } from '../types';
import { body, refuse } from './answers';
import { lkState } from './lk';

/** Device registrations and message reports, kept so tests and developers can look at them. */

type Rec = Record<string, any>;

export type NotificationState = {
  devices: Map<string, Rec>;
  received: Rec[];
  opened: unknown[];
  seen: unknown[];
};

/**
 * Creates the record on first use and returns the same object afterwards, so changes made through
 * it persist in `ctx.state`.
 */
export function notificationState(ctx: DevContext): NotificationState {
  return (ctx.state.notifications ??= { devices: new Map(), received: [], opened: [], seen: [] }) as NotificationState;
}

const ok = { body: { status: true } };

export const notifyCallback: DevHandler = (req, ctx) => {
  const { message, token } = body(req.body);
  if (!message || typeof message !== 'object') return refuse('Нет сообщения');
  // Only whether a token came along is kept, not the token itself.
  notificationState(ctx).received.push({ messageId: message.messageId ?? null, signedIn: typeof token === 'string' });
  return ok;
};

export const registerDevice: DevHandler = (req, ctx) => {
  const { city, client, platform, token } = body(req.body);
  if (typeof token !== 'string' || !token) return refuse('Нет токена устройства');
  notificationState(ctx).devices.set(token, { city, client, platform });
  return ok;
};

export const removeDevice: DevHandler = (req, ctx) => {
  const { token } = body(req.body);
  if (typeof token !== 'string' || !token) return refuse('Нет токена устройства');
  notificationState(ctx).devices.delete(token);
  return ok;
};

export const updateDevice: DevHandler = (req, ctx) => {
  const b = body(req.body);
  if (typeof b.token !== 'string' || !b.token) return refuse('Нет токена устройства');
  const devices = notificationState(ctx).devices;
  // Merges the sent fields over the stored ones; a token not registered before gets a new entry.
  devices.set(b.token, { ...(devices.get(b.token) ?? {}), ...b });
  return ok;
};

export const userOpenNotification: DevHandler = (req, ctx) => {
  notificationState(ctx).opened.push(body(req.body).id ?? null);
  return ok;
};

export const userSeenNotification: DevHandler = (req, ctx) => {
  const { id } = body(req.body);
  // Compared with undefined and null rather than tested for truth, so an id of 0 is accepted.
  if (id === undefined || id === null) return refuse('Нет уведомления');
  notificationState(ctx).seen.push(id);
  for (const client of lkState(ctx).clients.values()) {
    // Ids are compared as text, so 5 and "5" match; every client holding that id gets it marked
    // read.
    for (const n of client.data.client_notifications as Rec[]) if (String(n.id) === String(id)) n.is_read = true;
  }
  return ok;
};
