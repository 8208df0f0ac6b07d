import { SBP_BANKS } from '../../src/screens/payment/wallet/banks';
import { encodePng } from '../fixtures/makeImages';
import type { DevHandler, Route } from '../types';

/**
 * Stand-ins for the SBP operator's bank logos, one per logo of the app's bank
 * table, at the same paths: a disc in a colour of the bank's id with a pale
 * band across it. Drawn here on first request; nothing is fetched.
 */

const SIZE = 68;
const cache = new Map<string, Buffer>();

type RGB = [number, number, number];

function colourOf(id: string): RGB {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  // A plain hue wheel at fixed saturation and lightness.
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.45 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function drawBankLogo(id: string): Buffer {
  const palette: RGB[] = [[255, 255, 255], colourOf(id), [245, 245, 245]];
  const pixels = new Uint8Array(SIZE * SIZE);
  const c = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const inDisc = (x - c + 0.5) ** 2 + (y - c + 0.5) ** 2 <= (c - 1) ** 2;
      const inBand = Math.abs(x - y) < SIZE * 0.12;
      pixels[y * SIZE + x] = inDisc ? (inBand ? 2 : 1) : 0;
    }
  }
  return encodePng(SIZE, SIZE, pixels, palette);
}

const logo =
  (path: string): DevHandler =>
  () => {
    const file = path.slice(path.lastIndexOf('/') + 1);
    let png = cache.get(file);
    if (!png) cache.set(file, (png = drawBankLogo(file)));
    return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: png };
  };

const logoPaths = [...new Set(SBP_BANKS.map((bank) => new URL(bank.logoURL).pathname))];

export const sbpLogoRoutes: Route[] = logoPaths.map((path) => ({ method: 'GET', path, handler: logo(path) }));
