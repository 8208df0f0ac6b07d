/*
 * Turns a coupon's loyalty verdict into the promo card's title, look and body, and checks a code
 * as it is typed. The status and the body are worked out separately from the same input and rank
 * its parts differently, so a change to one may need a matching change to the other. Nothing here
 * keeps state.
 */
import type { LoyaltyResultItem } from '@/state/loyality/types';

/** What the promo card says about an entered coupon, and the rule of the code entry. */

export const PROMO_TEXT = {
  notMet: 'Не выполнены условия!',
  met: 'Условия выполнены!',
  notFound: 'Промокод не найден',
  entered: 'Введён промокод',
  readDescription: 'Прочитайте описание и выполните требуемые действия, чтобы промокод сработал.',
  manual: 'Купон будет обработан вручную с уведомлением по телефону или в смс.',
  unavailable: 'Проблема загрузки данных. Купон будет обработан вручную с уведомлением по телефону или в смс.',
  enterCode: 'Введите промокод',
  latinOnly: 'Можно использовать только латинские буквы и цифры',
} as const;

export type PromoLook = 'default' | 'success' | 'error';

export type PromoCardInput = {
  promoMessage: LoyaltyResultItem | null | undefined;
  loading: boolean;
  iikoAvailable: boolean;
};

// The server sends the verdict as 0/1 or as their texts.
const verdictIs = (message: PromoCardInput['promoMessage'], value: 0 | 1) =>
  message != null && message.data?.type != null && String(message.data.type) === String(value);

/**
 * A verdict of 0 or 1 is tested before `loading`, so an earlier verdict keeps its title while a
 * new calculation runs.
 */
export function promoCardStatus({ promoMessage, loading, iikoAvailable }: PromoCardInput): { title: string; look: PromoLook } {
  if (iikoAvailable && verdictIs(promoMessage, 0)) return { title: PROMO_TEXT.notMet, look: 'error' };
  if (iikoAvailable && verdictIs(promoMessage, 1)) return { title: PROMO_TEXT.met, look: 'success' };
  // Without a verdict, an unavailable service also ends here; only the body tells the two apart.
  if (!promoMessage && !loading) return { title: PROMO_TEXT.notFound, look: 'error' };
  return { title: PROMO_TEXT.entered, look: 'default' };
}

export type PromoCardBody =
  | { kind: 'loading' }
  | { kind: 'message'; name: string; description: string; note: string | null }
  | { kind: 'note'; note: string };

/**
 * `loading` comes first, then availability, so a leftover verdict is not shown in either case.
 */
export function promoCardBody({ promoMessage, loading, iikoAvailable }: PromoCardInput): PromoCardBody {
  if (loading) return { kind: 'loading' };
  if (!iikoAvailable) return { kind: 'note', note: PROMO_TEXT.unavailable };
  if (!promoMessage) return { kind: 'note', note: PROMO_TEXT.manual };
  const data = promoMessage.data ?? {};
  // Compared as text after the null check, because a plain truth test would mix up the number 0
  // with a missing type and treat the text "0" differently.
  const type = data.type;
  return {
    kind: 'message',
    name: String(data.name ?? ''),
    description: String(data.description ?? ''),
    note: type == null || String(type) === '0' ? PROMO_TEXT.readDescription : null,
  };
}

/** The entry's error for the text typed, or null when it may be applied. */
export function promoCodeError(text: string): string | null {
  // Must stay first: the pattern below needs at least one character, so an empty text would get
  // the letters-and-digits message.
  if (text === '') return PROMO_TEXT.enterCode;
  return /^[A-Za-z0-9]+$/.test(text) ? null : PROMO_TEXT.latinOnly;
}
