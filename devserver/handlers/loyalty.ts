/**
 * The loyalty calculation of the local API (POST /api/order/calculateOrder).
 * It answers with a list of items worked out from the posted cart:
 *
 * - promo code "SALE10": 10 % off the first cart line (its unit price times its
 *   quantity, rounded to kopecks) as a line discount (type 2), and the verdict
 *   "conditions met" (type 6, target 0); with an empty cart, "conditions not met";
 * - promo code "GIFT": one present (type 1, the cranberry drink of the sample
 *   menu) and "conditions met";
 * - any other code: the verdict "conditions not met" with the title
 *   "Промокод не найден";
 * - always one loyalty message (type 6, target 1) about free delivery from
 *   1500: met when the cart total reaches it, else how much is missing.
 *
 * The scenario `{"order/calculateOrder": {"lineDiscounts": 1}}` adds to every cart
 * line a line discount of that share of its price (1: the whole line, more: beyond it).
 *
 * Codes are compared without regard to case. A body without an `order` with a
 * `products` list is refused as the server refuses: HTTP 200 with `status`
 * false and a `message`.
 */
import menu from '../fixtures/menu.json';
import type { DevHandler } from '../types';

export const FREE_DELIVERY_FROM = 1500;
export const SALE_PERCENT = 10;
export const GIFT_PRODUCT_ID = 802;

/** The present of the code "GIFT": the cranberry drink of the sample menu. */
export const GIFT_PRODUCT: Record<string, unknown> = Object.values(menu.products as Record<string, any[]>)
  .flat()
  .find((p) => p?.id === GIFT_PRODUCT_ID) ?? {
  id: GIFT_PRODUCT_ID,
  name: 'Морс клюквенный',
  images: ['drink-mors.png'],
  type: { id: 7 },
  sity_info: { price: 149 },
};

type Line = { orderItemId?: string; quantity?: unknown; options?: { price?: unknown } | null; product?: any; isGift?: boolean };

const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

const lineTotal = (line: Line) =>
  num(line.options ? line.options.price : line.product?.sity_info?.price) * num(line.quantity);

const verdict = (met: boolean, name: string, description: string) => ({
  type: 6,
  data: { type: met ? 1 : 0, target: 0, name, description },
});

export function calculateLoyalty(body: any, lineDiscounts?: unknown): unknown[] | null {
  const lines: Line[] | undefined = body?.order?.products;
  if (!body || typeof body !== 'object' || !Array.isArray(lines)) return null;
  const items: unknown[] = [];
  const total = num(body.order.totalPrice);
  const raw = body.orderInfo?.promocode;
  const code = raw === null || raw === undefined ? '' : String(raw).trim().toUpperCase();

  if (code === 'SALE10') {
    const first = lines.find((l) => l && !l.isGift && l.orderItemId);
    if (first) {
      items.push({ type: 2, data: { orderItemId: first.orderItemId, value: round2((lineTotal(first) * SALE_PERCENT) / 100) } });
      items.push(verdict(true, 'Скидка 10%', 'Скидка 10% на первую позицию заказа'));
    } else {
      items.push(verdict(false, 'Скидка 10%', 'Добавьте товары в корзину, чтобы получить скидку'));
    }
  } else if (code === 'GIFT') {
    items.push({ type: 1, data: GIFT_PRODUCT });
    items.push(verdict(true, 'Подарок к заказу', 'Морс в подарок к вашему заказу'));
  } else if (code) {
    items.push(verdict(false, 'Промокод не найден', 'Проверьте написание промокода'));
  }

  const share = num(lineDiscounts);
  if (share) {
    for (const line of lines) {
      if (line && !line.isGift && line.orderItemId) items.push({ type: 2, data: { orderItemId: line.orderItemId, value: round2(lineTotal(line) * share) } });
    }
  }

  const missing = round2(FREE_DELIVERY_FROM - total);
  items.push({
    type: 6,
    data:
      missing <= 0
        ? { type: 1, target: 1, name: 'Бесплатная доставка', description: `Заказ от ${FREE_DELIVERY_FROM} руб. доставим бесплатно` }
        : { type: 0, target: 1, name: 'Бесплатная доставка', description: `Добавьте в заказ ещё на ${missing} руб., и доставка будет бесплатной` },
  });
  return items;
}

export const calculateOrder: DevHandler = (req, ctx) => {
  const items = calculateLoyalty(req.body, ctx?.scenarios?.get('order/calculateOrder')?.lineDiscounts);
  if (!items) return { body: { status: false, message: 'Некорректный запрос' } };
  return { body: items };
};

/** The offers check; nothing in the app calls it, the answer only has to be well-formed. */
export const checkOffers: DevHandler = () => ({ body: { status: true, offers: [] } });
