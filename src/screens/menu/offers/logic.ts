import { toAmount as amount } from '@/state/cart/lines';
import type { Offer } from '@/state/info/types';

/** The rules of the offer banners and the offer sheet: which banners show, codes, and links in a description. */

/** The banners to show: visible offers by ascending sort key, ties in the server's order. */
export function visibleOffers(offers: Offer[] | null | undefined): Offer[] {
  if (!Array.isArray(offers)) return [];
  // An offer without a sort key goes after those that have one.
  const key = (o: Offer) => (o.sortId == null || (o.sortId as unknown) === '' ? Number.POSITIVE_INFINITY : amount(o.sortId));
  return offers
    .map((offer, i) => ({ offer, i }))
    .filter(({ offer }) => offer && offer.visibleBanner)
    .sort((a, b) => key(a.offer) - key(b.offer) || a.i - b.i)
    .map(({ offer }) => offer);
}

export const hasPromocode = (offer: Pick<Offer, 'promocode'>): boolean =>
  typeof offer.promocode === 'string' ? offer.promocode.trim() !== '' : offer.promocode != null && String(offer.promocode) !== '';

export const promocodeLabel = (code: string): string => `Промокод: ${code}`;

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Whether an address may be handed to the system: only web pages, mail and
 * phone calls. An address without a scheme (which the link check accepts) or
 * with any other scheme is not opened.
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  // Control characters and blanks never belong in an address we open.
  if (text === '' || /[\u0000-\u0020\u007f]/.test(text)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (!scheme) return false;
  const name = `${scheme[1].toLowerCase()}:`;
  if (!OPENABLE_SCHEMES.has(name)) return false;
  if (name === 'http:' || name === 'https:') return /^https?:\/\/[^/?#]+/i.test(text);
  return text.length > name.length;
}

/** A piece of a description: plain text, or a link with the address it opens. */
export type TextPart = { text: string; url?: string };

const TLDS = 'ru|рф|by|uz|su|com|net|org|info|me|io|app|online|shop|store|site|pro|biz';
const LINK_PATTERN = new RegExp(
  [
    // e-mail
    String.raw`[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}`,
    // address with a scheme
    String.raw`https?:\/\/[^\s<>"']+`,
    // www.-address
    String.raw`www\.[^\s<>"']+`,
    // bare host with a known top-level domain
    String.raw`(?:[a-zа-яё0-9](?:[a-zа-яё0-9-]*[a-zа-яё0-9])?\.)+(?:${TLDS})(?![a-zа-яё0-9-])(?:\/[^\s<>"']*)?`,
  ].join('|'),
  'giu',
);

// Punctuation that ends a sentence is not part of the address before it.
const TRAILING = /[.,;:!?)»"'\]]+$/u;

function hrefOf(match: string): string {
  if (/^https?:\/\//i.test(match)) return match;
  if (/^[^\s/]+@/.test(match) && !match.includes('/')) return `mailto:${match}`;
  return `http://${match}`;
}

/** Splits a description into text and the web and mail addresses in it. */
export function linkifyText(text: string | null | undefined): TextPart[] {
  const source = typeof text === 'string' ? text : '';
  const parts: TextPart[] = [];
  let last = 0;
  for (const m of source.matchAll(LINK_PATTERN)) {
    const start = m.index ?? 0;
    // An address glued to a preceding word is part of that word.
    if (start > 0 && /[\p{L}\p{N}@._-]/u.test(source[start - 1])) continue;
    if (start < last) continue;
    let found = m[0];
    const trail = TRAILING.exec(found);
    if (trail) found = found.slice(0, found.length - trail[0].length);
    if (!found) continue;
    if (start > last) parts.push({ text: source.slice(last, start) });
    parts.push({ text: found, url: hrefOf(found) });
    last = start + found.length;
  }
  if (last < source.length) parts.push({ text: source.slice(last) });
  return parts;
}
