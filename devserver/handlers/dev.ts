import type { DevContext, DevHandler, Scenario } from '../types';

/** The longest delay a scenario may ask for: longer than the app's 30 s time-out, short of hanging a run. */
export const MAX_SCENARIO_DELAY_MS = 60000;

// Names that would reach an object's prototype if they were ever used as keys of a plain record.
const FORBIDDEN_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Checks a set of scenarios and, when all of them are sound, switches them on
 * (a value of null switches one off). Gives the problem, or null when applied;
 * nothing is applied when any entry is refused.
 */
export function applyScenarios(ctx: DevContext, input: unknown): string | null {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'Scenarios come as one JSON object';
  const entries = Object.entries(input);
  for (const [name, value] of entries) {
    if (FORBIDDEN_NAMES.has(name)) return `Scenario name "${name}" is not allowed`;
    if (value === null) continue;
    if (typeof value !== 'object' || Array.isArray(value)) return `Scenario "${name}" must be an object or null`;
    const delay = (value as Scenario).delayMs;
    if (delay !== undefined && !(typeof delay === 'number' && delay >= 0 && delay <= MAX_SCENARIO_DELAY_MS)) {
      return `Scenario "${name}": delayMs must be a number from 0 to ${MAX_SCENARIO_DELAY_MS}`;
    }
  }
  for (const [name, value] of entries) {
    if (value === null) ctx.scenarios.delete(name);
    else ctx.scenarios.set(name, { ...(value as Scenario) });
  }
  return null;
}

/**
 * Scenarios let tests ask for failures on demand, e.g.
 * POST /__dev/scenario {"citys": {"status": 500}} or {"citys": {"delayMs": 31000}}.
 * A value of null switches a scenario off.
 */
export const setScenario: DevHandler = (req, ctx) => {
  const problem = applyScenarios(ctx, req.body);
  if (problem) return { status: 400, body: { status: false, message: problem } };
  return { body: { status: true, scenarios: Object.fromEntries(ctx.scenarios) } };
};

export const reset: DevHandler = (_req, ctx) => {
  ctx.scenarios.clear();
  for (const k of Object.keys(ctx.state)) delete ctx.state[k];
  return { body: { status: true } };
};
