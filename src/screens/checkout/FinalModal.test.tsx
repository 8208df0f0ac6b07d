/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getClientData } from '@/api/client';
import { navigationRef } from '@/platform/navigation';
import { backHandler } from '@/platform/backHandler';
import { BANK_DECLINED, NOT_PAID_ALONE } from '@/screens/payment/paymentResult';
import { bankPaymentChecked, bankPaymentStarted, resetBankPayment, type BankCheck } from '@/services/bankPayment';
import { setCoupon } from '@/state/loyality/actions';
import { setComment, setOrderType } from '@/state/orderInfo/actions';
import { initialState as emptyOrderInfo } from '@/state/orderInfo/reducer';
import type { AppStore } from '@/state/store';
import { setToppingsKit } from '@/state/toppingsKit/actions';
import { FinalModal } from './FinalModal';
import { DEFAULT_FAILURE_TEXT, REVIEW_HINT_TEXT, THANKS_TEXT } from './result';
import { clientData, readyCheckoutStore } from './testFixtures';

/**
 * Jest lifts jest.mock calls above the rest of the module, and its Babel plugin lets a factory
 * refer to an outside variable if the name begins with "mock". The async functions below read the
 * object when they are called, by which time it exists.
 */
const mockReview = { available: true, checks: 0, requests: 0 };
jest.mock('@/platform/storeReview', () => ({
  storeReview: {
    isAvailable: async () => {
      mockReview.checks += 1;
      return mockReview.available;
    },
    requestReview: async () => {
      mockReview.requests += 1;
    },
  },
}));
// The require calls sit inside the factory because the lifted call can't rely on the imports above
// having been evaluated.
jest.mock('@/api/client', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/client'), { getClientData: 'response' }));
const loadClient = getClientData as jest.Mock;

const Stack = createNativeStackNavigator();
const Other = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;

/**
 * Checkout is the navigator's first screen, and FinalModal is pushed on top of it by a navigate
 * call rather than being the initial route. That gives goBack somewhere to go, which the "Назад"
 * tests rely on.
 */
function open(store: AppStore, params: object | undefined) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Checkout" component={Other} />
          <Stack.Screen name="FinalModal" component={FinalModal as never} />
          <Stack.Screen name="Profile" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cast lets tests pass parameters the route types would refuse, undefined among them. act
  // applies the navigation before the first query runs.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)('FinalModal', params));
}

/**
 * The async form of the timer advance also lets pending promise callbacks run between timers. The
 * default of 100 ms is well short of the 500 ms review delay, so a plain settle() finishes the
 * closing without reaching the prompt.
 */
const settle = (ms = 100) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // The fields are overwritten in place: the mock factory refers to this very object, which is a
  // constant.
  Object.assign(mockReview, { available: true, checks: 0, requests: 0 });
  // mockReset drops both the recorded calls and the previous answer, so call counts start at zero
  // and the answer has to be set again.
  loadClient.mockReset().mockResolvedValue({ data: clientData() });
});
afterEach(() => {
  // The payment run is held by the service and not by the store, so a new store per test would not
  // clear it. Without this, a payment started in one test could still count as in progress in the
  // next.
  resetBankPayment();
  jest.useRealTimers();
});

describe('FinalModal', () => {
  // Columns after the name: route parameters, feedback_enable, then the expected text, picture,
  // hint and button. The hint needs a success and feedback_enable together: the failures run with
  // reviews on and still expect no hint.
  it.each([
    ['success, reviews on', { status: true }, true, THANKS_TEXT, 'final-picture-success', true, 'Хорошо'],
    ['success, reviews off', { status: true }, false, THANKS_TEXT, 'final-picture-success', false, 'Хорошо'],
    ['failure with the reason', { status: false, message: 'Заказ не принят' }, true, 'Заказ не принят', 'final-picture-failure', false, 'Назад'],
    ['failure with an empty reason', { status: false, message: '' }, true, DEFAULT_FAILURE_TEXT, 'final-picture-failure', false, 'Назад'],
    ['no parameters', undefined, true, DEFAULT_FAILURE_TEXT, 'final-picture-failure', false, 'Назад'],
  ])('%s', (_name, params, feedback, message, picture, hint, button) => {
    const store = readyCheckoutStore();
    store.dispatch({ type: 'SET_INFO', payload: { organization_info: { feedback_enable: feedback } } });
    open(store, params);
    expect(text('final-text')).toBe(message);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('final-review-hint'))).toBe(hint);
    if (hint) expect(screen.getByText(REVIEW_HINT_TEXT)).toBeTruthy();
    expect(screen.getByTestId('final-button-ok')).toHaveTextContent(button);
  });

  it('"Хорошо" resets the order once, reloads the client, opens the profile and asks for a review 500 ms later', async () => {
    const store = readyCheckoutStore();
    store.dispatch(setCoupon('SALE10'));
    store.dispatch(setOrderType('take-away'));
    store.dispatch(setToppingsKit([{ product: { id: 1, name: 'Приборы' }, quantity: 2, count: 1 }]));
    const seen: string[] = [];
    // The original dispatch is kept and wrapped before the screen is rendered, so the component
    // picks up the recording version. Thunks are functions and have no type to record; they are
    // passed on unchanged.
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type?: string }) => {
      if (action && typeof action === 'object' && action.type) seen.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    open(store, { status: true });
    fireEvent.press(screen.getByTestId('final-button-ok'));
    // The second press comes before anything settles. The screen's pressed ref has to swallow it,
    // which the single RESET_CART and the single client load below confirm.
    fireEvent.press(screen.getByTestId('final-button-ok'));
    await settle();
    // Only the first six actions are pinned, in order; whatever the client reload dispatches
    // afterwards is left open.
    expect(seen.slice(0, 6)).toEqual(['RESET_LOYALITY', 'RESET_ADDRESS', 'RESET_ORDER_INFO', 'RESET_CATEGORIES', 'RESET_CART', 'RESET_TOPPINGS']);
    expect(seen.filter((t) => t === 'RESET_CART')).toHaveLength(1);
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(loadClient).toHaveBeenCalledWith('client-token', 1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    const { cart, orderInfo, loyality, toppingsKit } = store.getState();
    expect([cart.products, loyality.coupon, toppingsKit.toppingsKit]).toEqual([[], null, null]);
    // transactionEmail is overwritten before comparing, so this checks that the other fields are
    // back at their initial values and says nothing about that one.
    expect({ ...orderInfo, transactionEmail: '' }).toEqual(emptyOrderInfo);
    // About 100 ms have passed since the press, so no prompt yet. The next settle brings the total
    // to 600 ms, past the 500 ms delay.
    expect(mockReview.requests).toBe(0);
    await settle(500);
    expect([mockReview.checks, mockReview.requests]).toEqual([1, 1]);
  });

  it('asks nothing of a device without the review prompt', async () => {
    mockReview.available = false;
    open(readyCheckoutStore(), { status: true });
    fireEvent.press(screen.getByTestId('final-button-ok'));
    // One wait of 700 ms covers the closing and the review delay. Availability is looked up once,
    // and the negative answer stops the request.
    await settle(700);
    expect([mockReview.checks, mockReview.requests]).toEqual([1, 0]);
  });

  it('"Назад" goes back with the form kept; the back button does nothing meanwhile', async () => {
    const listeners: (() => boolean)[] = [];
    const add = jest.spyOn(backHandler, 'addListener').mockImplementation((l) => {
      listeners.push(l);
      return () => void listeners.splice(listeners.indexOf(l), 1);
    });
    const store = readyCheckoutStore();
    store.dispatch(setComment('Код 45'));
    const before = store.getState();
    open(store, { status: false });
    // One listener is registered, and it returns true, which marks the press as handled and keeps
    // the navigator from acting on it.
    expect(listeners.map((l) => l())).toEqual([true]);
    fireEvent.press(screen.getByTestId('final-button-ok'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Checkout');
    // toBe compares references: the slice must be the same object, so not even a reset to equal
    // values would pass.
    expect(store.getState().orderInfo).toBe(before.orderInfo);
    expect(store.getState().cart).toBe(before.cart);
    // Going back unmounted the screen, and its effect cleanup removed the listener. Otherwise the
    // back button would stay blocked on Checkout.
    expect(listeners).toHaveLength(0);
    add.mockRestore();
  });

  describe('opened by the payment return link', () => {
    const AWAITING = { status: false, awaitingPayment: true };
    // Starts a payment and returns a function that reports a check for it. Both calls get the same
    // run object, tying the check to the started payment, and act lets the screen redraw before
    // the next expectation.
    const paying = () => {
      const run = { isActive: () => true };
      bankPaymentStarted(run);
      return (check: BankCheck) => act(() => void bankPaymentChecked(run, check));
    };

    it.each<[string, BankCheck, string, string, string]>([
      ['"Completed" is the success', 'Completed', THANKS_TEXT, 'final-picture-success', 'Хорошо'],
      ['"Declined" is the bank\'s refusal', 'Declined', BANK_DECLINED, 'final-picture-failure', 'Назад'],
      ['no answer is not paid', null, NOT_PAID_ALONE, 'final-picture-failure', 'Назад'],
    ])('waits for the next status check: %s', (_name, check, message, picture, button) => {
      const checked = paying();
      open(readyCheckoutStore(), AWAITING);
      expect(screen.getByTestId('final-waiting')).toBeTruthy();
      expect(screen.queryByTestId('final-text')).toBeNull();
      // "Pending" decides nothing, so the spinner has to survive it; the following check brings
      // the result.
      checked('Pending');
      expect(screen.getByTestId('final-waiting')).toBeTruthy();
      checked(check);
      expect(screen.queryByTestId('final-waiting')).toBeNull();
      expect(text('final-text')).toBe(message);
      expect(screen.getByTestId(picture)).toBeTruthy();
      expect(screen.getByTestId('final-button-ok')).toHaveTextContent(button);
      // Later checks change nothing on this screen.
      checked(check === 'Completed' ? 'Declined' : 'Completed');
      expect(text('final-text')).toBe(message);
    });

    // Covers two cases with two renders. After the second one, screen queries the newer tree,
    // where a payment is in progress and the button is pressed during the wait.
    it('says not paid when the payment is no longer in progress, and going back while waiting resets nothing', async () => {
      open(readyCheckoutStore(), AWAITING);
      expect(text('final-text')).toBe(NOT_PAID_ALONE);

      // The returned reporter is ignored: it is enough that a payment is in progress, so the
      // screen opens with the spinner and stays there.
      paying();
      const store = readyCheckoutStore();
      const before = store.getState();
      open(store, AWAITING);
      fireEvent.press(screen.getByTestId('final-button-ok'));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Checkout');
      expect(store.getState().cart).toBe(before.cart);
      expect(store.getState().orderInfo).toBe(before.orderInfo);
    });
  });
});
