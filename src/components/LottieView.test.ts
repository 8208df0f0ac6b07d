/*
 * Checks files on disk without rendering: the served wasm against the installed package's copy,
 * and the basic shape of the loading animation.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const digest = (file: string) => createHash('sha256').update(readFileSync(join(root, file))).digest('hex');

describe('the browser animation player', () => {
  it('is served with the app, the very build of the installed player (refresh public/ after an upgrade)', () => {
    expect(digest('public/dotlottie-player.wasm')).toBe(
      digest('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
  });

  it('has a loading animation that the player can read', () => {
    const anim = JSON.parse(readFileSync(join(root, 'src/assets/animations/loading.json'), 'utf8'));
    // In Lottie terms, frames 0 to 60 at 30 a second make a run of two seconds.
    expect(anim).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, op: 60 });
    expect(anim.layers.length).toBeGreaterThan(0);
  });
});
