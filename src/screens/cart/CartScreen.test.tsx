/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkCityWork } from '@/api/cities';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { clearRecordedNavigations, recordedNavigations } from '@/platform/navigation';
import { addToCart } from '@/state/cart/actions';
import { setCurrentCityRecord } from '@/state/city/actions';
import type { City } from '@/state/city/types';
import { setInfo } from '@/state/info/actions';
import { setData } from '@/state/loyality/actions';
import { setMenu } from '@/state/menu/actions';
import type { Product } from '@/state/menu/types';
import { createAppStore } from '@/state/store';
import { CartNavigator } from './CartNavigator';

// Jest lifts this call above the imports, so the factory has to load its helpers with require
// instead of using imported names.
jest.mock('@/api/cities', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/cities'), { checkCityWork: 'body' }));
const mockCheckWork = checkCityWork as jest.Mock;

// The empty-cart animation draws nothing under test.
jest.mock('@/components/LottieView', () => ({ LottieView: () => null }));

/**
 * Builds a product with just the fields these tests need. The extra fields are spread last, so
 * they win over the defaults: the pizza below replaces type 2 with type 1.
 */
const product = (id: number, name: string, price: number, extra: Partial<Product> = {}) =>
  ({ id, name, type: { id: 2 }, sity_info: { price }, images: [`${id}.png`], ...extra }) as Product;

const roll = product(201, 'Филадельфия', 589);
const gift = product(990, 'Подарок', 0);
const ginger = product(701, 'Имбирь', 29, { weight: 30 });
const pizza = product(101, 'Пепперони', 549, { type: { id: 1 } });

/**
 * Fills the menu and the organization info before rendering, so the first render already sees
 * them. Each test passes its own organization fields and gets the store back to dispatch further
 * changes.
 */
function setup(org: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(
    setMenu({
      products: { pizza: [pizza], rolls: [roll] },
      toppings: { jap: [ginger], pizza: [product(721, 'Сырный соус', 49)] },
      product_recomended: [roll, product(802, 'Морс', 149)],
      service_kit: [{ from: 0, to: 0, params: [], value: [{ image: 'n.png', text: 'Салфетки' }] }],
      toppings_kit: [{ from: 0, to: 0, filters: [], data: [{ product: { id: 9501, name: 'Приборы', image: 's.png' }, quantity: 2 }] }],
    }),
  );
  store.dispatch(setInfo({ organization_info: org, config: { currency: 'руб.' } } as never));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <CartNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Button presses are handled after a timer delay, so a test must run the timers before looking at
 * the result. Doing it inside act applies the state updates that follow. Timers scheduled during
 * the run are left for a later flush.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());

const events = () => recordedAnalyticsEvents.map((e) => e.name);

describe('CartScreen', () => {
  beforeEach(() => {
    // The fake clock has to be in place before setup renders, or delays started by the screen
    // would run on real time. The list of recorded events is shared by the tests, so it is emptied
    // here too.
    jest.useFakeTimers();
    clearRecordedAnalyticsEvents();
  });
  afterEach(() => jest.useRealTimers());

  it('shows only the empty state without lines, and reports the view of an empty cart', async () => {
    setup({ serviceChargeAmount: 49 });
    // An empty async act gives pending promises and effects a chance to settle before the checks.
    await act(async () => {});
    expect(screen.getByText('Ваша корзина пуста')).toBeTruthy();
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
    // The view is reported even with no lines, and exactly once for one showing of the tab.
    expect(recordedAnalyticsEvents.filter((e) => e.name === 'view_cart')).toHaveLength(1);
  });

  it('gift lines alone count as lines: the full layout, the gift without price or counter', async () => {
    const store = setup({ serviceChargeAmount: 0 });
    await act(async () => {
      // The gift comes in through the loyalty state and not through addToCart, so the list here
      // consists of a gift and nothing else.
      store.dispatch(setData([{ type: 1, data: gift }]));
    });
    expect(screen.getByTestId('cart-line-0-gift')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-0-price')).toBeNull();
    expect(screen.queryByTestId('cart-line-0-counter-value')).toBeNull();
    // A gift adds nothing to the sum, so the checkout label stays at 0 while the full layout is
    // shown.
    expect(screen.getByTestId('checkout-label').props.children).toBe('Оформить за 0 руб.');
    // A charge of 0 hides the row altogether instead of showing a zero amount.
    expect(screen.queryByTestId('service-charge-row')).toBeNull();
  });

  // Each row holds a title, the organization fields, the test id that must show and the one that
  // must not. The two ids swap places between the rows, which proves that the kits exclude each
  // other.
  it.each([
    ['free toppings on', { toppings_enable: true }, 'toppings-kit', 'service-kit'],
    ['free toppings off', { toppings_enable: false }, 'service-kit', 'toppings-kit'],
  ])('%s: the matching kit section shows', async (_, org, shown, hidden) => {
    // The row's own fields are spread over the common charge of 49, which is checked below as
    // "49руб.".
    const store = setup({ serviceChargeAmount: 49, ...org });
    await act(async () => {
      store.dispatch(addToCart(roll));
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('service-charge-amount').props.children).toBe('49руб.');
    // No pizza in the cart: no pizza sauces, whatever the list.
    expect(screen.queryByTestId('pizza-toppings')).toBeNull();
    // The roll is in the cart, so only the drink is recommended.
    expect(screen.queryByTestId('recomended-item-201')).toBeNull();
    expect(screen.getByTestId('recomended-item-802')).toBeTruthy();
  });

  it('an extra at 0: plus records add-to-cart, then add-topping, then adds its plain line; minus at 0 does nothing', async () => {
    const store = setup({});
    await act(async () => {
      store.dispatch(addToCart(pizza));
    });
    expect(screen.getByTestId('pizza-toppings')).toBeTruthy();
    // Drops the events of showing the tab and adding the pizza, so the exact lists below hold only
    // what the counter presses cause.
    clearRecordedAnalyticsEvents();
    fireEvent.press(screen.getByTestId('topping-item-701-counter-minus'));
    await flush();
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByTestId('topping-item-701-counter-plus'));
    await flush();
    // The plus handler goes on after its timer has fired, so one more async act lets its promises
    // finish before the events and the store are read.
    await act(async () => {});
    expect(events()).toEqual(['add_to_cart', 'addToppingEvent']);
    // The ginger becomes an ordinary cart line after the pizza, with quantity 1 and no options, so
    // its row at index 1 gets a counter of its own.
    expect(store.getState().cart.products.map((l) => [l.product.id, l.quantity, l.options])).toEqual([
      [101, 1, undefined],
      [701, 1, undefined],
    ]);
    expect(screen.getByTestId('cart-line-1-counter-value').props.children).toBe(1);
  });

  it('a failed open-now check says so, and the next press goes on', async () => {
    const store = setup({ toppings_enable: false });
    await act(async () => {
      store.dispatch(setCurrentCityRecord({ id: 1, name: 'Казань' } as City));
      store.dispatch(addToCart(roll));
    });
    // The recorded navigations are shared between tests and beforeEach does not clear them, so
    // this test empties the list itself before checking it.
    clearRecordedNavigations();
    // The press is handled after its delay; its answer then arrives.
    const pressBar = async () => {
      fireEvent.press(screen.getByTestId('checkout-button'));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    };
    // The rejection covers one call only; the second press gets the answer queued further down.
    mockCheckWork.mockRejectedValueOnce(new Error('offline'));
    await pressBar();
    expect(screen.getByText('Не удалось проверить, открыт ли ресторан. Попробуйте ещё раз')).toBeTruthy();
    // A failed check must leave the user on the cart: the message shows and nothing is navigated
    // to.
    expect(recordedNavigations).toEqual([]);

    // Delivery alone is open in this answer, and that is enough for checkout to go on.
    mockCheckWork.mockResolvedValueOnce({ delivery: true, pickup: false, currentTimeString: '2025-03-10 12:00:00' });
    await pressBar();
    // This test signs nobody in, so the step after a successful check is Login.
    expect(recordedNavigations.map((n) => n.name)).toEqual(['Login']);
  });

  it('minus on a line of 1 records one remove event and removes the line', async () => {
    const store = setup({});
    await act(async () => {
      store.dispatch(addToCart(roll));
    });
    // Adding the roll records events of its own, so they are cleared to leave only those of the
    // minus press.
    clearRecordedAnalyticsEvents();
    fireEvent.press(screen.getByTestId('cart-line-0-counter-minus'));
    await flush();
    await act(async () => {});
    // Going from 1 to 0 must give a single remove event, and the line must leave the store instead
    // of staying with quantity 0. With no lines left, the screen falls back to its empty state.
    expect(events()).toEqual(['remove_from_cart']);
    expect(store.getState().cart.products).toEqual([]);
    expect(screen.getByText('Ваша корзина пуста')).toBeTruthy();
  });
});
