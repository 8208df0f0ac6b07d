import { AxiosError, isAxiosError, isCancel } from 'axios';

import { devLog } from '@/services/devLog';
import { apiClient } from './apiClient';
import { failed, type Failure, type Reader, type Result } from './result';

export type RequestConfig = {
  url: string;
  method: 'get' | 'post';
  data?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

/** The kind of a request that got no readable answer, with the transport's own text (no body). */
export function failureOf(error: unknown): Failure {
  const message = error instanceof Error && error.message ? error.message : undefined;
  if (isAxiosError(error)) {
    if (error.response) return failed('server', message);
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return failed('timeout', message);
  }
  // No connection, no server for the stored country, or a cancelled request.
  return failed('offline', message);
}

// The path only: a query may name the client's city, and bodies are never written.
const where = (config: RequestConfig) => `${config.method.toUpperCase()} ${config.url.split('?')[0]}`;

/**
 * The one request function: every endpoint sends through it, and it ends one
 * way. It never rejects; each failure is written once to the development log.
 */
export async function request<T>(config: RequestConfig, read: Reader<T>): Promise<Result<T>> {
  let body: unknown;
  try {
    body = (await apiClient(config)).data;
  } catch (error) {
    const failure = failureOf(error);
    // A request cancelled on purpose (a newer one replaced it) did not fail.
    if (__DEV__ && !isCancel(error)) {
      devLog(where(config), failure.kind + (isAxiosError(error) && error.response ? ` ${error.response.status}` : ''));
    }
    return failure;
  }
  const result = read(body);
  if (__DEV__ && !result.ok) devLog(where(config), result.kind);
  return result;
}

export type Endpoint<A extends unknown[], T> = (...args: A) => Promise<Result<T>>;

/**
 * An endpoint: the request its arguments make, and the reader of its answer. The
 * reader also rides on the function (untyped), for test stand-ins of the transport.
 */
export function endpoint<A extends unknown[], T>(read: Reader<T>, config: (...args: A) => RequestConfig): Endpoint<A, T> {
  return Object.assign((...args: A) => request(config(...args), read), { read });
}

export function readerOf(endpoint: unknown): Reader<unknown> | undefined {
  return (endpoint as { read?: Reader<unknown> }).read;
}

export function post(url: string, data: unknown): RequestConfig {
  return { url, method: 'post', data };
}

/** A POST of the arguments' body, as given, to a path. */
export function postTo<B>(url: string) {
  return (data: B) => post(url, data);
}
