/**
 * Draws the account screens' assets into src/assets/:
 * - animations/star.json: one rating star, unlit at frame 0, lighting up over frames 10-30;
 * - happy_mirvena.png (600 x 600): the thanks picture of the review and the survey;
 * - cash_back.jpg (960 x 400): the bonus programme's banner.
 * Chromium draws the pictures on a canvas:
 *
 *   npx tsx scripts/draw-account-pictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/harness';

/**
 * Lottie colours are red, green, blue and alpha from 0 to 1. YELLOW times 255 gives 255, 198 and
 * 5, the #ffc605 used on the canvas.
 */
const GREY = [0.85, 0.85, 0.87, 1];
const YELLOW = [1, 0.776, 0.0196, 1];
/**
 * Bezier handles for the stretch from one keyframe to the next: a slow start and a slow stop. The
 * last keyframe of a track has nothing after it and goes without.
 */
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * A Lottie animation. `op` is exclusive, so 31 keeps frame 30 as the last one. The star holds
 * still until frame 10, swells to 122 % at 20 and is back at 30, while the fill turns yellow by
 * 24. At its largest the outer radius is 40 * 1.22 = 48.8, which from a centre at y 52 still fits
 * the 100-unit canvas.
 */
const star = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 31,
  w: 100,
  h: 100,
  nm: 'ratingStar',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'star',
      sr: 1,
      ip: 0,
      op: 31,
      st: 0,
      bm: 0,
      ao: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 52, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 10, s: [100, 100, 100], ...ease },
            { t: 20, s: [122, 122, 100], ...ease },
            { t: 30, s: [100, 100, 100] },
          ],
        },
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'shape',
          it: [
            { ty: 'sr', nm: 'points', sy: 1, d: 1, pt: { a: 0, k: 5 }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 }, or: { a: 0, k: 40 }, os: { a: 0, k: 8 }, ir: { a: 0, k: 18 }, is: { a: 0, k: 4 } },
            {
              ty: 'fl',
              nm: 'fill',
              o: { a: 0, k: 100 },
              r: 1,
              c: { a: 1, k: [{ t: 10, s: GREY, ...ease }, { t: 24, s: YELLOW }] },
            },
            { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 }, sk: { a: 0, k: 0 }, sa: { a: 0, k: 0 } },
          ],
        },
      ],
    },
  ],
};

/**
 * Runs inside the page: Playwright sends the function's source, so it cannot use this module's
 * constants or imports, and whatever it needs comes in its argument. The picture returns as a data
 * URL because the result has to be serialisable.
 */
function draw({ kind, type }: { kind: 'happy' | 'banner'; type: string }): string {
  const c = document.createElement('canvas');
  const g = c.getContext('2d')!;
  const starAt = (x: number, y: number, r: number, colour: string) => {
    g.fillStyle = colour;
    g.beginPath();
    // Ten corners, 36 degrees apart, starting straight up and alternating between the full radius
    // and 0.45 of it: 60 and 27 for the largest star. The first `lineTo` on an empty path only
    // sets the starting point.
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const d = k % 2 ? r * 0.45 : r;
      g.lineTo(x + d * Math.cos(a), y + d * Math.sin(a));
    }
    g.fill();
  };
  if (kind === 'happy') {
    // Setting a canvas's size clears it and resets its context, so this comes before any style or
    // drawing.
    c.width = 600;
    c.height = 600;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 600, 600);
    g.fillStyle = '#ffc605';
    g.beginPath();
    g.arc(300, 320, 200, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#795AA2';
    for (const x of [230, 370]) {
      g.beginPath();
      g.ellipse(x, 270, 22, 30, 0, 0, Math.PI * 2);
      g.fill();
    }
    g.lineWidth = 22;
    g.lineCap = 'round';
    g.strokeStyle = '#795AA2';
    g.beginPath();
    // Canvas angles grow clockwise from the right, so this arc passes through the bottom and makes
    // a smile.
    g.arc(300, 340, 100, 0.15 * Math.PI, 0.85 * Math.PI);
    g.stroke();
    starAt(110, 110, 60, '#795AA2');
    starAt(490, 120, 46, '#795AA2');
    starAt(500, 520, 34, '#ffc605');
  } else {
    c.width = 960;
    c.height = 400;
    const grad = g.createLinearGradient(0, 0, 960, 400);
    grad.addColorStop(0, '#795AA2');
    grad.addColorStop(1, '#a386c9');
    g.fillStyle = grad;
    g.fillRect(0, 0, 960, 400);
    g.fillStyle = '#ffc605';
    g.font = 'bold 170px sans-serif';
    g.fillText('5%', 60, 250);
    g.fillStyle = '#fff';
    g.font = 'bold 64px sans-serif';
    g.fillText('CASH BACK', 60, 340);
    // Each coin is a disc with a darker one of 0.72 its radius on top, which leaves a bright rim:
    // 80 and 57.6 for the first.
    for (const [x, y, r] of [[700, 130, 80], [830, 260, 60], [640, 300, 40]]) {
      g.fillStyle = '#ffc605';
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#e0a800';
      g.beginPath();
      g.arc(x, y, r * 0.72, 0, Math.PI * 2);
      g.fill();
    }
  }
  // The quality applies to the JPEG; PNG ignores it.
  return c.toDataURL(type, 0.9);
}

async function main() {
  // Needs no browser, so it is written before Chromium starts. The output paths are relative, so
  // the script has to run from the repository root.
  writeFileSync(join('src/assets/animations', 'star.json'), JSON.stringify(star));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // The script runner names inner functions through a helper the page lacks.
    await page.evaluate('globalThis.__name = (f) => f');
    const out = async (name: string, kind: 'happy' | 'banner', type: string) => {
      const url = await page.evaluate(draw, { kind, type });
      // Keeps what follows the comma of `data:image/png;base64,...`; base64 itself contains no
      // comma.
      writeFileSync(join('src/assets', name), Buffer.from(url.split(',')[1], 'base64'));
    };
    await out('happy_mirvena.png', 'happy', 'image/png');
    await out('cash_back.jpg', 'banner', 'image/jpeg');
  } finally {
    // Also runs when a drawing fails, so that no Chromium process is left behind.
    await browser.close();
  }
}

void main();
