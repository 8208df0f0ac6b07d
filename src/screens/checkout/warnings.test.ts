/*
 * Pins the exact rows, and their order, that checkoutWarnings returns for a given form, and then
 * how the store selector feeds and caches that function. Most cases start from ready(), whose
 * result is an empty list, and change only the fields under test. Since the whole array is
 * compared, an unexpected extra row fails a case just as a missing one does. The last block builds
 * a real root state instead, so it also covers the selector's inputs.
 */
import { rootReducer, type RootState } from '@/state/store';
import { WARNING, checkoutWarnings, selectCheckoutWarnings, type WarningsInput } from './warnings';

/**
 * With checkStreet on, only the presence of this record counts; its fields are never compared.
 */
const street = { id: 12, name: 'Лесная', typeShort: 'ул.' };

/**
 * The order fields are partial on their own, so a case can change one and keep the rest. Any other
 * key replaces its default whole, which is why a case that touches the address gives both of its
 * fields.
 */
type Patch = { orderInfo?: Partial<WarningsInput['orderInfo']> } & Partial<Omit<WarningsInput, 'orderInfo'>>;

/** A delivery order that nothing blocks; each case changes what it tests. */
function ready(patch: Patch = {}): WarningsInput {
  // orderInfo has to come out of the patch first: left in `rest`, the final spread would replace
  // the merged order with the partial one.
  const { orderInfo, ...rest } = patch;
  // Method 2 is neither cash nor online, so the empty e-mail and null cash raise nothing. The slot
  // lists are filled because an empty one adds a row even for 'on-ready'.
  return {
    orderInfo: {
      name: 'Анна',
      agreement: true,
      payMethod: 2,
      persons: 1,
      noChange: false,
      cash: null,
      bonusPay: 0,
      transactionEmail: '',
      orderTime: 'on-ready',
      time: '',
      orderType: 'delivery',
      takeAwayPoint: null,
      checkAddress: false,
      checkResult: false,
      ...orderInfo,
    },
    address: { street, street_text: null },
    loyaltyLoading: false,
    showPersons: true,
    country: 'RU',
    variants: { delivery: ['12:00-12:30', '12:30-13:00'], pickup: ['12:00', '12:15'] },
    deliveryOpen: true,
    pickupOpen: true,
    checkStreet: true,
    currency: 'руб.',
    price: 638,
    ...rest,
  };
}

/**
 * Point 1 is preset so that an open pickup order has no rows of its own. The type of `rest` leaves
 * orderInfo out, so the later spread can't undo the merge.
 */
const pickup = (orderInfo: Patch['orderInfo'] = {}, rest: Omit<Patch, 'orderInfo'> = {}) =>
  ready({ orderInfo: { orderType: 'take-away', takeAwayPoint: 1, ...orderInfo }, ...rest });

describe('checkoutWarnings', () => {
  it('an empty form lists every applicable row in the fixed order', () => {
    // The pickup list keeps one entry to show that a delivery order reads only the delivery list.
    // That empty list adds its own row besides the one for the missing time, as the two checks are
    // independent.
    const input = ready({
      orderInfo: { name: '', agreement: false, payMethod: null, persons: 0, orderTime: 'on-time', time: '' },
      loyaltyLoading: true,
      address: { street: null, street_text: null },
      variants: { delivery: [], pickup: ['12:00'] },
    });
    expect(checkoutWarnings(input)).toEqual([
      WARNING.name,
      WARNING.loyalty,
      WARNING.agreement,
      WARNING.payMethod,
      WARNING.persons,
      WARNING.time,
      'Заказ на доставку сегодня уже не доступен.',
      WARNING.address,
    ]);
    // Guards the baseline: a row raised by ready() itself would leak into the expectations of the
    // tables below.
    expect(checkoutWarnings(ready())).toEqual([]);
  });

  // The amount cases fix what counts as cash: '1500,5' passes with its comma, while a lone
  // separator and '0,00' still ask for an amount. In Uzbekistan an online method passes with an
  // empty e-mail, because the country is tested before the address. The cast to 4 only satisfies
  // the type, since map widens the method to number.
  it.each<[string, WarningsInput, string[]]>([
    ['a name of blanks', ready({ orderInfo: { name: '   ' } }), [WARNING.name]],
    ['persons 0 with the counter hidden', ready({ orderInfo: { persons: 0 }, showPersons: false }), []],
    ['cash, change wanted, no amount', ready({ orderInfo: { payMethod: 3 } }), [WARNING.change]],
    ['cash, amount given', ready({ orderInfo: { payMethod: 3, cash: '2000' } }), []],
    ['cash, an amount with kopecks', ready({ orderInfo: { payMethod: 3, cash: '1500,5' } }), []],
    ['cash, a lone separator', ready({ orderInfo: { payMethod: 3, cash: '.' } }), [WARNING.change]],
    ['cash, a lone comma', ready({ orderInfo: { payMethod: 3, cash: ',' } }), [WARNING.change]],
    ['cash, an amount of 0', ready({ orderInfo: { payMethod: 3, cash: '0,00' } }), [WARNING.change]],
    ['cash without change', ready({ orderInfo: { payMethod: 3, noChange: true } }), []],
    ['card in the app, bad e-mail', ready({ orderInfo: { payMethod: 1, transactionEmail: 'anna@' } }), [WARNING.email]],
    ['saved card, no e-mail', ready({ orderInfo: { payMethod: 'saved_card_0' } }), [WARNING.email]],
    ...[4, 5, 8, 9].map((m): [string, WarningsInput, string[]] => [`method ${m}, no e-mail`, ready({ orderInfo: { payMethod: m as 4 } }), [WARNING.email]]),
    ['card in the app, good e-mail', ready({ orderInfo: { payMethod: 1, transactionEmail: 'anna@mail.ru' } }), []],
    ['card in the app in Uzbekistan', ready({ orderInfo: { payMethod: 1 }, country: 'UZ' }), []],
    ['cash, no e-mail', ready({ orderInfo: { payMethod: 3, noChange: true } }), []],
  ])('%s', (_name, input, expected) => {
    expect(checkoutWarnings(input)).toEqual(expected);
  });

  // A valid e-mail keeps the receipt row away, so the amount row is the only one an online method
  // can raise here.
  const mail = { transactionEmail: 'anna@mail.ru' };
  // The limit is one unit, inclusive, after points: 638 - 637.5 leaves 0.5 and is refused, 638 -
  // 637 leaves 1 and passes. 0.99 isn't rounded up. With no method chosen the amount isn't looked
  // at, because that check is the else branch of the missing-method one.
  it.each<[string, Patch, string[]]>([
    ['card in the app, nothing left to pay', { orderInfo: { payMethod: 1, ...mail }, price: 0 }, [WARNING.onlineTooSmall]],
    ['saved card, kopecks left', { orderInfo: { payMethod: 'saved_card_0', ...mail }, price: 0.99 }, [WARNING.onlineTooSmall]],
    ...[4, 5, 8, 9].map((m): [string, Patch, string[]] => [`method ${m}, points leave 0.5`, { orderInfo: { payMethod: m as 4, bonusPay: 637.5, ...mail } }, [WARNING.onlineTooSmall]]),
    ['card in the app, one unit left', { orderInfo: { payMethod: 1, bonusPay: 637, ...mail } }, []],
    ['cash, nothing left to pay', { orderInfo: { payMethod: 3, noChange: true }, price: 0 }, []],
    ['card to the courier, nothing left to pay', { orderInfo: { payMethod: 2 }, price: 0 }, []],
    ['nothing chosen, nothing to pay: only the method is asked for', { orderInfo: { payMethod: null }, price: 0 }, [WARNING.payMethod]],
  ])('amount to pay online: %s', (_name, patch, expected) => {
    expect(checkoutWarnings(ready(patch))).toEqual(expected);
  });

  // A stored slot must match an entry of its own order type's list exactly: '12:00' is in the
  // pickup list, yet it is refused for delivery. Only 'on-time' makes that comparison; the row for
  // an empty list appears in every mode, and null variants count as empty.
  it.each<[string, Patch['orderInfo'], Omit<Patch, 'orderInfo'>, string[]]>([
    ['on-time, slot listed', { orderTime: 'on-time', time: '12:30-13:00' }, {}, []],
    ['on-time, slot dropped out of the list', { orderTime: 'on-time', time: '11:30-12:00' }, {}, [WARNING.otherTime]],
    ['on-time, a pickup slot checked against delivery', { orderTime: 'on-time', time: '12:00' }, {}, [WARNING.otherTime]],
    ['on-ready with a stale slot', { orderTime: 'on-ready', time: '11:30-12:00' }, {}, []],
    ['pre-order with a stale slot', { orderTime: 'on-date', time: '11:30-12:00' }, {}, []],
    ['pre-order on a day without delivery slots', { orderTime: 'on-date' }, { variants: { delivery: [], pickup: ['12:00'] } }, ['Заказ на доставку сегодня уже не доступен.']],
    ['no slot list at all', {}, { variants: null }, ['Заказ на доставку сегодня уже не доступен.']],
  ])('time: %s', (_name, orderInfo, rest, expected) => {
    expect(checkoutWarnings(ready({ orderInfo, ...rest }))).toEqual(expected);
  });

  // A closed pickup reports just that and skips the question about the point. The first case also
  // has a running address check and no address, to prove that pickup returns before the delivery
  // rows. Point 0 is a real choice, as only null, undefined and '' are empty.
  it.each<[string, WarningsInput, string[]]>([
    ['pickup closed: no point asked for, no delivery rows', pickup({ takeAwayPoint: null, checkAddress: true }, { pickupOpen: false, deliveryOpen: false, address: { street: null, street_text: null } }), [WARNING.pickupClosed]],
    ['pickup open, no point', pickup({ takeAwayPoint: null }), [WARNING.pickupPoint]],
    ['pickup, point 0 counts as chosen', pickup({ takeAwayPoint: 0 }), []],
    ['pickup slots are the pickup list', pickup({ orderTime: 'on-time', time: '12:15' }, { variants: { delivery: [], pickup: ['12:15'] } }), []],
    ['pickup with no slots today', pickup({}, { variants: { delivery: ['12:00-12:30'], pickup: [] } }), ['Заказ на самовывоз сегодня уже не доступен.']],
  ])('pickup: %s', (_name, input, expected) => {
    expect(checkoutWarnings(input)).toEqual(expected);
  });

  // Leaves checkAddress false, because a running check would hide the answer under test.
  const refused = (result: Record<string, unknown>): Patch => ({ orderInfo: { checkResult: { status: false, ...result } } });
  // A running check wins over the previous answer, so its minimum of 1000 isn't shown. With both
  // problems the sum comes before the products. Sums may arrive as text: '1500.555' is converted
  // and shown as 1 500.56. Only the boolean true accepts an address; '1', 1 and 'true' still list
  // the problems.
  it.each<[string, Patch, string[]]>([
    ['delivery closed hides the address rows', { deliveryOpen: false, address: { street: null, street_text: null }, orderInfo: { checkAddress: true } }, [WARNING.deliveryClosed]],
    ['typed streets: the text counts, not a record', { checkStreet: false, address: { street, street_text: '' } }, [WARNING.address]],
    ['typed streets: a typed street', { checkStreet: false, address: { street: null, street_text: 'Лесная' } }, []],
    ['checked streets: a typed text is no address', { address: { street: null, street_text: 'Лесная' } }, [WARNING.address]],
    ['a check running, whatever the last answer', { orderInfo: { checkAddress: true, checkResult: { status: false, amount: 1000 } } }, [WARNING.addressChecking]],
    ['a minimum sum', refused({ amount: 1000 }), ['Минимальная сумма заказа по вашему адресу составляет - 1 000руб. (дополните заказ до этой суммы)']],
    ['a minimum sum as text', refused({ amount: '1500.555' }), ['Минимальная сумма заказа по вашему адресу составляет - 1 500.56руб. (дополните заказ до этой суммы)']],
    ['items not delivered', refused({ items: [{ id: 1, name: 'Пицца' }, { id: 2, name: 'Морс' }] }), ['Следующие товары не доставляются по вашему адресу: Пицца, Морс']],
    ['both', refused({ amount: 900, items: [{ id: 1, name: 'Пицца' }] }), ['Минимальная сумма заказа по вашему адресу составляет - 900руб. (дополните заказ до этой суммы)', 'Следующие товары не доставляются по вашему адресу: Пицца']],
    ['a refusal without sum and items', refused({ amount: null, items: [] }), []],
    ['an accepted address', { orderInfo: { checkResult: { status: true, amount: 1000, items: [{ id: 1, name: 'Пицца' }] } } }, []],
    ['a minimum sum of 0 is none', refused({ amount: 0, items: [] }), []],
    ...(['1', 1, 'true', undefined] as const).map((status): [string, Patch, string[]] => [
      `status ${JSON.stringify(status)} is not true`,
      { orderInfo: { checkResult: { status, amount: 1000 } } },
      ['Минимальная сумма заказа по вашему адресу составляет - 1 000руб. (дополните заказ до этой суммы)'],
    ]),
  ])('delivery: %s', (_name, patch, expected) => {
    expect(checkoutWarnings(ready(patch))).toEqual(expected);
  });
});

describe('selectCheckoutWarnings', () => {
  it('reads the store and is recomputed only when a value it reads changes', () => {
    // Reducing undefined gives every slice its initial state, so the rows expected below also
    // depend on those defaults.
    const base = rootReducer(undefined, { type: '@@init' }) as RootState;
    // The single delivery slot and the open flags keep the availability rows out; checkStreet
    // makes the missing street record count. The casts allow partial objects where the slices want
    // full ones.
    const state: RootState = {
      ...base,
      city: { ...base.city, currentCity: { id: 1, checkStreet: true } as never },
      info: { ...base.info, organization_info: { delivery: true, pickup: true }, config: { country: 'RU' } } as never,
      time: { ...base.time, variants: { delivery: ['12:00-12:30'], pickup: [] } },
    };
    const first = selectCheckoutWarnings(state);
    expect(first).toEqual([WARNING.name, WARNING.payMethod, WARNING.persons, WARNING.address]);
    // toBe compares identity: the root and cart objects are new, but the input selectors return
    // the same values, so the cached array comes back.
    expect(selectCheckoutWarnings({ ...state, cart: { ...state.cart } })).toBe(first);
    // The order slice is an input as a whole, so replacing it forces a recomputation.
    const named = { ...state, orderInfo: { ...state.orderInfo, name: 'Анна' } };
    expect(selectCheckoutWarnings(named)).toEqual([WARNING.payMethod, WARNING.persons, WARNING.address]);
  });
});
