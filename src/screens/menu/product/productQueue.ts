import type { Product } from '@/state/menu/types';

import { createSerialQueue } from '../logic';

// One queue per product for the whole app: the menu card, its sheet, its card
// in the search results, its cart line and its extras row all change the same
// cart line, so their presses take turns.
const queues = new Map<string, ReturnType<typeof createSerialQueue>>();

export function queueForProduct(id: Product['id']) {
  const key = String(id);
  let queue = queues.get(key);
  if (!queue) {
    queue = createSerialQueue();
    queues.set(key, queue);
  }
  return queue;
}
