/**
 * The address check of the local API (POST /api/order/access). The street is
 * judged by its name (the posted `address.street` record, or a street id of
 * the sample street list):
 *
 * - "Лесная": a minimum order sum of 1500; below it `status` false with
 *   `amount` 1500;
 * - "Набережная": pizzas (products of type 1) are not delivered: `status`
 *   false with them in `items`;
 * - "Пушкина": outside the delivery zone: `status` false with every cart
 *   product in `items`;
 * - any other street, or none: `status` true.
 *
 * `legalEntity` is 2 for the streets with ids from 50 up (the right bank) and
 * 1 for the others. A body that is not a record is refused as the server
 * refuses: HTTP 200 with `status` false and a `message`.
 */
import sampleStreetList from '../fixtures/streets.json';
import type { DevHandler } from '../types';

export const MIN_SUM_STREET = 'лесная';
export const MIN_SUM = 1500;
export const NO_PIZZA_STREET = 'набережная';
/** The product type this street does not get. */
export const PIZZA_TYPE_ID = 1;
export const OUT_OF_ZONE_STREET = 'пушкина';

type Street = { id: number | string; name: string };

const sampleStreets = (): Street[] => (Array.isArray(sampleStreetList) ? sampleStreetList : []);

function streetOf(value: unknown): Street | null {
  if (value && typeof value === 'object') {
    const s = value as Partial<Street>;
    const known = sampleStreets().find((k) => String(k.id) === String(s.id));
    return { id: s.id ?? known?.id ?? '', name: String(s.name ?? known?.name ?? '') };
  }
  if (typeof value === 'number' || (typeof value === 'string' && value)) {
    return sampleStreets().find((k) => String(k.id) === String(value)) ?? { id: '', name: String(value) };
  }
  return null;
}

const itemsOf = (lines: unknown, keep: (product: any) => boolean) => {
  const out: { id: number | string; name: string }[] = [];
  for (const line of Array.isArray(lines) ? lines : []) {
    const product = (line as { product?: any })?.product;
    if (!product || !keep(product) || out.some((i) => String(i.id) === String(product.id))) continue;
    out.push({ id: product.id, name: String(product.name ?? '') });
  }
  return out;
};

export function checkAddress(body: any) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const street = streetOf(body.address?.street);
  const name = street?.name.toLowerCase() ?? '';
  const legalEntity = Number(street?.id) >= 50 ? 2 : 1;
  const total = Number(body.totalPrice) || 0;

  if (name.includes(MIN_SUM_STREET) && total < MIN_SUM) {
    return { status: false, amount: MIN_SUM, items: [], legalEntity };
  }
  if (name.includes(NO_PIZZA_STREET)) {
    const items = itemsOf(body.products, (p) => String(p.type?.id) === String(PIZZA_TYPE_ID));
    if (items.length) return { status: false, items, legalEntity };
  }
  if (name.includes(OUT_OF_ZONE_STREET)) {
    return { status: false, items: itemsOf(body.products, () => true), legalEntity };
  }
  return { status: true, items: [], legalEntity };
}

export const access: DevHandler = (req) => {
  const result = checkAddress(req.body);
  if (!result) return { body: { status: false, message: 'Некорректный запрос' } };
  return { body: result };
};
