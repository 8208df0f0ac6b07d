/*
 * Tests the promo code block on a real store, moving it by presses or by dispatched loyalty
 * actions and then reading texts, colours and state. The clock is faked, so a press goes through
 * tap, which also lets 400 ms pass before the next check. Sign-in is checked through the list of
 * recorded navigations, which is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { THEME } from '@/theme';
import { clearRecordedNavigations, recordedNavigations } from '@/platform/navigation';
import { logOutAction } from '@/state/client/actions';
import { setCoupon, setData, setIikoAvailable, setLoadingLoyality } from '@/state/loyality/actions';
import type { AppStore } from '@/state/store';
import { Loyality } from './Loyality';
import { PROMO_TEXT } from './promo';
import { readyCheckoutStore } from './testFixtures';

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(400)));
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Flattens the nested style arrays and searches from the end, because in React Native the last
 * style with a colour wins. With [{ color: A }, { color: B }] it gives B.
 */
const colourOf = (id: string) => [screen.getByTestId(id).props.style].flat(3).reverse().find((s) => s?.color)?.color;

/**
 * Returns the store so that a test can dispatch after the first render and watch the component
 * follow.
 */
function setup(withMessages?: boolean): AppStore {
  const store = readyCheckoutStore();
  render(
    <Provider store={store}>
      <Loyality withMessages={withMessages} />
    </Provider>,
  );
  return store;
}

/**
 * A result about the entered code. With target 0 it ends up in the promo card, where type 1 reads
 * as met and type 0 as not met.
 */
const verdict = (type: number) => ({ type: 6, data: { type, target: 0, name: 'Скидка 10%', description: 'На первую позицию' } });
/**
 * Target 1 sends this one to the list of loyalty messages instead of the card.
 */
const message = { type: 6, data: { type: 0, target: 1, name: '', description: 'Ещё 500 руб. до бесплатной доставки' } };

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedNavigations();
});
afterEach(() => jest.useRealTimers());

describe('Loyality', () => {
  it('enters a code: upper-cased on apply, refused for other characters, and the card replaces the button', async () => {
    const store = setup();
    await tap('promo-open');
    const input = screen.getByTestId('promo-input');
    // Cyrillic letters are refused while typing: the error appears and the apply button is
    // disabled before anything reaches the store.
    fireEvent.changeText(input, 'абв');
    expect(text('promo-error')).toBe(PROMO_TEXT.latinOnly);
    expect(screen.getByTestId('promo-apply').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input, '');
    expect(text('promo-error')).toBe(PROMO_TEXT.enterCode);
    expect(screen.getByTestId('promo-apply').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input, 'abc1');
    expect(text('promo-error')).toBe('');
    // The field still holds "abc1"; the upper-casing happens on apply, so the store gets "ABC1"
    // while the entry keeps the typed form, as the end of this test shows.
    await tap('promo-apply');
    expect(store.getState().loyality.coupon).toBe('ABC1');
    expect(screen.queryByTestId('promo-drawer')).toBeNull();
    expect(text('promo-coupon')).toBe('ABC1');

    // The cross removes it; the entry keeps the text typed.
    await tap('promo-dismiss');
    expect(store.getState().loyality.coupon).toBeNull();
    await tap('promo-open');
    expect(screen.getByTestId('promo-input').props.value).toBe('abc1');
  });

  it('applying at once with the field empty sets an empty coupon and keeps the entry button', async () => {
    const store = setup();
    await tap('promo-open');
    // The "enter a code" error appears after a change of the field, so an untouched field doesn't
    // block the button. The empty coupon is falsy, and the component goes on showing the entry
    // button.
    await tap('promo-apply');
    expect(store.getState().loyality.coupon).toBe('');
    expect(screen.getByTestId('promo-open')).toBeTruthy();
  });

  it('sends a signed-out client to sign-in instead', async () => {
    const store = setup();
    await act(async () => store.dispatch(logOutAction()));
    await tap('promo-open');
    expect(recordedNavigations.map((n) => n.name)).toEqual(['Login']);
    expect(screen.queryByTestId('promo-drawer')).toBeNull();
  });

  // Columns: loyalty results, whether the service is available, then title, title colour and note.
  // The last two rows have the same empty results and title; availability alone changes the note.
  it.each([
    ['met', [verdict(1)], true, PROMO_TEXT.met, THEME.SUCCESS_COLOR, null],
    ['not met', [verdict(0)], true, PROMO_TEXT.notMet, THEME.DANGER_COLOR, PROMO_TEXT.readDescription],
    ['not found', [], true, PROMO_TEXT.notFound, THEME.DANGER_COLOR, PROMO_TEXT.manual],
    ['service unavailable', [], false, PROMO_TEXT.notFound, THEME.DANGER_COLOR, PROMO_TEXT.unavailable],
  ])('the card: %s', async (_name, items, available, title, colour, note) => {
    const store = setup();
    await act(async () => {
      store.dispatch(setCoupon('SALE10'));
      store.dispatch(setData(items));
      store.dispatch(setIikoAvailable(available));
    });
    expect(text('promo-title')).toBe(title);
    expect(colourOf('promo-title')).toBe(colour);
    // A met code has no note element, so the lookup has to allow for its absence and give null.
    expect(screen.queryByTestId('promo-note') ? text('promo-note') : null).toBe(note);
    if (items.length) expect(text('promo-message-name')).toBe('Скидка 10%');
  });

  it('while a calculation runs: the default title and a spinner', async () => {
    const store = setup();
    // No results are set, yet the card must not say "not found" while the calculation is still
    // running.
    await act(async () => {
      store.dispatch(setCoupon('SALE10'));
      store.dispatch(setLoadingLoyality(true));
    });
    expect(text('promo-title')).toBe(PROMO_TEXT.entered);
    expect(colourOf('promo-title')).toBe(THEME.TEXT_COLOR);
    expect(screen.getByTestId('promo-loading')).toBeTruthy();
  });

  it('lists loyalty messages only when asked to', async () => {
    const store = readyCheckoutStore();
    store.dispatch(setData([message]));
    // Both instances read the same store, so finding exactly one list proves that the prop, and
    // not the data, decides.
    render(
      <Provider store={store}>
        <Loyality />
        <Loyality withMessages />
      </Provider>,
    );
    expect(screen.getAllByTestId('loyalty-messages')).toHaveLength(1);
    expect(screen.getByTestId('loyalty-message-0')).toBeTruthy();
  });
});
