/*
 * Checks which callers may set failure scenarios on the local API, and that a refused call changes
 * nothing. The call helper posts raw text with chosen headers to the /__dev paths; the effect is
 * then read both from the server's scenario map and through the app's own loadCitys. startLocalApi
 * resets the scenarios after each test, so the tests do not lean on one another.
 */
import { loadCitys } from '@/api/cities';

import { nodeAxios, startLocalApi } from '../jest/localApi';

/**
 * Called at the top level because it registers the hooks that start and stop the server; api.url
 * throws until they have run, so it is read only inside tests.
 */
const api = startLocalApi();

/**
 * data stays the unparsed response text, since call swaps axios's JSON parsing for a function that
 * returns its input.
 */
type Answer = { status: number; headers: Record<string, string | undefined>; data: unknown };

/** A raw call of the local API, as any client could make it; never throws on a status. */
const call = (path: string, body: unknown, headers: Record<string, string> = {}): Promise<Answer> =>
  nodeAxios.post(`${api.url}${path}`, body, { headers, validateStatus: () => true, transformResponse: (d: unknown) => d });

// Bodies as the text a page or a tool sends (an object literal could not hold an own "__proto__").
const FAILING_CITY_LIST = '{"citys": {"status": 500}}';
const JSON_TYPE = { 'content-type': 'application/json' };
const cityCount = async () => (await loadCitys()).data!.length;

describe('the development calls of the local API', () => {
  it.each<[string, string, Record<string, string>, number]>([
    ['a page of another origin', FAILING_CITY_LIST, { ...JSON_TYPE, origin: 'http://evil.example' }, 403],
    ['a plain-text post of another origin (no preflight)', FAILING_CITY_LIST, { 'content-type': 'text/plain', origin: 'http://evil.example' }, 403],
    ['an opaque origin', FAILING_CITY_LIST, { ...JSON_TYPE, origin: 'null' }, 403],
    ["another site's name resolved to this machine", FAILING_CITY_LIST, { ...JSON_TYPE, host: 'evil.example:8080' }, 403],
    ['a prototype name', '{"__proto__": {"status": 500}}', JSON_TYPE, 400],
    ['a constructor name beside a sound one', '{"citys": {"status": 500}, "constructor": {"status": 500}}', JSON_TYPE, 400],
    ['a delay past the cap', '{"citys": {"delayMs": 60001}}', JSON_TYPE, 400],
    ['a body past 1 MB', `{"citys": {"status": 500, "raw": "${'x'.repeat(1024 * 1024)}"}}`, JSON_TYPE, 413],
  ])('refuses %s and changes nothing', async (_name, body, headers, status) => {
    const before = await cityCount();
    const answer = await call('/__dev/scenario', body, headers);
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A body is taken whole or not at all: the sound "citys" entry next to "constructor" must not
    // be stored either.
    expect(api.server.context.scenarios.size).toBe(0);
    expect(await cityCount()).toBe(before);
  });

  it('a planted prototype does not outlive a reset, and reaches no other path', async () => {
    await call('/__dev/scenario', '{"__proto__": {"status": 500}, "constructor": {"status": 500}}', JSON_TYPE);
    await call('/__dev/reset', {});
    await expect(cityCount()).resolves.toBeGreaterThan(0);
    // Storing "__proto__" by plain assignment would have replaced the map's prototype, which
    // clearing its entries does not restore.
    expect(Object.getPrototypeOf(api.server.context.scenarios)).toBe(Map.prototype);
  });

  it('the local API\'s own page and the tools on this machine keep working', async () => {
    const own = await call('/__dev/scenario', FAILING_CITY_LIST, { ...JSON_TYPE, origin: api.url });
    expect(own.status).toBe(200);
    await expect(loadCitys()).resolves.toMatchObject({ ok: false, kind: 'server', message: expect.stringContaining('status code 500') });
    // Null takes the scenario away, so the next load succeeds again.
    await api.scenario({ citys: null });
    await expect(cityCount()).resolves.toBeGreaterThan(0);
    // The API itself still answers pages of any origin, as phones and the app's frames need.
    const cities = await nodeAxios.get(`${api.url}/api/citys`, { headers: { origin: 'http://other.example' } });
    expect(cities.headers['access-control-allow-origin']).toBe('*');
  });
});
