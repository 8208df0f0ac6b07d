/**
 * Draws the delivery-zone banner's animation, src/assets/animations/maps.json:
 * a purple map disk with roads and the delivery zone, a yellow pin that drops
 * onto it, and off-white silhouettes (houses and trees) that pop up around it.
 *
 *   npx tsx scripts/make-maps-animation.ts
 *
 * The banner plays frames 0-90 once, then 37-90 over and over, so everything
 * seen at frame 37 must look the same at frame 90: by 37 the map, the zone and
 * every silhouette are at rest, and the pin's hop and the ground ring of
 * 37-90 start and end in that same rest.
 *
 * Keyframes are written in the older form of the format (each carries its
 * start value `s`, its end value `e` and its easing), which every player reads.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Vec = number[];
type Easing = { i: { x: number[]; y: number[] }; o: { x: number[]; y: number[] } };

const LAST_FRAME = 90;
/** Layers outlive the run, so nothing vanishes at its end or in a replay. */
const LAYER_END = 300;
/** The first frame of the stretch that repeats. */
const LOOP_START = 37;

const rgb = (hex: string): Vec => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const COLORS = {
  map: rgb('#795AA2'),
  road: rgb('#A38AC4'),
  zone: rgb('#FFC605'),
  pin: rgb('#FFC605'),
  pinDot: rgb('#5B3F82'),
  silhouette: rgb('#F7F2E8'),
};

const round = (v: number) => Math.round(v * 100) / 100;
const dims = (n: number, v: number) => Array.from({ length: n }, () => v);

const EASE = (n: number): Easing => ({ i: { x: dims(n, 0.667), y: dims(n, 1) }, o: { x: dims(n, 0.333), y: dims(n, 0) } });
const LINEAR = (n: number): Easing => ({ i: { x: dims(n, 0.833), y: dims(n, 0.833) }, o: { x: dims(n, 0.167), y: dims(n, 0.167) } });

const fixed = (k: Vec | number) => ({ a: 0, k });

/** Keyframes from [frame, value] stops; a stop marked `hold` jumps to the next value. */
function keyed(stops: { t: number; v: Vec; hold?: boolean }[], easing: (n: number) => Easing = EASE): Prop {
  const k = stops.slice(0, -1).map((stop, i) => {
    const next = stops[i + 1];
    return { t: stop.t, s: stop.v.map(round), e: next.v.map(round), ...(stop.hold ? { h: 1 } : easing(stop.v.length)) };
  });
  return { a: 1, k: [...k, { t: stops[stops.length - 1].t }] };
}

/** A value baked on every frame from 0 to the last one. */
function everyFrame(value: (frame: number) => Vec) {
  const stops = Array.from({ length: LAST_FRAME + 1 }, (_, t) => ({ t, v: value(t) }));
  return keyed(stops, LINEAR);
}

/** Overshooting ease-out: 0 to 1, peaking near 1.1 on the way. */
function popOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (x - 1) ** 3 + c1 * (x - 1) ** 2;
}

type Prop = { a: number; k: unknown };
type Transform = { p: Vec | Prop; a?: Vec; s?: Prop; o?: Prop };

function transform({ p, a = [0, 0, 0], s, o }: Transform) {
  return { o: o ?? fixed(100), r: fixed(0), p: Array.isArray(p) ? fixed(p) : p, a: fixed(a), s: s ?? fixed([100, 100, 100]) };
}

const groupTransform = (name = 'Transformer ') => ({
  ty: 'tr',
  nm: name,
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

type Path = { v: Vec[]; i?: Vec[]; o?: Vec[]; closed?: boolean };

function pathShape(name: string, { v, i, o, closed = true }: Path) {
  const zero = v.map(() => [0, 0]);
  return { ty: 'sh', nm: name, ks: fixed({ i: i ?? zero, o: o ?? zero, v, c: closed } as never) };
}

const fill = (name: string, color: Vec, opacity = 100) => ({ ty: 'fl', nm: name, c: fixed(color), o: fixed(opacity), r: 1 });
const stroke = (name: string, color: Vec, width: number, opacity = 100) => ({
  ty: 'st',
  nm: name,
  c: fixed(color),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
const ellipse = (name: string, p: Vec, size: Vec) => ({ ty: 'el', nm: name, p: fixed(p), s: fixed(size), d: 1 });
const group = (name: string, items: object[]) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

let index = 0;
function layer(name: string, ks: ReturnType<typeof transform>, shapes: object[]) {
  index += 1;
  return { ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op: LAYER_END, st: 0, bm: 0 };
}

// ---------------------------------------------------------------- silhouettes

/** Outlines drawn around their base point (0, 0), growing upwards. */
const HOUSE: Path = {
  v: [[-28, 0], [-28, -34], [0, -58], [12, -47], [12, -58], [21, -58], [21, -39], [28, -34], [28, 0]],
};
const SMALL_HOUSE: Path = { v: [[-22, 0], [-22, -26], [0, -46], [22, -26], [22, 0]] };
const TREE: Path = {
  v: [[-5, 0], [-5, -14], [-20, -16], [0, -62], [20, -16], [5, -14], [5, 0]],
  i: [[0, 0], [0, 0], [0, 0], [-18, 0], [10, -22], [0, 0], [0, 0]],
  o: [[0, 0], [0, 0], [-10, -22], [18, 0], [0, 0], [0, 0], [0, 0]],
};

/** Where each silhouette stands and the frame its pop begins; every pop ends by the loop start. */
const SILHOUETTES: { at: Vec; path: Path; from: number }[] = [
  { at: [150, 222], path: HOUSE, from: 28 },
  { at: [350, 208], path: TREE, from: 28 },
  { at: [252, 146], path: SMALL_HOUSE, from: 28.5 },
  { at: [146, 352], path: TREE, from: 29 },
  { at: [358, 362], path: HOUSE, from: 29 },
];
const POP_FRAMES = 8;

function silhouette(n: number, { at, path, from }: (typeof SILHOUETTES)[number]) {
  const scale = everyFrame((t) => {
    const s = 100 * popOut((t - from) / POP_FRAMES);
    return [s, s, 100];
  });
  return layer(`Calque ${111 + n} Silhouettes`, transform({ p: [...at, 0], s: scale }), [
    group('Groupe 1', [pathShape('Tracé 1', path), fill('Fond 1', COLORS.silhouette)]),
  ]);
}

// ---------------------------------------------------------------- pin and ring

const PIN_REST = [250, 300, 0];

function pin() {
  const y = (dy: number) => [PIN_REST[0], PIN_REST[1] + dy, 0];
  const position = keyed([
    { t: 0, v: y(-170), hold: true },
    { t: 14, v: y(-170) },
    { t: 26, v: y(0) },
    { t: 31, v: y(-16) },
    { t: LOOP_START, v: y(0), hold: true },
    { t: 46, v: y(0) },
    { t: 55, v: y(-26) },
    { t: 64, v: y(0), hold: true },
    { t: LAST_FRAME, v: y(0) },
  ]);
  const scale = keyed([
    { t: 0, v: [100, 100, 100], hold: true },
    { t: 26, v: [116, 86, 100] },
    { t: 31, v: [100, 100, 100], hold: true },
    { t: 64, v: [110, 92, 100] },
    { t: 70, v: [100, 100, 100], hold: true },
    { t: LAST_FRAME, v: [100, 100, 100] },
  ]);
  const opacity = keyed([
    { t: 0, v: [0], hold: true },
    { t: 14, v: [100], hold: true },
    { t: LAST_FRAME, v: [100] },
  ]);
  return layer('Pin', transform({ p: position, s: scale, o: opacity }), [
    group('Dot', [ellipse('Dot', [0, -64], [26, 26]), fill('Dot fill', COLORS.pinDot)]),
    group('Head', [
      ellipse('Head', [0, -64], [68, 68]),
      pathShape('Point', { v: [[0, 0], [-27, -50], [27, -50]] }),
      fill('Head fill', COLORS.pin),
    ]),
  ]);
}

/** A ring on the ground under the pin after its hop; gone, and back to its small size, at both ends of the loop. */
function ring() {
  const opacity = keyed([
    { t: 0, v: [0], hold: true },
    { t: 64, v: [90] },
    { t: 88, v: [0], hold: true },
    { t: LAST_FRAME, v: [0] },
  ]);
  const scale = keyed([
    { t: 0, v: [20, 20, 100], hold: true },
    { t: 64, v: [20, 20, 100] },
    { t: 88, v: [100, 100, 100], hold: true },
    { t: 89, v: [20, 20, 100], hold: true },
    { t: LAST_FRAME, v: [20, 20, 100] },
  ]);
  return layer('Ring', transform({ p: PIN_REST, s: scale, o: opacity }), [
    group('Ring', [ellipse('Ring', [0, 0], [150, 46]), stroke('Ring stroke', COLORS.pin, 6)]),
  ]);
}

// ---------------------------------------------------------------- map

function zone() {
  const opacity = keyed([
    { t: 0, v: [0], hold: true },
    { t: 10, v: [0] },
    { t: 24, v: [100], hold: true },
    { t: LAST_FRAME, v: [100] },
  ]);
  const scale = keyed([
    { t: 0, v: [80, 80, 100], hold: true },
    { t: 10, v: [80, 80, 100] },
    { t: 24, v: [100, 100, 100], hold: true },
    { t: LAST_FRAME, v: [100, 100, 100] },
  ]);
  const outline: Path = { v: [[-118, -44], [-52, -118], [58, -104], [128, -28], [104, 86], [8, 124], [-96, 92]] };
  return layer('Zone', transform({ p: [250, 262, 0], s: scale, o: opacity }), [
    group('Zone', [pathShape('Zone path', outline), fill('Zone fill', COLORS.silhouette, 20), stroke('Zone stroke', COLORS.zone, 5)]),
  ]);
}

function roads() {
  const opacity = keyed([
    { t: 0, v: [0], hold: true },
    { t: 4, v: [0] },
    { t: 16, v: [100], hold: true },
    { t: LAST_FRAME, v: [100] },
  ]);
  const road = (name: string, path: Path) => group(name, [pathShape(`${name} path`, { ...path, closed: false }), stroke(`${name} stroke`, COLORS.road, 16)]);
  return layer('Roads', transform({ p: [250, 250, 0], o: opacity }), [
    road('Road 1', { v: [[-175, -20], [175, 18]], i: [[0, 0], [-90, 40]], o: [[90, -40], [0, 0]] }),
    road('Road 2', { v: [[-30, -175], [22, 175]], i: [[0, 0], [30, -90]], o: [[-30, 90], [0, 0]] }),
    road('Road 3', { v: [[-120, -125], [130, 120]] }),
  ]);
}

function mapDisk() {
  const scale = keyed([
    { t: 0, v: [0, 0, 100] },
    { t: 9, v: [106, 106, 100] },
    { t: 14, v: [100, 100, 100], hold: true },
    { t: LAST_FRAME, v: [100, 100, 100] },
  ]);
  return layer('Map', transform({ p: [250, 250, 0], s: scale }), [group('Map', [ellipse('Map', [0, 0], [400, 400]), fill('Map fill', COLORS.map)])]);
}

// ---------------------------------------------------------------- file

export function mapsAnimation() {
  index = 0;
  const layers = [...SILHOUETTES.map((s, n) => silhouette(n, s)), pin(), ring(), zone(), roads(), mapDisk()];
  return { v: '5.1.13', fr: 29.97, ip: 0, op: LAST_FRAME, w: 500, h: 500, nm: 'maps', ddd: 0, assets: [], layers, markers: [] };
}

if (require.main === module) {
  const file = join(__dirname, '..', 'src', 'assets', 'animations', 'maps.json');
  writeFileSync(file, JSON.stringify(mapsAnimation()));
  console.log(`wrote ${file}`);
}
