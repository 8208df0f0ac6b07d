/**
 * Text patterns of the masked fields: "#" and "9" are digit slots, every other
 * character is fixed text the field writes itself ("+7 (###) ###-##-##", "99/99").
 */

export const isSlot = (ch: string) => ch === '#' || ch === '9';
const isDigit = (ch: string) => ch >= '0' && ch <= '9';

/**
 * The digits the user typed into a masked text. A character standing at a fixed position
 * of the mask with that very character is the mask's own and is skipped, so the digits of
 * a prefix such as "+7" are not read back as typed digits.
 */
export function unmask(mask: string, text: string): string {
  let digits = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const m = mask[i];
    if (m !== undefined && !isSlot(m) && m === ch) continue;
    if (isDigit(ch)) digits += ch;
  }
  return digits;
}

/**
 * Lays digits into the mask's slots. Fixed characters are written only up to the last
 * digit placed, so erasing never gets stuck behind a separator; extra digits are dropped.
 */
export function formatWithMask(mask: string, digits: string): string {
  let out = '';
  let next = 0;
  for (let i = 0; i < mask.length && next < digits.length; i++) {
    const m = mask[i];
    if (isSlot(m)) {
      out += digits[next];
      next += 1;
    } else {
      out += m;
    }
  }
  return out;
}

/** A whole text read into the mask: its typed digits, laid into the slots. */
export const applyMask = (mask: string, text: string) => formatWithMask(mask, unmask(mask, text));

const slotsBefore = (mask: string, end: number) => {
  let n = 0;
  for (let i = 0; i < Math.min(end, mask.length); i++) if (isSlot(mask[i])) n += 1;
  return n;
};

/**
 * What the field holds after an edit from `prev` to `next`. The changed span is found by
 * the common start and end of the two texts, so a digit typed or erased anywhere lands in
 * its slot; erasing only a separator erases the digit before it. A whole new text (typed
 * into an empty field, pasted over everything) is read as `applyMask` reads it.
 */
export function applyMaskEdit(mask: string, prev: string, next: string): string {
  if (!mask) return next;
  if (!prev || applyMask(mask, prev) !== prev) return applyMask(mask, next);
  let p = 0;
  while (p < prev.length && p < next.length && prev[p] === next[p]) p += 1;
  let s = 0;
  while (s < prev.length - p && s < next.length - p && prev[prev.length - 1 - s] === next[next.length - 1 - s]) s += 1;
  if (p === 0 && s === 0) return applyMask(mask, next);
  const typed = next.slice(p, next.length - s).replace(/\D/g, '');
  let from = slotsBefore(mask, p);
  const to = slotsBefore(mask, prev.length - s);
  if (from === to && !typed && prev.length - s > p) from = Math.max(0, from - 1);
  const digits = unmask(mask, prev);
  return formatWithMask(mask, digits.slice(0, from) + typed + digits.slice(to));
}
