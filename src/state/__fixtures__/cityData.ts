/*
 * Supplies ready-made city records and a builder for the city-data answer. Parts of the answer
 * refer to each other: `products` is keyed by category alias, with the rolls held under the child
 * alias `hot`, and the legal entity's `point` 5 is the id of the delivery point. A test that
 * overrides one side should keep the other in step.
 */
import type { City } from '@/state/city/types';
import type { CityData } from '@/state/info/types';

/** Two small cities of two countries and a minimal city-data answer, for slice tests. */
export const cityRU: City = {
  id: 12,
  name: 'Тестоград',
  code: 'tst',
  domain: { code: 'RU' },
  hrefVisible: true,
  checkStreet: true,
  is_multiple_owners: false,
};

/**
 * Flags come from `cityRU`, so a change to `checkStreet` there reaches this city too.
 */
export const cityBY: City = { ...cityRU, id: 30, name: 'Пробск', code: 'prb', domain: { code: 'BY' } };

/**
 * Overrides replace whole top-level fields: passing `payments` with just a currency drops
 * `publicid` and `delivery_cash`.
 */
export function cityData(overrides: Partial<CityData> = {}): CityData {
  return {
    category: [
      { id: 1, name: 'Пицца', alias: 'pizza', info: '' },
      { id: 2, name: 'Роллы', alias: 'rolls', info: '', child: [{ id: 21, name: 'Горячие', alias: 'hot', parent: 2 }] },
    ],
    products: {
      pizza: [{ id: 101, name: 'Маргарита', sity_info: { price: 500 } }],
      hot: [{ id: 201, name: 'Темпура', sity_info: { price: 350 } }],
    },
    toppings: { jap: [], pizza: [] },
    product_types: [{ id: 1, fields: [{ alias: 'weight' }] }],
    product_recomended: [],
    service_kit: [],
    toppings_kit: [],
    topping_active_type: null,
    organizaton_info: { delivery: true, pickup: true, preOrder: 3, serviceChargeAmount: 0, phone: '+7 000' },
    point_delivery: [{ id: 5, name: 'Центр', address: 'ул. Тестовая, 1' }],
    payments: { publicid: 'pk_test', currency: 'RUB', delivery_cash: true },
    point_limit: [],
    work_time: { by_days: false, delivery: { monday: { start: '10:00', end: '22:00' } }, pickup: {} },
    config: { country: 'RU', currency: 'руб.', gallery: { url: '/images/' } },
    offers: [],
    warnings: [{ type: 'danger', reason: 'Идёт снег' }],
    map_link: 'http://127.0.0.1/map',
    point_preorder: [],
    legal_entities: [{ id: 7, point: 5, deliveryType: 'pickup', sbp_pay: true }],
    currentTimeString: '2025-01-15 12:00:00',
    ...overrides,
  };
}
