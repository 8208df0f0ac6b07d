import { devHttpOrigins, webPage } from '@/platform/webView/policy';
import type { WebViewUrl } from '@/app/routes';

/** The address inside what a caller passed: a text, a document record, or the first of a list of them. */
export function addressOf(url: WebViewUrl | null | undefined): string | null {
  let value: unknown = url;
  if (Array.isArray(value)) value = value[0];
  if (value && typeof value === 'object') value = Object.values(value as Record<string, unknown>)[0];
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

/**
 * The page the web-page screen may open, or null: only https addresses, and
 * http for our own servers in development. Anything else (javascript:, file:,
 * data:, app schemes, addresses with a user name) is refused.
 */
export function safePageAddress(url: WebViewUrl | null | undefined, httpOrigins: readonly string[] = devHttpOrigins()): string | null {
  const address = addressOf(url);
  return address ? (webPage(address, httpOrigins)?.href ?? null) : null;
}

export type ClosedPhone = { shown: string; dial: string };

/**
 * The numbers of the closed-shop screen: `phone`, then `phone1` and `phone2`
 * when set. An entry may carry a name after "/"; only the number part is shown
 * and dialled, and an entry without digits gives no button.
 */
export function closedPhones(info: { phone?: unknown; phone1?: unknown; phone2?: unknown } | null | undefined): ClosedPhone[] {
  const entries = [info?.phone, info?.phone1, info?.phone2];
  const phones: ClosedPhone[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'string' && typeof entry !== 'number') continue;
    const shown = String(entry).split('/')[0].trim();
    const dial = shown.replace(/[^+\d]/g, '');
    if (!/\d/.test(dial)) continue;
    phones.push({ shown, dial });
  }
  return phones;
}

export const CLOSED_MESSAGE_START = 'К сожалению, мы сейчас не принимаем заказы через мобильное приложение. ';

export function closedMessageEnd(count: number): string {
  return `Подробности вы можете узнать по${count > 1 ? ' телефонам' : ' телефону'}`;
}
