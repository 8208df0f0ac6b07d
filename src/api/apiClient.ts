import { AxiosError, create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { performanceMonitor, type HttpMethod, type HttpMetric } from '@/platform/performance';
import { STORAGE_KEYS, Storage } from '@/services/storage';
import { setBaseUrl } from '@/state/core/actions';
import { getBaseUrl } from '@/state/core/selectors';
import { store } from '@/state/store';

export const REQUEST_TIMEOUT_MS = 30000;

/**
 * The one HTTP client. It has no address of its own: each request goes to the
 * server of the stored country. No retries, no headers of its own and no
 * authorization header (the client token travels inside request bodies).
 */
export const apiClient = create({ timeout: REQUEST_TIMEOUT_MS });

const metrics = new WeakMap<object, HttpMetric>();

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    const country = await Storage.get(STORAGE_KEYS.country);
    store.dispatch(setBaseUrl(country));
  } catch {
    // the request goes out as far as it was prepared
  }
  const baseUrl = getBaseUrl(store.getState());
  if (!baseUrl) {
    // An unknown stored country has no server: fail here rather than let a
    // relative address reach whatever origin the platform would pick.
    throw new AxiosError('No server address for the stored country', AxiosError.ERR_BAD_OPTION, config);
  }
  config.baseURL = baseUrl;
  try {
    const method = (config.method ?? 'get').toUpperCase() as HttpMethod;
    const metric = performanceMonitor.newHttpMetric(config.url ?? '', method, baseUrl);
    metrics.set(config, metric);
    await metric.start();
  } catch {
    // metrics never change the outcome
  }
  return config;
}

async function finishMetric(response: AxiosResponse | undefined) {
  if (!response?.config) return;
  const metric = metrics.get(response.config);
  if (!metric) return;
  metrics.delete(response.config);
  try {
    metric.setHttpResponseCode(response.status);
    const contentType = response.headers?.['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await metric.stop();
  } catch {
    // metrics never change the outcome
  }
}

apiClient.interceptors.request.use(prepare);

apiClient.interceptors.response.use(
  async (response) => {
    await finishMetric(response);
    return response;
  },
  async (error: unknown) => {
    // Without an answer (time-out, no connection, cancellation) the metric is left unfinished.
    if (isAxiosError(error) && error.response) await finishMetric(error.response);
    throw error;
  },
);
