/*
 * Drives startPoll with Jest's fake timers to show when a tick fires, when it is skipped and what
 * ends the poll. Each step advances the clock and then awaits settle, so the promise work of one
 * tick is done before the next check.
 */
import { startPoll, STOP_POLL } from './poll';

/**
 * Advancing fake timers does not wait for promises; five awaited turns let a tick's outcome reach
 * the poll.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startPoll', () => {
  it('ticks one period after the start and then at every period, until stopped', async () => {
    const tick = jest.fn();
    const stop = startPoll(7000, tick);
    jest.advanceTimersByTime(6999);
    await settle();
    expect(tick).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    await settle();
    jest.advanceTimersByTime(7000);
    await settle();
    expect(tick).toHaveBeenCalledTimes(2);
    stop();
    jest.advanceTimersByTime(21000);
    await settle();
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('skips ticks while the last one has not settled, and keeps its rhythm', async () => {
    let answer!: () => void;
    const tick = jest.fn(() => new Promise<void>((r) => (answer = r)));
    startPoll(7000, tick);
    jest.advanceTimersByTime(7000);
    await settle();
    jest.advanceTimersByTime(14000);
    await settle();
    expect(tick).toHaveBeenCalledTimes(1);
    // The periods ending at 14000 and 21000 were dropped, not queued: answering brings no catch-up
    // call, and the next tick comes at 28000.
    answer();
    await settle();
    jest.advanceTimersByTime(6999);
    await settle();
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('goes on after a failed tick and ends for good when a tick asks', async () => {
    const tick = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(STOP_POLL);
    startPoll(1000, tick);
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(1000);
      await settle();
    }
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
