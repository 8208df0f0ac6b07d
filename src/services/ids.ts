/**
 * Ids from the server arrive as numbers or as their decimal text, depending on
 * the endpoint: 42 and "42" are the same record. A missing or empty id matches
 * nothing, so two records without ids are never taken for one another.
 */
export type AnyId = string | number | null | undefined;

/** Whether a value can be an id at all: a finite number or a non-empty text. */
export function isId(value: unknown): value is string | number {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** The exact comparison, for the few places where a text id and a number must stay apart. */
export function sameIdStrict(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && a === b;
}
