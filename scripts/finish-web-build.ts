/**
 * What a browser build gets after Expo's export, once, at build time:
 * - the page names the two text faces for preloading: the app shows no text
 *   before they have loaded (or a wait has passed), and without the hint the
 *   browser asks for them only once the first scripts have run;
 * - each file that compresses (scripts, the page, fonts not already
 *   compressed, the player's wasm) gets a brotli (`.br`) and a gzip (`.gz`)
 *   copy beside it, at the highest levels: the server sends the copy a
 *   browser accepts and compresses nothing per request. A copy that would be
 *   no smaller is not written.
 *
 *   npx tsx scripts/finish-web-build.ts dist
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf', '.wasm', '.txt']);

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/** Compresses every compressible file under `dir`; resolves with how many copies were written. */
export async function precompress(dir: string): Promise<number> {
  const files = filesOf(dir).filter((f) => COMPRESSIBLE.has(extname(f).toLowerCase()));
  const written = await Promise.all(
    files.map(async (file) => {
      const data = readFileSync(file);
      const copies = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }).then((bytes) => ['.br', bytes] as const),
        gz(data, { level: constants.Z_BEST_COMPRESSION }).then((bytes) => ['.gz', bytes] as const),
      ]);
      let n = 0;
      for (const [ext, bytes] of copies) {
        if (bytes.length >= data.length) continue;
        writeFileSync(file + ext, bytes);
        n += 1;
      }
      return n;
    }),
  );
  return written.reduce((a, b) => a + b, 0);
}

/** Where the export puts the text faces (src/app/fonts.web.ts), as the page addresses them. */
const FACES_DIR = 'assets/src/assets/fonts';

/** Names each WOFF2 face of the build in the page's head for preloading; resolves with how many. */
export function preloadFaces(dir: string): number {
  const faces = existsSync(join(dir, FACES_DIR)) ? readdirSync(join(dir, FACES_DIR)).filter((f) => f.endsWith('.woff2')) : [];
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // Fonts are fetched without credentials, so the hint must say so too, or the browser fetches them twice.
  const links = faces
    .map((f) => `<link rel="preload" href="/${FACES_DIR}/${f}" as="font" type="font/woff2" crossorigin>`)
    .filter((link) => !html.includes(link));
  if (links.length) writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return faces.length;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/finish-web-build.ts <build directory>');
    process.exit(1);
  }
  const faces = preloadFaces(dir);
  precompress(dir).then((n) => console.log(`Faces preloaded: ${faces}; compressed copies written: ${n}`));
}
