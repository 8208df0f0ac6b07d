/** A plain record: an object that is not a list (null is none). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy through JSON text; a missing value, false, 0 or "" is an error. */
export function cloneObject<T>(value: T): T {
  if (value || typeof value === 'object') return JSON.parse(JSON.stringify(value));
  throw new Error('error arguments');
}

/** Equal when the JSON texts are equal: same fields, same values, same order. */
export function compareObjects(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
