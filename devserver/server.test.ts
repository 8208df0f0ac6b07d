import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDevServer, type DevServer } from './server';

let dir: string;
let server: DevServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html></html>');
  writeFileSync(join(dir, '_expo/static/js/web/index-29de980b87e94ce3d8548e86f98ed560.js'), 'void 0;');
  writeFileSync(join(dir, 'assets/fonts/Geologica.8029eb827d8788087c087997614b9661.ttf'), 'font');
  writeFileSync(join(dir, 'assets/fonts/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png'), 'png');
  writeFileSync(join(dir, 'dotlottie-player.wasm'), 'wasm');
  server = await createDevServer({ distDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

type Answer = { status: number; header: (name: string) => string | undefined; body: string };

// Plain node:http: the test environment's fetch is not the network's.
const get = (path: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    httpGet(server.url + path, { headers }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, header: (n) => res.headers[n] as string | undefined, body }));
    }).on('error', reject);
  });

it.each([
  ['/_expo/static/js/web/index-29de980b87e94ce3d8548e86f98ed560.js', 'public, max-age=31536000, immutable'],
  ['/assets/fonts/Geologica.8029eb827d8788087c087997614b9661.ttf', 'public, max-age=31536000, immutable'],
  ['/assets/fonts/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/menu/deep/link', 'no-cache'],
  ['/dotlottie-player.wasm', 'no-cache'],
  ['/api/citys', 'no-store'],
])('%s is served with cache-control %s', async (path, cacheControl) => {
  const res = await get(path);
  expect(res.status).toBe(200);
  expect(res.header('cache-control')).toBe(cacheControl);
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
