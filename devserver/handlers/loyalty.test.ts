/*
 * Checks the loyalty rules by passing hand-built carts to `calculateLoyalty` and comparing the
 * returned list. The cases split that list by item type: discounts and presents on one side, the
 * promo code verdict on the other. The refusal case goes through `calculateOrder` instead, since
 * `calculateLoyalty` signals a bad body with null rather than a message.
 */
import { GIFT_PRODUCT, calculateLoyalty, calculateOrder } from './loyalty';

const line = (orderItemId: string, price: number, quantity: number) => ({
  orderItemId,
  quantity,
  product: { id: 1, name: 'Пицца', sity_info: { price } },
});

const body = (promocode: string | null, products: unknown[], totalPrice: number) => ({
  order: { totalPrice, products },
  orderInfo: { promocode },
});

/**
 * Target 0 marks the promo code verdict; the free-delivery message has type 6 too, but target 1,
 * so it drops out here.
 */
const promo = (items: any[]) => items.filter((i) => i.type === 6 && i.data.target === 0).map((i) => [i.data.type, i.data.name]);

describe('sample loyalty rules', () => {
  it.each([
    ['SALE10 on the first line', 'sale10', [line('a', 333.33, 3), line('b', 100, 1)], [{ type: 2, data: { orderItemId: 'a', value: 100 } }], [[1, 'Скидка 10%']]],
    ['SALE10 on an empty cart', 'SALE10', [], [], [[0, 'Скидка 10%']]],
    ['GIFT', 'GIFT', [line('a', 100, 1)], [{ type: 1, data: GIFT_PRODUCT }], [[1, 'Подарок к заказу']]],
    ['an unknown code', 'NOPE', [line('a', 100, 1)], [], [[0, 'Промокод не найден']]],
    ['no code', null, [line('a', 100, 1)], [], []],
  ])('%s', (_name, code, products, gains, verdicts) => {
    const items = calculateLoyalty(body(code, products, 1000))!;
    expect(items.filter((i: any) => i.type !== 6)).toEqual(gains);
    expect(promo(items)).toEqual(verdicts);
  });

  it.each([
    [1499.99, 0],
    [1500, 1],
  ])('free-delivery message at %s', (total, met) => {
    const items = calculateLoyalty(body(null, [], total))!;
    expect(items).toEqual([expect.objectContaining({ type: 6, data: expect.objectContaining({ target: 1, type: met }) })]);
  });

  it('discounts every cart line by the share a scenario asks for', () => {
    const items = calculateLoyalty(body(null, [line('a', 100, 2), line('b', 49.5, 1)], 249.5), 1)!;
    expect(items.filter((i: any) => i.type === 2)).toEqual([
      { type: 2, data: { orderItemId: 'a', value: 200 } },
      { type: 2, data: { orderItemId: 'b', value: 49.5 } },
    ]);
  });

  it('refuses a body without cart lines the way the server refuses', () => {
    expect(calculateOrder({ body: { order: {} } } as any, {} as any)).toEqual({
      body: { status: false, message: 'Некорректный запрос' },
    });
  });

  it('gives a present with a picture of the sample gallery', () => {
    expect(GIFT_PRODUCT).toEqual(expect.objectContaining({ id: 802, images: ['drink-mors.png'] }));
  });
});
