import type { RandomUUID } from './types';

/** Wraps the platform's source so tests can swap it for a predictable one. */
export function createUuidPort(platformSource: RandomUUID) {
  let override: RandomUUID | null = null;
  return {
    randomUUID: (): string => (override ?? platformSource)(),
    /** Test hook: draw ids from the given source; null restores the platform's. */
    setUuidForTests: (source: RandomUUID | null) => {
      override = source;
    },
  };
}
