import { isRecord } from '@/services/records';
import { CLOSED_STATUS, type ClientOrder } from '@/state/client/types';

/** Which active orders show, at which stage they stand, and when their statuses are polled. */

export type OrderKind = 'delivery' | 'pickup';

export type StageKey = 'confirm' | 'new' | 'cooking' | 'cooked' | 'on_the_way' | 'delivered';

type StageTable<V> = { delivery: [StageKey, V][]; pickup: [StageKey, V][] };

export const STAGE_LABELS: StageTable<string> = {
  delivery: [
    ['confirm', 'Отправляем на кухню'],
    ['new', 'Ждет приготовления'],
    ['cooking', 'Готовим'],
    ['cooked', 'Ожидает курьера'],
    ['on_the_way', 'Курьер в пути'],
    ['delivered', 'Заказ доставлен'],
  ],
  pickup: [
    ['confirm', 'Отправляем на кухню'],
    ['new', 'Ждет приготовления'],
    ['cooking', 'Готовим'],
    ['cooked', 'Заказ готов'],
  ],
};

export const STAGE_STATUSES: StageTable<readonly string[]> = {
  delivery: [
    ['confirm', ['Неподтвержден', 'Подтвердить']],
    ['new', ['Новая', 'Пора готовить', 'Ожидает']],
    ['cooking', ['Готовится']],
    ['cooked', ['Приготовлен', 'Готово', 'Ждет отправки']],
    ['on_the_way', ['Отправлен', 'В пути']],
    ['delivered', ['Доставлена', CLOSED_STATUS]],
  ],
  pickup: [
    ['confirm', ['Неподтвержден', 'Подтвердить']],
    ['new', ['Новая', 'Пора готовить', 'Ожидает']],
    ['cooking', ['Готовится']],
    ['cooked', ['Приготовлен', 'Готово', 'Ждет отправки', CLOSED_STATUS]],
  ],
};

export type OrderFlags = { order_status?: unknown; feedback_enable?: unknown; survey_enable?: unknown } | null | undefined;

export const reviewOpen = (o: ClientOrder): boolean => isRecord(o.commentary) && o.commentary.status === true;
export const surveyOpen = (o: ClientOrder): boolean => isRecord(o.survey) && o.survey.status === true;
const hasStatus = (o: ClientOrder): boolean => o.status != null && o.status !== '';

/** The orders the list shows, in their order: an open review (reviews on) or a status (statuses on). */
export function shownActiveOrders(orders: readonly ClientOrder[], flags: OrderFlags): ClientOrder[] {
  return orders.filter(
    (o) => isRecord(o) && ((!!flags?.feedback_enable && reviewOpen(o)) || (!!flags?.order_status && hasStatus(o))),
  );
}

/** Statuses are polled for a signed-in client, with statuses on, while an order is not closed. */
export function pollsStatuses(isLogged: boolean, flags: OrderFlags, orders: readonly ClientOrder[]): boolean {
  return isLogged && !!flags?.order_status && orders.some((o) => isRecord(o) && o.status !== CLOSED_STATUS);
}

export function surveyButtonLabel(o: ClientOrder): string {
  const questions = isRecord(o.survey) && Array.isArray(o.survey.questions) ? o.survey.questions : [];
  const started = questions.some((q) => isRecord(q) && q.value != null && q.value !== '');
  return started ? 'Продолжить анкету' : 'Пройти анкетирование';
}

export type OrderStage = {
  kind: OrderKind;
  /** Stages of this kind of order: 6 for delivery, 4 for pickup. */
  count: number;
  /** The stage's index from 0, or null for a status no stage holds. */
  index: number | null;
  label: string;
};

export function orderStage(o: ClientOrder): OrderStage {
  const kind: OrderKind = isRecord(o.orderInfo) && o.orderInfo.delivery ? 'delivery' : 'pickup';
  const stages = STAGE_STATUSES[kind];
  const at = stages.findIndex(([, statuses]) => statuses.includes(o.status));
  return {
    kind,
    count: stages.length,
    index: at === -1 ? null : at,
    label: at === -1 ? '' : STAGE_LABELS[kind][at][1],
  };
}

export type BarState = 'done' | 'current' | 'todo';

/** The bars between the stages: done before the stage, moving at it, grey after it. */
export function barStates({ count, index }: Pick<OrderStage, 'count' | 'index'>): BarState[] {
  return Array.from({ length: count - 1 }, (_, i) => {
    if (index === null) return 'todo';
    if (index > i) return 'done';
    return index === i ? 'current' : 'todo';
  });
}

export const isLastStage = ({ count, index }: Pick<OrderStage, 'count' | 'index'>): boolean => index === count - 1;

/** The pickup note under the bars: at the last stage of a pickup order. */
export function pickupNote(o: ClientOrder, stage: OrderStage): string | null {
  if (stage.kind !== 'pickup' || !isLastStage(stage)) return null;
  const point = isRecord(o.orderInfo) ? o.orderInfo.take_away_point : null;
  return point == null ? '' : String(point);
}
