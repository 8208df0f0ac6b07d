/*
 * Exercises the payment section against a real store: which pieces show, the method chooser, bonus
 * points, change and the receipt e-mail. A test usually prepares the store, renders, then presses
 * controls or dispatches actions and checks both the store and the screen. The checkout summary is
 * rendered beside the section so that totals can be read as the customer sees them. Timers are
 * faked, so time moves just when a helper advances it, and an action that starts an animation or a
 * delay has to be followed by settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedNavigations, recordedNavigations } from '@/platform/navigation';
import { setOSForTests } from '@/platform/os';
import { CheckoutSummary } from '@/screens/checkout/CheckoutSummary';
import { clientData, readyCheckoutStore } from '@/screens/checkout/testFixtures';
import { addToCart, removeFromCart } from '@/state/cart/actions';
import { setClientDataAction } from '@/state/client/actions';
import { setInfo } from '@/state/info/actions';
import type { Product } from '@/state/menu/types';
import {
  setBonuspay,
  setContactlessDelivery,
  setLegalEntity,
  setNoChange,
  setOrderTime,
  setOrderType,
  setPayMethod,
  setTakeAwayPoint,
  setTransactionEmail,
} from '@/state/orderInfo/actions';
import type { PayMethod } from '@/state/orderInfo/types';
import type { AppStore } from '@/state/store';
import { Payment } from './Payment';

/**
 * Moves the fake clock on by 350 ms in its async form, so promise callbacks between timers run as
 * well, and does so inside act so that the resulting renders are applied.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(350)));
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Reads the direct children of the element. Mixed text and values arrive as an array and are
 * joined; a nested element would come out as an object string, so use this on elements that hold
 * plain text.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Reads the state anew at each call. A slice kept in a variable would go on showing the values
 * from before the next action.
 */
const orderInfo = (store: AppStore) => store.getState().orderInfo;
/**
 * The actions go out back to back inside one act, and the renders and effects they cause are
 * applied before the promise resolves. The clock does not move here, unlike in tap.
 */
const dispatch = (store: AppStore, ...actions: { type: string; payload?: unknown }[]) =>
  act(async () => {
    for (const a of actions) store.dispatch(a);
  });

/**
 * Without an argument, a fresh store is made for the call, so tests do not share state. To test
 * what happens at mount, dispatch to the store before passing it in.
 */
async function renderPayment(store = readyCheckoutStore()) {
  render(
    <Provider store={store}>
      <Payment />
      <CheckoutSummary />
    </Provider>,
  );
  await settle();
  return store;
}

/** The values of the chooser's rows, top to bottom, and the one ticked. */
async function openChooser() {
  // The row pattern allows no further hyphen after the prefix, so it takes
  // 'payment-option-saved_card_0' and leaves out 'payment-option-saved_card_0-check'. The ticks
  // are then found by that suffix, with elements hidden from accessibility included.
  await tap('payment-type-row');
  const rows = screen.queryAllByTestId(/^payment-option-[^-]+$/).map((n) => n.props.testID.replace('payment-option-', ''));
  const ticked = screen.queryAllByTestId(/-check$/, { includeHiddenElements: true }).map((n) => n.props.testID.replace('payment-option-', '').replace('-check', ''));
  return { rows, ticked };
}

// The fake timers have to be in place before anything renders, since settle can advance only
// those. The navigation record is shared between tests and would otherwise carry over.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedNavigations();
});
afterEach(() => jest.useRealTimers());

describe('Payment: which pieces show', () => {
  // The platform override is module-wide and the Google Pay row sets it, so it is taken off after
  // each case.
  afterEach(() => setOSForTests(null));

  // The columns are the case title, the stored method, the country and the pieces expected. The
  // pieces must be listed in the order of the ids in the final check, because filtering keeps that
  // order.
  it.each<[string, PayMethod | null, string, string[]]>([
    ['nothing chosen', null, 'RU', []],
    ['card in the app', 1, 'RU', ['payment-vpn-notice', 'transaction-email']],
    ['card in the app in Uzbekistan', 1, 'UZ', ['payment-vpn-notice']],
    ['card to the courier', 2, 'RU', []],
    ['cash', 3, 'RU', ['change-cash']],
    ['Google Pay', 4, 'RU', ['transaction-email']],
    ['Apple Pay', 5, 'RU', ['transaction-email']],
    ['the cash desk', 6, 'RU', []],
    ['Tinkoff Pay', 8, 'RU', ['transaction-email']],
    ['SBP', 9, 'RU', ['transaction-email']],
    ['SBP in Uzbekistan', 9, 'UZ', []],
    ['a saved card', 'saved_card_0', 'RU', ['transaction-email']],
    ['a saved card in Uzbekistan', 'saved_card_1', 'UZ', []],
  ])('%s', async (_name, method, country, pieces) => {
    // The platform, order type and method are all set before the render, because a choice that is
    // not offered can be dropped at mount.
    const store = readyCheckoutStore({ country });
    // Offered only on Android, and only for a pickup.
    if (method === 4) setOSForTests('android');
    if (method === 6) store.dispatch(setOrderType('take-away'));
    store.dispatch(setPayMethod(method));
    await renderPayment(store);
    // Proves that the method survived the mount. If it had been dropped, the cases that expect no
    // pieces would pass for the wrong reason.
    expect(orderInfo(store).payMethod).toBe(method);
    expect(['payment-vpn-notice', 'transaction-email', 'change-cash'].filter(shown)).toEqual(pieces);
  });

  it('a city without a country asks for the e-mail', async () => {
    const store = readyCheckoutStore();
    // This config has no country key, and the e-mail field is expected as it is for 'RU'.
    store.dispatch(setInfo({ config: { currency: 'руб.', bonus_limit: 0.3, bonus_step: 1 } } as never));
    store.dispatch(setPayMethod(1));
    await renderPayment(store);
    expect(shown('transaction-email')).toBe(true);
  });
});

describe('the method chooser', () => {
  it('lists the offered methods sorted with the choice ticked; a pick writes it and closes the sheet', async () => {
    const store = await renderPayment();
    expect(text('payment-type-name')).toBe('Наличными');
    // Jest runs as iOS: Apple Pay is the wallet offered.
    expect(await openChooser()).toEqual({ rows: ['saved_card_0', 'saved_card_1', '1', '5', '8', '9', '3', '2'], ticked: ['3'] });
    // The pick is checked in the store, in the closed sheet and in the row's text; opening the
    // chooser again then shows that the tick has moved with it.
    await tap('payment-option-saved_card_1');
    expect(orderInfo(store).payMethod).toBe('saved_card_1');
    expect(shown('payment-types-drawer')).toBe(false);
    expect(text('payment-type-name')).toBe('•••• •••• •••• 8600');
    expect((await openChooser()).ticked).toEqual(['saved_card_1']);
  });

  it('shows the prompt while nothing is chosen, and an empty sheet when nothing is offered', async () => {
    const store = readyCheckoutStore();
    store.dispatch(setPayMethod(null));
    // The payment settings and the saved cards are both emptied, so neither can supply a row.
    store.dispatch(setInfo({ payments: {} } as never));
    store.dispatch(setClientDataAction(clientData({ client_cards: [] })));
    await renderPayment(store);
    expect(text('payment-type-prompt')).toBe('Выбрать тип оплаты');
    expect(await openChooser()).toEqual({ rows: [], ticked: [] });
  });

  it('drops a choice no longer offered when the order type or contactless delivery changes', async () => {
    const store = await renderPayment();
    // Cash is not offered for a pickup.
    await dispatch(store, setOrderTime(null), setOrderType('take-away'));
    expect(orderInfo(store).payMethod).toBeNull();
    expect(text('payment-type-prompt')).toBe('Выбрать тип оплаты');

    // A saved card is offered for both.
    await dispatch(store, setPayMethod('saved_card_0'), setOrderType('delivery'));
    expect(orderInfo(store).payMethod).toBe('saved_card_0');

    // Card to the courier goes once the delivery is contactless and online payment is on.
    await dispatch(store, setPayMethod(2));
    // Sent apart from the choice of method 2, so that the choice is already in place when
    // contactless delivery changes.
    await dispatch(store, setContactlessDelivery(true));
    expect(orderInfo(store).payMethod).toBeNull();
  });

  it('keeps a choice on other changes, unticked, until the order type changes', async () => {
    const store = readyCheckoutStore();
    store.dispatch(setInfo({ payments: { delivery_cash: true, delivery_online: true } } as never));
    await renderPayment(store);
    // With the time set to 'on-date' the chooser does not list cash, yet the stored method stays
    // 3. That is why no row is ticked below.
    await dispatch(store, setOrderTime('on-date'));
    expect(orderInfo(store).payMethod).toBe(3);
    expect(await openChooser()).toEqual({ rows: ['saved_card_0', 'saved_card_1', '1'], ticked: [] });
    fireEvent.press(screen.getByTestId('payment-types-drawer-backdrop'));
    await settle();
    // The change of order type is what makes the section check the choice again and clear it.
    await dispatch(store, setOrderType('take-away'));
    expect(orderInfo(store).payMethod).toBeNull();
  });

  it('drops at mount a saved card whose position holds no card any more', async () => {
    const store = readyCheckoutStore();
    // The number in the id is a position counted from 0. The client here has two cards, at 0 and
    // 1, so position 2 holds none.
    store.dispatch(setPayMethod('saved_card_2'));
    await renderPayment(store);
    expect(orderInfo(store).payMethod).toBeNull();
    expect(text('payment-type-prompt')).toBe('Выбрать тип оплаты');
  });

  it("SBP follows the legal entity serving the order: the address's for a delivery, the point's for a pickup", async () => {
    const store = readyCheckoutStore();
    // The two entities disagree on sbp_pay: off for the delivery one, on for the pickup one tied
    // to point 5.
    store.dispatch(
      setInfo({
        legal_entities: [
          { id: 2, point: null, deliveryType: 'delivery', sbp_pay: false },
          { id: 12, point: 5, deliveryType: 'pickup', sbp_pay: true },
        ],
      } as never),
    );
    store.dispatch(setLegalEntity(2));
    // The general sbp_pay is on, but the entity chosen for the delivery has it off, and row '9' is
    // expected to be absent.
    store.dispatch(setInfo({ payments: { delivery_online: true, pickup_online: true, sbp_pay: true } } as never));
    await renderPayment(store);
    expect((await openChooser()).rows).toEqual(['saved_card_0', 'saved_card_1', '1']);
    fireEvent.press(screen.getByTestId('payment-types-drawer-backdrop'));
    await settle();
    // The general setting is now turned off, the opposite of the first half, so row '9' can come
    // only from the entity of point 5.
    await dispatch(store, setInfo({ payments: { delivery_online: true, pickup_online: true, sbp_pay: false } } as never));
    await dispatch(store, setOrderType('take-away'), setTakeAwayPoint(5));
    expect((await openChooser()).rows).toEqual(['saved_card_0', 'saved_card_1', '1', '9']);
  });
});

describe('bonus points', () => {
  it('a zero balance opens nothing', async () => {
    const store = readyCheckoutStore();
    store.dispatch(setClientDataAction(clientData({ wallet: 0 })));
    await renderPayment(store);
    expect(text('bonus-balance')).toBe('0 руб.');
    await tap('bonus-row');
    expect(shown('bonus-drawer')).toBe(false);
  });

  it('the buttons and the slider choose up to the maximum; "Принять" spends it, the sheet starts from 0 again', async () => {
    // 589 + 49 = 638: 30% is 191.4, whole points 191.
    const store = await renderPayment();
    expect(text('bonus-balance')).toBe('500 руб.');
    await tap('bonus-row');
    expect(text('bonus-amount')).toBe('0');
    // A press at the lower end has to leave 0 and not go negative.
    await tap('bonus-minus');
    expect(text('bonus-amount')).toBe('0');
    await tap('bonus-plus');
    await tap('bonus-plus');
    expect(text('bonus-amount')).toBe('2');
    // From 190 the first press reaches the maximum of 191 and the second has to stay there.
    fireEvent(screen.getByTestId('bonus-slider'), 'valueChange', 190);
    await tap('bonus-plus');
    await tap('bonus-plus');
    expect(text('bonus-amount')).toBe('191');
    expect(screen.getByTestId('bonus-slider').props.maximumValue).toBe(191);
    await tap('bonus-accept');
    expect(orderInfo(store).bonusPay).toBe(191);
    expect(shown('bonus-drawer')).toBe(false);
    expect(text('summary-bonus')).toBe('191 руб.');
    // The order comes to 638, and 638 - 191 = 447.
    expect(text('summary-to-pay')).toBe('447 руб.');

    // The store still holds 191, but the sheet opens at 0. Cancelling after one step leaves the
    // 191 alone, while accepting an untouched sheet writes 0 over it.
    await tap('bonus-row');
    expect(text('bonus-amount')).toBe('0');
    await tap('bonus-plus');
    await tap('bonus-cancel');
    expect(orderInfo(store).bonusPay).toBe(191);
    await tap('bonus-row');
    expect(text('bonus-amount')).toBe('0');
    await tap('bonus-accept');
    expect(orderInfo(store).bonusPay).toBe(0);
  });

  it('steps of a tenth: the slider and the buttons keep one decimal', async () => {
    const store = readyCheckoutStore();
    store.dispatch(setInfo({ config: { country: 'RU', bonus_limit: 0.25, bonus_step: 0.5 } } as never));
    store.dispatch(setClientDataAction(clientData({ wallet: 123.456 })));
    store.dispatch(addToCart({ id: 9, name: 'Сет', type: { id: 2 }, sity_info: { price: 362 } } as Product, 1));
    // 589 + 362 + 49 = 1000: a quarter is 250, the balance cuts it to 123.4.
    await renderPayment(store);
    // The balance is shown rounded to two decimals, 123.456 as 123.46, while the maximum is cut
    // down to 123.4, so the points offered stay within the real balance.
    expect(text('bonus-balance')).toBe('123.46 руб.');
    await tap('bonus-row');
    // The extra digits imitate floating-point noise from the slider. The value becomes 122.5, a
    // step of 0.5 gives 123, and the next step would give 123.5 but stops at 123.4.
    fireEvent(screen.getByTestId('bonus-slider'), 'valueChange', 122.50000000000001);
    expect(text('bonus-amount')).toBe('122.5');
    await tap('bonus-plus');
    expect(text('bonus-amount')).toBe('123');
    await tap('bonus-plus');
    expect(text('bonus-amount')).toBe('123.4');
    await tap('bonus-accept');
    expect(orderInfo(store).bonusPay).toBe(123.4);
  });

  it('points spent are lowered when the order comes to allow fewer', async () => {
    const store = readyCheckoutStore();
    const set = { id: 9, name: 'Сет', type: { id: 2 }, sity_info: { price: 1000 } } as Product;
    store.dispatch(addToCart(set, 1));
    // With the set the order is 589 + 1000 + 49 = 1638, and 30% of it is 491.4, so 450 points are
    // allowed and survive the mount.
    store.dispatch(setBonuspay(450));
    await renderPayment(store);
    expect(orderInfo(store).bonusPay).toBe(450);
    // Removal takes the id of the cart line, not of the product, so the line has to be looked up
    // first.
    const line = store.getState().cart.products.find((l) => l.product.id === 9)!;
    await dispatch(store, removeFromCart(line.orderItemId));
    expect(orderInfo(store).bonusPay).toBe(191);
    // Now the balance is the tighter limit: 12.5 gives 12 whole points, and 638 - 12 = 626 is left
    // to pay.
    await dispatch(store, setClientDataAction(clientData({ wallet: 12.5 })));
    expect(orderInfo(store).bonusPay).toBe(12);
    expect(text('summary-to-pay')).toBe('626 руб.');
  });

  it('a share above the whole order pays at most the order, and leaves one rouble to a payment in the app', async () => {
    const store = readyCheckoutStore();
    // A share of 5 allows 5 × 638 = 3190 points, and the wallet below holds just as many, so the
    // order total itself is the limit that shows.
    store.dispatch(setInfo({ config: { country: 'RU', currency: 'руб.', bonus_limit: 5, bonus_step: 1 } } as never));
    store.dispatch(setClientDataAction(clientData({ wallet: 3190 })));
    await renderPayment(store);
    await tap('bonus-row');
    expect(screen.getByTestId('bonus-slider').props.maximumValue).toBe(638);
    fireEvent(screen.getByTestId('bonus-slider'), 'valueChange', 637);
    await tap('bonus-plus');
    await tap('bonus-plus');
    expect(text('bonus-amount')).toBe('638');
    await tap('bonus-accept');
    expect(text('summary-to-pay')).toBe('0 руб.');

    // Paying in the app lowers the maximum from 638 to 637. The points already accepted are cut to
    // match, and 1 rouble remains.
    await dispatch(store, setPayMethod(1));
    expect(orderInfo(store).bonusPay).toBe(637);
    expect(text('summary-to-pay')).toBe('1 руб.');
  });

  // The 'newCity' row separates the two effects of the setting: no notice and no icon, but still
  // the taller sheet.
  it.each<[unknown, boolean, number]>([
    ['Кешбэк начисляется только за заказы на сайте', true, 350],
    ['newCity', false, 350],
    ['', false, 220],
  ])('disabled_cashback %p: notice and icon %p, sheet %p high', async (value, notice, height) => {
    const store = readyCheckoutStore();
    store.dispatch(setInfo({ config: { country: 'RU', bonus_limit: 0.3, bonus_step: 1, disabled_cashback: value } } as never));
    await renderPayment(store);
    expect(shown('bonus-info')).toBe(notice);
    await tap('bonus-row');
    expect(shown('bonus-notice')).toBe(notice);
    if (notice) expect(text('bonus-notice')).toBe(value);
    // The sheet's style is an array of a shared style and an inline height, so it is flattened
    // before the height is read.
    expect(StyleSheet.flatten(screen.getByTestId('bonus-sheet').props.style).height).toBe(height);
  });

  it('the information icon opens the bonus programme, not the sheet', async () => {
    const store = readyCheckoutStore();
    store.dispatch(setInfo({ config: { country: 'RU', bonus_limit: 0.3, bonus_step: 1, disabled_cashback: 'Только на сайте' } } as never));
    await renderPayment(store);
    // The icon lies inside the row, so the test also checks that its press does not open the
    // sheet.
    await tap('bonus-info');
    expect(recordedNavigations.map((n) => n.name)).toEqual(['Loyality']);
    expect(shown('bonus-drawer')).toBe(false);
  });
});

describe('change', () => {
  it('without change the amount follows the sum to pay; switched off, it stays and can be typed', async () => {
    const store = readyCheckoutStore();
    store.dispatch(addToCart({ id: 9, name: 'Сет', type: { id: 2 }, sity_info: { price: 361.99 } } as Product, 1));
    store.dispatch(setBonuspay(100));
    // 589 + 361.99 + 49 - 100
    await renderPayment(store);
    // The amount is kept as text: 999.99 - 100 gives '899.99'. Both this 100 and the 200 used next
    // lie below 30% of the order, so the points themselves are not lowered.
    expect(orderInfo(store).cash).toBe('899.99');
    expect(screen.getByTestId('change-cash').props.editable).toBe(false);
    await dispatch(store, setBonuspay(200));
    expect(orderInfo(store).cash).toBe('799.99');

    fireEvent(screen.getByTestId('change-no-change'), 'valueChange', false);
    await settle();
    expect(orderInfo(store)).toMatchObject({ noChange: false, cash: '799.99' });
    expect(screen.getByTestId('change-cash').props.editable).toBe(true);
    // The space, the second separator and the letter are dropped, which joins the digits after the
    // comma: '5000,507'.
    fireEvent.changeText(screen.getByTestId('change-cash'), '5 000,50.7р');
    expect(orderInfo(store).cash).toBe('5000,507');
    // The sum to pay changes here, but with the switch off the typed amount has to stay.
    await dispatch(store, setBonuspay(0));
    expect(orderInfo(store).cash).toBe('5000,507');

    // Turning the switch back on replaces the typed text with the full sum, 589 + 361.99 + 49 =
    // 999.99, as no points are spent any more.
    fireEvent(screen.getByTestId('change-no-change'), 'valueChange', true);
    await settle();
    expect(orderInfo(store).cash).toBe('999.99');
  });

  it('another method hides the piece and leaves the change as it was', async () => {
    const store = readyCheckoutStore();
    // The field can be edited only with the switch off, so this comes before the typing.
    store.dispatch(setNoChange(false));
    await renderPayment(store);
    fireEvent.changeText(screen.getByTestId('change-cash'), '1000');
    await dispatch(store, setPayMethod(2));
    expect(shown('change-cash')).toBe(false);
    expect(orderInfo(store)).toMatchObject({ cash: '1000', noChange: false });
  });
});

describe('receipt e-mail', () => {
  it('an empty field takes the profile e-mail at each showing; a typed one stays, and so does an emptied one while shown', async () => {
    const store = readyCheckoutStore();
    store.dispatch(setTransactionEmail(''));
    await renderPayment(store);
    // The store's starting method is cash, which does not show the e-mail field, so nothing has
    // filled it in yet.
    expect(orderInfo(store).transactionEmail).toBe('');

    await dispatch(store, setPayMethod(1));
    expect(screen.getByTestId('transaction-email').props.value).toBe('anna@mirvenas.local');
    fireEvent.changeText(screen.getByTestId('transaction-email'), '');
    // Methods 1 and 9 both show the field, so it stays on screen during the change and the emptied
    // value is not filled in again.
    await dispatch(store, setPayMethod(9));
    expect(orderInfo(store).transactionEmail).toBe('');

    // Cash hides the field and method 1 brings it back. The two go out in separate acts, so that
    // the field really leaves the screen in between.
    await dispatch(store, setPayMethod(3));
    await dispatch(store, setPayMethod(1));
    expect(orderInfo(store).transactionEmail).toBe('anna@mirvenas.local');

    // The leading space and the capitals have to come back unchanged, as typed text is stored as
    // it stands.
    fireEvent.changeText(screen.getByTestId('transaction-email'), ' Pay@Mail.RU');
    await dispatch(store, setPayMethod(3));
    await dispatch(store, setPayMethod('saved_card_0'));
    expect(orderInfo(store).transactionEmail).toBe(' Pay@Mail.RU');
  });

  it('stays empty for a client without an e-mail', async () => {
    const store = readyCheckoutStore();
    // The profile e-mail is empty as well, so showing the field has nothing to copy and the value
    // remains an empty string.
    store.dispatch(setClientDataAction(clientData({ client_info: { id: 1001, phone: '+7 (912) 345-67-89', name: 'Анна', email: '', birthday: '', agreement: true } })));
    store.dispatch(setTransactionEmail(''));
    store.dispatch(setPayMethod(1));
    await renderPayment(store);
    expect(orderInfo(store).transactionEmail).toBe('');
    expect(screen.getByTestId('transaction-email').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false });
  });
});
