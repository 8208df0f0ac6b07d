/*
 * Checks how counter presses turn into cart changes and how those changes take turns. The first
 * table gives the decision for a line and a target quantity, the second the target for a press,
 * and the last test the order in which a serial queue runs its tasks.
 */
import { createSerialQueue, decideQuantity, targetQuantity } from './quantity';

describe('quantity decisions', () => {
  const line = (quantity: number) => ({ orderItemId: 'L1', quantity });
  it.each([
    ['April-1 product changes nothing', true, line(2), 3, { kind: 'april' }],
    ['no plain line: a new line', false, null, 1, { kind: 'add' }],
    ['no plain line and nothing asked', false, null, 0, { kind: 'none' }],
    ['down to 0 removes the line', false, line(1), 0, { kind: 'remove', orderItemId: 'L1' }],
    ['more sets the quantity, as an add', false, line(2), 3, { kind: 'set', orderItemId: 'L1', quantity: 3, event: 'add' }],
    ['less sets the quantity, as a removal', false, line(3), 2, { kind: 'set', orderItemId: 'L1', quantity: 2, event: 'remove' }],
    ['the same quantity does nothing', false, line(2), 2, { kind: 'none' }],
  ])('%s', (_name, april, current, target, expected) => {
    expect(decideQuantity(april, current, target)).toEqual(expected);
  });

  // The step is added to what the cart holds: a press from 1 to 2 with 2 in the cart gives 2 + (2
  // - 1) = 3.
  it.each([
    // shown, reported, in the cart now -> asked
    [0, 1, 0, 1],
    [1, 2, 2, 3], // a second plus before the card re-rendered
    [2, 1, 1, 0], // a second minus before the card re-rendered
    [1, 0, 0, 0], // never below 0
  ])('a press from %p to %p with %p in the cart asks for %p', (shown, reported, current, expected) => {
    expect(targetQuantity(shown, reported, current)).toBe(expected);
  });

  it('runs presses one after another, also after a failing one', async () => {
    const enqueue = createSerialQueue();
    const log: string[] = [];
    // Assigned when the first task starts, hence the `!`; calling it lets that task finish.
    let release!: () => void;
    const first = enqueue(
      () =>
        new Promise<void>((resolve) => {
          log.push('first starts');
          release = () => {
            log.push('first ends');
            resolve();
          };
        }),
    );
    // Throws directly instead of returning a rejected promise; running inside `then` turns that
    // into a rejection of `second`.
    const second = enqueue(() => {
      log.push('second');
      throw new Error('boom');
    });
    const third = enqueue(() => void log.push('third'));
    // One microtask turn is enough for the first task to start, and the others must still be
    // waiting.
    await Promise.resolve();
    expect(log).toEqual(['first starts']);
    release();
    await first;
    await expect(second).rejects.toThrow('boom');
    await third;
    expect(log).toEqual(['first starts', 'first ends', 'second', 'third']);
  });
});
