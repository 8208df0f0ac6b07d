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
