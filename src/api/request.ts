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
    const status = isAxiosError(error) && error.response ? ` ${error.response.status}` : '';
    // A request cancelled on purpose (a newer one replaced it) did not fail.
    if (!isCancel(error)) devLog(`${where(config)}: ${failure.kind}${status}`);
    return failure;
  }
  const result = read(body);
  if (!result.ok) devLog(`${where(config)}: ${result.kind}`);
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

export const readerOf = (endpoint: unknown): Reader<unknown> | undefined => (endpoint as { read?: Reader<unknown> }).read;

/** A POST of the arguments' body, as given, to a path. */
export const postTo =
  <B>(url: string) =>
  (data: B): RequestConfig => ({ url, method: 'post', data });
