/*
 * Builds an in-memory menu and a Redux store filled with it. The keys of the product record match
 * the aliases of the leaf categories, which ties a category to its group; the category with the
 * empty child list has no group at all. The store builder reads the default state of one store and
 * starts a second from that state with the city, core, info and menu slices overlaid.
 */
import type { Offer } from '@/state/info/types';
import type { Category, Product } from '@/state/menu/types';
import { createAppStore, type RootState } from '@/state/store';

/** A small menu for the screen tests: a category with two sub-categories, a leaf, an empty group and a set. */
export const roll = (id: number, name: string, price = 300, over: Partial<Product> = {}): Product => ({
  id,
  name,
  composition: 'рис, нори',
  images: [`${id}.jpg`],
  type: { id: 1 },
  number: 8,
  weight: 250,
  sity_info: { price },
  ...over,
});

/**
 * The set's parts are fresh objects that repeat ids 1 and 3, and the copy of product 1 has no hit
 * flag, so compare products by id and not by reference.
 */
export const products: Record<string, Product[]> = {
  classic: [roll(1, 'Филадельфия', 399.9, { hit: 1 }), roll(2, 'Калифорния', 350)],
  baked: [roll(3, 'Запечённый лосось', 420, { hot: 1 })],
  pizza: [roll(4, 'Пепперони', 550), roll(5, 'Соус сырный', 0, { added: { souse: [] } })],
  sets: [
    roll(6, 'Сет Большой', 999, {
      added: {
        composite: [
          { id: 61, quantity: 2, product: roll(1, 'Филадельфия', 399.9) },
          { id: 62, quantity: 1, product: roll(3, 'Запечённый лосось', 420, { hot: 1 }) },
        ],
      },
    }),
    roll(7, 'Икра Мирвены', 100),
  ],
};

export const categories: Category[] = [
  {
    id: 10,
    name: 'Роллы',
    alias: 'rolls',
    child: [
      { id: 11, name: 'Классические', alias: 'classic', parent: 10 },
      { id: 12, name: 'Запечённые', alias: 'baked', parent: 10 },
    ],
  },
  { id: 20, name: 'Пицца', alias: 'pizza', info: 'Тонкое тесто' },
  { id: 30, name: 'Скоро', alias: 'soon', child: [] },
  { id: 40, name: 'Сеты', alias: 'sets' },
];

/**
 * Listed out of sortId order on purpose of no caller: the order here is 2, 1, 0, and the lowest
 * sortId belongs to the offer with visibleBanner false.
 */
export const offers: Offer[] = [
  { id: 2, name: 'Вторая', sortId: 2, visibleBanner: true, imageCatalog: 'b.jpg', promocode: '', link: 'nota url' },
  {
    id: 1,
    name: 'Скидка 10%',
    sortId: 1,
    visibleBanner: true,
    imageCatalog: 'a.jpg',
    promocode: 'SALE10',
    link: 'https://example.ru/promo',
    description: 'Подробности на https://example.ru/rules и info@example.ru',
  },
  { id: 3, name: 'Скрытая', sortId: 0, visibleBanner: false },
];

/**
 * The overrides are spread last and one level deep, so a key given here replaces that whole menu
 * field: passing products drops the groups above instead of merging with them.
 */
export function menuStore(over: Partial<RootState['menu']> = {}) {
  const base = createAppStore().getState();
  return createAppStore({
    ...base,
    city: { ...base.city, currentCity: { id: 1, name: 'Мирвенск', code: 'mv', domain: { code: 'RU' }, hrefVisible: true, checkStreet: false, is_multiple_owners: false } },
    core: { ...base.core, baseUrl: 'http://127.0.0.1:1' },
    info: { ...base.info, config: { currency: 'руб.', gallery: { url: '/img/' } }, offers },
    menu: {
      ...base.menu,
      category: categories,
      products,
      product_types: [{ id: 1, fields: [{ alias: 'number' }, { alias: 'weight' }] }],
      toppings: {},
      product_recomended: [],
      service_kit: [],
      toppings_kit: [],
      ...over,
    },
  });
}
