/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

// The font tools decode UTF-16 names, which the app's test set-up's decoder does not: they get Node's own.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { codePoints, FONTS_DIR, keptLetters, MADE_FONTS, makeFont } = require('../../../scripts/make-fonts') as typeof import('../../../scripts/make-fonts');

const kept = (file: string) => readFileSync(join(FONTS_DIR, file));
const hex = (codes: Iterable<number>) => [...codes].map((c) => c.toString(16)).sort();

// The app draws an icon by its code point: one the cut font lacks shows as nothing at all.
it.each(MADE_FONTS.filter((f) => f.glyphs).map((f) => [f.file, f] as const))(
  '%s maps exactly the glyphs the app declares and the whole font\'s letters',
  (file, { source, glyphs }) => {
    const letters = keptLetters(readFileSync(require.resolve(source)));
    expect(hex(codePoints(kept(file)))).toEqual(hex([...glyphs!, ...letters]));
  },
);

it.each(MADE_FONTS.map((f) => [f.file, f] as const))(
  '%s is what scripts/make-fonts.ts makes from the installed font packages (run it after a change)',
  async (file, font) => {
    expect((await makeFont(font)).equals(kept(file))).toBe(true);
  },
);
