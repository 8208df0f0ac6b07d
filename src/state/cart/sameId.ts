import type { Id } from './types';

/** Ids match by value (42 equals "42"); a missing id matches nothing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  return String(a) === String(b);
}
