/*
 * Pins down which payment options an order is offered, in what order they appear, and how a chosen
 * one is named and drawn. Most tests state only what differs from a default order, build the
 * options from it and compare their values, either sorted or as added. The later groups turn a
 * chosen value back into a name and icon, and check amounts too small to charge in the app.
 */
import type { SavedCard } from '@/state/client/types';
import type { PaymentSettings } from '@/state/info/types';
import { buildPaymentOptions, chosenMethodView, sortPaymentOptions, walletPlatform, type PaymentOptionsInput } from './methods';

/**
 * Options refer to these by position, not by id: the card with id 7 is saved_card_0.
 */
const CARDS = [
  { id: 7, card_type: 'Visa', last_four: '4242', token: 't1' },
  { id: 8, card_type: 'MIR', last_four: '0013', token: 't2' },
  { id: 9, card_type: 'Uzcard', last_four: '8600', token: 't3' },
] as SavedCard[];

/**
 * Both Google Pay and Apple Pay are on, so the platform alone decides which of them a row expects.
 */
const ALL: PaymentSettings = {
  delivery_cash: true,
  delivery_card: true,
  delivery_online: true,
  pickup_cash: true,
  pickup_card: true,
  pickup_online: true,
  preorder_cash: true,
  preorder_card: true,
  google_pay: true,
  apple_pay: true,
  tinkoff_pay: true,
  sbp_pay: true,
};

/**
 * The base order is a delivery for now on Android, without cards. Amount and sheets are left out,
 * which the rows expect to restrict nothing. The overrides are spread last, so even an explicit
 * undefined or null replaces the default.
 */
const input = (over: Partial<PaymentOptionsInput> = {}): PaymentOptionsInput => ({
  orderTime: 'on-ready',
  orderType: 'delivery',
  contactless: false,
  payments: ALL,
  cards: [],
  platform: 'android',
  legalEntity: undefined,
  ...over,
});

/**
 * Flags not named are absent rather than false, so these rows also check that a missing flag
 * counts as off.
 */
const only = (...flags: (keyof PaymentSettings)[]): PaymentSettings => Object.fromEntries(flags.map((f) => [f, true]));
/**
 * Gives the values in display order; the helper below skips the sort and shows the order of adding
 * together with the sort keys.
 */
const shown = (over: Partial<PaymentOptionsInput>) => sortPaymentOptions(buildPaymentOptions(input(over))).map((o) => o.value);
const added = (over: Partial<PaymentOptionsInput>) => buildPaymentOptions(input(over)).map((o) => [o.value, o.sort]);
const S = ['saved_card_0', 'saved_card_1', 'saved_card_2'];

// The numeric values are 1 card in the app, 2 card to the courier, 3 cash, 4 Google Pay, 5 Apple
// Pay, 6 cash desk, 8 Tinkoff Pay and 9 SBP. Saved cards are texts that carry their position.
describe('buildPaymentOptions', () => {
  // Orders for now and pre-orders read different flags for cash and courier card. For now, the
  // wallets also need online payment; in a pre-order they stand on their own, while saved cards
  // and the card in the app depend on delivery_online even for pickup.
  it.each<[string, Partial<PaymentOptionsInput>, unknown[]]>([
    ['delivery now, everything, Android', { cards: CARDS }, [...S, 1, 4, 8, 9, 3, 2]],
    ['delivery now, everything, iOS', { cards: CARDS, platform: 'ios' }, [...S, 1, 5, 8, 9, 3, 2]],
    ['delivery for a time today counts as now', { orderTime: 'on-time' }, [1, 4, 8, 9, 3, 2]],
    ['no time mode (just after the type switch) counts as now', { orderTime: null }, [1, 4, 8, 9, 3, 2]],
    ['pickup now, everything: the cash desk before SBP', { cards: CARDS, orderType: 'take-away' }, [...S, 1, 4, 8, 6, 9]],
    ['pickup now by card at the desk only', { orderType: 'take-away', payments: only('pickup_card') }, [6]],
    ['pickup now, online only', { orderType: 'take-away', payments: only('pickup_online', 'delivery_cash') }, [1]],
    ['contactless now with online: no card to the courier, no cash', { contactless: true, payments: only('delivery_online', 'delivery_card', 'delivery_cash') }, [1]],
    ['contactless now without online: card to the courier alone', { contactless: true, payments: only('delivery_card', 'delivery_cash', 'google_pay') }, [2]],
    ['pre-order delivery, everything', { orderTime: 'on-date', cards: CARDS }, [...S, 1, 4, 8, 9, 3, 2]],
    ['pre-order pickup: the cash desk last', { orderTime: 'on-date', orderType: 'take-away', cards: CARDS }, [...S, 1, 4, 8, 9, 6]],
    [
      'pre-order pickup without delivery_online: no cards, no card in the app; wallets on their own',
      { orderTime: 'on-date', orderType: 'take-away', cards: CARDS, payments: only('pickup_online', 'google_pay', 'tinkoff_pay', 'sbp_pay', 'preorder_cash') },
      [4, 8, 9, 6],
    ],
    ['pre-order contactless delivery: no cash, no card to the courier', { orderTime: 'on-date', contactless: true, cards: CARDS.slice(0, 1) }, ['saved_card_0', 1, 4, 8, 9]],
    ['pre-order wallets without delivery_online', { orderTime: 'on-date', payments: only('apple_pay', 'google_pay'), platform: 'ios' }, [5]],
    ['pre-order delivery ignores the flags for now', { orderTime: 'on-date', payments: only('delivery_cash', 'delivery_card', 'pickup_cash') }, []],
    ['now ignores the pre-order flags', { payments: only('preorder_cash', 'preorder_card') }, []],
    ['wallets need online payment now', { payments: only('google_pay', 'tinkoff_pay', 'sbp_pay', 'delivery_cash') }, [3]],
    ['a Google Pay sheet this build may not offer is hidden', { sheets: { googlePay: false, applePay: true } }, [1, 8, 9, 3, 2]],
    ['an Apple Pay sheet this build may not offer is hidden', { platform: 'ios', sheets: { googlePay: true, applePay: false } }, [1, 8, 9, 3, 2]],
  ])('%s', (_name, over, values) => {
    expect(shown(over)).toEqual(values);
  });

  // Each case runs twice, with empty settings and cards and then with undefined and null, since
  // both forms must give an empty list and not throw.
  it.each<[string, PaymentOptionsInput['orderTime'], PaymentOptionsInput['orderType'], boolean]>([
    ['delivery now', 'on-ready', 'delivery', false],
    ['contactless now', 'on-ready', 'delivery', true],
    ['pickup now', 'on-ready', 'take-away', false],
    ['pre-order delivery', 'on-date', 'delivery', false],
    ['pre-order pickup', 'on-date', 'take-away', false],
  ])('offers nothing without flags or cards: %s', (_name, orderTime, orderType, contactless) => {
    expect(buildPaymentOptions(input({ orderTime, orderType, contactless, payments: {}, cards: [] }))).toEqual([]);
    expect(buildPaymentOptions(input({ orderTime, orderType, contactless, payments: undefined, cards: null }))).toEqual([]);
  });

  // Stability matters where keys are equal. At pickup for now the cash desk has key 5, the same as
  // SBP, and the table above expects 6 before 9, so the order of adding breaks the tie. In a
  // pre-order the desk's key is 8, which puts it last.
  it('adds in rule order with each sort key; the sort is stable', () => {
    expect(added({ cards: CARDS.slice(0, 2) })).toEqual([
      [3, 6],
      [2, 7],
      ['saved_card_0', 0],
      ['saved_card_1', 0],
      [1, 1],
      [4, 2],
      [8, 4],
      [9, 5],
    ]);
    expect(added({ contactless: true, payments: only('delivery_card') })).toEqual([[2, 6]]);
    expect(added({ orderTime: 'on-date', orderType: 'take-away', payments: only('preorder_cash') })).toEqual([[6, 8]]);
    expect(added({ orderType: 'take-away', payments: only('pickup_cash') })).toEqual([[6, 5]]);
  });

  // The list is left unsorted here, so cash and the courier card come before the saved card.
  it('names and draws each option', () => {
    const options = buildPaymentOptions(input({ cards: CARDS.slice(1, 2), platform: 'ios' }));
    expect(options.map(({ name, icon }) => [name, icon])).toEqual([
      ['Наличными', 'cash'],
      ['Картой курьеру', 'card'],
      ['•••• •••• •••• 0013', 'MIR'],
      ['Картой в приложении', 'online'],
      ['Apple Pay', 'apay'],
      ['Tinkoff Pay', 'tinkoffpay'],
      ['Система быстрых платежей', 'sbppay'],
    ]);
    const pickup = buildPaymentOptions(input({ orderType: 'take-away', payments: only('pickup_cash') }));
    expect(pickup[0]).toEqual({ name: 'На кассе', value: 6, icon: 'cashbox', sort: 5 });
    expect(buildPaymentOptions(input({ payments: only('delivery_online', 'google_pay') })).map((o) => o.name)).toEqual(['Картой в приложении', 'Google Pay']);
  });

  // The legal entity's flag outweighs the city's whenever an entity is given, and an entity
  // without the flag counts as a refusal. Only undefined or null hands the decision to the city.
  it.each<[string, PaymentOptionsInput['legalEntity'], boolean | undefined, boolean]>([
    ['the entity refuses SBP the city offers', { sbp_pay: false }, true, false],
    ['the entity offers SBP the city refuses', { sbp_pay: true }, false, true],
    ['an entity without the flag refuses it', {}, true, false],
    ['without an entity the city decides (on)', undefined, true, true],
    ['without an entity the city decides (off)', null, false, false],
  ])('SBP: %s', (_name, legalEntity, city, offered) => {
    const values = shown({ legalEntity, payments: { ...ALL, sbp_pay: city } });
    expect(values.includes(9)).toBe(offered);
  });

  // The gap at position 1 must not renumber what follows: the third card stays saved_card_2, so
  // its value still points at the right entry of the list.
  it('keeps each card at its position, skipping an entry that is no card', () => {
    const cards = [CARDS[0], null, CARDS[2]] as unknown as SavedCard[];
    expect(shown({ cards, payments: only('delivery_online') })).toEqual(['saved_card_0', 'saved_card_2', 1]);
  });

  it('the browser build pays as the Android app', () => {
    expect([walletPlatform('web'), walletPlatform('android'), walletPlatform('ios')]).toEqual(['android', 'android', 'ios']);
  });
});

// Codes count only as numbers, so 3 is a method and the text "3" is not. The value 7 gives nothing
// although a card has that id, and "constructor" guards against a lookup that reaches inherited
// object members.
describe('chosenMethodView', () => {
  it.each<[string, unknown, { name: string; icon: string } | null]>([
    ['a code', 6, { name: 'На кассе', icon: 'cashbox' }],
    ['SBP', 9, { name: 'Система быстрых платежей', icon: 'sbppay' }],
    ['a saved card by its position', 'saved_card_1', { name: '•••• •••• •••• 0013', icon: 'MIR' }],
    ['a saved card no longer there', 'saved_card_3', null],
    ['nothing chosen', null, null],
    ['a code that does not exist', 7, null],
    ['a code written as text', '3', null],
    ['a text that is no method', 'constructor', null],
  ])('%s', (_name, method, view) => {
    expect(chosenMethodView(method, CARDS)).toEqual(view);
  });

  // The value holds a position, so it is resolved against the list passed in: with the first card
  // gone, saved_card_0 means the MIR card.
  it('follows the current card list', () => {
    expect(chosenMethodView('saved_card_0', CARDS.slice(1))).toEqual({ name: '•••• •••• •••• 0013', icon: 'MIR' });
    expect(chosenMethodView('saved_card_0', null)).toBeNull();
  });
});

// The limit lies at one unit: 0.99 removes saved cards, the card in the app and the wallets, while
// 1 keeps them. An amount left out removes nothing. A contactless order with everything enabled
// has no cash or courier card to fall back on, so at 0 its list is empty.
describe('an amount too small to charge in the app', () => {
  const PAID_ON_RECEIPT = [3, 2];
  it.each<[string, Partial<PaymentOptionsInput>, unknown[]]>([
    ['delivery now, nothing to pay', { amount: 0, cards: CARDS }, PAID_ON_RECEIPT],
    ['delivery now, kopecks to pay', { amount: 0.99, cards: CARDS }, PAID_ON_RECEIPT],
    ['delivery now, one unit', { amount: 1, cards: CARDS.slice(0, 1) }, ['saved_card_0', 1, 4, 8, 9, 3, 2]],
    ['pickup now, nothing to pay', { amount: 0, orderType: 'take-away' }, [6]],
    ['pre-order delivery, nothing to pay', { amount: 0, orderTime: 'on-date' }, [3, 2]],
    ['contactless, nothing to pay', { amount: 0, contactless: true }, []],
    ['amount not said', { cards: [] }, [1, 4, 8, 9, 3, 2]],
  ])('%s', (_name, over, expected) => {
    expect(shown(over)).toEqual(expected);
  });
});
