/**
 * Prints what the scripts of a first visit (nothing stored, to the city list)
 * are made of, by package (node_modules) or app folder (src/), brotli-compressed:
 * for each, the part the page has run by the time the list shows and the part
 * it fetched but never ran. Fails nothing; the figure says where the bytes of
 * the first screen's code are and which of them a split could take away.
 *
 * It builds the app as `npm start` does, with source maps, into its own
 * directory (BENCH_MAPS_DIST, default dist-bench-maps; BENCH_SKIP_BUILD=1
 * reuses it), and counts the modules run by wrapping the module registry of
 * that copy's runtime chunk (only there). Each group is compressed on its
 * own, so the groups add up to a little more than the files as served.
 *
 *   npm run bench:code
 */
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { createDevServer } from '../devserver/server';
import { firstCity, launchBrowser, openColdPage } from './browser';

const OUT = resolve(process.env.BENCH_MAPS_DIST ?? 'dist-bench-maps');
const JS_DIR = join(OUT, '_expo', 'static', 'js', 'web');
const TOP = Number(process.env.BENCH_TOP ?? 16);
const QUIET_MS = 1000;

/** The runtime's module definition, as Metro's production runtime writes it: the factory stored for later. */
const DEFINE = 'factory:e,';
const RECORDING_DEFINE = 'factory:function(){(globalThis.__ranModules||(globalThis.__ranModules=[])).push(n);return e.apply(this,arguments)},';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const brotli = (text: string) =>
  text ? brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }).length : 0;

function build() {
  if (process.env.BENCH_SKIP_BUILD && existsSync(JS_DIR)) return;
  console.log(`Building the app with source maps into ${OUT} ...`);
  execSync(`bash scripts/export-web.sh "${OUT}" --source-maps`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_LOCAL_API: '1' },
  });
}

/** Makes this copy's runtime note each module it runs; false when the runtime is not the one expected. */
function recordRunModules(): boolean {
  const runtime = readdirSync(JS_DIR).find((f) => f.startsWith('__expo-metro-runtime-') && f.endsWith('.js'));
  if (!runtime) return false;
  const path = join(JS_DIR, runtime);
  const code = readFileSync(path, 'utf8');
  if (code.includes(RECORDING_DEFINE)) return true;
  if (code.split(DEFINE).length !== 2) return false;
  writeFileSync(path, code.replace(DEFINE, RECORDING_DEFINE));
  // The server would send the untouched compressed copies.
  for (const ext of ['.br', '.gz']) rmSync(path + ext, { force: true });
  return true;
}

/** Where a source file belongs: its package, or its folder under src/. */
function groupOf(source: string | null): string {
  if (!source) return '(runtime glue)';
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 2).join('/') + '/';
  return '(other)';
}

type Module = { id: number; group: string; code: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as, for each generated line, its segments' [column, source index], in order. */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line ? line.split(',') : []) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = BASE64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The modules of a chunk (`__d(factory, id, deps)` each), with the group of the source each begins in. */
function modulesOf(file: string): Module[] {
  const code = readFileSync(join(JS_DIR, file), 'utf8');
  const map = JSON.parse(readFileSync(join(JS_DIR, `${file}.map`), 'utf8')) as { sources: string[]; mappings: string };
  const lines = decodeMappings(map.mappings);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const sourceAt = (offset: number): string | null => {
    let line = lineStarts.findLastIndex((start) => start <= offset);
    let column = offset - lineStarts[line];
    // The first mapped segment at or after the offset: a module's wrapper itself has no source.
    for (; line < lines.length; line++, column = 0) {
      const segment = lines[line].find(([c]) => c >= column);
      if (segment) return map.sources[segment[1]] ?? null;
    }
    return null;
  };
  const starts: number[] = [];
  for (let at = code.indexOf('__d(function'); at >= 0; at = code.indexOf('__d(function', at + 1)) starts.push(at);
  return starts.map((start, i) => {
    const text = code.slice(start, starts[i + 1] ?? code.length);
    const id = [...text.matchAll(/\},(\d+),\[[\d,]*\]/g)].pop()?.[1];
    return { id: id == null ? -1 : Number(id), group: groupOf(sourceAt(start + '__d(function'.length)), code: text };
  });
}

async function main() {
  build();
  const recording = recordRunModules();
  const server = await createDevServer({ distDir: OUT });
  const browser = await launchBrowser();
  const scripts = new Set<string>();
  let touched = Date.now();
  let ran: number[] = [];
  try {
    const page = await openColdPage(browser, server.url, {}, (context) => {
      context.on('request', (req) => {
        touched = Date.now();
        if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname.split('/').pop()!);
      });
      context.on('requestfinished', () => (touched = Date.now()));
    });
    await firstCity(page);
    ran = await page.evaluate(() => (globalThis as unknown as { __ranModules?: number[] }).__ranModules ?? []);
    while (Date.now() - touched < QUIET_MS) await new Promise((r) => setTimeout(r, 100));
    await page.context().close();
  } finally {
    await browser.close();
    await server.close();
  }

  const ranIds = new Set(ran);
  const files = [...scripts].filter((f) => existsSync(join(JS_DIR, `${f}.map`)));
  const served = files.reduce((n, f) => n + brotli(readFileSync(join(JS_DIR, f), 'utf8')), 0);
  console.log(`First visit's scripts (to the city list and ${QUIET_MS} ms of quiet): ${files.length} files, ${kb(served)} brotli`);
  console.log(`  ${files.join(', ')}`);

  const groups = new Map<string, { ran: string; idle: string }>();
  for (const file of files) {
    for (const m of modulesOf(file)) {
      const g = groups.get(m.group) ?? { ran: '', idle: '' };
      if (!recording || ranIds.has(m.id)) g.ran += m.code;
      else g.idle += m.code;
      groups.set(m.group, g);
    }
  }
  const rows = [...groups].map(([name, g]) => ({ name, ran: brotli(g.ran), idle: brotli(g.idle) }));
  const total = (k: 'ran' | 'idle') => rows.reduce((n, r) => n + r[k], 0);
  if (recording) {
    console.log(`  run before the list shows: ${kb(total('ran'))}; fetched but not run by then: ${kb(total('idle'))} (groups compressed alone)`);
  } else {
    console.log('  (the runtime chunk is not the one expected: modules run are not told apart)');
  }
  console.log(`  by package or app folder, the largest ${TOP} (brotli; run + not run):`);
  for (const r of rows.sort((a, b) => b.ran + b.idle - (a.ran + a.idle)).slice(0, TOP)) {
    console.log(`    ${r.name.padEnd(44)} ${kb(r.ran + r.idle).padStart(9)}  (${kb(r.ran)} + ${kb(r.idle)})`);
  }
  const idle = rows.filter((r) => r.idle > 0).sort((a, b) => b.idle - a.idle).slice(0, 8);
  if (recording && idle.length) console.log(`  not run by then, largest: ${idle.map((r) => `${r.name} ${kb(r.idle)}`).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
