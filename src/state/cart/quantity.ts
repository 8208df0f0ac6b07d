import type { Product } from '@/state/menu/types';
import { toAmount as amount } from './lines';

/**
 * How a counter press changes a product's plain cart line, and the queue that
 * lets the presses on one product take turns.
 */

export type CartLineRef = { orderItemId: string; quantity: number } | null;

export type QuantityDecision =
  | { kind: 'april' }
  | { kind: 'none' }
  | { kind: 'add' }
  | { kind: 'remove'; orderItemId: string }
  | { kind: 'set'; orderItemId: string; quantity: number; event: 'add' | 'remove' };

/**
 * What a counter press does, decided against the product's plain cart line as
 * it stands when the press is handled. `target` is the quantity asked for.
 */
export function decideQuantity(aprilFools: boolean, line: CartLineRef, target: number): QuantityDecision {
  if (aprilFools) return { kind: 'april' };
  if (!line) return target > 0 ? { kind: 'add' } : { kind: 'none' };
  const current = amount(line.quantity);
  if (target <= 0) return { kind: 'remove', orderItemId: line.orderItemId };
  if (target === current) return { kind: 'none' };
  return { kind: 'set', orderItemId: line.orderItemId, quantity: target, event: target > current ? 'add' : 'remove' };
}

/**
 * The counter reports the value it wants from the value it showed; a press is
 * that step, applied to the cart's quantity when the press is handled, so a
 * quick second press is never lost or doubled.
 */
export const targetQuantity = (shown: number, reported: number, current: number): number =>
  Math.max(0, current + (reported - shown));

/**
 * Runs tasks one after another: each starts when the one before it has
 * settled, whatever its outcome.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue(task: () => Promise<void> | void): Promise<void> {
    const next = tail.then(task, task);
    tail = next.catch(() => undefined);
    return next.then(() => undefined);
  };
}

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
