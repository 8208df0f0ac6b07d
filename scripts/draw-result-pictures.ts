/**
 * Draws the three pictures of the order result screen into src/assets/icons/
 * (791 x 380, flat colours on white):
 *
 *   npx tsx scripts/draw-result-pictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../devserver/fixtures/makeImages';

type RGB = [number, number, number];
const W = 791;
const H = 380;
const WHITE: RGB = [255, 255, 255];
const PURPLE: RGB = [121, 90, 162];
const YELLOW: RGB = [255, 198, 5];
const GREY: RGB = [226, 222, 232];
const BLUE: RGB = [120, 180, 230];

function canvas() {
  // White sits at index 0 because a new pixel array is all zeros, so whatever no shape covers
  // comes out white.
  const palette: RGB[] = [WHITE];
  const pixels = new Uint8Array(W * H);
  const ink = (c: RGB) => {
    const i = palette.findIndex((p) => p.every((v, k) => v === c[k]));
    return i >= 0 ? i : palette.push(c) - 1;
  };
  // Later shapes overwrite earlier ones, so the order of the drawing calls decides what ends up on
  // top.
  const fill = (inside: (x: number, y: number) => boolean, c: RGB) => {
    const i = ink(c);
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) if (inside(x, y)) pixels[y * W + x] = i;
  };
  const ellipse = (cx: number, cy: number, rx: number, ry: number, c: RGB, maxY = Infinity) =>
    fill((x, y) => y <= maxY && ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, c);
  const star = (cx: number, cy: number, r: number, c: RGB) =>
    fill((x, y) => {
      // The allowed radius swings five times per turn between r and 0.55 r: with r = 60 a tip
      // reaches 60 to the right (angle 0) and the notch at 36 degrees lies at 33.
      const a = Math.atan2(y - cy, x - cx);
      const d = Math.hypot(x - cx, y - cy);
      return d <= r * (0.55 + 0.45 * Math.abs(Math.cos((5 * a) / 2)));
    }, c);
  return { ellipse, star, png: () => encodePng(W, H, pixels, palette) };
}

function face(c: ReturnType<typeof canvas>, happy: boolean) {
  c.ellipse(395, 190, 165, 165, YELLOW);
  if (happy) {
    // The yellow ellipse hides the top of the purple one and leaves a smile: at x = 395, purple
    // shows only below 275, down to 300.
    c.ellipse(395, 220, 95, 80, PURPLE);
    c.ellipse(395, 200, 100, 75, YELLOW);
  } else {
    // Here the lower edge is hidden, leaving an arch: at x = 395, purple shows from 240 to just
    // above 257. Yellow's cut at 300 lies below purple's at 290, so no purple is left under it.
    c.ellipse(395, 300, 80, 60, PURPLE, 290);
    c.ellipse(395, 312, 72, 55, YELLOW, 300);
  }
  // The eyes come after the mouth, since the smile's yellow ellipse reaches up to 125 and would
  // paint over them.
  c.ellipse(335, 145, 20, 26, PURPLE);
  c.ellipse(455, 145, 20, 26, PURPLE);
  if (!happy) c.ellipse(455, 200, 12, 20, BLUE);
}

const out = (name: string, c: ReturnType<typeof canvas>) => writeFileSync(join('src/assets/icons', name), c.png());

const dish = canvas();
dish.ellipse(395, 318, 330, 48, GREY);
// Cutting at the centre's own y keeps just the upper half, a dome from 85 to 300.
dish.ellipse(395, 300, 240, 215, PURPLE, 300);
dish.ellipse(395, 72, 26, 26, YELLOW);
dish.ellipse(300, 190, 30, 70, [150, 124, 186], 230);
out('dish.png', dish);

const sad = canvas();
face(sad, false);
out('sad.png', sad);

const happy = canvas();
face(happy, true);
happy.star(130, 110, 60, PURPLE);
happy.star(660, 110, 60, PURPLE);
happy.star(170, 290, 40, YELLOW);
happy.star(620, 290, 40, YELLOW);
out('happiness.png', happy);
