/**
 * Makes the font files the app loads, into src/assets/fonts/, from the font
 * packages it depends on:
 * - Ionicons.ttf and MaterialIcons.ttf: the two icon fonts cut to the glyphs
 *   the app shows (src/components/iconGlyphs.ts) and the fonts' own letters,
 *   for phones and the browser alike; whole, the two weigh 730 KB for a few
 *   dozen glyphs;
 * - Geologica_300Light.woff2 and Geologica_500Medium.woff2: the two text faces,
 *   whole, in the browser's compressed font format (phones keep the TTFs of
 *   the font package).
 * The files are kept in the repository, so every build (phones, browser, the
 * tests) takes them as they are; src/assets/fonts/fonts.test.ts fails while
 * they differ from what this script makes, e.g. once a glyph is added to
 * iconGlyphs.ts. After changing the glyphs or upgrading a font package run
 *
 *   npx tsx scripts/make-fonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { IONICONS_GLYPHS, MATERIAL_GLYPHS } from '../src/components/iconGlyphs';

export const FONTS_DIR = join(__dirname, '..', 'src', 'assets', 'fonts');

const ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';

/** Each file this script makes: its name, where it comes from, and the code points it must draw, if cut. */
export const MADE_FONTS = [
  { file: 'Ionicons.ttf', source: `${ICON_FONTS}Ionicons.ttf`, glyphs: Object.values(IONICONS_GLYPHS) },
  { file: 'MaterialIcons.ttf', source: `${ICON_FONTS}MaterialIcons.ttf`, glyphs: Object.values(MATERIAL_GLYPHS) },
  { file: 'Geologica_300Light.woff2', source: '@expo-google-fonts/geologica/300Light/Geologica_300Light.ttf', glyphs: null },
  { file: 'Geologica_500Medium.woff2', source: '@expo-google-fonts/geologica/500Medium/Geologica_500Medium.ttf', glyphs: null },
] as const;

export type MadeFont = (typeof MADE_FONTS)[number];

/** Where icon fonts put their icons: Unicode's private use areas. */
const isIcon = (code: number) => (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000;

/**
 * What a cut icon font maps besides the icons: the characters the whole font
 * maps outside the icons' range (Material Icons' letters and digits, which
 * spell its icons' names). The browser's rasteriser takes a font's
 * proportions from its letters: without them, icons are drawn up to a
 * fraction of a pixel off. Their ligatures are left out, and with them every
 * icon a name spells.
 */
export const keptLetters = (font: Buffer) => [...codePoints(font)].filter((code) => !isIcon(code));

/** The bytes of one file as this script makes it now. */
export function makeFont({ source, glyphs }: MadeFont): Promise<Buffer> {
  const font = readFileSync(require.resolve(source));
  if (!glyphs) return subsetFont(font, '', { keepAllGlyphs: true, targetFormat: 'woff2' });
  const text = String.fromCodePoint(...glyphs, ...keptLetters(font));
  return subsetFont(font, text, { targetFormat: 'truetype', noLayoutClosure: true });
}

/**
 * The code points a TrueType font maps to a glyph, read from its character
 * map (the Unicode subtables of formats 4 and 12, which these fonts use).
 */
export function codePoints(ttf: Buffer): Set<number> {
  const tables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (ttf.toString('latin1', rec, rec + 4) === 'cmap') cmap = ttf.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('The font has no character map');
  const out = new Set<number>();
  const subtables = ttf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = ttf.readUInt16BE(at);
    if (format === 4) {
      const segments = ttf.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = ttf.readUInt16BE(ends + s * 2);
        const start = ttf.readUInt16BE(starts + s * 2);
        const delta = ttf.readUInt16BE(deltas + s * 2);
        const offset = ttf.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // Glyph 0 is the font's "missing" box: such a code point draws nothing of its own.
          const index = offset ? ttf.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2) : c;
          if (index && (index + delta) % 65536) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = ttf.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = ttf.readUInt32BE(at + 16 + g * 12);
        const end = ttf.readUInt32BE(at + 20 + g * 12);
        const glyph = ttf.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c++) if (glyph + (c - start)) out.add(c);
      }
    }
  }
  return out;
}

async function main() {
  for (const font of MADE_FONTS) {
    const bytes = await makeFont(font);
    const missing = font.glyphs?.filter((c) => !codePoints(bytes).has(c)) ?? [];
    if (missing.length) throw new Error(`${font.source} has no glyph for ${missing.map((c) => c.toString(16)).join(', ')}`);
    writeFileSync(join(FONTS_DIR, font.file), bytes);
    console.log(`${font.file}: ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error((e as Error).message);
    process.exit(1);
  });
}
