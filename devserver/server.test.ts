/*
 * Lays out a miniature web build in a temporary folder, runs the real post-build steps on it and
 * queries a live server over HTTP. The order of the setup matters: preloadFaces rewrites
 * index.html, PAGE is read back after that, and precompress then makes its copies from the
 * finished page. The tests share this one folder and server, and check cache headers, entity tags,
 * HEAD answers and content codings against them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress, preloadFaces } from '../scripts/finish-web-build';
import { acceptedEncodings, createDevServer, type DevServer } from './server';

let dir: string;
let server: DevServer;

const FACE = '/assets/src/assets/fonts/Geologica_300Light.5ebf05954f92940c7c1ea0edb84c7417.woff2';
const PAGE_BUILT = `<html><head><title>App</title></head><body>${'<div id="root"></div>'.repeat(50)}</body></html>`;
/** The page as the build leaves it, with the faces named for preloading. */
let PAGE: string;
/**
 * Long and repetitive, 17 bytes times 200 or 3400 in all, so that its compressed copies come out
 * smaller than the file.
 */
const SCRIPT = 'var answer = 42;\n'.repeat(200);

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  mkdirSync(join(dir, 'assets/src/assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE_BUILT);
  writeFileSync(join(dir, FACE), 'woff2');
  writeFileSync(join(dir, '_expo/static/js/web/index-29de980b87e94ce3d8548e86f98ed560.js'), SCRIPT);
  writeFileSync(join(dir, 'assets/fonts/Geologica.8029eb827d8788087c087997614b9661.ttf'), 'font');
  writeFileSync(join(dir, 'assets/fonts/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png'), 'png');
  // Four bytes cannot shrink under compression, so this file ends up without copies, which a test
  // below relies on.
  writeFileSync(join(dir, 'dotlottie-player.wasm'), 'wasm');
  preloadFaces(dir);
  PAGE = readFileSync(join(dir, 'index.html'), 'utf8');
  await precompress(dir);
  // No port is given, so the server listens on port 0 and the system picks a free one; requests
  // must go through server.url.
  server = await createDevServer({ distDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

type Answer = { status: number; header: (name: string) => string | undefined; body: string; bytes: Buffer };

// Plain node:http: the test environment's fetch is not the network's, and it decodes nothing.
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<Answer>((resolve, reject) => {
    // Node adds no Accept-Encoding of its own, so a call without that header gets the uncompressed
    // answer.
    httpRequest(server.url + path, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        // Node stores incoming header names in lower case, so tests must ask for them that way.
        resolve({ status: res.statusCode ?? 0, header: (n) => res.headers[n] as string | undefined, body: bytes.toString('utf8'), bytes });
      });
    })
      .on('error', reject)
      .end();
  });

const decoded = (res: Answer) => {
  const coding = res.header('content-encoding');
  const bytes = coding === 'br' ? brotliDecompressSync(res.bytes) : coding === 'gzip' ? gunzipSync(res.bytes) : res.bytes;
  return bytes.toString('utf8');
};

it.each([
  ['/_expo/static/js/web/index-29de980b87e94ce3d8548e86f98ed560.js', 'public, max-age=31536000, immutable'],
  ['/assets/fonts/Geologica.8029eb827d8788087c087997614b9661.ttf', 'public, max-age=31536000, immutable'],
  ['/assets/fonts/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/menu/deep/link', 'no-cache'],
  ['/dotlottie-player.wasm', 'no-cache'],
  ['/api/citys', 'no-store'],
  ['/images/gallery/dessert-cheesecake.png', 'public, max-age=86400'],
])('%s is served with cache-control %s', async (path, cacheControl) => {
  const res = await get(path);
  expect(res.status).toBe(200);
  expect(res.header('cache-control')).toBe(cacheControl);
});

// The content-length compared here is the size of the br copy, though HEAD sends none of it.
it('answers HEAD with the headers of GET and no body', async () => {
  const full = await get('/', { 'accept-encoding': 'br' });
  const head = await get('/', { 'accept-encoding': 'br' }, 'HEAD');
  expect([head.status, head.body]).toEqual([200, '']);
  for (const name of ['content-type', 'content-length', 'content-encoding', 'etag', 'cache-control', 'vary']) expect(head.header(name)).toBe(full.header(name));
});

it('answers a repeated request for an unchanged file with 304 and no body', async () => {
  const first = await get('/');
  const etag = first.header('etag')!;
  expect(etag).toBeTruthy();
  const again = await get('/', { 'if-none-match': etag });
  expect(again.status).toBe(304);
  expect(again.body).toBe('');
  expect((await get('/', { 'if-none-match': '"other"' })).status).toBe(200);
});

it('has the page name each text face for preloading, once, as the font loader fetches it', () => {
  const link = `<link rel="preload" href="${FACE}" as="font" type="font/woff2" crossorigin></head>`;
  expect(PAGE).toBe(PAGE_BUILT.replace('</head>', link));
  // A second run over a page that already has the links must add nothing. The tests below compare
  // PAGE with both the plain page and the copies made before this call.
  preloadFaces(dir);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
});

describe('compressed answers', () => {
  const SCRIPT_PATH = '/_expo/static/js/web/index-29de980b87e94ce3d8548e86f98ed560.js';

  // Weights only switch a coding on or off; among the accepted ones br wins. In "br;q=0, *;q=0.1"
  // br is listed with 0, so the star covers gzip alone.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets the build\'s copy coded %s', async (accept, coding) => {
    for (const [path, text, type] of [
      [SCRIPT_PATH, SCRIPT, 'application/javascript; charset=utf-8'],
      ['/', PAGE, 'text/html; charset=utf-8'],
      ['/menu/deep/link', PAGE, 'text/html; charset=utf-8'],
    ]) {
      // The empty case sends no header at all.
      const res = await get(path, accept ? { 'accept-encoding': accept } : {});
      // Vary is expected on the uncoded answer too, since a cache must keep it apart from the
      // coded ones. The type comes from the original file's extension, not from .br or .gz.
      expect([path, res.status, res.header('content-encoding'), res.header('vary'), res.header('content-type')]).toEqual([path, 200, coding, 'Accept-Encoding', type]);
      expect(Number(res.header('content-length'))).toBe(res.bytes.length);
      expect(decoded(res)).toBe(text);
    }
  });

  it('makes copies only where they are smaller, and serves a file without copies as it is', async () => {
    const res = await get('/dotlottie-player.wasm', { 'accept-encoding': 'br, gzip' });
    expect([res.header('content-encoding'), res.header('vary'), res.body]).toEqual([undefined, undefined, 'wasm']);
  });

  it('keeps an entity tag per coding, so a revalidation never swaps one coding for another', async () => {
    const br = await get(SCRIPT_PATH, { 'accept-encoding': 'br' });
    const plain = await get(SCRIPT_PATH);
    expect(br.header('etag')).not.toBe(plain.header('etag'));
    expect((await get(SCRIPT_PATH, { 'accept-encoding': 'br', 'if-none-match': br.header('etag')! })).status).toBe(304);
    // The br copy's tag ends in "-br" and the gzip copy's in "-gzip", so this request must get a
    // full 200.
    const other = await get(SCRIPT_PATH, { 'accept-encoding': 'gzip', 'if-none-match': br.header('etag')! });
    expect([other.status, other.header('content-encoding')]).toEqual([200, 'gzip']);
  });

  it('compresses API answers from 1 KB on as they are sent, smaller ones not', async () => {
    const plain = await get('/api/data?sity_id=1');
    for (const coding of ['br', 'gzip']) {
      const res = await get('/api/data?sity_id=1', { 'accept-encoding': coding });
      expect([res.header('content-encoding'), res.header('vary'), res.header('cache-control')]).toEqual([coding, 'Accept-Encoding', 'no-store']);
      expect(res.bytes.length).toBeLessThan(plain.bytes.length / 4);
      expect(JSON.parse(decoded(res))).toEqual(JSON.parse(plain.body));
    }
    // The "Not found" JSON is 38 bytes, far below the 1024 from which answers are compressed.
    const small = await get('/api/nothing-here', { 'accept-encoding': 'br' });
    expect([small.status, small.header('content-encoding')]).toEqual([404, undefined]);
  });

  // Names and parameters are read without regard to case, and 0.001 is enough to accept a coding.
  // Deflate is parsed but never returned, as only codings the server can send are.
  it.each([
    [undefined, []],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['GZIP;Q=1', ['gzip']],
    ['br;q=0.0, gzip;q=0.001', ['gzip']],
    ['*;q=0', []],
    ['deflate', []],
  ])('reads Accept-Encoding %p as accepting %p', (header, codings) => {
    expect([...acceptedEncodings(header)].sort()).toEqual([...codings].sort());
  });
});
