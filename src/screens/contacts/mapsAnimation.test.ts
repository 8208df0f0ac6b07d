/*
 * Checks the exported map animation as plain data, without playing it. A small evaluator works out
 * a property's value at a frame, and the tests apply it over the stretch between the two replay
 * bounds taken from the banner. A new export or a change of those bounds must keep both ends of
 * that stretch alike.
 */
import mapsAnimation from '@/assets/animations/maps.json';
import { REPLAY_FROM, REPLAY_TO } from './DeliveryZoneBanner';

type Keyframe = { t: number; s?: number[]; e?: number[]; h?: number };
type Prop = { a: number; k: unknown };
type Layer = { nm: string; ty: number; op: number; ks: Record<string, Prop>; shapes: { ty: string; nm: string; it: { nm: string }[] }[] };

/** The value of a property at a frame: keyframe values are met exactly at their frames and on holds. */
function valueAt(prop: Prop, frame: number): number[] {
  // A property that is not animated holds a bare number or an array; concat turns both into an
  // array, so 100 becomes [100].
  if (!prop.a) return ([] as number[]).concat(prop.k as number[]);
  const keys = prop.k as Keyframe[];
  let i = keys.length - 1;
  while (i > 0 && keys[i].t > frame) i -= 1;
  const key = keys[i];
  // A closing keyframe may carry only its time, so its value is the end value of the keyframe
  // before it.
  if (!key.s) return keys[i - 1].e!;
  if (key.t === frame || key.h) return key.s;
  const next = keys[i + 1];
  // Between two keyframes the value runs linearly: from 0 at frame 10 to 100 at frame 20, frame 15
  // gives p = 0.5 and so 50.
  const p = (frame - key.t) / (next.t - key.t);
  return key.s.map((v, d) => v + (key.e![d] - v) * p);
}

const layers = mapsAnimation.layers as unknown as Layer[];

describe('the delivery-zone animation', () => {
  it('has the form the players read: 500 by 500, frames 0 to 90 at 29.97 fps, shape layers only', () => {
    expect(mapsAnimation).toMatchObject({ v: '5.1.13', nm: 'maps', w: 500, h: 500, fr: 29.97, ip: 0, op: 90, ddd: 0, assets: [], markers: [] });
    expect(layers.every((l) => l.ty === 4 && l.op > REPLAY_TO)).toBe(true);
    expect(layers.slice(0, 2).map((l) => l.nm)).toEqual(['Calque 111 Silhouettes', 'Calque 112 Silhouettes']);
  });

  const silhouettes = layers.filter((l) => l.nm.endsWith('Silhouettes'));

  it('pops each silhouette up from nothing, keyed on every frame, and keeps it at full size through the replays', () => {
    for (const layer of silhouettes) {
      expect(layer.shapes.map((g) => [g.ty, g.nm, g.it.map((item) => item.nm)])).toEqual([['gr', 'Groupe 1', ['Tracé 1', 'Fond 1', 'Transformer ']]]);
      const keys = layer.ks.s.k as Keyframe[];
      expect(keys.map((k) => k.t)).toEqual(Array.from({ length: 91 }, (_, t) => t));
      expect(valueAt(layer.ks.s, 0)).toEqual([0, 0, 100]);
      const peak = Math.max(...keys.filter((k) => k.s).map((k) => k.s![0]));
      expect(peak).toBeGreaterThan(100);
      for (let t = REPLAY_FROM; t <= REPLAY_TO; t++) expect(valueAt(layer.ks.s, t)).toEqual([100, 100, 100]);
    }
  });

  it('looks the same at both ends of the replayed stretch, so the loop has no jump', () => {
    for (const layer of layers) {
      for (const [name, prop] of Object.entries(layer.ks)) {
        // The layer and property names are compared along with the values so that a failure says
        // which one jumps.
        expect([layer.nm, name, valueAt(prop, REPLAY_FROM)]).toEqual([layer.nm, name, valueAt(prop, REPLAY_TO)]);
      }
    }
  });
});
