import type { OS } from '@/platform/os';
import { sameId } from '@/services/ids';
import { formatPrice, round2 } from '@/services/money';
import { isRecord } from '@/services/records';
import type { City } from '@/state/city/types';
import type { CardType, ClientNotification, SavedAddress } from '@/state/client/types';
import { savedCardIndex } from '@/state/orderInfo/payMethod';
import type { PayMethod } from '@/state/orderInfo/types';

/** The profile's rules: balance, bell, test city, notification cards, saved entries. */

export const POLL_PERIOD_MS = 7000;

/** The balance as shown: rounded to cents and read back as a number (12.50 is 12.5). */
export function walletText(wallet: unknown): string {
  const value = typeof wallet === 'string' && wallet.trim() !== '' ? Number(wallet) : wallet;
  // No balance in the record: a dash, not a zero the client might believe.
  if (typeof value !== 'number' || !Number.isFinite(value)) return '—';
  return String(formatPrice(round2(value)));
}

/** Unread: the server's flag is not set (it may come as false or 0). */
export const isUnread = (n: Pick<ClientNotification, 'is_read'> | null | undefined): boolean => isRecord(n) && !n.is_read;

export const hasUnread = (list: readonly ClientNotification[]): boolean => list.some(isUnread);

/** The test account is told by its phone, compared as text. */
export const isTestAccount = (phone: unknown, testPhone: string): boolean => typeof phone === 'string' && phone === testPhone;

/** The first city of the list with the test city's id, compared as a number. */
export function findTestCity(citys: readonly City[] | null | undefined, testCityId: number): City | null {
  return (citys ?? []).find((c) => isRecord(c) && Number(c.id) === testCityId) ?? null;
}

/** The ids of the rows now in view that are still unread in the store, each once. */
export function seenReports(visibleIds: readonly unknown[], notifications: readonly ClientNotification[]): (number | string)[] {
  const out: (number | string)[] = [];
  for (const id of visibleIds) {
    const n = notifications.find((x) => isRecord(x) && sameId(x.id, id));
    if (n && isUnread(n) && !out.some((o) => sameId(o, n.id))) out.push(n.id);
  }
  return out;
}

/**
 * A row counts as seen when it is wholly in view, or when its visible part
 * covers at least 55 % of the list's visible height.
 */
export const SEEN_VIEWABILITY = { viewAreaCoveragePercentThreshold: 55 } as const;

export type NotificationContent = { title: string; body: string; picture: string | null };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const webAddress = (v: unknown): string | null => (typeof v === 'string' && /^https?:\/\//i.test(v) ? v : null);

/**
 * What a notification card shows of the stored push message. The picture is the
 * one the message names for this platform: the iOS field on iOS, the Android
 * field on Android, none elsewhere. A message without its parts shows empty texts.
 */
export function notificationContent(message: unknown, os: OS): NotificationContent {
  const m = isRecord(message) ? message : {};
  const shown = isRecord(m.notification) ? m.notification : {};
  const data = isRecord(m.data) ? m.data : {};
  let picture: string | null = null;
  if (os === 'ios') picture = webAddress(isRecord(data.fcm_options) ? data.fcm_options.image : null);
  else if (os === 'android') picture = webAddress(isRecord(shown.android) ? shown.android.imageUrl : null);
  return { title: text(shown.title), body: text(shown.body), picture };
}

/** The address as its row and its question show it: "ул.Ленина д.10 кв.45". */
export function addressText(a: Pick<SavedAddress, 'type' | 'street' | 'building' | 'room'>): string {
  const room = a.room != null && a.room !== '' ? ` кв.${a.room}` : '';
  return `${a.type ?? ''}.${a.street ?? ''} д.${a.building ?? ''}${room}`;
}

export const CARD_DOTS = '•••• •••• •••• ';

export const cardNumberText = (lastFour: unknown): string => `${CARD_DOTS}${lastFour ?? ''}`;

/** The card types the saved-cards list marks; any other shows the number alone. */
export type MarkedCardType = Extract<CardType, 'Visa' | 'MasterCard' | 'MIR' | 'Maestro'>;

const MARKED: readonly string[] = ['Visa', 'MasterCard', 'MIR', 'Maestro'];

export const cardMarkOf = (cardType: unknown): MarkedCardType | null =>
  typeof cardType === 'string' && MARKED.includes(cardType) ? (cardType as MarkedCardType) : null;

/**
 * Whether deleting the card at `position` must drop the payment choice: it names
 * that card or one after it (those move up a place once it is gone).
 */
export function dropsPayMethod(payMethod: PayMethod | null | undefined, position: number): boolean {
  const index = savedCardIndex(payMethod);
  return index !== null && index >= position;
}

/** Whether deleting this address must empty the checkout's delivery address. */
export const dropsSelectedAddress = (selectedAddress: unknown, addressId: unknown): boolean => sameId(selectedAddress, addressId);
