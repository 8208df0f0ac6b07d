import type { DevHandler } from '../types';

/**
 * Scenarios let tests ask for failures on demand, e.g.
 * POST /__dev/scenario {"citys": {"status": 500}} or {"citys": {"delayMs": 31000}}.
 * A value of null switches a scenario off.
 */
export const setScenario: DevHandler = (req, ctx) => {
  const body = req.body && typeof req.body === 'object' ? req.body : {};
  for (const [name, value] of Object.entries(body)) {
    if (value === null) delete ctx.scenarios[name];
    else ctx.scenarios[name] = value;
  }
  return { body: { status: true, scenarios: ctx.scenarios } };
};

export const reset: DevHandler = (_req, ctx) => {
  for (const k of Object.keys(ctx.scenarios)) delete ctx.scenarios[k];
  for (const k of Object.keys(ctx.state)) delete ctx.state[k];
  return { body: { status: true } };
};
