/**
 * Rounds an amount to 2 decimals, half away from zero. The product is first
 * read at 15 significant digits so that float noise (1.005 * 100 =
 * 100.49999...) does not tip the result the wrong way.
 */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return value;
  const cents = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  const rounded = (Math.sign(value) * cents) / 100;
  return rounded === 0 ? 0 : rounded;
}

/**
 * Money for display. Numbers are rounded to 2 decimals first, so sums such as
 * 3 x 99.9 show "299.7". A short result (under 4 characters) comes back as the
 * value itself; longer ones get a blank between groups of three digits, each
 * run of digits grouped by itself.
 */
export function formatPrice(value: number | string): number | string {
  const shown = typeof value === 'number' ? round2(value) : value;
  const text = String(shown);
  if (text.length < 4) return shown;
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * A sum the server sends that cannot be less than nothing (a price, a charge, a
 * discount, a balance): a number, or a numeric text, below 0 counts as 0. Any
 * other value comes back as it was, for its reader to judge.
 */
export function atLeast0<T>(value: T): T | 0 {
  if (typeof value === 'number') return value < 0 ? 0 : value;
  if (typeof value === 'string' && value.trim() !== '' && Number(value) < 0) return 0;
  return value;
}
