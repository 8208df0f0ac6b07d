import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { routes } from './routes';
import type { DevContext, DevRequest, DevResponse } from './types';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
};

export type DevServerOptions = { port?: number; host?: string; distDir?: string | null };
export type DevServer = { url: string; port: number; context: DevContext; close: () => Promise<void> };

// Delays must not keep a test process alive after the server closes.
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms).unref());

/** The body, or null once it grows past `limit` bytes (the rest is read and dropped). */
function readBody(req: IncomingMessage, limit = Infinity): Promise<Buffer | null> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= limit) chunks.push(c);
    });
    req.on('end', () => res(size <= limit ? Buffer.concat(chunks) : null));
    req.on('error', rej);
  });
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length) return undefined;
  if (contentType?.startsWith('multipart/')) return undefined;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The scenario name of an API path: "/api/order/send" -> "order/send". */
export const scenarioName = (path: string) => path.replace(/^\/api\//, '');

/** API answers smaller than this go as they are: compressing them saves less than its headers cost. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * A JSON answer in the most compact coding the caller accepts, compressed as
 * it is sent (as a production API host does; the build's files come
 * compressed ahead), or as it is.
 */
function encodeAnswer(text: string, acceptEncoding: string | undefined): { body: Buffer; headers: Record<string, string> } {
  const body = Buffer.from(text, 'utf8');
  if (body.length < COMPRESS_FROM_BYTES) return { body, headers: {} };
  const accepted = acceptedEncodings(acceptEncoding);
  const vary = { vary: 'Accept-Encoding' };
  if (accepted.has('br')) {
    const br = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
    return { body: br, headers: { ...vary, 'content-encoding': 'br' } };
  }
  if (accepted.has('gzip')) return { body: gzipSync(body, { level: 6 }), headers: { ...vary, 'content-encoding': 'gzip' } };
  return { body, headers: vary };
}

function send(res: ServerResponse, out: DevResponse & { raw?: string }, acceptEncoding?: string) {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...(out.headers ?? {}) };
  if (Buffer.isBuffer(out.body) && out.raw === undefined) {
    res.writeHead(out.status ?? 200, headers);
    res.end(out.body);
    return;
  }
  const text = out.raw ?? (out.body === undefined ? '' : JSON.stringify(out.body));
  const answer = encodeAnswer(text, acceptEncoding);
  res.writeHead(out.status ?? 200, { 'content-type': 'application/json; charset=utf-8', ...headers, ...answer.headers });
  res.end(answer.body);
}

/** The compressed copies a build may hold beside a file (scripts/finish-web-build.ts), the most compact first. */
const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
] as const;

/**
 * The codings an `Accept-Encoding` header accepts: each listed one whose
 * weight is above 0; `*` stands for the codings not listed.
 */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const out = new Set<string>();
  for (const { name } of ENCODINGS) {
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > 0) out.add(name);
  }
  return out;
}

function serveStatic(distDir: string, urlPath: string, req: IncomingMessage, res: ServerResponse): boolean {
  const root = resolve(distDir);
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  let file = normalize(join(root, rel));
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Single-page app: any other path gets the page itself.
    if (extname(rel)) return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  // The copy the browser accepts, when the build holds one; every answer for a file with copies varies by the header.
  const copies = ENCODINGS.filter(({ ext }) => existsSync(file + ext));
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  const coding = copies.find(({ name }) => accepted.has(name));
  const sent = coding ? file + coding.ext : file;
  const stat = statSync(sent);
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${coding ? `-${coding.name}` : ''}"`;
  const headers: Record<string, string> = { 'cache-control': staticCacheControl(rel), etag };
  if (copies.length) headers.vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  if (coding) headers['content-encoding'] = coding.name;
  const body = readFileSync(sent);
  res.writeHead(200, {
    'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': String(body.length),
    ...headers,
  });
  // A HEAD request gets the very headers of its GET, without the body.
  res.end(req.method?.toUpperCase() === 'HEAD' ? undefined : body);
  return true;
}

/** A file of the web build whose name carries its content hash (scripts, fonts, pictures). */
const HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * Hashed files never change under their name, so a page load fetches each
 * once and later loads not at all; the page itself and the other files are
 * checked again each time (the API answers stay uncached).
 */
export const staticCacheControl = (path: string) => (HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');

/** The most a development call may send: a large menu for the benches fits well within it. */
export const MAX_DEV_BODY_BYTES = 1024 * 1024;

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

// Stand-ins for pages of other sites (the issuer's check page, a bank's page): opened by
// the app's own frames and web views, which may name no origin or an opaque one.
const OUTSIDE_PAGES = new Set(['/__dev/acs', '/__dev/bank']);

/**
 * The development calls change what the running app is served, so only this
 * machine's tools and the local API's own pages may make them: the Host must be
 * a loopback name (no other site's address resolved to this machine), and a
 * request that names an origin must name this server's own. Browsers send
 * `Origin` with every cross-origin POST, also the ones that need no preflight.
 */
export function refusesDevCall(path: string, headers: IncomingMessage['headers']): boolean {
  const host = headers.host;
  if (typeof host !== 'string' || !LOOPBACK_HOST.test(host)) return true;
  const origin = headers.origin;
  if (origin === undefined || OUTSIDE_PAGES.has(path)) return false;
  return origin.toLowerCase() !== `http://${host.toLowerCase()}`;
}

export async function handle(req: IncomingMessage, res: ServerResponse, ctx: DevContext, distDir: string | null) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const method = (req.method ?? 'GET').toUpperCase();
  const isDev = url.pathname.startsWith('/__dev/');
  if (isDev && refusesDevCall(url.pathname, req.headers)) {
    req.resume();
    send(res, { status: 403, body: { status: false, message: 'Development calls are for this machine only' } });
    return;
  }
  // The app is served from the same origin in the browser; phones and tests come from elsewhere.
  // The development calls answer no other origin.
  if (!isDev) {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
  }
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const route = routes.find((r) => r.path === url.pathname && (r.method === 'ANY' || r.method === method));
  const isApi = url.pathname.startsWith('/api/') || url.pathname.startsWith('/marketing/') || isDev;
  if (!route) {
    if (!isApi && distDir && (method === 'GET' || method === 'HEAD') && serveStatic(distDir, url.pathname, req, res)) return;
    send(res, { status: 404, body: { status: false, message: 'Not found' } });
    return;
  }
  const raw = await readBody(req, isDev ? MAX_DEV_BODY_BYTES : Infinity);
  if (!raw) {
    send(res, { status: 413, body: { status: false, message: 'Request body too large' } });
    return;
  }
  const devReq: DevRequest = {
    method,
    path: url.pathname,
    query: url.searchParams,
    body: parseBody(raw, req.headers['content-type']),
    raw,
    headers: req.headers,
  };
  const scenario = ctx.scenarios.get(scenarioName(url.pathname));
  if (scenario && typeof scenario === 'object') {
    if (typeof scenario.times === 'number') {
      scenario.times -= 1;
      if (scenario.times <= 0) ctx.scenarios.delete(scenarioName(url.pathname));
    }
    if (scenario.delayMs) await sleep(scenario.delayMs);
    if (scenario.status || scenario.raw !== undefined || scenario.body !== undefined) {
      send(res, { status: scenario.status ?? 200, raw: scenario.raw, body: scenario.body }, req.headers['accept-encoding']);
      return;
    }
  }
  try {
    const out = await route.handler(devReq, { ...ctx, res });
    if (out.delayMs) await sleep(out.delayMs);
    send(res, out, req.headers['accept-encoding']);
  } catch (e) {
    send(res, { status: 500, body: { status: false, message: (e as Error).message } });
  }
}

export function createDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const ctx: DevContext = { scenarios: new Map(), state: {} };
  const distDir = opts.distDir === undefined ? null : opts.distDir;
  const server = createHttpServer((req, res) => {
    handle(req, res, ctx, distDir).catch(() => {
      if (!res.headersSent) res.destroy();
    });
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveServer({
        url: `http://127.0.0.1:${port}`,
        port,
        context: ctx,
        close: () =>
          new Promise<void>((r) => {
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}
