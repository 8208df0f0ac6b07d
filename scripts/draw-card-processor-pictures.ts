/**
 * Draws the card form's two processor pictures into src/assets/icons/ (1100 x 200):
 * the card-scheme marks after the processor's mark, a cloud, or an "α" badge for the
 * cities that pay through the alpha bank. Chromium draws them on a canvas:
 *
 *   npx tsx scripts/draw-card-processor-pictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/harness';

function draw({ kind, type }: { kind: 'cloud' | 'alpha'; type: 'image/png' | 'image/jpeg' }): string {
  const c = document.createElement('canvas');
  c.width = 1100;
  c.height = 200;
  const g = c.getContext('2d')!;
  g.fillStyle = '#fff';
  g.fillRect(0, 0, c.width, c.height);
  const badge = (x: number, w: number) => {
    g.fillStyle = '#f4f2f7';
    g.beginPath();
    g.roundRect(x, 30, w, 140, 24);
    g.fill();
  };
  // The processor.
  badge(20, 230);
  if (kind === 'cloud') {
    g.fillStyle = '#795AA2';
    for (const [x, y, r] of [[95, 110, 38], [140, 88, 50], [185, 112, 36]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
    g.fillRect(95, 110, 90, 38);
  } else {
    g.fillStyle = '#EF3124';
    g.beginPath();
    g.roundRect(85, 45, 110, 110, 20);
    g.fill();
    g.fillStyle = '#fff';
    g.font = 'bold 96px sans-serif';
    g.textAlign = 'center';
    g.fillText('α', 140, 132);
  }
  // The card schemes.
  badge(270, 250);
  g.fillStyle = '#1A1F71';
  g.font = 'italic bold 92px sans-serif';
  g.textAlign = 'center';
  g.fillText('VISA', 395, 132);
  badge(540, 250);
  g.fillStyle = '#EB001B';
  g.beginPath();
  g.arc(625, 100, 52, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#F79E1B';
  g.beginPath();
  g.arc(700, 100, 52, 0, Math.PI * 2);
  g.fill();
  // The overlap: the right circle seen through the left one.
  g.save();
  g.beginPath();
  g.arc(625, 100, 52, 0, Math.PI * 2);
  g.clip();
  g.fillStyle = '#FF5F00';
  g.beginPath();
  g.arc(700, 100, 52, 0, Math.PI * 2);
  g.fill();
  g.restore();
  badge(810, 270);
  g.fillStyle = '#37A72E';
  g.font = 'bold 88px sans-serif';
  g.fillText('МИР', 945, 132);
  return c.toDataURL(type, 0.92);
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // The script runner names inner functions through a helper the page lacks.
    await page.evaluate('globalThis.__name = (f) => f');
    const out = async (name: string, kind: 'cloud' | 'alpha', type: 'image/png' | 'image/jpeg') => {
      const url = await page.evaluate(draw, { kind, type });
      writeFileSync(join('src/assets/icons', name), Buffer.from(url.split(',')[1], 'base64'));
    };
    await out('cloudpayments-icons.jpg', 'cloud', 'image/jpeg');
    await out('alpha-icons.png', 'alpha', 'image/png');
  } finally {
    await browser.close();
  }
}

void main();
