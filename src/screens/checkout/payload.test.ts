/*
 * Checks how an order is turned into the record sent to the server. Most tests call
 * buildOrderPayload with a complete input and change only the part under test. The last group
 * fills a real store by dispatching actions and reads the result through selectOrderPayload, which
 * covers the cart, loyalty and topping selectors feeding it.
 */
import { setOSForTests } from '@/platform/os';
import { addToCart } from '@/state/cart/actions';
import { setCurrentCityRecord } from '@/state/city/actions';
import type { City } from '@/state/city/types';
import { setInfo } from '@/state/info/actions';
import { setCoupon, setData } from '@/state/loyality/actions';
import type { Product } from '@/state/menu/types';
import { setComment, setName, setPayMethod } from '@/state/orderInfo/actions';
import { initialState as emptyAddress } from '@/state/address/reducer';
import { initialState as emptyOrderInfo } from '@/state/orderInfo/reducer';
import { createAppStore } from '@/state/store';
import { setToppingQuantity, setToppingsKit } from '@/state/toppingsKit/actions';
import { buildOrderPayload, commentWithCoupon, promocodeOf, selectOrderPayload, type PayloadInput } from './payload';

const street = { id: 12, name: 'Лесная', typeShort: 'ул.' };
/**
 * `quantity` stays at 2 while `count` varies, so a row with count 0 proves that `count` alone
 * decides whether a topping is sent.
 */
const entry = (id: number, name: string, count: number) => ({ product: { id, name }, quantity: 2, count });

/**
 * The patch replaces whole top-level fields and is not merged deeper. A row that changes one
 * address or order field must therefore spread the empty state itself, and loses the name, comment
 * and street given here.
 */
function input(patch: Partial<PayloadInput> = {}): PayloadInput {
  return {
    token: 'tok',
    profile: { phone: '+7 (912) 345-67-89' },
    totalPrice: 1049,
    products: [],
    city: { id: 1, checkStreet: true },
    orderInfo: { ...emptyOrderInfo, name: 'Анна', payMethod: 3, comment: 'Домофон 45' },
    address: { ...emptyAddress, street, street_text: 'Лесная улица', building: '5', entrance: '1', floor: '2', room: '3' },
    coupon: null,
    iikoAvailable: true,
    promoMessages: [],
    toppingsEnabled: true,
    freeToppings: null,
    serviceCharge: 49,
    platform: 'android',
    ...patch,
  };
}

/**
 * One promo entry in the shape the loyalty answer has. `type` is left open because the verdict may
 * come as a number, as text or not at all.
 */
const verdict = (type: unknown) => [{ type: 6, data: { type, target: 0, name: 'Скидка', description: '' } }];

describe('buildOrderPayload', () => {
  it('keeps the server field order, the cleaned phone on top and the stored one inside', () => {
    const payload = buildOrderPayload(input());
    // Object.keys follows insertion order, so this fails when fields are moved in
    // buildOrderPayload. `clientToppings` is absent because the default input has no kit; when
    // present it stands just before `serviceChargeAmount`.
    expect(Object.keys(payload)).toEqual(['token', 'phone', 'order', 'cityId', 'orderInfo', 'address', 'platform', 'serviceChargeAmount']);
    expect(Object.keys(payload.orderInfo)).toEqual([
      'name', 'phone', 'email', 'orderType', 'takeAwayPoint', 'comment', 'orderTime', 'date', 'time',
      'persons', 'payMethod', 'bonusPay', 'cash', 'noChange', 'promocode', 'contactless_delivery',
    ]);
    // Only digits and the plus sign survive in the top-level phone, while the one in `orderInfo`
    // goes out exactly as the profile holds it.
    expect(payload.phone).toBe('+79123456789');
    expect(payload.orderInfo.phone).toBe('+7 (912) 345-67-89');
    expect(payload).toMatchObject({ order: { totalPrice: 1049, products: [] }, cityId: 1, serviceChargeAmount: 49 });
  });

  // The city's `checkStreet` picks the source of the street: the id 12 of the chosen record, or
  // the typed text. With streets checked and none chosen the typed "Лесная" is not used and the
  // street is null. Only an order type other than delivery makes the whole address null.
  it.each<[string, Partial<PayloadInput>, unknown]>([
    ['delivery, streets checked: the street id', {}, { street: 12, building: '5', entrance: '1', floor: '2', room: '3' }],
    ['delivery, streets checked, none chosen', { address: { ...emptyAddress, street_text: 'Лесная' } }, { street: null, building: null, entrance: null, floor: null, room: null }],
    ['delivery, typed streets: the text', { city: { id: 16, checkStreet: false } }, { street: 'Лесная улица', building: '5', entrance: '1', floor: '2', room: '3' }],
    ['pickup: none, the point kept', { orderInfo: { ...emptyOrderInfo, orderType: 'take-away', takeAwayPoint: 2 } }, null],
  ])('address: %s', (_name, patch, expected) => {
    const payload = buildOrderPayload(input(patch));
    expect(payload.address).toEqual(expected);
    expect(payload.orderInfo.takeAwayPoint).toBe(patch.orderInfo?.takeAwayPoint ?? null);
  });

  // Repeats the marker's exact layout, including the spaces around the line break.
  const marked = (code: string, comment: string) => `{{ПРОВЕРИТЬ КУПОН-${code}}} \n ${comment}`;
  // The two results follow different rules. The promo code needs a verdict other than 0 and
  // ignores `iikoAvailable`; the marker appears when the service is unavailable or there is no
  // verdict. So an unavailable service with a verdict left over yields both. Cleaning applies to
  // the marker only: "НОВЫЙ-2}}{{x" becomes "2x", and "}}{{" becomes empty, which leaves the
  // comment untouched.
  it.each<[string, Partial<PayloadInput>, string | null, string | null]>([
    ['no coupon', {}, null, 'Домофон 45'],
    ['an empty coupon counts as none', { coupon: '' }, null, 'Домофон 45'],
    ['accepted (type 1)', { coupon: 'SALE10', promoMessages: verdict(1) }, 'SALE10', 'Домофон 45'],
    ['accepted, type as text', { coupon: 'SALE10', promoMessages: verdict('1') }, 'SALE10', 'Домофон 45'],
    ['conditions not met (type 0)', { coupon: 'SALE10', promoMessages: verdict(0) }, null, 'Домофон 45'],
    ['conditions not met, type as text', { coupon: 'SALE10', promoMessages: verdict('0') }, null, 'Домофон 45'],
    ['no verdict', { coupon: 'SALE10' }, null, marked('SALE10', 'Домофон 45')],
    ['loyalty unavailable', { coupon: 'SALE10', iikoAvailable: false }, null, marked('SALE10', 'Домофон 45')],
    ['loyalty unavailable, verdict left', { coupon: 'SALE10', iikoAvailable: false, promoMessages: verdict(1) }, 'SALE10', marked('SALE10', 'Домофон 45')],
    ['marker keeps Latin letters and digits only', { coupon: 'НОВЫЙ-2}}{{x' }, null, marked('2x', 'Домофон 45')],
    ['nothing left for the marker', { coupon: '}}{{' }, null, 'Домофон 45'],
  ])('coupon: %s', (_name, patch, promocode, comment) => {
    const payload = buildOrderPayload(input(patch));
    expect(payload.orderInfo.promocode).toBe(promocode);
    expect(payload.orderInfo.comment).toBe(comment);
  });

  it('a null comment gives the marker alone', () => {
    // A null comment is written as an empty text, so the marker keeps its trailing line break and
    // space.
    expect(commentWithCoupon({ coupon: 'GIFT', iikoAvailable: true, promoMessages: [] }, null)).toBe('{{ПРОВЕРИТЬ КУПОН-GIFT}} \n ');
    // A verdict without a type is not "0", so the coupon still goes out.
    expect(promocodeOf({ coupon: 'GIFT', promoMessages: verdict(undefined) })).toBe('GIFT');
  });

  // Undefined and an empty list mean different things: no toppings on offer or no kit, against a
  // kit from which nothing was chosen.
  it.each<[string, Partial<PayloadInput>, unknown]>([
    ['toppings off', { toppingsEnabled: false, freeToppings: { stick: entry(1, 'Приборы', 2), others: [] } }, undefined],
    ['no kit worked out', { freeToppings: null }, undefined],
    ['none chosen: an empty list', { freeToppings: { stick: entry(1, 'Приборы', 0), others: [entry(2, 'Имбирь', 0)] } }, []],
    [
      'the chosen ones, cutlery first',
      { freeToppings: { stick: entry(1, 'Приборы', 2), others: [entry(2, 'Имбирь', 0), entry(3, 'Васаби', 1)] } },
      [entry(1, 'Приборы', 2), entry(3, 'Васаби', 1)],
    ],
  ])('clientToppings: %s', (_name, patch, expected) => {
    const payload = buildOrderPayload(input(patch));
    expect(payload.clientToppings).toEqual(expected);
    // Reading a missing key also gives undefined, so only this check proves that the key itself is
    // left out.
    expect('clientToppings' in payload).toBe(expected !== undefined);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['1.5', 1.5],
    [5000, 5000],
  ])('service charge %p is sent as %p', (charge, expected) => {
    expect(buildOrderPayload(input({ serviceCharge: charge })).serviceChargeAmount).toBe(expected);
  });
});

describe('selectOrderPayload', () => {
  const roll = { id: 201, name: 'Филадельфия', type: { id: 2 }, sity_info: { price: 589 } } as Product;
  const gift = { id: 802, name: 'Морс', sity_info: { price: 149 } } as Product;

  // Keeps the platform forced in the test below from reaching later tests.
  afterEach(() => setOSForTests(null));

  it('sends gifts first, the total after discounts with the charge, and follows the store', () => {
    const store = createAppStore();
    store.dispatch(setCurrentCityRecord({ id: 1, checkStreet: false } as City));
    store.dispatch(setInfo({ organization_info: { serviceChargeAmount: 49, toppings_enable: true } } as never));
    store.dispatch(addToCart(roll, 2));
    // The discount has to name the cart line by its `orderItemId`, which exists only once the
    // product is in the cart.
    const line = store.getState().cart.products[0];
    store.dispatch(setData([{ type: 1, data: gift }, { type: 2, data: { orderItemId: line.orderItemId, value: 117.8 } }]));
    // Both toppings start at count 0; raising 9502 to 1 makes it the only one sent, with its
    // `quantity` still 2.
    store.dispatch(setToppingsKit([entry(9501, 'Приборы', 0), entry(9502, 'Имбирь', 0)]));
    store.dispatch(setToppingQuantity(9502, 1));

    // Must come before the first read: the selector remembers its result for a given state, so
    // changing the platform alone afterwards would not show.
    setOSForTests('ios');
    const payload = selectOrderPayload(store.getState());
    // 2 x 589 - 117.8 + 49
    expect(payload.order.totalPrice).toBe(1109.2);
    // The gift's price of 149 is not in the total, and the discount lowers the total without
    // changing the line itself.
    expect(payload.order.products).toEqual([{ product: gift, quantity: 1, isGift: true }, line]);
    expect(payload.clientToppings).toEqual([{ ...entry(9502, 'Имбирь', 1) }]);
    expect(payload.platform).toBe('ios');
    // The address was never filled, yet delivery still sends a record of nulls, not null.
    expect([payload.cityId, payload.address]).toEqual([1, { street: null, building: null, entrance: null, floor: null, room: null }]);
    // The same object must come back while the state is unchanged, so toBe is used and not
    // toEqual.
    expect(selectOrderPayload(store.getState())).toBe(payload);

    store.dispatch(setName('Анна'));
    store.dispatch(setComment(null));
    store.dispatch(setPayMethod(3));
    // The loyalty data above holds a gift and a discount but no promo verdict, so the coupon goes
    // into the marker and the promo code stays null.
    store.dispatch(setCoupon('GIFT'));
    const next = selectOrderPayload(store.getState());
    expect(next.orderInfo).toMatchObject({ name: 'Анна', payMethod: 3, promocode: null, comment: '{{ПРОВЕРИТЬ КУПОН-GIFT}} \n ' });
  });
});
