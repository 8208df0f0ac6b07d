/*
 * Turns a city's bonus settings into the ordered list of blocks the page shows. A notice text
 * replaces the banner and the whole earning part, the city flag removes the birthday paragraph,
 * and the spending sentence appears only when the limit is a usable number. The functions are
 * pure, so equal settings give equal lists.
 */
import { round2 } from '@/services/money';

/** The blocks of the bonus programme page, top to bottom, by the city's settings. */

export const NEW_CITY = 'newCity';

/**
 * Checking kind against "banner" narrows the type, and only then is text available.
 */
export type BonusBlock =
  | { kind: 'banner' }
  | { kind: 'title' | 'notice' | 'line' | 'heading' | 'paragraph' | 'rate'; text: string };

export type BonusSettings = {
  disabledCashback: string | null | undefined;
  isCS: boolean;
  bonusLimit: unknown;
  currency: string;
};

export const isNewCity = (disabledCashback: unknown) => disabledCashback === NEW_CITY;

/** The share points may pay, as a percentage: 0.3 gives "30", 0.07 gives "7" (no float noise). */
export function bonusPercent(limit: unknown): string | null {
  // A blank string is left as it is and ends as null. Number("") would be 0, and the page would
  // promise a share of 0%.
  const value = typeof limit === 'string' && limit.trim() !== '' ? Number(limit) : limit;
  return typeof value === 'number' && Number.isFinite(value) ? String(round2(100 * value)) : null;
}

export function bonusProgramBlocks({ disabledCashback, isCS, bonusLimit, currency }: BonusSettings): BonusBlock[] {
  // A null or missing setting becomes an empty string, which counts as no notice, so the city is
  // treated as earning points.
  const notice = typeof disabledCashback === 'string' ? disabledCashback : '';
  const blocks: BonusBlock[] = [];
  if (!notice) blocks.push({ kind: 'banner' });
  blocks.push({ kind: 'title', text: 'Бонусная программа Мирвена' });
  if (notice) {
    blocks.push({ kind: 'notice', text: notice });
  } else {
    blocks.push(
      { kind: 'line', text: 'Возвращаем 5% с каждой покупки!' },
      { kind: 'heading', text: 'Как заработать?' },
      {
        kind: 'paragraph',
        text: 'Совершите покупку и получите 5% от суммы заказа на бонусный счет. При оформлении заказа на сайте, приложении и по телефону – баллы будут зачислять автоматически. При заказе на кассе необходимо назвать номер телефона. *Баллы не начисляются за холодные напитки и акционную продукцию.',
      },
    );
  }
  if (!isCS) {
    blocks.push({
      kind: 'paragraph',
      text: 'Баллы могут быть начислены к Вашему Дню рождения (укажите дату в личном кабинете), а также во время проведения различных акций. Следите за уведомлениями!',
    });
  }
  // This part is added for each city, because points can be spent even where a notice replaces the
  // earning part.
  blocks.push({ kind: 'heading', text: 'Как потратить?' }, { kind: 'rate', text: `1 балл = 1 ${currency}` });
  const percent = bonusPercent(bonusLimit);
  // Without a limit the city names no share, and a sentence with a gap would mislead.
  if (percent !== null) {
    blocks.push({
      kind: 'paragraph',
      text: `Бонусными баллами Вы можете оплатить до ${percent}% заказа. Сделать это можно на сайте, в приложении и по телефону, либо непосредственно на кассе.`,
    });
  }
  return blocks;
}
