/*
 * Covers the push permission prompt from the inside out: the due check, the decision built on it,
 * the timer that delays the decision, and the hook that starts the timer. The first three get a
 * fixed clock and fake storage through their arguments, while the hook runs on the module's
 * default dependencies and so on the mocked services.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  decidePermissionPrompt,
  isPromptDue,
  PERMISSION_PROMPT_DELAY_MS,
  REPROMPT_INTERVAL_MS,
  startPermissionPromptTimer,
  usePermissionPrompt,
  type PromptDeps,
} from './permissionPrompt';

// The bare mock returns undefined, which counts as no permission, so the hook test can reach the
// prompt.
jest.mock('@/services/fcm', () => ({ fcmService: { hasPermission: jest.fn() } }));
// The key must be in the mock because the module reads it while loading; `get` gives undefined,
// which counts as never asked.
jest.mock('@/services/storage', () => ({
  STORAGE_KEYS: { lastPermissionRequest: 'last_permission_request' },
  Storage: { get: jest.fn(), set: jest.fn() },
}));

const DAY = 24 * 3600 * 1000;
const NOW = 1_700_000_000_000;

/**
 * The defaults describe a case where the prompt is shown, so a test overrides only what it
 * changes. Overriding `setStored` leaves `writes` empty.
 */
function deps(over: Partial<PromptDeps> & { stored?: string | null } = {}) {
  const writes: string[] = [];
  const d: PromptDeps = {
    hasPermission: async () => false,
    getStored: async () => over.stored ?? null,
    setStored: async (v) => void writes.push(v),
    now: () => NOW,
    ...over,
  };
  return { d, writes };
}

describe('prompt decision', () => {
  // The comparison is strict: exactly 30 days is not yet due, one millisecond more is.
  it.each([
    [null, true],
    ['', true],
    ['garbage', true],
    [String(NOW - 10 * DAY), false],
    [String(NOW - REPROMPT_INTERVAL_MS), false],
    [String(NOW - REPROMPT_INTERVAL_MS - 1), true],
    [String(NOW - 31 * DAY), true],
  ])('stored %p -> due %p', (stored, due) => {
    expect(isPromptDue(stored, NOW)).toBe(due);
  });

  it('shows and stores the decision time when permission is missing and the last prompt is old', async () => {
    const show = jest.fn();
    const { d, writes } = deps({ stored: String(NOW - 31 * DAY) });
    await expect(decidePermissionPrompt(show, d)).resolves.toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([String(NOW)]);
  });

  // Nothing may be stored here: a new time written after 10 days would put the next prompt off by
  // another 30.
  it.each([
    ['permission granted', { hasPermission: async () => true }],
    ['permission query fails', { hasPermission: async () => Promise.reject(new Error('x')) }],
    ['asked 10 days ago', { stored: String(NOW - 10 * DAY) }],
  ])('%s: no prompt and nothing stored', async (_name, over) => {
    const show = jest.fn();
    const { d, writes } = deps(over as Partial<PromptDeps>);
    await expect(decidePermissionPrompt(show, d)).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('counts a failed read as nothing stored and ignores a failed write', async () => {
    const show = jest.fn();
    const { d } = deps({
      getStored: () => Promise.reject(new Error('read')),
      setStored: () => Promise.reject(new Error('write')),
    });
    // The write comes after `show`, so its failure can't take back a prompt already shown.
    await expect(decidePermissionPrompt(show, d)).resolves.toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('prompt timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('decides 4000 ms after the start, not before', async () => {
    const show = jest.fn();
    const { d } = deps();
    startPermissionPromptTimer(show, d);
    // The async variant also lets promises settle, which is needed because the decision awaits two
    // calls before `show`.
    await jest.advanceTimersByTimeAsync(PERMISSION_PROMPT_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('takes no decision once cancelled', async () => {
    const show = jest.fn();
    const { d, writes } = deps();
    // Permission is the first thing the decision asks for, so no call here proves it never began.
    const hasPermission = jest.spyOn(d, 'hasPermission');
    const cancel = startPermissionPromptTimer(show, d);
    await jest.advanceTimersByTimeAsync(3000);
    cancel();
    await jest.advanceTimersByTimeAsync(5000);
    expect(hasPermission).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('the root switch starts the wait only once it is shown (the start-up spinner gone)', async () => {
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => usePermissionPrompt(active), {
      initialProps: { active: false },
    });
    // Twice the delay passes while inactive, so a timer started at mount would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(2 * PERMISSION_PROMPT_DELAY_MS));
    expect(result.current.showPrompt).toBe(false);
    rerender({ active: true });
    // The full 4000 ms count from the switch to active: nothing at 3999, the prompt one
    // millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(PERMISSION_PROMPT_DELAY_MS - 1));
    expect(result.current.showPrompt).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.showPrompt).toBe(true);
  });
});
