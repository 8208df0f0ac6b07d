import { analytics as analyticsPort } from '@/platform/analytics';
import type { AnalyticsItem, AnalyticsPort } from '@/platform/analytics';
import { devLog } from '@/services/devLog';
import { store } from '@/state/store';

/** What an event reads of a product: its id, name and city price. */
export type AnalyticsProduct = {
  id: number | string;
  name: string;
  sity_info?: { price?: unknown } | null;
};

/** Any record with a product and a quantity: cart lines and loyalty presents alike. */
export type AnalyticsLine = { product: AnalyticsProduct; quantity: number };

/** The parts of an order the purchase event reads; nothing else of it is reported. */
export type AnalyticsOrder = {
  order: { totalPrice: number; products: AnalyticsLine[] };
  orderInfo?: { promocode?: string | null } | null;
};

export type AnalyticsCity = { code: string; name: string };

export type AnalyticsOffer = { id: number | string; name: string };

/** Uzbekistan reports in roubles too; only Belarus has its own currency. */
export function currencyFor(country: unknown): 'RUB' | 'BYN' {
  return country === 'BY' ? 'BYN' : 'RUB';
}

/** A product's city price; a product without one cannot be reported. */
function priceOf(product: AnalyticsProduct): number {
  const price = product.sity_info!.price;
  const n = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw new Error('product has no city price');
  return n;
}

const itemOf = (product: AnalyticsProduct, quantity: number): AnalyticsItem => ({
  item_id: String(product.id),
  item_name: product.name,
  quantity,
});

function linesParams(lines: AnalyticsLine[]) {
  let value = 0;
  const items: AnalyticsItem[] = [];
  for (const line of lines) {
    value += priceOf(line.product) * line.quantity;
    items.push(itemOf(line.product, line.quantity));
  }
  return { value, items };
}

const withCoupon = (coupon: string | null | undefined) => (coupon ? { coupon } : {});

/**
 * The app's analytics events over a port, with the currency of the country
 * `getCountry` names when the event is built. Every event resolves, whatever
 * goes wrong: reporting only ever delays the caller.
 */
export function createAnalyticsEvents(port: AnalyticsPort, getCountry: () => unknown) {
  const safely =
    <A extends unknown[]>(send: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      try {
        await send(...args);
      } catch (error) {
        // A failed event is simply not reported; only its kind reaches the development log.
        devLog('analytics', error);
      }
    };
  const currency = () => currencyFor(getCountry());
  const single = (product: AnalyticsProduct, quantity = 1) => ({
    value: priceOf(product) * quantity,
    currency: currency(),
    items: [itemOf(product, quantity)],
  });

  return {
    viewProductEvent: safely((product: AnalyticsProduct) => port.logViewItem(single(product))),
    addToCartEvent: safely((product: AnalyticsProduct, quantity: number = 1) => port.logAddToCart(single(product, quantity))),
    removeFromCartEvent: safely((product: AnalyticsProduct) => port.logRemoveFromCart(single(product))),
    addToppingEvent: safely((product: AnalyticsProduct) => port.logEvent('addToppingEvent', single(product))),
    addRecomendedProductEvent: safely((product: AnalyticsProduct) =>
      port.logEvent('addRecomendedProductEvent', single(product)),
    ),
    viewCartEvent: safely((lines: AnalyticsLine[]) => {
      const { value, items } = linesParams(lines);
      return port.logViewCart({ value, currency: currency(), items });
    }),
    beginCheckoutEvent: safely((lines: AnalyticsLine[], coupon?: string | null) => {
      const { value, items } = linesParams(lines);
      return port.logBeginCheckout({ ...withCoupon(coupon), value, currency: currency(), items });
    }),
    purchaseEvent: safely((payload: AnalyticsOrder, city: AnalyticsCity) => {
      const value = payload.order.totalPrice;
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('order has no total');
      return port.logPurchase({
        affiliation: `${city.code} - ${city.name}`,
        ...withCoupon(payload.orderInfo?.promocode),
        value,
        currency: currency(),
        items: payload.order.products.map((line) => itemOf(line.product, line.quantity)),
      });
    }),
    promotionViewEvent: safely((offer: AnalyticsOffer) =>
      port.logViewPromotion({ creative_name: 'Banner', promotion_id: String(offer.id), promotion_name: offer.name }),
    ),
    loginEvent: safely((method: string = 'phone') => port.logLogin({ method })),
    searchEvent: safely((searchTerm: string) => port.logSearch({ search_term: searchTerm })),
    screenViewEvent: safely((screenName: string) => port.logScreenView({ screen_name: screenName })),
  };
}

export type AnalyticsEvents = ReturnType<typeof createAnalyticsEvents>;

// Read when each event is built, so a change of country applies at once.
const currentCountry = (): unknown => store.getState().city.currentCountry;

export const analyticsEvents = createAnalyticsEvents(analyticsPort, currentCountry);

export const {
  viewProductEvent,
  addToCartEvent,
  removeFromCartEvent,
  addToppingEvent,
  addRecomendedProductEvent,
  viewCartEvent,
  beginCheckoutEvent,
  purchaseEvent,
  promotionViewEvent,
  loginEvent,
  searchEvent,
  screenViewEvent,
} = analyticsEvents;
