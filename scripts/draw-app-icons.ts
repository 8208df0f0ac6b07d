/**
 * Draws the pictures a phone build takes its launcher icons, splash and notification
 * icon from, into src/assets/app/. They show the mascot of src/assets/mirvena.png,
 * redrawn from the same shapes (its coordinates below are that picture's, 450 x 300)
 * so that every size stays sharp:
 * - icon.png (1024 x 1024, opaque): the mascot on its cream; the iOS icon and the
 *   source of the older Android launcher icons;
 * - mascot.png (1024 x 1024, transparent): the Android adaptive icon's foreground and
 *   the splash picture; the mascot keeps inside the circle both may be cut to;
 * - notification-icon/<density>.png: the mascot's white silhouette with its eyes cut
 *   out, 24 dp square at each Android density (status-bar icons are drawn from their
 *   alpha only).
 * Chromium draws them on a canvas:
 *
 *   npx tsx scripts/draw-app-icons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { MASCOT_BACKGROUND } from '../app.config';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/harness';

/** Status-bar icon sizes in pixels, by density (24 dp). */
const NOTIFICATION_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

type Job = { size: number; scale: number; background: string | null; silhouette: boolean };

function draw({ size, scale, background, silhouette }: Job): string {
  const c = document.createElement('canvas');
  c.width = size;
  c.height = size;
  const g = c.getContext('2d')!;
  if (background) {
    g.fillStyle = background;
    g.fillRect(0, 0, size, size);
  }
  // The mascot's extent is nearly a circle about (225, 141): centre that point.
  g.translate(size / 2, size / 2);
  g.scale(scale, scale);
  g.translate(-225, -141);
  const circle = (x: number, y: number, r: number, colour: string) => {
    g.fillStyle = colour;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  };
  const ink = (colour: string) => (silhouette ? '#fff' : colour);
  const PURPLE = ink('#795AA2');
  const CRUST = ink('#E6A03C');
  const YELLOW = ink('#FFC605');
  const PINK = '#EE7164';
  const DARK = '#222222';

  // The slice, then the crust over its top: shapes that only touch would leave a
  // faint seam where both edges are smoothed.
  g.fillStyle = YELLOW;
  g.beginPath();
  g.moveTo(120.1, 70);
  g.lineTo(330.9, 70);
  g.lineTo(225.5, 286);
  g.closePath();
  g.fill();
  g.fillStyle = CRUST;
  g.fillRect(110, 55, 231, 25);
  // Chef's hat: three puffs over a band that overlaps the crust.
  circle(225, 23, 26, PURPLE);
  circle(190, 35, 24, PURPLE);
  circle(260, 35, 24, PURPLE);
  g.fillStyle = PURPLE;
  g.fillRect(190, 30, 70, 30);

  if (silhouette) {
    // Arms and the smile are too thin for a status bar; the eyes are cut out.
    g.globalCompositeOperation = 'destination-out';
    circle(195, 135, 16, '#000');
    circle(255, 135, 16, '#000');
    return c.toDataURL('image/png');
  }

  // Arms: a line ending in a ball on each side.
  g.strokeStyle = PURPLE;
  g.lineWidth = 3;
  g.lineCap = 'round';
  for (const [ball, hand] of [[88, 150], [362, 300]]) {
    g.beginPath();
    g.moveTo(ball, 140);
    g.lineTo(hand, 172);
    g.stroke();
    circle(ball, 140, 9, PURPLE);
  }
  // Cheeks, eyes, nose, pupils, chin and smile.
  circle(175, 110, 14, PINK);
  circle(270, 115, 12, PINK);
  circle(195, 135, 16, '#fff');
  circle(255, 135, 16, '#fff');
  circle(206, 151, 8.5, PINK);
  circle(199, 138, 8, DARK);
  circle(259, 138, 8, DARK);
  circle(230, 201, 10.5, PINK);
  g.strokeStyle = DARK;
  g.lineWidth = 5;
  g.lineCap = 'butt';
  const a = Math.asin(0.4);
  g.beginPath();
  g.arc(225, 160, 30, a, Math.PI - a);
  g.stroke();
  return c.toDataURL('image/png');
}

async function main() {
  const dir = join('src/assets/app');
  mkdirSync(join(dir, 'notification-icon'), { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // The script runner names inner functions through a helper the page lacks.
    await page.evaluate('globalThis.__name = (f) => f');
    const out = async (name: string, job: Job) => {
      const url = await page.evaluate(draw, job);
      writeFileSync(join(dir, name), Buffer.from(url.split(',')[1], 'base64'));
    };
    // The mascot reaches 147 units from its centre: 2.4 leaves a margin on the icon;
    // 2.05 keeps it inside the adaptive icon's safe circle (61 % of the side).
    await out('icon.png', { size: 1024, scale: 2.4, background: MASCOT_BACKGROUND, silhouette: false });
    await out('mascot.png', { size: 1024, scale: 2.05, background: null, silhouette: false });
    // The silhouette (hat to tip, 289 units) fills 20 of the 24 dp.
    for (const [density, px] of Object.entries(NOTIFICATION_SIZES)) {
      await out(join('notification-icon', `${density}.png`), { size: px, scale: (px * 20) / 24 / 289, background: null, silhouette: true });
    }
  } finally {
    await browser.close();
  }
}

void main();
