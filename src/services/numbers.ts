/** A value read as a number, or 0 when it is none (missing, not numeric, or not finite). */
export function numberOr0(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Cuts a number to `decimals` decimals without rounding and pads with zeros: 5.99, 1 -> "5.9". */
export function toFixedNoRounding(value: number, decimals: number): string {
  const text = String(value);
  const digits = Math.max(0, Math.trunc(decimals));
  const taken = text.match(new RegExp(`^-?\\d+(?:\\.\\d{0,${digits}})?`));
  if (!taken) return text;
  const part = taken[0];
  const point = part.indexOf('.');
  if (point === -1) return `${part}.${'0'.repeat(digits)}`;
  const missing = digits - (part.length - point - 1);
  return missing > 0 ? part + '0'.repeat(missing) : part;
}
