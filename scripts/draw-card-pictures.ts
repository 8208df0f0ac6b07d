/**
 * Draws the two card-type pictures of the payment icons into src/assets/icons/
 * (flat colours; the icon scales them into its 50 x 25 box):
 *
 *   npx tsx scripts/draw-card-pictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../devserver/fixtures/makeImages';

type RGB = [number, number, number];

// Block letters, 5 columns by 7 rows.
const FONT: Record<string, string[]> = {
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  C: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
};

function canvas(w: number, h: number, background: RGB) {
  const palette: RGB[] = [background];
  const pixels = new Uint8Array(w * h);
  const ink = (c: RGB) => {
    const i = palette.findIndex((p) => p.every((v, k) => v === c[k]));
    return i >= 0 ? i : palette.push(c) - 1;
  };
  const fill = (inside: (x: number, y: number) => boolean, c: RGB) => {
    const i = ink(c);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (inside(x + 0.5, y + 0.5)) pixels[y * w + x] = i;
  };
  const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number, c: RGB) =>
    fill((x, y) => {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
      const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
      return dx * dx + dy * dy <= r * r;
    }, c);
  const ring = (cx: number, cy: number, outer: number, inner: number, c: RGB) =>
    fill((x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= outer && d >= inner;
    }, c);
  const text = (word: string, x0: number, y0: number, cell: number, c: RGB) => {
    [...word].forEach((ch, k) => {
      FONT[ch].forEach((row, ry) =>
        [...row].forEach((bit, rx) => {
          if (bit !== '#') return;
          const x = x0 + (k * 6 + rx) * cell;
          const y = y0 + ry * cell;
          fill((px, py) => px >= x && px < x + cell && py >= y && py < y + cell, c);
        }),
      );
    });
  };
  return { roundRect, ring, text, png: () => encodePng(w, h, pixels, palette) };
}

const WHITE: RGB = [255, 255, 255];

// Uzcard: white block letters on a navy card with a light ring emblem.
const uz = canvas(200, 100, WHITE);
uz.roundRect(2, 6, 198, 94, 14, [27, 63, 139]);
uz.ring(34, 50, 20, 13, [120, 200, 240]);
uz.ring(34, 50, 9, 0, WHITE);
uz.text('UZCARD', 64, 37.4, 3.6, WHITE);
writeFileSync(join('src/assets/icons', 'Uzcard.png'), uz.png());

// Humo: dark blue letters on white, the O drawn as a teal ring; narrower than 2:1 on purpose.
const humo = canvas(160, 100, WHITE);
humo.text('HUM', 8, 29, 6, [20, 42, 92]);
humo.ring(135, 50, 21, 12, [0, 168, 160]);
writeFileSync(join('src/assets/icons', 'Humo.png'), humo.png());
