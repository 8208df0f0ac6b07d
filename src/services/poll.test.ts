/*
 * Tests the poll first on its default interval under Jest's fake clock, then on a hand-driven
 * timer whose runs can be stopped from outside. Each step moves the clock and then lets promises
 * settle, because a tick's answer is handled asynchronously.
 */
import { startPoll, STOP_POLL, type PollTimer } from './poll';

/**
 * The fake clock moves timers, not promises. A tick's call, its answer and the release of the busy
 * flag each need microtask turns; without them the next tick would be skipped as busy.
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
    // The ticks at 14000 and 21000 find the first still pending and are skipped. The answer comes
    // at 21000, yet the next call waits for 28000, since the interval is never restarted.
    jest.advanceTimersByTime(14000);
    await settle();
    expect(tick).toHaveBeenCalledTimes(1);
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
    // The call at 1000 fails and the one at 2000 asks to stop, so the periods at 3000 and 4000 add
    // no calls.
    const tick = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(STOP_POLL);
    startPoll(1000, tick);
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(1000);
      await settle();
    }
    expect(tick).toHaveBeenCalledTimes(2);
  });
});

describe('startPoll over a timer', () => {
  const fakeTimer = () => {
    const tasks = new Map<number, () => void>();
    let next = 0;
    const timer: PollTimer<number> = {
      start: (task) => {
        tasks.set(++next, task);
        return next;
      },
      stop: (handle) => void tasks.delete(handle),
      isRunning: (handle) => tasks.has(handle),
    };
    const fire = async () => {
      // The tasks are copied first, so one that stops itself does not disturb the round.
      [...tasks.values()].forEach((task) => task());
      await settle();
    };
    return { timer, tasks, fire };
  };

  it('hands each answer on while it runs, and drops one that arrives after its stop', async () => {
    const { timer, fire } = fakeTimer();
    const answers: [string, () => void][] = [];
    let reply!: (answer: string) => void;
    const poll = startPoll(1000, () => new Promise<string>((r) => (reply = r)), {
      timer,
      onAnswer: (answer, stop) => void answers.push([answer, stop]),
    });
    await fire();
    reply('first');
    await settle();
    await fire();
    poll();
    reply('late');
    await settle();
    expect(answers.map(([a]) => a)).toEqual(['first']);
    expect(timer.isRunning(poll.handle)).toBe(false);
  });

  it('drops the answer of a run that another owner of the timer stopped meanwhile, and ticks no more', async () => {
    const { timer, tasks, fire } = fakeTimer();
    const onAnswer = jest.fn();
    let reply!: (answer: string) => void;
    const tick = jest.fn(() => new Promise<string>((r) => (reply = r)));
    const poll = startPoll(1000, tick, { timer, onAnswer });
    await fire();
    // The task is taken before the stop removes it from the map. Run by hand later, when the busy
    // flag is already down, it shows that `isRunning` alone holds the tick back.
    const task = tasks.get(poll.handle)!;
    timer.stop(poll.handle);
    reply('late');
    await settle();
    task();
    await settle();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
