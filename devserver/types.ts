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

/** Mutable per-server state: scenarios switched on by tests, sessions, polls. */
export type DevContext = {
  scenarios: Record<string, any>;
  state: Record<string, any>;
  res?: ServerResponse;
};
