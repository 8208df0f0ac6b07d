import type { RandomUUID } from './types';

/**
 * A predictable source for tests: well-formed version-4 ids counting up from 1,
 * with every id it handed out kept in `issued`.
 */
export function createLocalUuid() {
  const issued: string[] = [];
  const next: RandomUUID = () => {
    const id = `00000000-0000-4000-8000-${String(issued.length + 1).padStart(12, '0')}`;
    issued.push(id);
    return id;
  };
  return { next, issued };
}
