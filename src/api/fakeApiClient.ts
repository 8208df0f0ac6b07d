import { AxiosError, AxiosHeaders } from 'axios';

/**
 * A stand-in for `apiClient` in unit tests: records every request and answers
 * from a table by path. Use it with
 *   jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);
 */

export type FakeRequest = { url: string; method?: string; data?: unknown; headers?: Record<string, string>; signal?: AbortSignal };
type Answer = unknown | ((request: FakeRequest) => unknown);

const answers = new Map<string, Answer>();
export const requests: FakeRequest[] = [];

/** Answers this path with a body, an Error (the request fails) or a function of the request (it may return a promise). */
export function answer(url: string, body: Answer) {
  answers.set(url, body);
}

export function resetFakeApi() {
  answers.clear();
  requests.length = 0;
}

export const requestsTo = (url: string) => requests.filter((r) => r.url === url);

async function fakeApiClient(request: FakeRequest) {
  requests.push(request);
  if (!answers.has(request.url)) throw new Error(`Network Error (${request.url})`);
  const a = answers.get(request.url);
  const body = typeof a === 'function' ? await (a as (r: FakeRequest) => unknown)(request) : a;
  if (body instanceof Error) throw body;
  return { status: 200, data: body, headers: {} };
}

export const fakeApiClientModule = { apiClient: fakeApiClient, REQUEST_TIMEOUT_MS: 30000 };

/** Errors as the transport gives them for a request with no connection, with no answer in time, or answered with an HTTP error. */
export function transportError(kind: 'offline' | 'timeout' | 'server'): Error {
  const config = { headers: new AxiosHeaders() };
  if (kind === 'timeout') return new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
  if (kind === 'offline') return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const response = { status: 500, statusText: '500', headers: {}, config, data: {} };
  return new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
}
