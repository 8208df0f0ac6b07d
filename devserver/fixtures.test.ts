/*
 * Checks the sample city fixtures and the handlers that serve them. Field tables written as kind
 * strings run over the built records through `mismatches` and `each`, which gather problem lines,
 * so comparing with an empty array shows every mismatch of a city at once. Later checks follow
 * ids, aliases and picture names across a city's data, pin the fuller content of city 1, and test
 * opening hours at fixed instants. Handlers are called directly with hand-made requests and
 * contexts, so no server has to run. The `data` helper builds for one fixed moment unless a test
 * passes another.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCityData, buildCityWork, citys, galleryFiles, GALLERY_PATH } from './fixtures/cityData';
import { checkWork, cityData, galleryRoutes, IMAGES_DIR } from './handlers/cities';
import type { DevContext, DevRequest } from './types';

type Rec = Record<string, any>;

// ------------------------------------------------------------ shape tables
// A kind list per field: "number|string|null"; a trailing "?" lets the field be absent.

const kindOf = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

/**
 * Collects problems instead of throwing, so a null record gives a line for each required field.
 * Fields missing from the table are not looked at. For example, `phone1: 5` against `string?`
 * gives "organizaton_info.phone1: number, wanted string?".
 */
function mismatches(rec: Rec, table: Record<string, string>, where: string): string[] {
  const out: string[] = [];
  for (const [field, kinds] of Object.entries(table)) {
    const v = rec?.[field];
    // Only undefined counts as absent. A null in a `string?` field is still reported, because null
    // must be named in the kind list.
    if (v === undefined && kinds.endsWith('?')) continue;
    // The `?` belongs to the whole list, not to its last kind: `object|null?` becomes `object` and
    // `null` once the mark is removed.
    if (!kinds.replace('?', '').split('|').includes(kindOf(v))) out.push(`${where}.${field}: ${kindOf(v)}, wanted ${kinds}`);
  }
  return out;
}

/**
 * A null or missing list gives no problems, so optional lists such as `legal_entities` can be
 * passed as they are. Whether the list itself may be missing is settled by CITY_DATA.
 */
const each = (list: Rec[] | null | undefined, table: Record<string, string>, where: string) =>
  (list ?? []).flatMap((r, i) => mismatches(r, table, `${where}[${i}]`));

const flags = (...names: string[]) => Object.fromEntries(names.map((n) => [n, 'boolean']));

const CITY = { id: 'number', name: 'string', code: 'string', domain: 'object', ...flags('hrefVisible', 'checkStreet', 'is_multiple_owners') };
const CITY_DATA = {
  category: 'array', products: 'object', toppings: 'object', product_types: 'array', product_recomended: 'array',
  service_kit: 'array', toppings_kit: 'array', topping_active_type: 'object|null?',
  organizaton_info: 'object', point_delivery: 'array', payments: 'object', point_limit: 'array', work_time: 'object',
  config: 'object', offers: 'array', warnings: 'array', map_link: 'string', point_preorder: 'array?',
  legal_entities: 'array|null?', currentTimeString: 'string',
};
const ORG = {
  ...flags('delivery', 'pickup', 'contactless_delivery', 'toppings_enable', 'feedback_enable', 'order_status', 'survey_enable', 'zelmora'),
  preOrder: 'number', serviceChargeAmount: 'number', phoneMask: 'string', phone: 'string', phone1: 'string?', phone2: 'string?',
  email: 'string', vk: 'string?', telegram: 'string?', instagram: 'string?', tiktok: 'string?', info: 'string?', info2: 'string?',
  offer: 'array?', personalPolicy: 'array?', check_example: 'string?', manufacturer_info: 'string?', consumer_info: 'string?', timezone: 'string',
};
const CONFIG = {
  country: 'string', currency: 'string?', gallery: 'object', docs: 'object?', citiesForFirstOrder: 'array', bonus_limit: 'number',
  bonus_step: 'number', disabled_cashback: 'string?', pickup_discount: 'string?', is_alpha_bank: 'boolean?',
};
const PAYMENTS = {
  publicid: 'string', currency: 'string',
  ...flags('delivery_cash', 'delivery_card', 'delivery_online', 'pickup_cash', 'pickup_card', 'pickup_online', 'preorder_cash', 'preorder_card', 'google_pay', 'apple_pay', 'tinkoff_pay', 'sbp_pay'),
};
/**
 * A metric may be a number, a string, null or left out altogether.
 */
const METRIC = 'number|string|null?';
/**
 * Also applied to toppings and recommended products, so `sity_info` is optional here. Menu
 * products must have it, which the price check below enforces.
 */
const PRODUCT = {
  id: 'number', name: 'string', composition: 'string|null', images: 'array', type: 'object', number: METRIC, weight: METRIC, caloric: METRIC,
  volume: METRIC, ...flags('hit', 'hot', 'new', 'super_price', 'notDeliverySeparately'), sity_info: 'object?', pfc: 'object?', added: 'object?',
};
const CATEGORY = { id: 'number', name: 'string', info: 'string', alias: 'string', child: 'array?', parent: 'number?' };
const OFFER = { id: 'number', name: 'string', description: 'string', imageCatalog: 'string', promocode: 'string', link: 'string', visibleBanner: 'boolean', sortId: 'number' };
const BOUND = 'number|string';
/**
 * The two kit lists carry the same bounds under different field names: `service_kit` uses `params`
 * and `value`, `toppings_kit` uses `filters` and `data`.
 */
const KIT_V1 = { from: BOUND, to: BOUND, params: 'object|array', value: 'array' };
const KIT_V2 = { from: BOUND, to: BOUND, filters: 'object|array', data: 'array' };

// ------------------------------------------------------------ helpers

const ORIGIN = 'http://127.0.0.1:9999';
// A Monday, 12:00 in Moscow.
const NOW = new Date('2025-03-10T09:00:00Z');
/**
 * The `!` holds only for ids in the city list. An unknown id gives no data, which the handlers
 * turn into a refusal.
 */
const data = (id: number, now = NOW) => buildCityData(id, { now, origin: ORIGIN })!;

/**
 * `products` maps a category alias to its list. A product placed under two aliases comes out twice
 * here and so fails the unique id check.
 */
const productsOf = (d: Rec): Rec[] => Object.values(d.products as Record<string, Rec[]>).flat();
/**
 * Puts each category before its children and goes to any depth. A missing or empty `child` ends
 * the recursion.
 */
const categoriesOf = (list: Rec[]): Rec[] => list.flatMap((c) => [c, ...categoriesOf(c.child ?? [])]);

/**
 * Uses the `JSON.stringify` replacer as a deep walk and drops the resulting text. Returning `v`
 * unchanged is what makes the walk go on into nested records, so picture fields are found at any
 * depth.
 */
function picturesOf(d: Rec): string[] {
  const names: string[] = [];
  JSON.stringify(d, (key, v) => {
    if (key === 'images' && Array.isArray(v)) names.push(...v);
    if ((key === 'image' || key === 'imageCatalog') && typeof v === 'string') names.push(v);
    return v;
  });
  return names;
}

/**
 * Each call gives fresh scenarios and state, so a pinned clock does not leak into another test.
 * There is no `res`, so a handler that falls back to its own address finds no port.
 */
const ctx = (scenarios: Rec = {}): DevContext => ({ scenarios: new Map(Object.entries(scenarios)), state: {} });
const request = (query: string, host = '127.0.0.1:9999'): DevRequest => ({
  method: 'GET', path: '/api/data', query: new URLSearchParams(query), body: undefined, raw: Buffer.alloc(0), headers: { host },
});

// ------------------------------------------------------------ the city list

describe('city list', () => {
  it('has three countries, six cities and more, some hidden, in the field table', () => {
    expect(each(citys, CITY, 'citys')).toEqual([]);
    expect(new Set(citys.map((c) => c.domain.code))).toEqual(new Set(['RU', 'BY', 'UZ']));
    expect(citys.length).toBeGreaterThanOrEqual(6);
    expect(citys.some((c) => !c.hrefVisible)).toBe(true);
    expect(new Set(citys.map((c) => c.id)).size).toBe(citys.length);
    // `find` takes the first match, so this also fixes the order: city 1 must precede the other
    // Russian cities in the list.
    expect(citys.find((c) => c.domain.code === 'RU')!.id).toBe(1);
  });
});

// ------------------------------------------------------------ every city's data

describe.each(citys.map((c) => [c.id, c.name] as const))('city %i (%s)', (id) => {
  // Built once, outside the tests, and shared by them, so the tests must only read it.
  const d = data(id);
  const products = productsOf(d);
  const byId = new Map(products.map((p) => [p.id, p]));

  it('follows the field tables of the city data', () => {
    expect([
      ...mismatches(d, CITY_DATA, 'data'),
      ...mismatches(d.organizaton_info, ORG, 'organizaton_info'),
      ...mismatches(d.config, CONFIG, 'config'),
      ...mismatches(d.payments, PAYMENTS, 'payments'),
      ...each(d.offers, OFFER, 'offers'),
      ...each(d.warnings, { type: 'string', reason: 'string' }, 'warnings'),
      ...each(d.point_delivery, { id: 'number', name: 'string', address: 'string' }, 'point_delivery'),
      ...each(d.point_limit, { product: 'number', points: 'array' }, 'point_limit'),
      ...each(d.legal_entities, { id: 'number', point: 'number|null', deliveryType: 'string', sbp_pay: 'boolean' }, 'legal_entities'),
      ...each(d.service_kit, KIT_V1, 'service_kit'),
      ...each(d.toppings_kit, KIT_V2, 'toppings_kit'),
      ...each(categoriesOf(d.category), CATEGORY, 'category'),
      ...each([...products, ...d.toppings.jap, ...d.toppings.pizza, ...d.product_recomended], PRODUCT, 'product'),
    ]).toEqual([]);
    expect(d.currentTimeString).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The gallery routes are built from the same prefix, so this ties the address the data gives
    // to the one that is served.
    expect(d.config.gallery.url).toBe(GALLERY_PATH);
    for (const kind of ['delivery', 'pickup']) {
      // One pattern covers both ends. A missing hour turns into the text "undefined" and fails the
      // match.
      for (const hours of Object.values(d.work_time[kind]) as Rec[]) expect(`${hours.start}-${hours.end}`).toMatch(/^\d\d:\d\d-\d\d:\d\d$/);
    }
  });

  it('has unique product ids, known types, and every category, member and reference resolved', () => {
    // Toppings share one id space with the menu. Recommended products are left out because they
    // must repeat menu ids, as checked at the end of this test.
    const ids = [...products, ...d.toppings.jap, ...d.toppings.pizza].map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    const typeIds = new Set(d.product_types.map((t: Rec) => t.id));
    expect(products.filter((p) => !typeIds.has(p.type.id)).map((p) => p.id)).toEqual([]);
    expect(products.every((p) => p.sity_info.price > 0)).toBe(true);

    const aliases = new Set<string>();
    for (const top of d.category) {
      for (const child of top.child ?? []) {
        expect(child.parent).toBe(top.id);
        // The key is passed as an array so that an alias containing a dot is read as one key, not
        // as a path.
        expect(d.products).toHaveProperty([child.alias]);
        aliases.add(child.alias);
      }
      // A top category with a `child` list, even an empty one, needs no product list of its own;
      // one without it does.
      if (!top.child) expect(d.products).toHaveProperty([top.alias]);
      aliases.add(top.alias);
    }
    // The reverse check: a product list whose alias belongs to no category would be named here.
    expect(Object.keys(d.products).filter((k) => !aliases.has(k))).toEqual([]);

    for (const p of products) {
      // A composite member must be on the menu under the same name. An unknown id gives undefined,
      // which does not equal the name and fails.
      for (const m of p.added?.composite ?? []) expect(byId.get(m.product.id)?.name).toBe(m.product.name);
      // These entries need only a name and are not looked up in the menu.
      for (const group of ['noodle', 'souse', 'toping']) for (const e of p.added?.[group] ?? []) expect(e.product).toHaveProperty('name');
    }
    expect(d.product_recomended.filter((p: Rec) => !byId.has(p.id))).toEqual([]);
    expect(d.point_limit.filter((l: Rec) => !byId.has(l.product))).toEqual([]);
  });

  it('names only pictures that exist', () => {
    expect(picturesOf(d).filter((f) => !existsSync(join(IMAGES_DIR, f)))).toEqual([]);
  });
});

// ------------------------------------------------------------ the full sample city

describe('default city (1) carries the full menu', () => {
  const d = data(1);
  const products = productsOf(d);

  it('has the menu records every screen needs', () => {
    expect(products.length).toBeGreaterThanOrEqual(60);
    for (const label of ['hit', 'hot', 'new', 'super_price']) expect(products.some((p) => p[label])).toBe(true);
    expect(d.category.some((c: Rec) => Array.isArray(c.child) && c.child.length === 0)).toBe(true);
    expect(d.category.some((c: Rec) => c.child?.length > 1)).toBe(true);
    expect(d.products.pizza.length).toBeGreaterThan(0);
    expect(products.some((p) => p.added?.composite?.length)).toBe(true);
    // Needs one product with all five groups. An empty group still counts as present, since an
    // empty array is truthy.
    const wok = products.find((p) => ['noodle', 'souse', 'toping', 'meat', 'vegetable'].every((g) => p.added?.[g]))!;
    expect(wok.added.noodle.filter((e: Rec) => e.selected === 1)).toHaveLength(1);
    expect(wok.added.toping.some((e: Rec) => !e.product.sity_info)).toBe(true);
    expect(products.some((p) => p.added?.souse && !p.added.noodle)).toBe(true);
    // The chain stops at the first length of 0, so a single empty list is enough to fail the
    // check.
    expect(d.toppings.jap.length && d.toppings.pizza.length && d.product_recomended.length).toBeTruthy();
    expect(d.service_kit.length && d.toppings_kit.length).toBeTruthy();
    expect(d.topping_active_type).toEqual({ id: 1, alias: 'price' });
  });

  it('has offers with and without a code, a danger warning, legal entities and a service charge', () => {
    expect(d.offers.some((o: Rec) => o.promocode) && d.offers.some((o: Rec) => !o.promocode)).toBe(true);
    expect(d.offers.some((o: Rec) => !o.visibleBanner)).toBe(true);
    expect(d.warnings.map((w: Rec) => w.type)).toContain('danger');
    expect(d.legal_entities.length).toBeGreaterThan(0);
    expect(d.organizaton_info.serviceChargeAmount).toBeGreaterThan(0);
    expect(d.config.citiesForFirstOrder).toContain(1);
    expect(d.config.docs.user_agree.startsWith(ORIGIN + '/docs/')).toBe(true);
  });
});

// ------------------------------------------------------------ time and hours

describe('server time and open-now', () => {
  // All four cases fall past local midnight, so the date has to roll over with the hour: 21:30 UTC
  // on the 10th is 00:30 on the 11th at UTC+3, and 02:30 at UTC+5.
  it.each([
    [1, '2025-03-11 00:30:00'],
    [16, '2025-03-11 01:30:00'],
    [45, '2025-03-11 00:30:00'],
    [3, '2025-03-11 02:30:00'],
  ])('city %i gives its own zone time', (id, text) => {
    const now = new Date('2025-03-10T21:30:00Z');
    expect(buildCityWork(id, { now })!.currentTimeString).toBe(text);
    expect(data(id, now).currentTimeString).toBe(text);
  });

  it('keeps the closed city closed at every hour, with hours that exclude the time', () => {
    for (let h = 0; h < 24; h++) {
      const now = new Date(Date.UTC(2025, 2, 10, h, 17));
      expect(buildCityWork(18, { now })).toMatchObject({ delivery: false, pickup: false });
      const d = data(18, now);
      expect(d.organizaton_info).toMatchObject({ delivery: false, pickup: false });
      // Cuts the hours and minutes out of the text: "2025-03-10 12:17:00" gives "12:17".
      // Zero-padded times compare correctly as strings.
      const hhmm = d.currentTimeString.slice(11, 16);
      const { start, end } = d.work_time.delivery.monday;
      // With `end` after `start` the time must lie between them. Otherwise the hours run past
      // midnight and either side counts: 01:00 is inside 10:00-02:00 because it is before 02:00.
      // The start is included, the end is not.
      expect(end > start ? hhmm >= start && hhmm < end : hhmm >= start || hhmm < end).toBe(false);
    }
  });

  // The hours after midnight belong to the day before. Tuesday 01:00 is still within Monday's
  // delivery, 03:00 is past its 02:00 end, and Saturday 02:30 is open because Friday runs until
  // 03:00.
  it.each([
    // Samara is UTC+4; its delivery runs 10:00-02:00 (03:00 on Friday and Saturday), pickup 10:00-23:00.
    ['2025-03-10T21:00:00Z', { delivery: true, pickup: false }], // Tuesday 01:00
    ['2025-03-10T23:00:00Z', { delivery: false, pickup: false }], // Tuesday 03:00
    ['2025-03-14T22:30:00Z', { delivery: true, pickup: false }], // Saturday 02:30
    ['2025-03-10T08:00:00Z', { delivery: true, pickup: true }], // Monday 12:00
  ])('the past-midnight city at %s', (iso, open) => {
    expect(buildCityWork(16, { now: new Date(iso) })).toMatchObject(open);
  });

  // In the city's UTC+3 time these are 00:00, 12:00 and 23:58, so both edges of the day are
  // covered.
  it.each(['2025-03-09T21:00:00Z', '2025-03-10T09:00:00Z', '2025-03-10T20:58:00Z'])('the default city is open at %s', (iso) => {
    expect(buildCityWork(1, { now: new Date(iso) })).toMatchObject({ delivery: true, pickup: true });
  });
});

// ------------------------------------------------------------ handlers

describe('city handlers', () => {
  it.each([
    ['sity_id=999'],
    ['sity_id=abc'],
    [''],
  ])('refuse an unknown city (%s) as the server does', async (query) => {
    expect(await cityData(request(query), ctx())).toEqual({ body: { status: false, message: 'Город не найден' } });
    // The two handlers read the city id from different query names, hence the replacement. The
    // empty query stays empty and tests a missing id.
    expect(await checkWork(request(query.replace('sity_id', 'cityId')), ctx())).toMatchObject({ body: { status: false } });
  });

  it('follows a pinned clock and links to the host asked, unless the host is not a plain host', async () => {
    const clock = ctx({ clock: { now: '2025-03-10T21:30:00Z' } });
    const work = (await checkWork(request('cityId=1'), clock)).body as Rec;
    expect(work.currentTimeString).toBe('2025-03-11 00:30:00');
    const good = (await cityData(request('sity_id=1', '192.168.1.5:8080'), clock)).body as Rec;
    expect(good.map_link).toBe('http://192.168.1.5:8080/docs/delivery-zone.html?city=1');
    // The slash and question mark keep this host from matching the plain host pattern, so the link
    // falls back to the loopback address.
    const bad = (await cityData(request('sity_id=1', 'evil.example/x?'), ctx())).body as Rec;
    expect(bad.map_link.startsWith('http://127.0.0.1')).toBe(true);
  });

  it('serves every named picture as a PNG, keeping the whole gallery small', () => {
    const files = galleryFiles();
    // Comparing sorted lists catches both a picture without a route and a route without a picture.
    expect(galleryRoutes.map((r) => r.path).sort()).toEqual(files.map((f) => GALLERY_PATH + f).sort());
    const sizes = files.map((f) => readFileSync(join(IMAGES_DIR, f)));
    // A PNG file begins with a non-text byte followed by the letters "PNG", so the check starts at
    // the second byte.
    expect(sizes.every((b) => b.subarray(1, 4).toString() === 'PNG')).toBe(true);
    expect(sizes.reduce((s, b) => s + b.length, 0)).toBeLessThan(300 * 1024);
  });
});
