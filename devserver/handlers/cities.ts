/**
 * The city endpoints of the local API: the city list, one city's data and the
 * open-now check, built from the fixtures (see devserver/README.md for what
 * each sample city shows). Also the gallery pictures that the data names and
 * the legal pages it links to.
 *
 * Tests may pin the server clock: POST /__dev/scenario {"clock": {"now": "<ISO time>"}};
 * {"clock": null} (or /__dev/reset) gives the real clock back.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCityData, buildCityWork, citys as cityList, GALLERY_PATH } from '../fixtures/cityData';
import type { DevContext, DevHandler, DevRequest, Route } from '../types';
import { refuse } from './answers';

function serverNow(ctx: DevContext): Date {
  const pinned = ctx.scenarios.get('clock')?.now;
  const at = typeof pinned === 'string' || typeof pinned === 'number' ? new Date(pinned) : null;
  return at && !Number.isNaN(at.getTime()) ? at : new Date();
}

// The data links to this server's own pages. The Host header is only echoed
// when it is a plain host[:port], so a request cannot plant other text in them.
const HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function originOf(req: DevRequest, ctx: DevContext): string {
  const host = req.headers.host;
  if (typeof host === 'string' && HOST.test(host)) return `http://${host}`;
  const port = ctx.res?.socket?.localPort;
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}

export const citys: DevHandler = () => ({ body: cityList });

export const cityData: DevHandler = (req, ctx) => {
  const data = buildCityData(req.query.get('sity_id'), { now: serverNow(ctx), origin: originOf(req, ctx) });
  return data ? { body: data } : refuse('Город не найден');
};

export const checkWork: DevHandler = (req, ctx) => {
  const work = buildCityWork(req.query.get('cityId'), { now: serverNow(ctx) });
  return work ? { body: work } : refuse('Город не найден');
};

// ---------------------------------------------------------------- pictures

export const IMAGES_DIR = join(__dirname, '..', 'fixtures', 'images');

function listImages(): string[] {
  try {
    return readdirSync(IMAGES_DIR).filter((f) => f.endsWith('.png'));
  } catch {
    return [];
  }
}

const imageCache = new Map<string, Buffer>();

const image =
  (file: string): DevHandler =>
  () => {
    let bytes = imageCache.get(file);
    if (!bytes) {
      bytes = readFileSync(join(IMAGES_DIR, file));
      imageCache.set(file, bytes);
    }
    return { body: bytes, headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' } };
  };

/** One route per gallery picture, so the one route table stays exact. */
export const galleryRoutes: Route[] = listImages().map((file) => ({ method: 'GET', path: GALLERY_PATH + file, handler: image(file) }));

// ---------------------------------------------------------------- legal pages

const DOCS: Record<string, string> = {
  'offer.html': 'Публичная оферта',
  'privacy.html': 'Политика конфиденциальности',
  'user-agreement.html': 'Пользовательское соглашение',
  'nutrition.html': 'Калорийность и состав',
  'check-example.html': 'Образец платежного документа',
  'manufacturer.html': 'Наименование и место нахождения изготовителя',
  'consumer.html': 'Информация для потребителей',
  'delivery-zone.html': 'Зона доставки',
  'offers.html': 'Условия акций',
  'payme.html': 'Платёжный сервис Payme',
  'payme-offer.html': 'Условия оферты Payme',
};

const page =
  (title: string): DevHandler =>
  () => ({
    body: Buffer.from(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>` +
        `<p>Образец документа локального сервера.</p></body></html>`,
      'utf8',
    ),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });

export const docRoutes: Route[] = Object.entries(DOCS).map(([file, title]) => ({ method: 'GET', path: `/docs/${file}`, handler: page(title) }));
