/*
 * Runs the app's event builders through the Firebase port with the library mocked, and checks
 * which library call each event reaches and with what parameters. The builders and the port are
 * created once for all tests; only the recorded calls are cleared between them. A last case makes
 * the library reject and expects the caller not to notice.
 */
import * as firebase from '@react-native-firebase/analytics';

import { createAnalyticsEvents } from '@/services/analytics';
import { createFirebaseAnalytics } from './native';

/**
 * The `mock` prefix is what lets the hoisted factory refer to this variable. It is read only when
 * getAnalytics is called, by which time it is set.
 */
const mockService = { app: '[DEFAULT]' };
jest.mock('@react-native-firebase/analytics', () => {
  // Makes a separate mock for each function, so that calls are counted per event kind.
  const call = () => jest.fn(async () => {});
  return {
    getAnalytics: jest.fn(() => mockService),
    logViewItem: call(),
    logAddToCart: call(),
    logRemoveFromCart: call(),
    logViewCart: call(),
    logBeginCheckout: call(),
    logPurchase: call(),
    logViewPromotion: call(),
    logLogin: call(),
    logSearch: call(),
    logScreenView: call(),
    logEvent: call(),
  };
});

const lib = firebase as unknown as Record<string, jest.Mock>;
const pizza = { id: 42, name: 'Пицца', sity_info: { price: 250 } };
/**
 * Country BY is what leads to the BYN currency expected below.
 */
const events = createAnalyticsEvents(createFirebaseAnalytics(), () => 'BY');
/**
 * The numeric product id 42 is expected as the string '42'.
 */
const item = (quantity: number) => ({ item_id: '42', item_name: 'Пицца', quantity });

// mockClear forgets calls but keeps implementations; the optional call skips exports that are not
// mocks.
beforeEach(() => Object.values(lib).forEach((fn) => fn.mockClear?.()));

describe('analytics through Firebase', () => {
  it.each([
    ['viewProductEvent', () => events.viewProductEvent(pizza), 'logViewItem', { value: 250, currency: 'BYN', items: [item(1)] }],
    ['addToCartEvent', () => events.addToCartEvent(pizza, 3), 'logAddToCart', { value: 750, currency: 'BYN', items: [item(3)] }],
    ['removeFromCartEvent', () => events.removeFromCartEvent(pizza), 'logRemoveFromCart', { value: 250, currency: 'BYN', items: [item(1)] }],
    ['viewCartEvent', () => events.viewCartEvent([{ product: pizza, quantity: 2 }]), 'logViewCart', { value: 500, currency: 'BYN', items: [item(2)] }],
    ['beginCheckoutEvent', () => events.beginCheckoutEvent([{ product: pizza, quantity: 1 }], 'SALE'), 'logBeginCheckout', { coupon: 'SALE', value: 250, currency: 'BYN', items: [item(1)] }],
    [
      'purchaseEvent',
      () => events.purchaseEvent({ order: { totalPrice: 500, products: [{ product: pizza, quantity: 2 }] }, orderInfo: { promocode: '' } }, { code: 'MSK', name: 'Москва' }),
      'logPurchase',
      { affiliation: 'MSK - Москва', value: 500, currency: 'BYN', items: [item(2)] },
    ],
    ['promotionViewEvent', () => events.promotionViewEvent({ id: 5, name: 'Акция' }), 'logViewPromotion', { creative_name: 'Banner', promotion_id: '5', promotion_name: 'Акция' }],
    ['loginEvent', () => events.loginEvent(), 'logLogin', { method: 'phone' }],
    ['searchEvent', () => events.searchEvent('ролл'), 'logSearch', { search_term: 'ролл' }],
    ['screenViewEvent', () => events.screenViewEvent('Menu'), 'logScreenView', { screen_name: 'Menu' }],
  ])('%s goes out through the service call of its kind', async (_event, send, call, params) => {
    await send();
    // Values are price times quantity: three pizzas at 250 give 750, two give 500.
    expect(lib[call]).toHaveBeenCalledTimes(1);
    expect(lib[call]).toHaveBeenCalledWith(mockService, expect.objectContaining(params));
    // objectContaining ignores extra keys, so a stray coupon needs its own check. The purchase
    // case, whose promocode is empty, depends on it.
    if (!('coupon' in params)) expect(lib[call].mock.calls[0][1]).not.toHaveProperty('coupon');
  });

  it.each([
    ['addToppingEvent', () => events.addToppingEvent(pizza)],
    ['addRecomendedProductEvent', () => events.addRecomendedProductEvent(pizza)],
  ])('the custom event %s goes out under its own name', async (name, send) => {
    await send();
    // Compared without objectContaining, so an additional defined parameter would fail the test.
    expect(lib.logEvent).toHaveBeenCalledWith(mockService, name, { value: 250, currency: 'BYN', items: [item(1)] });
  });

  it('a failing service never reaches the caller', async () => {
    // The port passes this rejection on, so it is the event builder that must absorb it.
    lib.logAddToCart.mockRejectedValueOnce(new Error('offline'));
    await expect(events.addToCartEvent(pizza)).resolves.toBeUndefined();
  });
});
