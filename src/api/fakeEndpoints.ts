import { failureOf, readerOf } from './request';
import type { Reader, Result } from './result';

/**
 * Stand-ins for endpoints in unit tests: each named endpoint becomes a `jest.fn`
 * that takes what the transport would give (a response `{ data }`, or the body
 * itself where the endpoint is marked 'body', or a rejection), and the caller gets
 * that read by the endpoint's own reader, as a result. A function in place of the
 * mark is the mock's first implementation, answering responses. Use it with
 *   jest.mock('@/api/cities', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/cities'), { checkCityWork: 'body' }));
 */

type AnswersAs = 'response' | 'body';
type Transport = (...args: never[]) => unknown;

function readerFor(endpoint: unknown): Reader<unknown> {
  const read = readerOf(endpoint);
  if (!read) throw new Error('not an endpoint');
  return read;
}

async function settle(read: Reader<unknown>, answer: unknown, as: AnswersAs): Promise<Result<unknown>> {
  let got: unknown;
  try {
    got = await answer;
  } catch (error) {
    return failureOf(error);
  }
  return read(as === 'body' ? got : (got as { data?: unknown } | null | undefined)?.data);
}

/** One endpoint over a transport function of the test's own. */
export function fakeEndpoint<A extends unknown[], T>(endpoint: (...args: A) => Promise<Result<T>>, transport: (...args: A) => unknown) {
  const read = readerFor(endpoint);
  return (...args: A) => settle(read, transport(...args), 'response') as Promise<Result<T>>;
}

export function fakeEndpoints<M extends Record<string, unknown>>(actual: M, endpoints: Partial<Record<keyof M, AnswersAs | Transport>>): M {
  const out: Record<string, unknown> = { ...actual };
  for (const [name, mark] of Object.entries(endpoints) as [string, AnswersAs | Transport][]) {
    const read = readerFor(actual[name]);
    const as = typeof mark === 'function' ? 'response' : mark;
    // The mock keeps its own calls and answers; only what the caller receives is read.
    out[name] = new Proxy(typeof mark === 'function' ? jest.fn(mark) : jest.fn(), {
      apply: (target, self, args) => settle(read, Reflect.apply(target, self, args), as),
    });
  }
  return out as M;
}
