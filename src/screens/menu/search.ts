import type { Product } from '@/state/menu/types';

/** The product search: what matches, and the debounced runner of one opening of the screen. */

export const SEARCH_DEBOUNCE_MS = 400;
export const SEARCH_MAX_LENGTH = 100;

/** The typed text as searched: at most 100 characters. */
export const clampSearchText = (text: string): string => (typeof text === 'string' ? text.slice(0, SEARCH_MAX_LENGTH) : '');

export type SearchOutcome = { term: string; results: Product[] } | null;

/**
 * The products whose names contain the text, in any letter case; the text is
 * matched as it stands, special characters included. Groups are taken in the
 * order of their keys (whole-number keys first, rising), and a product found
 * in an earlier group is not listed again. Null for an empty text.
 */
export function searchProducts(products: Record<string, Product[]> | null | undefined, text: string): SearchOutcome {
  const clamped = clampSearchText(text);
  if (clamped === '') return null;
  const term = clamped.toLowerCase();
  const seen = new Set<string>();
  const results: Product[] = [];
  // Object key order is exactly the order wanted: integer keys rising, then the rest as sent.
  for (const key of Object.keys(products ?? {})) {
    const group = products![key];
    if (!Array.isArray(group)) continue;
    for (const product of group) {
      if (!product || product.id == null) continue;
      const id = String(product.id);
      if (seen.has(id)) continue;
      const name = typeof product.name === 'string' ? product.name.toLowerCase() : '';
      if (!name.includes(term)) continue;
      seen.add(id);
      results.push(product);
    }
  }
  return { term, results };
}

export type SearchRunner = {
  /** The text changed: (re)starts the wait. */
  change(text: string): void;
  /** Stops the pending wait; later results are dropped. */
  dispose(): void;
};

/**
 * The search of one opening of the screen: a trailing 400 ms debounce, the
 * search event awaited before the results are shown, and only the latest
 * search allowed to show its results.
 */
export function createSearchRunner(opts: {
  getProducts: () => Record<string, Product[]> | null | undefined;
  record: (term: string) => Promise<void>;
  show: (results: Product[]) => void;
  delayMs?: number;
}): SearchRunner {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let generation = 0;
  let disposed = false;

  const run = async (text: string) => {
    const mine = ++generation;
    const outcome = searchProducts(opts.getProducts(), text);
    if (!outcome) {
      opts.show([]);
      return;
    }
    try {
      await opts.record(outcome.term);
    } catch {
      // The event never decides whether results show.
    }
    if (disposed || mine !== generation) return;
    opts.show(outcome.results);
  };

  return {
    change(text) {
      if (disposed) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        void run(text);
      }, opts.delayMs ?? SEARCH_DEBOUNCE_MS);
    },
    dispose() {
      disposed = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
