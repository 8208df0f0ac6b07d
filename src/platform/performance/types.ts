export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** One HTTP request as measured: started before sending, stopped when its answer arrives. */
export type HttpMetric = {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
};

/** HTTP performance metrics. A metric that is never stopped is never recorded. */
export type PerformancePort = {
  /** `url` is the request's path and query; `origin`, the server it goes to. */
  newHttpMetric(url: string, method: HttpMethod, origin?: string): HttpMetric;
};

/** A finished metric as the local recorder keeps it. */
export type RecordedHttpMetric = {
  url: string;
  method: HttpMethod;
  responseCode: number | null;
  contentType: string | null;
  durationMs: number;
};
