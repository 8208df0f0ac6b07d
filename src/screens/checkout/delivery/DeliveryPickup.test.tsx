/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkAccess } from '@/api/orders';
import { clearRecordedNavigations, recordedNavigations } from '@/platform/navigation';
import { setAddress, setBuilding } from '@/state/address/actions';
import { addToCart, setQuantity } from '@/state/cart/actions';
import { setCurrentCityRecord } from '@/state/city/actions';
import { setClientDataAction } from '@/state/client/actions';
import { setInfo, setIsWorkDelivery } from '@/state/info/actions';
import { setData } from '@/state/loyality/actions';
import type { Product } from '@/state/menu/types';
import { setCheckResult, setOrderTime, setOrderType, setTakeAwayPoint } from '@/state/orderInfo/actions';
import type { AppStore } from '@/state/store';
import { KAZAN, clientData, readyCheckoutStore } from '../testFixtures';
import { DeliveryPickup } from './DeliveryPickup';
import { pickupDiscountBadge } from './OrderType';

// Jest hoists this call above the imports, so the factory loads what it needs with require instead
// of using imported names.
jest.mock('@/api/orders', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/orders'), { checkAccess: 'response' }));
/**
 * The import already yields the mocked function; the cast only gives the tests its mock methods.
 */
const access = checkAccess as jest.Mock;

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting state
 * updates before the test goes on.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Longer than the 300 ms debounce, so a check that is due has gone out and a mocked answer has
 * arrived once this resolves.
 */
const settle = () => advance(400);
/**
 * Touchables call their handlers after a delay, so a press shows no effect until the timers have
 * moved on.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Returns the children prop as it stands, so it suits elements whose only child is a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * A second product for the cart, with only the fields these tests need; props override the
 * defaults.
 */
const SET = (props: Record<string, unknown> = {}) => ({ id: 305, name: 'Сет Большой', type: { id: 3 }, sity_info: { price: 2999 }, ...props }) as Product;
const POINTS = [1, 2, 3].map((id) => ({ id, name: `Точка ${id}`, address: `ул. Точки, ${id}` }));

/**
 * The prepare callback runs after the default pickup points are set and before the render, so it
 * can replace them and the mount effects already see its state.
 */
function setup(prepare: (store: AppStore) => void = () => {}) {
  const store = readyCheckoutStore();
  store.dispatch(setInfo({ ...store.getState().info, point_delivery: POINTS, point_limit: [] } as never));
  prepare(store);
  render(
    <Provider store={store}>
      <DeliveryPickup />
    </Provider>,
  );
  return store;
}

/** The types and payloads of every action dispatched from now on. */
function recordActions(store: AppStore) {
  // The array is filled in place, so a test can empty it by setting its length to 0 and go on
  // recording.
  const seen: [string, unknown][] = [];
  // Keeps the real function before the spy replaces it; calling store.dispatch inside the mock
  // would recurse without end.
  const dispatch = store.dispatch;
  // Call this from prepare, before the render, so the components pick up the spied function.
  // Thunks are functions and are passed on without being recorded.
  jest.spyOn(store, 'dispatch').mockImplementation((action: any) => {
    if (action && typeof action === 'object') seen.push([action.type, action.payload]);
    return dispatch(action);
  });
  return seen;
}

beforeEach(() => {
  // Set before any render, so that the debounce, press and navigation timers are all under the
  // test's control.
  jest.useFakeTimers();
  clearRecordedNavigations();
  // The reset also removes return values set by an earlier test, such as a promise that never
  // settles; the default answer then accepts the address.
  access.mockReset().mockResolvedValue({ data: { status: true, items: [], legalEntity: 1 } });
});
afterEach(() => jest.useRealTimers());

describe('the address check', () => {
  it('sends one check for two quick changes, with the lines and the sum of the last one', async () => {
    // Mounting schedules a check for 300 ms. The product added at 200 ms moves it to 500 ms, so
    // nothing has gone out at 499 ms and exactly one request goes at 500 ms.
    const store = setup();
    await advance(200);
    await act(async () => store.dispatch(addToCart(SET(), 1)));
    await advance(299);
    expect(access).not.toHaveBeenCalled();
    await advance(1);
    expect(access).toHaveBeenCalledTimes(1);
    const [request] = access.mock.calls[0];
    // The sum is the 589 already in the cart plus 2999 for the added product, which shows that the
    // values of the first, cancelled check were not used.
    expect(request).toEqual({
      products: store.getState().cart.products,
      address: { street: { id: 12, name: 'Лесная', typeShort: 'ул.' }, building: null },
      city: 1,
      totalPrice: 589 + 2999,
    });
  });

  it('asks again when the quantity changes, not when only the house does', async () => {
    const store = setup();
    await settle();
    expect(access).toHaveBeenCalledTimes(1);
    // The house alone triggers nothing, yet the next check reads it from the store, which is why
    // the second request below carries building "7".
    await act(async () => store.dispatch(setBuilding('7')));
    await settle();
    expect(access).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch(setQuantity(store.getState().cart.products[0].orderItemId, 2)));
    await settle();
    expect(access).toHaveBeenCalledTimes(2);
    // Two pieces at 589 make 1178.
    expect(access.mock.calls[1][0]).toMatchObject({ totalPrice: 1178, address: { building: '7' } });
  });

  // In the second case the street exists only as typed text; without a street record there is
  // nothing to send.
  it.each([
    ['a city that does not check streets', (s: AppStore) => s.dispatch(setCurrentCityRecord({ ...KAZAN, checkStreet: false }))],
    ['no street picked', (s: AppStore) => s.dispatch(setAddress({ street: null, street_text: 'Лесная' }))],
  ])('sends none in %s', async (_name, prepare) => {
    setup(prepare);
    await settle();
    expect(access).not.toHaveBeenCalled();
  });

  it('shows the spinner while the check runs', async () => {
    // Holds the resolver, so the test decides when the server answers and can look at the row
    // while the request is still open.
    let answer!: (v: unknown) => void;
    access.mockReturnValue(new Promise((r) => (answer = r)));
    setup();
    await settle();
    expect(screen.getByTestId('address-checking')).toBeTruthy();
    await act(async () => answer({ data: { status: true } }));
    expect(screen.queryByTestId('address-checking')).toBeNull();
  });
});

describe('the result lines', () => {
  const MIN = 'Минимальная сумма заказа по вашему адресу составляет - 1 500руб.(дополните заказ до этой суммы)';
  // Each row gives the stored result, the item names expected, and the minimum sum line or null.
  // An accepted status hides both notices although items and an amount are present, while a
  // missing status counts as not accepted.
  it.each([
    ['a minimum sum only', { status: false, items: [], amount: 1500 }, [], MIN],
    ['items only', { status: false, items: [{ id: 1, name: 'Пицца' }, { id: 2, name: 'Морс' }] }, ['Пицца', 'Морс'], null],
    ['an accepted address', { status: true, items: [{ id: 1, name: 'Пицца' }], amount: 1500 }, [], null],
    ['an answer without a status', { amount: 1500 }, [], MIN],
  ])('%s', async (_name, result, items, amount) => {
    // No answer can replace the result set in prepare: the timers are not advanced, and a request
    // would stay pending anyway.
    access.mockReturnValue(new Promise(() => {}));
    setup((s) => s.dispatch(setCheckResult(result)));
    expect(screen.queryAllByTestId(/^address-check-item-/).map((n) => n.props.children)).toEqual(items);
    expect(screen.queryByTestId('address-check-items') !== null).toBe(items.length > 0);
    expect(screen.queryByTestId('address-check-amount')?.props.children ?? null).toBe(amount);
  });
});

describe('the saved addresses', () => {
  // The second record has an empty street_id, so picking it gives a null street and keeps the name
  // only as text.
  const saved = [
    { id: 1, street: 'Ленина', street_id: 11, type: 'ул', building: '10', entrance: '2', floor: '3', room: '45' },
    { id: 2, street: 'Садовая', street_id: '', type: 'ул', building: '5', entrance: '', floor: '', room: '' },
  ];

  it('a pick without a street id keeps the last result and sends no check', async () => {
    const store = setup((s) => s.dispatch(setClientDataAction(clientData({ client_address: saved }))));
    // Lets the check made on mount finish first; its answer would otherwise overwrite the result
    // set on the next line.
    await settle();
    await act(async () => store.dispatch(setCheckResult({ status: false, amount: 1500 })));
    await tap('address-row');
    await tap('saved-address-2');
    expect(store.getState().address).toEqual({
      selectedAddress: 2,
      street: null,
      street_text: 'Садовая',
      building: '5',
      entrance: '',
      floor: '',
      room: '',
    });
    expect(text('address-row-text')).toBe('Садовая д.5');
    expect(screen.getByTestId('address-check-amount')).toBeTruthy();
    // The one call is the check from mounting. The pick changed the street to null, which ends the
    // effect before it schedules anything.
    expect(access).toHaveBeenCalledTimes(1);
    await tap('address-row');
    // The option lets the query find the tick even if it sits under an element hidden from
    // accessibility.
    expect(screen.getByTestId('saved-address-2-chosen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('"Добавить новый" closes the sheet and opens the new-address screen 200 ms later', async () => {
    setup();
    await tap('address-row');
    // The default client has no saved addresses, so the sheet holds just the row for adding one.
    expect(screen.queryAllByTestId(/^saved-address-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('address-add-new'));
    // The handler runs 70 ms after the press and then waits its own 200 ms, so the screen is due
    // at 270 ms and must not have opened at 269 ms.
    await advance(70 + 199);
    expect(recordedNavigations.map((n) => n.name)).toEqual([]);
    await advance(1);
    expect(recordedNavigations.map((n) => n.name)).toEqual(['AddAddress']);
    await settle();
    expect(screen.queryByTestId('address-sheet')).toBeNull();
  });
});

describe('the delivery section', () => {
  it('sets a time today while delivery is closed by the clock, and leaves the mode once it opens', async () => {
    const store = setup((s) => s.dispatch(setIsWorkDelivery(false)));
    await settle();
    expect(store.getState().orderInfo.orderTime).toBe('on-time');
    expect(screen.getByTestId('order-time-closed')).toBeTruthy();
    // A mode other than "on-time" is set first, so the test can tell that reopening leaves the
    // mode alone instead of setting it again.
    await act(async () => store.dispatch(setOrderTime('on-date')));
    await act(async () => store.dispatch(setIsWorkDelivery(true)));
    expect(store.getState().orderInfo.orderTime).toBe('on-date');
    expect(screen.queryByTestId('order-time-closed')).toBeNull();
  });

  // Each row gives the city id, whether delivery is on, and whether the address notice shows. The
  // first proves that the notice depends on the city alone and appears with delivery off.
  it.each([
    ['delivery off in a city with the address notice', 8, false, true],
    ['delivery on in a city with the address notice', 10, true, true],
    ['delivery on elsewhere', 1, true, false],
  ])('%s', async (_name, cityId, open, notice) => {
    setup((s) => {
      s.dispatch(setCurrentCityRecord({ ...KAZAN, id: cityId }));
      s.dispatch(setInfo({ ...s.getState().info, organization_info: { delivery: open, pickup: true, contactless_delivery: true } } as never));
    });
    await settle();
    expect(screen.queryByTestId('delivery-unavailable') === null).toBe(open);
    expect(screen.queryByTestId('address-row') !== null).toBe(open);
    expect(screen.queryByTestId('order-address-warning') !== null).toBe(notice);
  });

  it('switches contactless delivery', async () => {
    const store = setup((s) => s.dispatch(setInfo({ ...s.getState().info, organization_info: { delivery: true, contactless_delivery: true } } as never)));
    // The switch has no press delay, so the store can be checked at once without advancing the
    // timers.
    fireEvent(screen.getByTestId('contactless-delivery'), 'valueChange', true);
    expect(store.getState().orderInfo.contactLessDelivery).toBe(true);
  });
});

describe('the order type', () => {
  it('acts 100 ms after a press: the time is cleared, then the type is set; the point stays', async () => {
    // Declared outside setup because prepare assigns it before setup returns the store.
    let seen: [string, unknown][] = [];
    const store = setup((s) => {
      s.dispatch(setTakeAwayPoint(2));
      seen = recordActions(s);
    });
    await settle();
    // Drops what the components dispatched on mounting, so the list starts with the press.
    seen.length = 0;
    fireEvent.press(screen.getByTestId('order-type-take-away'));
    await advance(99);
    expect(seen).toEqual([]);
    await advance(1);
    // Compares just the first four actions, since the pickup section mounted by the last one may
    // dispatch more of its own.
    expect(seen.slice(0, 4)).toEqual([
      ['SET_ORDER_TIME', null],
      ['SET_ORDER_DATE', null],
      ['SET_TIME', null],
      ['SET_ORDER_TYPE', 'take-away'],
    ]);
    await settle();
    // The chosen type again still starts the time afresh.
    await act(async () => store.dispatch(setOrderTime('on-time')));
    // Pickup is already chosen here, so the type does not change and the cleared time can only
    // come from the press itself.
    await tap('order-type-take-away');
    expect(store.getState().orderInfo.orderTime).toBeNull();
    await tap('order-type-delivery');
    await tap('order-type-take-away');
    // The point set before the render survives the change to delivery and back.
    expect(store.getState().orderInfo.takeAwayPoint).toBe(2);
  });

  // The discount may come as a number or a string; zero in either form, an empty string and
  // undefined all give no badge.
  it.each([
    ['10', '-10%'],
    [15, '-15%'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('pickup discount %p reads %p', (discount, badge) => {
    expect(pickupDiscountBadge(discount)).toBe(badge);
  });
});

describe('pickup', () => {
  const take = (s: AppStore) => s.dispatch(setOrderType('take-away'));

  it('narrows the points to those every limited line allows, a gift line included, and drops a chosen one outside', async () => {
    // Product 201 may be collected at points 2 and 3, product 802 at point 3 alone. While 802 is
    // not in the order its limit has no effect, and the chosen point 2 stays.
    const store = setup((s) => {
      take(s);
      s.dispatch(setInfo({ ...s.getState().info, point_limit: [{ product: 201, points: [2, 3] }, { product: 802, points: [3] }] } as never));
      s.dispatch(setTakeAwayPoint(2));
    });
    await settle();
    expect(store.getState().orderInfo.takeAwayPoint).toBe(2);
    // The gift arrives through the loyalty data, not the cart. Point 3 is now the one place both
    // limits allow, so point 2 is dropped and the row asks for a choice again.
    await act(async () => store.dispatch(setData([{ type: 1, data: { id: 802, name: 'Морс', sity_info: { price: 0 } } }])));
    expect(store.getState().orderInfo.takeAwayPoint).toBeNull();
    expect(text('pickup-point-text')).toBe('Выберите точку самовывоза');
    await tap('pickup-point');
    expect(screen.getByTestId('point-limited')).toBeTruthy();
    const enabled = POINTS.map((p) => !screen.getByTestId(`point-${p.id}`).props.accessibilityState?.disabled);
    expect(enabled).toEqual([false, false, true]);
    // Point 1 is disabled, so the press must leave the choice empty and the sheet open for the
    // next tap.
    await tap('point-1');
    expect(store.getState().orderInfo.takeAwayPoint).toBeNull();
    await tap('point-3');
    expect(store.getState().orderInfo.takeAwayPoint).toBe(3);
    expect(screen.queryByTestId('point-sheet')).toBeNull();
    expect([text('pickup-point-text'), text('pickup-point-note')]).toEqual(['Точка 3', 'ул. Точки, 3']);
  });

  it('lists every point without a notice when nothing is limited', async () => {
    setup(take);
    await tap('pickup-point');
    expect(screen.queryByTestId('point-limited')).toBeNull();
    // An empty point_limit, the default from setup, restricts nothing.
    expect(POINTS.every((p) => !screen.getByTestId(`point-${p.id}`).props.accessibilityState?.disabled)).toBe(true);
  });

  it('chooses the one point of a city without asking', async () => {
    const store = setup((s) => {
      take(s);
      // With a single point in the list, the section stores its id 7 by itself, without the sheet
      // being opened.
      s.dispatch(setInfo({ ...s.getState().info, point_delivery: [{ id: 7, name: 'Единственная', address: 'ул. Одна, 1' }] } as never));
    });
    await settle();
    expect(store.getState().orderInfo.takeAwayPoint).toBe(7);
    expect(text('pickup-point-text')).toBe('Единственная');
  });

  it('shows only the notice while pickup is not taken', async () => {
    setup((s) => {
      take(s);
      s.dispatch(setInfo({ ...s.getState().info, organization_info: { delivery: true, pickup: false } } as never));
    });
    // Neither the point row nor the time choice may show, since an order for pickup cannot be made
    // at all.
    expect(screen.getByTestId('pickup-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('pickup-point')).toBeNull();
    expect(screen.queryByTestId('order-time-mode')).toBeNull();
  });
});
