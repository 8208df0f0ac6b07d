import { startTransition, useEffect, useState } from 'react';

/** A failed fetch of a chunk (no network for a moment) is tried again after this long. */
const RETRY_MS = 2000;

/**
 * The part of a chunk that `load` fetches, once it has come (null until then),
 * asked for while `wanted` holds. Rendered only once here, the part shows at
 * once: under a suspense boundary the reveal of what was waited for would be
 * held back for a while after the fallback. With `background`, the render its
 * arrival brings is done in slices between the frames.
 */
export function useLoaded<T>(load: () => Promise<T>, wanted = true, background = false): T | null {
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);
  const done = loaded != null;
  useEffect(() => {
    if (!wanted || done) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      load().then(
        (value) => {
          if (!alive) return;
          if (background) startTransition(() => setLoaded({ value }));
          else setLoaded({ value });
        },
        () => {
          if (alive) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      alive = false;
      if (timer != null) clearTimeout(timer);
    };
  }, [load, wanted, done, background]);
  return loaded ? loaded.value : null;
}
