import { settings } from '@/settings';
import type { WebViewUrl } from '@/app/routes';

/** The address inside what a caller passed: a text, a document record, or the first of a list of them. */
export function addressOf(url: WebViewUrl | null | undefined): string | null {
  let value: unknown = url;
  if (Array.isArray(value)) value = value[0];
  if (value && typeof value === 'object') value = Object.values(value as Record<string, unknown>)[0];
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

/** Plain-http origins that may be shown: our own servers when they run without TLS (the local API). */
export function plainHttpOrigins(): string[] {
  return Object.values(settings.origins)
    .map((o) => {
      try {
        const u = new URL(o);
        return u.protocol === 'http:' ? u.origin : null;
      } catch {
        return null;
      }
    })
    .filter((o): o is string => Boolean(o));
}

/**
 * The page the web-page screen may open, or null: only https addresses, and
 * http for our own servers in development. Anything else (javascript:, file:,
 * data:, app schemes) is refused.
 */
export function safePageAddress(url: WebViewUrl | null | undefined, httpOrigins: string[] = plainHttpOrigins()): string | null {
  const address = addressOf(url);
  if (!address) return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && httpOrigins.includes(parsed.origin)) return parsed.href;
  return null;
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
