/*
 * Renders the same glyph sheet twice in headless-style Chromium, once with the full icon font from
 * node_modules and once with the reduced one from src/assets, and compares the two screenshots.
 * The font travels inside the page as base64, so no server is needed. One page serves both icon
 * families in turn.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { chromium } from 'playwright-core';

import { IONICONS_GLYPHS, MATERIAL_GLYPHS } from '../src/components/iconGlyphs';
import { CHROMIUM_ARGS, chromiumPath } from './harness';

/**
 * Both folders are relative, so the test must run from the project root.
 */
const WHOLE = join('node_modules', '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const CUT = join('src', 'assets', 'fonts');
const SIZES = [10, 12, 14, 15, 16, 17, 18, 20, 22, 24, 25, 26, 28, 30];

/** Every glyph at each size the app may draw it, some rows off the pixel grid, in the font of `file`. */
const sheet = (file: string, glyphs: number[]) =>
  `<style>@font-face{font-family:icons;src:url(data:font/ttf;base64,${readFileSync(file).toString('base64')})}` +
  'body{margin:0;font-family:icons;color:#795AA2}div{position:absolute;white-space:nowrap}</style>' +
  SIZES.map(
    (size, i) =>
      `<div style="top:${i * 33 + (i % 3) * 0.3}px;left:${(i % 4) * 0.25}px;font-size:${size}px">${String.fromCodePoint(...glyphs)}</div>`,
  ).join('');

// The cut fonts (scripts/make-fonts.ts) must not move an icon by a fraction of a pixel either.
test('each cut icon font draws every glyph the app shows exactly as the whole font does', async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // Rows are 33px apart: 14 sizes give 462px, and the last row starts at 429.3px, so its 30px
    // glyphs fall inside the screenshot.
    const page = await browser.newPage({ viewport: { width: 1400, height: SIZES.length * 33 } });
    for (const [font, glyphs] of [
      ['Ionicons', Object.values(IONICONS_GLYPHS)],
      ['MaterialIcons', Object.values(MATERIAL_GLYPHS)],
    ] as const) {
      const drawn = [];
      for (const dir of [WHOLE, CUT]) {
        await page.setContent(sheet(join(dir, `${font}.ttf`), [...glyphs]));
        await page.evaluate(() => document.fonts.ready);
        // A font that failed to load would leave fallback glyphs, which could match in both shots
        // and pass unnoticed.
        assert.equal(await page.evaluate(() => [...document.fonts].every((f) => f.status === 'loaded')), true);
        drawn.push(await page.screenshot());
      }
      // Compares PNG bytes; index 0 is the whole font, following the loop order.
      assert.ok(drawn[0].equals(drawn[1]), `${font}: the cut font draws differently`);
    }
  } finally {
    await browser.close();
  }
});
