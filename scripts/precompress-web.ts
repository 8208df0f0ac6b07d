/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each file of a
 * browser build that compresses (scripts, the page, fonts not already
 * compressed, the player's wasm), at the highest levels, once at build time:
 * the server sends the copy a browser accepts and compresses nothing per
 * request. A copy that would be no smaller is not written.
 *
 *   npx tsx scripts/precompress-web.ts dist
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/precompress-web.ts <build directory>');
    process.exit(1);
  }
  precompress(dir).then((n) => console.log(`Compressed copies written: ${n}`));
}
