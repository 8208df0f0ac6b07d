/*
 * Runs the configurator against a real store inside a small navigation stack. One test adds a new
 * line and the other edits an existing one; both check the texts on screen, then the cart lines in
 * the store. The prices are chosen so that each total can be worked out by hand from the base
 * product and its extras.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ProductConfiguratorParams } from '@/app/routes';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { addConfigurated } from '@/state/cart/actions';
import type { Product } from '@/state/menu/types';
import { createAppStore } from '@/state/store';
import { ProductConfiguratorScreen } from './ProductConfiguratorScreen';

/**
 * Without a price the whole sity_info field is left out, as for the noodles, which add nothing to
 * the sum.
 */
const p = (id: number, name: string, price?: number) =>
  ({ id, name, ...(price === undefined ? {} : { sity_info: { price } }) }) as Product;

/**
 * Base price 389, with cashews at 79 and double chicken at 129. The egg noodles carry selected: 1
 * and are the starting choice, which is why the first test never picks a noodle.
 */
const wok = {
  ...p(401, 'Вок', 389),
  type: { id: 4 },
  added: {
    noodle: [
      { product: p(1001, 'Яичная лапша'), selected: 1 },
      { product: p(1002, 'Удон'), selected: 0 },
    ],
    toping: [{ id: 1, product: p(1022, 'Кешью', 79) }],
    meat: { product: p(1031, 'Двойная курица', 129) },
  },
} as Product;

type TestStack = { Home: undefined; ProductConfigurator: ProductConfiguratorParams };
const Stack = createNativeStackNavigator<TestStack>();

const Home = () => <Text>home</Text>;

/** The configurator opened with these parameters (the menu's home screen behind it is not needed). */
function open(params: ProductConfiguratorParams, store = createAppStore()) {
  // The configurator is the initial route, so its parameters have to come in through
  // initialParams. A test that edits a line passes in the store that already holds it.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="ProductConfigurator">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ProductConfigurator" component={ProductConfiguratorScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Runs the delayed press handler and lets its promises settle, so the next step sees the updated
 * screen.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

describe('ProductConfiguratorScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearRecordedAnalyticsEvents();
  });
  afterEach(() => jest.useRealTimers());

  it('a double tap on "Добавить" adds one line and records one event at the product price times the quantity', async () => {
    const store = open({ product: wok });
    await press('topping-counter-1022-plus');
    await press('double-meat');
    await press('configurator-quantity-plus');
    // The egg noodles come from the starting choice, the other two from the presses above. The
    // summary describes one portion, so the quantity of 2 does not appear in it.
    expect(screen.getByTestId('configurator-summary').props.children).toBe('Яичная лапша, Двойная курица, Кешью x1');
    // One portion costs 389 + 79 + 129 = 597, and two make 1194.
    expect(screen.getByTestId('configurator-total').props.children).toBe('1 194руб.');
    // Both presses are fired before any timer runs, so the second one arrives while the first is
    // still unfinished.
    fireEvent.press(screen.getByTestId('configurator-submit'));
    fireEvent.press(screen.getByTestId('configurator-submit'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const lines = store.getState().cart.products;
    expect(lines).toHaveLength(1);
    // The stored price is for one portion, 597, and the quantity is kept beside it.
    expect(lines[0]).toMatchObject({
      product: wok,
      quantity: 2,
      options: { added: { noodle: 1001, souse: null, doubleMeat: 1031, doubleVeg: null }, price: 597 },
    });
    // The event counts the product's own price without the extras: 389 * 2 = 778.
    expect(recordedAnalyticsEvents.filter((e) => e.name === 'add_to_cart').map((e) => e.params.value)).toEqual([778]);
  });

  it('"Сохранить" replaces the edited line in place; the cart line is untouched until then', async () => {
    const store = createAppStore();
    // Two portions of cashews bring the unit price to 389 + 2 * 79 = 547.
    const added = { noodle: 1002, souse: null, doubleMeat: null, doubleVeg: null, toping: [{ item: p(1022, 'Кешью', 79), quantity: 2 }] };
    store.dispatch(addConfigurated({ product: wok, options: { added, price: 547 }, quantity: 1 }));
    store.dispatch(addConfigurated({ product: wok, options: { added, price: 547 }, quantity: 3 }));
    // Equal products and choices still make two separate lines with ids of their own, so the test
    // can tell which one is replaced.
    const [first, second] = store.getState().cart.products;
    open({ product: wok, id: first.orderItemId, options: first.options!, quantity: first.quantity }, store);
    expect(screen.getByTestId('configurator-summary').props.children).toBe('Удон, Кешью x2');
    expect(screen.getByTestId('configurator-submit-label').props.children).toBe('Сохранить');
    await press('topping-counter-1022-minus');
    await press('noodle-1001');
    // Comparing by identity shows that the edits live in the screen alone: until saving, the store
    // holds the very same line object.
    expect(store.getState().cart.products[0]).toBe(first);
    // The screen starts from this line's options, so changing a count must produce a new toppings
    // list and leave the stored one as it was.
    expect(first.options!.added.toping).toEqual([{ item: p(1022, 'Кешью', 79), quantity: 2 }]);
    await press('configurator-submit');
    const lines = store.getState().cart.products;
    expect(lines.map((l) => l.orderItemId)).toEqual([first.orderItemId, second.orderItemId]);
    // One portion of cashews is left, so the unit price falls to 389 + 79 = 468.
    expect(lines[0].options).toEqual({ added: { ...added, noodle: 1001, toping: [{ item: p(1022, 'Кешью', 79), quantity: 1 }] }, price: 468 });
    expect(lines[1]).toBe(second);
    // The edited line gives 468 and the untouched one 3 * 547 = 1641, 2109 together.
    expect(store.getState().cart.totalPrice).toBe(468 + 547 * 3);
  });
});
