import type { IncomingMessage, ServerResponse } from 'node:http';

export type DevRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body, or the raw text when it is not JSON; multipart bodies keep `raw`. */
  body: any;
  raw: Buffer;
  headers: IncomingMessage['headers'];
};

export type DevResponse = { status?: number; body?: unknown; headers?: Record<string, string>; delayMs?: number };

export type DevHandler = (req: DevRequest, ctx: DevContext) => DevResponse | Promise<DevResponse>;

export type Route = { method: 'GET' | 'POST' | 'ANY'; path: string; handler: DevHandler };

/**
 * A failure or answer asked for by a test, for one API path: an answer of its own
 * (`status`, `raw` text or `body`), a delay before answering, for `times` requests.
 * The clock scenario carries `now` instead.
 */
export type Scenario = { status?: number; raw?: string; body?: unknown; delayMs?: number; times?: number; [field: string]: any };

/** Mutable per-server state: scenarios switched on by tests (by name), sessions, polls. */
export type DevContext = {
  scenarios: Map<string, Scenario>;
  state: Record<string, any>;
  res?: ServerResponse;
};
