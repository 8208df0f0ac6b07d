/* eslint-disable @typescript-eslint/no-require-imports */
import { rootReducer, type RootState } from '../store';
import { resetAddress, setAddress, setBuilding, setSelectedAddress, setStreet } from '../address/actions';
import { initialState as addressInitial, reducer as addressReducer } from '../address/reducer';
import * as actions from './actions';
import { initialState, reducer } from './reducer';
import { dateSelector, orderInfoSelector, orderTimeSelector, orderTypeSelector, timeSelector } from './selectors';
import { sendCheckAddress, updateOrderTimeThunk } from './thunks';
import type { AddressCheckRequest } from './types';

// Jest hoists this call above the imports, so the factory loads what it needs with require instead
// of using imported names. Only checkAccess is named for faking; the real module is passed in
// alongside.
jest.mock('@/api/orders', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/orders'), { checkAccess: 'response' }));
// eslint-disable-next-line import/first
import { checkAccess } from '@/api/orders';

const access = checkAccess as jest.MockedFunction<typeof checkAccess>;

/**
 * A minimal store around the real root reducer that also records the types of plain actions in
 * order. Each harness has its own getState, and sendCheckAddress counts its checks per getState,
 * so one test's count does not run on into the next.
 */
function harness() {
  let state = rootReducer(undefined, { type: '@@init' }) as RootState;
  const types: string[] = [];
  const getState = () => state;
  const dispatch = (a: any): any => {
    // Thunks get this same dispatch, so the actions they send are recorded too, and their promise
    // is returned for the test to await.
    if (typeof a === 'function') return a(dispatch, getState);
    types.push(a.type);
    state = rootReducer(state as any, a) as RootState;
    return a;
  };
  return { dispatch, getState, types };
}

/**
 * The thunk passes this on without reading it, so the contents matter only for the check on the
 * call's argument.
 */
const request: AddressCheckRequest = {
  products: [],
  address: { street: { id: 12, name: 'Лесная', typeShort: 'ул.' }, building: '5' },
  city: 3,
  totalPrice: 900,
};

/**
 * A promise settled from outside, which lets a test choose the order in which overlapping checks
 * end. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// mockReset also drops queued one-time replies and implementations, which clearing the calls alone
// would leave for the next test.
beforeEach(() => access.mockReset());

describe('orderInfo slice', () => {
  // Each value differs from the field's initial one; otherwise a handler that did nothing would
  // pass.
  it.each([
    ['SET_NAME', actions.setName('Анна'), 'name', 'Анна'],
    ['SET_COMMENT', actions.setComment('у двери'), 'comment', 'у двери'],
    ['SET_PERSONS', actions.setPersons(3), 'persons', 3],
    ['SET_AGREEMENT', actions.setAgreement(false), 'agreement', false],
    ['SET_ORDER_TYPE', actions.setOrderType('take-away'), 'orderType', 'take-away'],
    ['SET_TAKEAWAY_POINT', actions.setTakeAwayPoint(4), 'takeAwayPoint', 4],
    ['SET_CONTACTLESS_DELIVERY', actions.setContactlessDelivery(true), 'contactLessDelivery', true],
    ['SET_ORDER_TIME', actions.setOrderTime(null), 'orderTime', null],
    ['SET_TIME', actions.setTime('12:15-12:45'), 'time', '12:15-12:45'],
    ['SET_ORDER_DATE', actions.setDate('2024-03-07 11:15'), 'date', '2024-03-07 11:15'],
    ['SET_PAY_METHOD', actions.setPayMethod('saved_card_1'), 'payMethod', 'saved_card_1'],
    ['SET_BONUS_PAY', actions.setBonuspay(120), 'bonusPay', 120],
    ['SET_CASH', actions.setCash('5000'), 'cash', '5000'],
    ['SET_NO_CHANGE', actions.setNoChange(true), 'noChange', true],
    ['SET_TRANSACTION_EMAIL', actions.setTransactionEmail(undefined as any), 'transactionEmail', undefined],
    ['SET_CHECK_ADDRESS', actions.setCheckAddress(true), 'checkAddress', true],
    ['SET_CHECK_RESULT', actions.setCheckResult({ status: true }), 'checkResult', { status: true }],
    ['SET_LEGAL_ENTITY', actions.setLegalEntity(2), 'legalEntity', 2],
  ])('%s replaces its one field with the payload', (type, action, key, value) => {
    expect(action.type).toBe(type);
    const next = reducer(initialState, action);
    expect(next).toEqual({ ...initialState, [key]: value });
    // Guards the shared initial object against being changed in place by the handler.
    expect(initialState).not.toHaveProperty(key, value);
  });

  it('RESET_ORDER_INFO brings back every initial value', () => {
    let s = initialState;
    // Moves a good part of the fields off their defaults first, so the reset has something to
    // undo.
    for (const a of [actions.setName('Анна'), actions.setAgreement(false), actions.setOrderTime('on-date'), actions.setOrderType('take-away'), actions.setTime('10:00'), actions.setDate('x'), actions.setTransactionEmail('a@b.ru'), actions.setCheckResult({ status: true }), actions.setPayMethod(3), actions.setLegalEntity(1)]) {
      s = reducer(s, a);
    }
    // The defaults are spelled out instead of taken from initialState, so a change to one of them
    // fails here.
    expect(reducer(s, actions.resetOrderInfo())).toEqual({
      name: '',
      comment: null,
      persons: 0,
      agreement: true,
      orderType: 'delivery',
      takeAwayPoint: null,
      contactLessDelivery: false,
      orderTime: 'on-ready',
      time: '',
      date: '',
      payMethod: null,
      bonusPay: 0,
      cash: null,
      noChange: false,
      transactionEmail: '',
      checkAddress: false,
      checkResult: false,
      legalEntity: null,
    });
    // An unknown type must give back the same object, not an equal copy.
    expect(reducer(s, { type: 'SET_STREET' })).toBe(s);
  });

  it('selects its fields', () => {
    const h = harness();
    h.dispatch(actions.setDate('2024-03-07 11:15'));
    // The date is set before the mode and must still be there afterwards: the thunk changes
    // orderTime and nothing else.
    h.dispatch(updateOrderTimeThunk('on-date'));
    const s = h.getState();
    expect([orderTimeSelector(s), orderTypeSelector(s), timeSelector(s), dateSelector(s)]).toEqual(['on-date', 'delivery', '', '2024-03-07 11:15']);
    expect(orderInfoSelector(s)).toBe(s.orderInfo);
  });
});

describe('address slice', () => {
  const street = { id: 12, name: 'Лесная', typeShort: 'ул.' };

  it('SET_ADDRESS copies only the fields it names', () => {
    // Starts with street and room filled in, to show that fields missing from the payload survive.
    const s = addressReducer({ ...addressInitial, street, room: '7' }, setAddress({ building: '5' }));
    expect(s).toEqual({ ...addressInitial, street, room: '7', building: '5' });
  });

  it('SET_ADDRESS takes the address fields of a record and nothing else', () => {
    // A saved record can carry more than address fields: id and type must be dropped, while
    // selectedAddress and street_text are taken.
    const s = addressReducer(addressInitial, setAddress({ selectedAddress: 3, street_text: 'Мира', id: 3, type: 'ул' } as any));
    expect(s).toEqual({ ...addressInitial, selectedAddress: 3, street_text: 'Мира' });
  });

  it('single-field setters and the reset', () => {
    let s = addressReducer(addressInitial, setStreet(street));
    s = addressReducer(s, setBuilding('5'));
    s = addressReducer(s, setSelectedAddress(9));
    expect(s).toEqual({ ...addressInitial, street, building: '5', selectedAddress: 9 });
    expect(addressReducer(s, resetAddress())).toEqual({
      selectedAddress: null, street: null, street_text: null, building: null, entrance: null, floor: null, room: null,
    });
    expect(addressReducer(s, { type: 'SET_NAME' })).toBe(s);
  });
});

describe('sendCheckAddress', () => {
  // "ok" here means a usable answer, not a favourable one: status is false, and the result is
  // still stored.
  const ok = { status: false, amount: 1500, items: [], legalEntity: 2 };

  it('stores the legal entity, then the answer, busy only while it runs', async () => {
    access.mockResolvedValue({ data: ok } as any);
    const h = harness();
    await h.dispatch(sendCheckAddress(request));
    expect(access).toHaveBeenCalledWith(request);
    // Pins the order: the legal entity is in the state before the result that may prompt a reader
    // to look for it, and the busy flag frames both.
    expect(h.types).toEqual(['SET_CHECK_ADDRESS', 'SET_LEGAL_ENTITY', 'SET_CHECK_RESULT', 'SET_CHECK_ADDRESS']);
    const { orderInfo } = h.getState();
    expect([orderInfo.checkResult, orderInfo.legalEntity, orderInfo.checkAddress]).toEqual([ok, 2, false]);
  });

  // Three replies without a usable body; none of them may replace what an earlier check stored.
  it.each([
    ['a failed request', () => Promise.reject(new Error('timeout of 30000ms exceeded'))],
    ['an answer without a body', () => Promise.resolve({ data: '' })],
    ['a list for a body', () => Promise.resolve({ data: [] })],
  ])('keeps the earlier result after %s', async (_name, reply) => {
    // The first call stores a good result, and the second gets the bad reply, so there is
    // something to keep.
    access.mockResolvedValueOnce({ data: ok } as any).mockImplementationOnce(reply as any);
    const h = harness();
    await h.dispatch(sendCheckAddress(request));
    // The thunk has no catch of its own: it resolves because checkAccess turns the failure into an
    // answer whose ok is not truthy. A rejection passing through would skip the line that lowers
    // the busy flag.
    await expect(h.dispatch(sendCheckAddress(request))).resolves.toBeUndefined();
    const { orderInfo } = h.getState();
    expect([orderInfo.checkResult, orderInfo.legalEntity, orderInfo.checkAddress]).toEqual([ok, 2, false]);
  });

  it('stores only the newest of overlapping checks and stays busy until it ends', async () => {
    const older = deferred<any>();
    const newer = deferred<any>();
    // Replies are handed out in call order: the first check waits on older, the second on newer.
    access.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const h = harness();
    const a = h.dispatch(sendCheckAddress(request));
    const b = h.dispatch(sendCheckAddress({ ...request, totalPrice: 1600 }));
    // The second check holds ticket 2, the latest, so it stores legal entity 1 and lowers the busy
    // flag.
    newer.resolve({ data: { status: true, items: [], legalEntity: 1 } });
    await b;
    // The first check still holds ticket 1, which no longer equals the latest, so its good answer
    // and its legal entity 2 are dropped.
    older.resolve({ data: ok });
    await a;
    const { orderInfo } = h.getState();
    expect([orderInfo.checkResult, orderInfo.legalEntity, orderInfo.checkAddress]).toEqual([{ status: true, items: [], legalEntity: 1 }, 1, false]);
  });

  it('stays busy while the newest check is still out', async () => {
    const newer = deferred<any>();
    // The reverse order of the test above: the older check ends first, while the newer one is
    // still waiting.
    access.mockResolvedValueOnce({ data: ok } as any).mockReturnValueOnce(newer.promise);
    const h = harness();
    const a = h.dispatch(sendCheckAddress(request));
    const b = h.dispatch(sendCheckAddress(request));
    await a;
    expect(h.getState().orderInfo.checkAddress).toBe(true);
    // The older answer was good but came from an outdated check, so the initial false stays.
    expect(h.getState().orderInfo.checkResult).toBe(false);
    // Even a failed newest check must lower the flag: that step depends on being the latest, not
    // on having a good answer.
    newer.reject(new Error('Network Error'));
    await b;
    expect(h.getState().orderInfo.checkAddress).toBe(false);
  });
});
