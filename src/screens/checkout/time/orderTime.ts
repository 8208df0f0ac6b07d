import dayjs from 'dayjs';

import { numberOr0 } from '@/services/numbers';
import type { OrderTimeMode, OrderTypeCode } from '@/state/orderInfo/types';
import { MINUTES_PER_DAY } from '@/state/time/clock';
import { ASAP_SLOT, getDayWindows, readLimit } from '@/state/time/slots';
import type { PreorderVariants, SlotWorkTime, TimeVariants } from '@/state/time/types';

/** The rules of the order-time rows and sheets, apart from any screen. */

export type ModeEntry = { value: OrderTimeMode; name: string };

export const MODE_NAMES: Record<OrderTimeMode, string> = {
  'on-ready': 'Побыстрее',
  'on-time': 'Заказать ко времени',
  'on-date': 'Предзаказ к дате',
};

const isDelivery = (orderType: unknown) => orderType === 'delivery';

/** Today's list of the order type: the delivery windows for delivery, the pickup times otherwise. */
export const todaysList = (variants: TimeVariants, orderType: OrderTypeCode | null | undefined): string[] =>
  isDelivery(orderType) ? variants.delivery : variants.pickup;

export type ModeListInput = {
  orderType: OrderTypeCode | null | undefined;
  isWorkDelivery: boolean;
  isWorkPickup: boolean;
  /** Today's list of the order type, "Побыстрее" included. */
  todays: string[];
  preOrder: unknown;
};

/** The modes the sheet offers, in this order. */
export function orderTimeModes({ orderType, isWorkDelivery, isWorkPickup, todays, preOrder }: ModeListInput): ModeEntry[] {
  const out: ModeEntry[] = [];
  const openNow = isDelivery(orderType) ? isWorkDelivery : orderType === 'take-away' && isWorkPickup;
  if (openNow) out.push({ value: 'on-ready', name: MODE_NAMES['on-ready'] });
  // Two entries or more: "Побыстрее" alone, or with one time, is no choice of time.
  if (todays.length >= 2) out.push({ value: 'on-time', name: MODE_NAMES['on-time'] });
  if (Number(preOrder) > 0) out.push({ value: 'on-date', name: MODE_NAMES['on-date'] });
  return out;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

export type LabelInput = {
  orderTime: OrderTimeMode | null | undefined;
  orderType: OrderTypeCode | null | undefined;
  date: string | null | undefined;
  time: string | null | undefined;
  workTime: SlotWorkTime | null | undefined;
};

/** What the mode row says. */
export function orderTimeLabel({ orderTime, orderType, date, time, workTime }: LabelInput): string {
  const delivery = isDelivery(orderType);
  switch (orderTime) {
    case 'on-date':
      return isEmpty(date) ? 'Выберите дату' : 'Предзаказ к дате';
    case 'on-time':
      return isEmpty(time) ? 'Выберите время' : 'Предзаказ ко времени';
    case 'on-ready': {
      const limit = delivery ? workTime?.delivery_time_limit : workTime?.pickup_time_limit;
      // A city without a time limit gets no promise of minutes.
      if (isEmpty(limit) || !Number.isFinite(Number(limit))) return MODE_NAMES['on-ready'];
      return `Побыстрее (~ ${readLimit(limit)} минут)`;
    }
    default:
      return delivery ? 'Ко скольким часам привезти заказ' : 'Ко скольким часам приготовить заказ';
  }
}

/**
 * The mode the sheet sets when none is stored: as soon as possible when both
 * order types are open now, a time today when neither is; undefined leaves
 * the mode as it is.
 */
export function defaultMode(
  orderTime: OrderTimeMode | null | undefined,
  isWorkDelivery: boolean,
  isWorkPickup: boolean,
): OrderTimeMode | undefined {
  if (!isEmpty(orderTime)) return undefined;
  if (isWorkDelivery && isWorkPickup) return 'on-ready';
  if (!isWorkDelivery && !isWorkPickup) return 'on-time';
  return undefined;
}

/** The day of a stored pre-order: the text before its first blank. */
export const datePart = (date: string | null | undefined): string => (date ?? '').split(' ')[0];

/** The pre-order slots for the stored date and order type; every 31st closes earlier. */
export function preorderTable(
  date: string | null | undefined,
  orderType: OrderTypeCode | null | undefined,
  tables: PreorderVariants,
): string[] {
  const day = datePart(date).split('-')[2];
  const short = !isEmpty(date) && Number(day) === 31;
  if (isDelivery(orderType)) return short ? tables.deliveryNY : tables.delivery;
  return short ? tables.pickupNY : tables.pickup;
}

const DAY = 'YYYY-MM-DD';

/** The device's local calendar day `days` after the day of `now`, as "YYYY-MM-DD". */
export const localDayAfter = (now: Date, days: number): string => dayjs(now).add(days, 'day').format(DAY);

/** The days a pre-order may fall on: from tomorrow to `preOrder` days after today. */
export function preorderBounds(now: Date, preOrder: unknown): { min: string; max: string } {
  return { min: localDayAfter(now, 1), max: localDayAfter(now, numberOr0(preOrder)) };
}

/**
 * Whether the device's clock lies inside today's hours of the order type,
 * both ends included. Hours that end at or before their start run past
 * midnight (00:00 to 00:00 is the whole day). Without hours for the day
 * nothing can be told, which counts as inside.
 */
export function insideTodaysHours(now: Date, workTime: SlotWorkTime | null | undefined, orderType: OrderTypeCode | null | undefined): boolean {
  const windows = getDayWindows(workTime, now);
  const window = isDelivery(orderType) ? windows.delivery : windows.pickup;
  if (!window) return true;
  const at = (now.getHours() * 60 + now.getMinutes()) % MINUTES_PER_DAY;
  if (window.end <= window.start) return at >= window.start || at <= window.end;
  return window.start <= at && at <= window.end;
}

/** The today's-time row falls back to "as soon as possible" outside the hours while that is still offered. */
export const shouldFallBackToAsap = (
  now: Date,
  workTime: SlotWorkTime | null | undefined,
  orderType: OrderTypeCode | null | undefined,
  todays: string[],
): boolean => todays[0] === ASAP_SLOT && !insideTodaysHours(now, workTime, orderType);

/** Today's list without its "Побыстрее" entry: what the today's-time wheel offers. */
export const selectableTimes = (todays: string[]): string[] => todays.filter((t) => t !== ASAP_SLOT);
