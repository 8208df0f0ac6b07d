import { useCallback, useEffect, useState } from 'react';

import { fcmService } from '@/services/fcm';
import { STORAGE_KEYS, Storage } from '@/services/storage';

export const LAST_PERMISSION_REQUEST_KEY = STORAGE_KEYS.lastPermissionRequest;
/** 30 days: the prompt is offered at most this often. */
export const REPROMPT_INTERVAL_MS = 2592000000;
/** The decision waits this long after the root switch is first shown. */
export const PERMISSION_PROMPT_DELAY_MS = 4000;

/**
 * Whether a prompt is due, given the stored time of the last one (decimal milliseconds
 * since the epoch, as stored) and the current time. Nothing stored, or a text that is not
 * a time, counts as never asked.
 */
export function isPromptDue(stored: string | null | undefined, now: number): boolean {
  if (stored == null || stored === '') return true;
  const last = Number(stored);
  if (!Number.isFinite(last)) return true;
  return now - last > REPROMPT_INTERVAL_MS;
}

export type PromptDeps = {
  hasPermission: () => Promise<boolean>;
  getStored: () => Promise<string | null | undefined>;
  setStored: (value: string) => Promise<unknown>;
  now: () => number;
};

const defaultDeps: PromptDeps = {
  hasPermission: () => fcmService.hasPermission(),
  getStored: async () => (await Storage.get(LAST_PERMISSION_REQUEST_KEY)) ?? null,
  setStored: (value) => Storage.set(LAST_PERMISSION_REQUEST_KEY, value),
  now: () => Date.now(),
};

/**
 * The prompt decision: nothing when push is allowed (or the query fails); otherwise
 * show it when the last one is more than 30 days old, and store the time of this decision.
 * Resolves with whether the prompt was shown; never rejects.
 */
export async function decidePermissionPrompt(
  show: () => void,
  deps: PromptDeps = defaultDeps,
  isCancelled: () => boolean = () => false,
): Promise<boolean> {
  let permitted: boolean;
  try {
    permitted = await deps.hasPermission();
  } catch {
    return false;
  }
  if (permitted) return false;
  let stored: string | null | undefined = null;
  try {
    stored = await deps.getStored();
  } catch {
    stored = null;
  }
  const now = deps.now();
  if (!isPromptDue(stored, now) || isCancelled()) return false;
  show();
  try {
    await deps.setStored(String(now));
  } catch {
    // A lost write only means the prompt may come again at the next start.
  }
  return true;
}

/**
 * Starts the 4000 ms timer of the prompt decision; the returned function cancels it
 * (the root switch calls it when it goes away). `show` is not called after cancelling.
 */
export function startPermissionPromptTimer(show: () => void, deps: PromptDeps = defaultDeps): () => void {
  let cancelled = false;
  const timer = setTimeout(() => {
    void decidePermissionPrompt(show, deps, () => cancelled);
  }, PERMISSION_PROMPT_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/**
 * The root switch's flag of the prompt: runs the decision once per mount, its timer
 * starting once `active` (the root switch is shown), and gives the flag and the
 * function that clears it (the prompt's `onClose`).
 */
export function usePermissionPrompt(active = true): { showPrompt: boolean; closePrompt: () => void } {
  const [showPrompt, setShowPrompt] = useState(false);
  const [started, setStarted] = useState(false);
  if (active && !started) setStarted(true);
  useEffect(() => (started ? startPermissionPromptTimer(() => setShowPrompt(true)) : undefined), [started]);
  const closePrompt = useCallback(() => setShowPrompt(false), []);
  return { showPrompt, closePrompt };
}
