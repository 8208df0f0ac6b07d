/*
 * Runs the real client, endpoints and readers against an adapter that stands where the network
 * would be. A test first sets `reply` and the stored country, then calls an endpoint or
 * `apiClient`; the request interceptor picks the origin and starts a metric, the adapter notes the
 * config in `seen` and answers through `reply`, and the response interceptor finishes the metric.
 * Assertions then look at `seen`, the store, the recorded metrics and the development log. These
 * are shared by the whole file, so storage, `seen`, metrics and `reply` are reset before each
 * test, while the store keeps its state from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { clearRecordedHttpMetrics, recordedHttpMetrics, startedHttpMetricsCount } from '@/platform/performance';
import { clearDevLog, devLogLines } from '@/services/devLog';
import { settings } from '@/settings';
import { store } from '@/state/store';

import { apiClient } from './apiClient';
import { checkCityWork, loadCityData, loadCitys } from './cities';
import { getClientData } from './client';

const origins = { ...settings.origins };
const seen: InternalAxiosRequestConfig[] = [];
/**
 * Read when the adapter runs, so a test may replace it at any moment before its request. The
 * default answer is an empty list: good for the city list, unreadable as city data, which does not
 * matter to tests that look at the request alone.
 */
let reply: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * The config must go back as the same object: the client finds the running metric by
 * `response.config`, and a copy would find none.
 */
const answer = (config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse => ({
  data,
  status,
  statusText: String(status),
  headers: { 'content-type': 'application/json; charset=utf-8' },
  config,
});

/**
 * A custom adapter gets no status check from axios: an `answer` with status 500 would resolve if
 * returned. Tests of HTTP errors therefore throw the AxiosError themselves.
 */
const adapter: AxiosAdapter = async (config) => {
  // Noted before the reply, so failing requests are seen too. The config already carries the
  // origin set by the request interceptor.
  seen.push(config);
  return reply(config);
};

beforeAll(() => {
  Object.assign(settings.origins, { RU: 'https://ru.example.test', BY: 'https://by.example.test', UZ: 'https://uz.example.test' });
  apiClient.defaults.adapter = adapter;
});
afterAll(() => {
  Object.assign(settings.origins, origins);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  seen.length = 0;
  clearRecordedHttpMetrics();
  reply = async (config) => answer(config, 200, []);
});

describe('apiClient', () => {
  it.each([
    [null, 'https://ru.example.test'],
    ['', 'https://ru.example.test'],
    ['RU', 'https://ru.example.test'],
    ['BY', 'https://by.example.test'],
    ['UZ', 'https://uz.example.test'],
  ])('sends a request with stored country %p to %s', async (country, origin) => {
    if (country != null) await AsyncStorage.setItem('country', country);
    await loadCitys();
    expect(seen[0].baseURL).toBe(origin);
    expect(seen[0].url).toBe('/api/citys');
    expect(seen[0].timeout).toBe(30000);
    expect(store.getState().core.baseUrl).toBe(origin);
  });

  it('fails for want of an address when the stored country is unknown', async () => {
    await AsyncStorage.setItem('country', 'KZ');
    await expect(loadCitys()).resolves.toMatchObject({ ok: false, kind: 'offline', message: expect.stringContaining('No server address') });
    // The interceptor threw before the adapter was reached, so nothing was sent.
    expect(seen).toHaveLength(0);
    expect(store.getState().core.baseUrl).toBeUndefined();
  });

  it('follows the stored country, whatever was dispatched before', async () => {
    await AsyncStorage.setItem('country', 'BY');
    const before = store.getState().core;
    await loadCityData(12);
    expect(seen[0].baseURL).toBe('https://by.example.test');
    // Every request dispatches the origin anew.
    const after = store.getState().core;
    await loadCityData(12);
    // Compares identity, not value: both requests dispatch the same BY origin, yet the core state
    // is a new object.
    expect(store.getState().core).not.toBe(after);
    expect(after).not.toBe(before);
  });

  it('encodes ids in query strings', async () => {
    await loadCityData('1&sity_id=2');
    reply = async (config) => answer(config, 200, { delivery: true, pickup: false, currentTimeString: 't' });
    await expect(checkCityWork('7#x')).resolves.toEqual({
      ok: true,
      data: { open: { delivery: true, pickup: false, currentTimeString: 't' }, serverTime: 't' },
    });
    // Unencoded, the first id would add a second `sity_id` parameter and the `#x` of the other
    // would become a fragment.
    expect(seen.map((c) => c.url)).toEqual(['/api/data?sity_id=1%26sity_id%3D2', '/api/checkWork?cityId=7%23x']);
  });

  it('records a metric per answered request, with its status and content type', async () => {
    await loadCityData(12);
    expect(recordedHttpMetrics).toEqual([
      expect.objectContaining({ url: '/api/data?sity_id=12', method: 'GET', responseCode: 200, contentType: 'application/json; charset=utf-8' }),
    ]);
  });

  it('records status 500 and fails with the error as received', async () => {
    let sent: unknown;
    reply = async (config) => {
      sent = new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config, {}, answer(config, 500, {}));
      throw sent;
    };
    // Calls the client directly, because endpoints turn failures into results. The catch makes the
    // rejection a value, so `toBe` can show that the interceptor rethrows the same error object.
    const got = await apiClient({ url: '/api/order/send', method: 'post', data: { token: 't' } }).catch((e) => e);
    expect(got).toBe(sent);
    expect(recordedHttpMetrics).toEqual([expect.objectContaining({ url: '/api/order/send', method: 'POST', responseCode: 500 })]);
  });

  it('records no metric for a request that got no answer', async () => {
    let sent: unknown;
    reply = async (config) => {
      sent = new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
      throw sent;
    };
    const got = await apiClient({ url: '/api/citys', method: 'get' }).catch((e) => e);
    expect(got).toBe(sent);
    // The metric was started but, with no `response` on the error, not finished.
    expect(startedHttpMetricsCount()).toBe(1);
    expect(recordedHttpMetrics).toEqual([]);
  });

  it('adds no headers of its own beyond the transport defaults', async () => {
    await apiClient({ url: '/api/lk/clientData', method: 'post', data: { token: 'secret' } });
    const headers = seen[0].headers.toJSON();
    expect(Object.keys(headers).map((h) => h.toLowerCase()).sort()).toEqual(['accept', 'content-type']);
  });
});

describe('the request function', () => {
  // Takes a function of the config because the error must carry the config of the request in
  // flight, which exists only once the adapter runs.
  const fail = (error: (config: InternalAxiosRequestConfig) => unknown) => {
    reply = async (config) => {
      throw error(config);
    };
  };

  it.each<[string, () => void, object, string]>([
    ['an HTTP error', () => fail((c) => new AxiosError('Request failed with status code 502', AxiosError.ERR_BAD_RESPONSE, c, {}, answer(c, 502, 'Bad Gateway'))), { kind: 'server', message: 'Request failed with status code 502' }, 'server 502'],
    ['no answer in time', () => fail((c) => new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, c)), { kind: 'timeout' }, 'timeout'],
    ['a time-out told apart by its code', () => fail((c) => new AxiosError('timeout', AxiosError.ETIMEDOUT, c)), { kind: 'timeout' }, 'timeout'],
    ['no connection', () => fail((c) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, c)), { kind: 'offline', message: 'Network Error' }, 'offline'],
    ['an answer that is not JSON', () => (reply = async (c) => answer(c, 200, '<html>maintenance</html>')), { kind: 'unreadable' }, 'unreadable'],
    ['a refusal', () => (reply = async (c) => answer(c, 200, { status: false, message: 'Токен устарел' })), { kind: 'refused', message: 'Токен устарел' }, 'refused'],
  ])('%s ends as its kind, written once to the development log without the body or the token', async (_name, arrange, failure, logged) => {
    arrange();
    clearDevLog();
    await expect(getClientData('secret-token', 12)).resolves.toMatchObject({ ok: false, ...failure });
    // Comparing the whole list checks both the count and the exact text, so a token or body in the
    // line would fail.
    expect(devLogLines).toEqual([`POST /api/lk/clientData: ${logged}`]);
  });

  it('a good answer is the endpoint\'s typed data, and nothing is logged', async () => {
    reply = async (c) => answer(c, 200, { client_info: { id: 7 }, client_history: [] });
    clearDevLog();
    await expect(getClientData('t', 12)).resolves.toEqual({ ok: true, data: { client_info: { id: 7 }, client_history: [] } });
    expect(devLogLines).toEqual([]);
  });

  it('a query is left out of the log line', async () => {
    fail((c) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, c));
    clearDevLog();
    await loadCityData(12);
    expect(devLogLines).toEqual(['GET /api/data: offline']);
  });
});
