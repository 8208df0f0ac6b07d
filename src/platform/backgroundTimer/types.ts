/** One start of the timer; it stays active until the timer is stopped or started again. */
export type BackgroundRun = { isActive(): boolean };

/**
 * The app's one repeating timer that keeps running while the app is in the
 * background. Starting it ends whatever it ran before, so at most one task runs.
 */
export type BackgroundTimerPort = {
  /** Runs `task` once every `periodMs`, from one period after now. */
  start(task: () => void, periodMs: number): BackgroundRun;
  stop(): void;
  /** Whether a task is running now (tests and the browser recordings read it). */
  isRunning(): boolean;
};
