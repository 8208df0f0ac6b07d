/** A value read as a number, or 0 when it is none (missing, not numeric, or not finite). */
export function numberOr0(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
