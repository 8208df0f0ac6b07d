import { sameId } from '@/services/ids';

import {
  CANCELLED_STATUS,
  CLOSED_STATUS,
  type ActiveOrderStatusUpdate,
  type ActivityItem,
  type ClientOrder,
} from './types';


const isOpenStatus = (status: unknown) => status !== CANCELLED_STATUS && status !== CLOSED_STATUS;

/** Active after a load: still open, or closed with a review or a survey still to fill in. */
export function isActiveOrder(order: ClientOrder): boolean {
  if (isOpenStatus(order.status)) return true;
  return order.status === CLOSED_STATUS && (order.commentary?.status === true || order.survey?.status === true);
}

/** After a status poll an open survey alone no longer keeps a closed order. */
function staysActiveAfterPoll(order: ClientOrder): boolean {
  if (isOpenStatus(order.status)) return true;
  return order.status === CLOSED_STATUS && order.commentary?.status === true;
}

export function pickActiveOrders(history: unknown): ClientOrder[] {
  if (!Array.isArray(history)) return [];
  return history.filter((o): o is ClientOrder => !!o && typeof o === 'object' && isActiveOrder(o));
}

export function applyStatusUpdates(active: ClientOrder[], updates: ActiveOrderStatusUpdate[]): ClientOrder[] {
  const out: ClientOrder[] = [];
  for (const order of active) {
    // The answer's ids are its map keys, texts: "12" is the order 12.
    const update = updates.find((u) => sameId(u.id, order.id));
    if (!update || update.status == null || update.status === '') continue;
    out.push(update.status === order.status ? order : { ...order, status: update.status });
  }
  return out.filter(staysActiveAfterPoll);
}

export const BIRTHDAY_ACTIVITY: ActivityItem = {
  name: 'birthday',
  from: 'settings',
  message: 'Заполните дату вашего рождения',
};

export function activityFor(info: { birthday?: unknown } | null | undefined): ActivityItem[] {
  const birthday = info?.birthday;
  const empty = birthday == null || String(birthday).trim() === '';
  return empty ? [BIRTHDAY_ACTIVITY] : [];
}
