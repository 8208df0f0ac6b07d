/*
 * Exercises the product card against a real store: counter presses, the product sheet, the
 * configurator button, sets and the April-1 product, then the height estimate made without
 * rendering. Presses lead to asynchronous work, so the tests wait for the cart, the recorded
 * events or the screen to reach the expected state. Cart lines are compared in a compact form, and
 * recorded events and navigations are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { clearRecordedNavigations, recordedNavigations } from '@/platform/navigation';
import { addConfigurated } from '@/state/cart';
import { menuStore, products, roll } from '../testFixtures';
import { ProductCard, estimateCardHeight } from './ProductCard';

const [phila] = products.classic;
const sauce = products.pizza[1];
const set = products.sets[0];
const joke = products.sets[1];

/**
 * A new store is made on each call unless one is passed in, so carts do not carry over between
 * tests. The store is returned for reading the cart after presses.
 */
function renderCard(product = phila, store = menuStore()) {
  render(
    <Provider store={store}>
      <ProductCard product={product} index={0} />
    </Provider>,
  );
  return store;
}

const events = () => recordedAnalyticsEvents.map((e) => e.name);
/**
 * Each line becomes product id, quantity and whether it has options: [1, 2, true] is two
 * configured units of product 1.
 */
const lines = (store: ReturnType<typeof menuStore>) => store.getState().cart.products.map((l) => [l.product.id, l.quantity, !!l.options]);

// The recorders are shared by the whole module, so without clearing, an exact list of events would
// include those of earlier tests.
beforeEach(() => {
  clearRecordedAnalyticsEvents();
  clearRecordedNavigations();
});

describe('ProductCard', () => {
  it('shows the product with its metrics, composition, labels and price', () => {
    renderCard();
    expect(screen.getByText('Филадельфия')).toBeTruthy();
    expect(screen.getByText('8 шт/ 250 г')).toBeTruthy();
    expect(screen.getByText('Рис, нори')).toBeTruthy();
    expect(screen.getByTestId('label-hit')).toBeTruthy();
    expect(screen.queryByTestId('label-hot')).toBeNull();
    expect(screen.getByTestId('product-price-1').props.children).toBe('399.9 руб.');
    expect(screen.queryByTestId('product-old-price-1')).toBeNull();
  });

  it('adds, raises and removes one plain line, each step after its event', async () => {
    const store = renderCard();
    fireEvent.press(screen.getByTestId('product-counter-1-add'));
    // The cart changes after the event has been sent, not during the press, so a direct
    // expectation here could run too early.
    await waitFor(() => expect(lines(store)).toEqual([[1, 1, false]]));
    fireEvent.press(screen.getByTestId('product-counter-1-plus'));
    await waitFor(() => expect(lines(store)).toEqual([[1, 2, false]]));
    fireEvent.press(screen.getByTestId('product-counter-1-minus'));
    await waitFor(() => expect(lines(store)).toEqual([[1, 1, false]]));
    // At quantity 1 a minus removes the line altogether, and the card goes back to its add button.
    fireEvent.press(screen.getByTestId('product-counter-1-minus'));
    await waitFor(() => expect(lines(store)).toEqual([]));
    expect(screen.getByTestId('product-counter-1-add')).toBeTruthy();
    expect(events()).toEqual(['add_to_cart', 'add_to_cart', 'remove_from_cart', 'remove_from_cart']);
  });

  it('counts quick presses one by one against the cart as each left it', async () => {
    const store = renderCard();
    fireEvent.press(screen.getByTestId('product-counter-1-add'));
    await waitFor(() => expect(lines(store)).toEqual([[1, 1, false]]));
    // Three presses before the card shows the new quantity.
    const plus = screen.getByTestId('product-counter-1-plus');
    // All three presses go to one element taken while the quantity was 1. If each were computed
    // from the quantity the card had drawn, the result would be 2; counted against the cart it is
    // 1 + 3 = 4.
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    await waitFor(() => expect(lines(store)).toEqual([[1, 4, false]]));
    const minus = screen.getByTestId('product-counter-1-minus');
    // Five presses against a quantity of 4: the last one finds no unit to take, and the total must
    // end at 0, not -1.
    fireEvent.press(minus);
    fireEvent.press(minus);
    fireEvent.press(minus);
    fireEvent.press(minus);
    fireEvent.press(minus);
    await waitFor(() => expect(lines(store)).toEqual([]));
    expect(store.getState().cart.totalQuantity).toBe(0);
  });

  it('does not count configured lines and adds a separate plain line', async () => {
    const store = menuStore();
    // Puts a configured line in the cart before the card is drawn. The card must still offer its
    // add button, since its counter ignores lines with options.
    store.dispatch(
      addConfigurated({
        product: phila,
        quantity: 2,
        options: { added: { noodle: null, souse: null, doubleMeat: null, doubleVeg: null, toping: [] }, price: 450 },
      }),
    );
    renderCard(phila, store);
    fireEvent.press(screen.getByTestId('product-counter-1-add'));
    // The configured line keeps its quantity of 2, and the press creates a second line of the same
    // product without options.
    await waitFor(() => expect(lines(store)).toEqual([[1, 2, true], [1, 1, false]]));
  });

  it('opens the sheet after the view event, with the same counter', async () => {
    const store = renderCard();
    fireEvent.press(screen.getByTestId('product-picture-1'));
    await waitFor(() => expect(screen.getByTestId('product-sheet-1')).toBeTruthy());
    expect(events()).toEqual(['view_item']);
    expect(screen.getByText('Добавить')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-sheet-counter-1-add'));
    await waitFor(() => expect(lines(store)).toEqual([[1, 1, false]]));
    // One press in the sheet shows in both counters, as both read the same cart line.
    expect(screen.getByTestId('product-counter-1-value').props.children).toBe(1);
    expect(screen.getByTestId('product-sheet-counter-1-value').props.children).toBe(1);
  });

  // Price 0 means the product itself has no direct sale here; the configurator button is the way
  // on, and pressing it must record exactly one navigation.
  it('a product priced 0 shows no price or counter, but its configurator button', async () => {
    renderCard(sauce);
    expect(screen.queryByTestId('product-price-5')).toBeNull();
    expect(screen.queryByTestId('product-counter-5-add')).toBeNull();
    expect(screen.getByText('Выбрать соус')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-configure-5'));
    await waitFor(() => expect(recordedNavigations.map((n) => n.name)).toEqual(['ProductConfigurator']));
  });

  it('a set shows its members and the struck sum of their prices', async () => {
    renderCard(set);
    // The struck price counts members by quantity: two rolls at 399.9 make 799.8 of the 1 219.8.
    expect(screen.getByTestId('product-old-price-6').props.children).toBe('1 219.8 руб.');
    expect(screen.getByText('2 ')).toBeTruthy();
    expect(screen.getByText('Филадельфия, ')).toBeTruthy();
    expect(screen.getByText('Запечённый лосось')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-picture-6'));
    await waitFor(() => expect(screen.getByText('Состав сета:')).toBeTruthy());
    expect(screen.getByText(/Филадельфия x2/)).toBeTruthy();
  });

  it('the April-1 product sells nothing: no sheet, and its counter opens the joke', async () => {
    // Fake timers go in before the card is rendered, so timers it starts are under the test's
    // control.
    jest.useFakeTimers();
    try {
      const store = renderCard(joke);
      fireEvent.press(screen.getByTestId('product-picture-7'));
      // An absence cannot be waited for, so the clock is moved by 500 ms to give a sheet time to
      // appear; the async act also lets pending promises settle.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.queryByTestId('product-sheet-7')).toBeNull();
      expect(events()).toEqual([]);
      fireEvent.press(screen.getByTestId('product-counter-7-add'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByText(/Ой! Это не продается./)).toBeTruthy();
      // The counter press opened the joke and left the cart empty.
      expect(lines(store)).toEqual([]);
      fireEvent.press(screen.getByTestId('april-sheet-back'));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // A separate step: the updates from the first 100 ms are rendered when its act ends, so
      // timers started by that render can run in these 300 ms.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(screen.queryByText(/Ой! Это не продается./)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('a card before it is drawn', () => {
  // Lists the metrics a product type shows; the last expectation passes an empty list instead to
  // drop that line.
  const types = [{ id: 1, fields: [{ alias: 'number' }, { alias: 'weight' }] }];
  // Types and width stay fixed, so a difference between two heights comes from the product alone.
  const height = (p: typeof phila) => estimateCardHeight(p, types, 200);

  it('grows with what the card shows: wrapped text, a set\'s members, the configurator button, the price row', () => {
    const plain = roll(90, 'Ролл', 300, { composition: 'рис' });
    const base = height(plain);
    expect(height({ ...plain, composition: 'рис, нори, лосось, сливочный сыр, огурец, кунжут, соус унаги, икра масаго' })).toBeGreaterThan(base);
    expect(height({ ...plain, name: 'Ролл запечённый с лососем, крабом и сливочным сыром' })).toBeGreaterThan(base);
    // The same set without its added data is the baseline, which isolates the height of the
    // members.
    expect(height(set)).toBeGreaterThan(height({ ...set, added: undefined }));
    expect(height({ ...plain, added: { souse: [] } })).toBeGreaterThan(base);
    expect(height({ ...plain, sity_info: { price: 0 } })).toBeLessThan(base);
    // Metrics the type does not list take no line.
    expect(estimateCardHeight(plain, [], 200)).toBeLessThan(base);
  });
});
