/**
 * A piece of code fetched on first use: calling it starts the fetch (once;
 * a failed fetch may be tried again), and `loaded` holds what came, so that
 * a screen whose code is already here renders it at once.
 */
export type Chunk<T> = (() => Promise<T>) & { readonly loaded: T | null };

export function chunk<T>(load: () => Promise<T>): Chunk<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return Object.defineProperty(fetch, 'loaded', { get: () => loaded }) as Chunk<T>;
}

export const isChunk = <T>(load: () => Promise<T>): load is Chunk<T> => 'loaded' in load;
