/*
 * Tests the free-toppings section against a real app store, from the effect that fills the slice
 * to the counter presses that change it. `setup` loads the rules, adds one roll and renders; the
 * cases then press buttons or dispatch cart changes and read the counts back from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addToCart, setQuantity } from '@/state/cart/actions';
import { setMenu } from '@/state/menu/actions';
import type { KitRule, Product } from '@/state/menu/types';
import { createAppStore } from '@/state/store';
import { ToppingsKit } from './ToppingsKit';

/**
 * The price is chosen for the bounds: one roll makes 400 and falls under the first rule, two make
 * exactly 800 and meet the second. Type 2 is the type both rules filter on.
 */
const roll = { id: 1, name: 'Ролл', type: { id: 2 }, sity_info: { price: 400 } } as Product;

const entry = (id: number, name: string, quantity: number | string) => ({ product: { id, name, image: `${id}.png` }, quantity });

// Up to 799.99 one pair of sticks and one ginger; from 800 three of each.
const rules: KitRule[] = [
  { from: 0, to: 799.99, filters: { 2: true }, data: [entry(9, ' Приборы', 1), entry(7, 'Имбирь', 1)] },
  { from: 800, to: 0, filters: { 2: true }, data: [entry(9, ' Приборы', 3), entry(7, 'Имбирь', '3')] },
];

function setup() {
  const store = createAppStore();
  // Type id 1 measures money. Measured in pieces, one or two rolls would be 1 or 2 and both would
  // stay under the first rule.
  store.dispatch(setMenu({ toppings_kit: rules, topping_active_type: { id: 1, alias: 'price' } }));
  store.dispatch(addToCart(roll));
  render(
    <Provider store={store}>
      <ToppingsKit />
    </Provider>,
  );
  // Gives undefined when the kit has no such entry, so an expected 0 also proves that the entry is
  // there.
  const count = (id: number) => store.getState().toppingsKit.toppingsKit?.find((e) => e.product.id === id)?.count;
  return { store, count };
}

// Counter buttons act on the next tick.
const press = (id: string) => {
  // The press only schedules the change. Running the timers inside `act` finishes the store update
  // and the redraw before the next assertion, and it relies on the fake timers set in
  // `beforeEach`.
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.runOnlyPendingTimers());
};

describe('ToppingsKit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the kit of the cart, cutlery first, and never lets a count pass what the kit grants', () => {
    const { count } = setup();
    expect(screen.getByTestId('toppings-kit-header').props.children).toBe(
      'Вы можете выбрать необходимое Вам количество БЕСПЛАТНЫХ приборов и топингов:',
    );
    expect(screen.getByTestId('stick-kit')).toBeTruthy();
    press('topping-kit-7-counter-add');
    expect(count(7)).toBe(1);
    // The kit grants one ginger, so a press on plus at 1 must leave the count alone.
    press('topping-kit-7-counter-plus');
    expect(count(7)).toBe(1);
    press('topping-kit-7-counter-minus');
    expect(count(7)).toBe(0);
  });

  it('follows the cart: a bigger kit keeps the chosen counts, a smaller one cuts them to what it grants', () => {
    const { store, count } = setup();
    press('stick-kit-counter-add');
    // Two rolls reach 800 and the grant rises from 1 to 3, yet the chosen count stays at 1: a
    // bigger kit does not pick more for the user.
    act(() => store.dispatch(setQuantity(store.getState().cart.products[0].orderItemId, 2)));
    expect(count(9)).toBe(1);
    press('stick-kit-counter-plus');
    press('stick-kit-counter-plus');
    press('stick-kit-counter-plus');
    expect(count(9)).toBe(3);
    // A text quantity ("3") still caps the ginger tile.
    press('topping-kit-7-counter-add');
    // The add button gives 1 and four more presses would make 5; the count stops at 3.
    for (let i = 0; i < 4; i++) press('topping-kit-7-counter-plus');
    expect(count(7)).toBe(3);
    // Back at 400 each entry grants 1, so both counts of 3 are cut to 1.
    act(() => store.dispatch(setQuantity(store.getState().cart.products[0].orderItemId, 1)));
    expect(count(9)).toBe(1);
    expect(count(7)).toBe(1);
  });

  it('shows nothing while the rules grant nothing', () => {
    const { store } = setup();
    // With no rules the effect stores an empty list, not null, and the section disappears.
    act(() => store.dispatch(setMenu({ toppings_kit: [] })));
    expect(screen.queryByTestId('toppings-kit')).toBeNull();
    expect(store.getState().toppingsKit.toppingsKit).toEqual([]);
  });
});
