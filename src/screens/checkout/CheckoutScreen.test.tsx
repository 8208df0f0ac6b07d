/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { checkCityWork } from '@/api/cities';
import { sendOrder } from '@/api/orders';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { navigationRef } from '@/platform/navigation';
import { setBonuspay, setPayMethod, setName } from '@/state/orderInfo/actions';
import { addToCart } from '@/state/cart/actions';
import { logOutAction } from '@/state/client/actions';
import { setData, setCoupon } from '@/state/loyality/actions';
import { setMenu } from '@/state/menu/actions';
import type { Product } from '@/state/menu/types';
import { setInfo } from '@/state/info/actions';
import type { AppStore } from '@/state/store';
import { CheckoutScreen } from './CheckoutScreen';
import { ROLL, readyCheckoutStore } from './testFixtures';
import { WARNING } from './warnings';

// Jest hoists this call above the imports, so the factory has to require what it needs instead of
// using imported names.
jest.mock('@/api/cities', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/cities'), { checkCityWork: 'body' }));
jest.mock('@/api/orders', () =>
  require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/orders'), {
    sendOrder: 'response',
    // Given its own answer, status true and no items, so that the tests need not set one up.
    checkAccess: async () => ({ data: { status: true, items: [] } }),
  }),
);

/**
 * The imported functions are already the mocks here; the casts only open up mockReset,
 * mockResolvedValue and the like to the type checker.
 */
const work = checkCityWork as jest.Mock;
const send = sendOrder as jest.Mock;

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the destination screens, so a test can follow the navigation without
 * rendering the real ones.
 */
const Other = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;

/**
 * The screen needs a real navigator around it, because useFocusEffect works only inside a
 * navigation screen. The ref on the container lets a test read the current route and go back.
 */
function renderCheckout(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Checkout" component={CheckoutScreen} />
          <Stack.Screen name="WebView" component={Other} />
          <Stack.Screen name="FinalModal" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Returns the children prop as it was passed. Comparing it with a string works because the labels
 * are built as one template string; text and values written side by side in JSX would arrive as an
 * array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const beginEvents = () => recordedAnalyticsEvents.filter((e) => e.name === 'begin_checkout');
/**
 * Moves the fake clock by 100 ms and lets pending promise callbacks run, all inside act so that
 * the state updates are applied before the next expectation.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(100)));
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedAnalyticsEvents();
  // The reset drops the calls and the answers queued by the previous test; then both ways of
  // receiving an order are open by default. sendOrder gets no default answer, so a test that
  // reaches it has to supply one.
  work.mockReset().mockResolvedValue({ delivery: true, pickup: true });
  send.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('CheckoutScreen', () => {
  it('shows nothing and reports nothing for a signed-out client', async () => {
    const store = readyCheckoutStore();
    // Signed out before the first render, so the focus effect already finds no client on its first
    // run.
    store.dispatch(logOutAction());
    renderCheckout(store);
    await settle();
    expect(screen.getByTestId('checkout-signed-out')).toBeTruthy();
    expect(screen.queryByTestId('checkout-name')).toBeNull();
    expect(screen.queryByTestId('final-button')).toBeNull();
    expect(beginEvents()).toHaveLength(0);
  });

  it('offers the profile name once, keeps a typed one, and lists the blocks in order', async () => {
    const store = readyCheckoutStore();
    // Cleared first, so the name expected below can only have been filled in by the screen itself.
    store.dispatch(setName(''));
    renderCheckout(store);
    await settle();
    expect(store.getState().orderInfo.name).toBe('Анна');
    expect(screen.getByTestId('checkout-name').props.maxLength).toBe(30);
    expect(screen.getByTestId('checkout-comment').props.maxLength).toBe(450);
    fireEvent.changeText(screen.getByTestId('checkout-name'), 'Пётр');
    fireEvent.changeText(screen.getByTestId('checkout-comment'), 'Код 45');
    expect(store.getState().orderInfo).toMatchObject({ name: 'Пётр', comment: 'Код 45' });
    // The pattern is anchored at both ends, so ids that merely begin with these words stay out.
    // Matches come in tree order, which makes the comparison a check of the layout order.
    const ids = screen
      .getAllByTestId(/^(checkout-(name|comment|persons-value|payment|agreement|summary)|delivery-pickup|promo-open)$/)
      .map((n) => n.props.testID);
    expect(ids).toEqual([
      'checkout-name',
      'checkout-persons-value',
      'delivery-pickup',
      'checkout-comment',
      'checkout-payment',
      'checkout-agreement',
      'checkout-summary',
      'promo-open',
    ]);
  });

  it('counts persons from 0 to 10 and hides the counter where the kit counts pieces', async () => {
    const store = readyCheckoutStore();
    renderCheckout(store);
    await settle();
    await tap('checkout-persons-minus');
    await tap('checkout-persons-minus');
    expect(store.getState().orderInfo.persons).toBe(0);
    // Twelve presses from 0 go two past the upper limit, and the value has to stop at 10.
    for (let i = 0; i < 12; i++) await tap('checkout-persons-plus');
    expect(store.getState().orderInfo.persons).toBe(10);
    // Dispatched while the screen is mounted: the counter has to disappear by itself, without a
    // new showing of the screen.
    await act(async () => {
      store.dispatch(setMenu({ topping_active_type: { id: 2, alias: 'count' } } as never));
    });
    expect(screen.queryByTestId('checkout-persons-value')).toBeNull();
  });

  it('the consent box', async () => {
    const store = readyCheckoutStore();
    renderCheckout(store);
    await settle();
    fireEvent(screen.getByTestId('checkout-agreement'), 'valueChange', false);
    expect(store.getState().orderInfo.agreement).toBe(false);
    // With everything else filled in, the consent is the first warning, hence index 0; ticking the
    // box again removes the whole list and not just this entry.
    expect(text('checkout-warning-0')).toBe(`*${WARNING.agreement}`);
    fireEvent(screen.getByTestId('checkout-agreement'), 'valueChange', true);
    expect(screen.queryByTestId('checkout-warnings')).toBeNull();
  });

  it('reports the begin of checkout on every focus, with the coupon of that moment', async () => {
    const store = readyCheckoutStore();
    // The policy address is needed for the link to lead anywhere: without it the press opens
    // nothing, and the checkout would not lose and regain focus.
    store.dispatch(setInfo({ organization_info: { personalPolicy: 'https://mirvenas.local/privacy', delivery: true, pickup: true } } as never));
    renderCheckout(store);
    await settle();
    expect(beginEvents().map((e) => e.params.coupon)).toEqual([undefined]);
    // The coupon changes while the checkout stays in focus. That alone must not send an event,
    // which the exact list of two coupons after the return confirms.
    await act(async () => store.dispatch(setCoupon('SALE10')));
    fireEvent.press(screen.getByTestId('checkout-agreement-link'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { url: 'https://mirvenas.local/privacy', title: 'Политика конфиденциальности' },
    });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(beginEvents().map((e) => e.params.coupon)).toEqual([undefined, 'SALE10']);
    expect(beginEvents()[1].params).toMatchObject({ value: 589, items: [{ item_id: '201', quantity: 1 }] });
  });
});

describe('CheckoutSummary', () => {
  const product = (id: number, price: number) => ({ id, name: `Товар ${id}`, type: { id: 2 }, sity_info: { price } }) as Product;

  it('without discounts, charge or bonus: only the lines and the sum to pay', async () => {
    const store = readyCheckoutStore({ serviceCharge: 0 });
    // 3 x 99.9 gives 299.7 for the line; with the roll at 589 the sum to pay is 888.7. The charge
    // is 0 and there are no discounts, so their rows are absent.
    store.dispatch(addToCart(product(2, 99.9), 3));
    renderCheckout(store);
    await settle();
    expect(screen.queryByTestId('summary-service-charge')).toBeNull();
    expect(screen.queryByTestId('summary-total')).toBeNull();
    expect(screen.queryByTestId('summary-bonus')).toBeNull();
    expect(text('checkout-line-1-name')).toBe('Товар 2 x3');
    expect(text('checkout-line-1-price')).toBe('299.7 руб.');
    expect(text('summary-to-pay')).toBe('888.7 руб.');
  });

  it('the charge, a gift above the lines, discounts and bonus points', async () => {
    const store = readyCheckoutStore();
    // A cart of 1234.5: the roll and a line of 645.5.
    store.dispatch(addToCart(product(3, 645.5), 1));
    // The id is read back from the store because addToCart was not given one, and the discount
    // below has to name the line it belongs to.
    const line = store.getState().cart.products[0];
    // The first entry becomes the gift row at index 0 and pushes the cart lines down by one; the
    // second takes 89 off a line. The gift shows its price of 149, yet the total stays 589 + 645.5
    // = 1234.5.
    store.dispatch(setData([{ type: 1, data: product(802, 149) }, { type: 2, data: { orderItemId: line.orderItemId, value: 89 } }]));
    store.dispatch(setBonuspay(100));
    renderCheckout(store);
    await settle();
    expect(text('summary-service-charge')).toBe('49руб.');
    expect(screen.getByTestId('checkout-line-0-gift')).toBeTruthy();
    expect(text('checkout-line-0-price')).toBe('149 руб.');
    expect(text('checkout-line-1-name')).toBe(`${ROLL.name} x1`);
    expect(text('summary-total')).toBe('1 234.5 руб.');
    expect(text('summary-discount')).toBe('89 руб.');
    expect(text('summary-bonus')).toBe('100 руб.');
    // 1234.5 - 89 + 49 - 100
    expect(text('summary-to-pay')).toBe('1 094.5 руб.');
  });
});

describe('FinalButton', () => {
  it('lists the warnings in a red box and keeps the button dimmed until they are gone', async () => {
    const store = readyCheckoutStore();
    store.dispatch(setPayMethod(null));
    renderCheckout(store);
    await settle();
    // After the profile name was offered.
    await act(async () => store.dispatch(setName('')));
    // The order matters as well: the missing name is listed before the missing pay method.
    expect([text('checkout-warning-0'), text('checkout-warning-1')]).toEqual([`*${WARNING.name}`, `*${WARNING.payMethod}`]);
    expect(screen.getByTestId('checkout-submit').props.accessibilityState).toMatchObject({ disabled: true });
    // The button is disabled, so the press must not get as far as asking whether the city is
    // working.
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await settle();
    expect(work).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setName('Анна'));
      // Method 1 is the card payment inside the app, which is why the label changes from placing
      // the order to paying.
      store.dispatch(setPayMethod(1));
      store.dispatch({ type: 'SET_TRANSACTION_EMAIL', payload: 'anna@mail.ru' });
    });
    expect(screen.queryByTestId('checkout-warnings')).toBeNull();
    expect(text('checkout-submit-label')).toBe('Оплатить');
    await act(async () => store.dispatch(setPayMethod(4)));
    // Method 4 is a wallet, so its own button takes the place of the ordinary one. The find query
    // waits for it, in case it does not appear in the same render.
    expect(await screen.findByTestId('google-pay-button')).toBeTruthy();
    expect(screen.queryByTestId('checkout-submit')).toBeNull();
  });

  it('a double press sends one order; the spinner stands in for the button meanwhile', async () => {
    const store = readyCheckoutStore();
    let answer!: (v: unknown) => void;
    // The request stays open until the test calls answer, so the busy state can be looked at in
    // between.
    send.mockReturnValue(new Promise((r) => (answer = r)));
    renderCheckout(store);
    await settle();
    expect(text('checkout-submit-label')).toBe('Оформить заказ');
    fireEvent.press(screen.getByTestId('checkout-submit'));
    // Nothing is awaited between the two presses, so the second comes while the first order is
    // still under way; the call counts of 1 show that it was dropped.
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await settle();
    expect(screen.getByTestId('checkout-busy')).toBeTruthy();
    expect(work).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { status: true } }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FinalModal', params: { status: true } });
  });

  it('a failed open-now check shows a notice and leaves the button ready', async () => {
    const store = readyCheckoutStore();
    // Only the next check fails; later ones would get the default answer again. The failure has to
    // end in a notice with the button back, not in a spinner that stays.
    work.mockRejectedValueOnce(new Error('Network Error'));
    renderCheckout(store);
    await settle();
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await settle();
    expect(screen.getByTestId('checkout-notice')).toBeTruthy();
    expect(screen.getByTestId('checkout-submit')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });
});
