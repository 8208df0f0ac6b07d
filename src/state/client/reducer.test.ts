/*
 * Checks the client reducer and a few selectors as pure functions, without a store or requests.
 * States come from `initialState` or from running real actions over the small records of
 * `testData`. Two ways of matching ids are pinned: addresses, cards, notifications and polled
 * statuses match by value, while survey actions and survey selectors need the same type as well.
 * Some cases also compare references or key presence, which deep equality alone would miss.
 */
import * as A from './actions';
import { initialState, reducer } from './reducer';
import { getInitialSelectedQuestionIdxByOrderId, getClientPhone, surveyQuestionsByOrderId } from './selectors';
import { clientData, order, question } from './testData';
import type { ClientState } from './types';

/**
 * Signed-in state made by the reducer from the default fixture. `activeOrders` stays empty here,
 * because storing the client data does not derive it, so a test that needs active orders passes
 * them in `overrides`, which win over the loaded fields.
 */
const loaded = (overrides: Partial<ClientState> = {}): ClientState => ({
  ...reducer(initialState, A.setClientDataAction(clientData())),
  ...overrides,
});

describe('client reducer', () => {
  it('returns the very same state for a type it does not handle', () => {
    const state = loaded();
    // `toBe` asks for the same object: a copy with equal fields would pass `toEqual` but still
    // look like a change to code that compares references.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it.each([
    ['an open status', true, order(1, 'Готовится')],
    ['closed with an open review', true, order(1, 'Закрыта', true, false)],
    ['closed with an open survey only', true, order(1, 'Закрыта', false, true)],
    ['closed with nothing open', false, order(1, 'Закрыта')],
    ['cancelled, even with review and survey open', false, order(1, 'Отменена', true, true)],
  ])('the load takes an order %s as active: %s', (_name, active, o) => {
    const state = reducer(initialState, A.setActiveOrders([o]));
    expect(state.activeOrders).toEqual(active ? [o] : []);
  });

  it('keeps the history order of the active orders', () => {
    const list = [order(3, 'Новая'), order(1, 'Закрыта'), order(2, 'Закрыта', true)];
    expect(reducer(initialState, A.setActiveOrders(list)).activeOrders.map((o) => o.id)).toEqual([3, 2]);
  });

  it('applies a status answer keyed by text and drops what it leaves out or empties', () => {
    const active = [
      order(1, 'Новая'),
      order(2, 'Закрыта', false, true), // open survey alone: leaves at the first poll
      order(3, 'Готовится'),
      order(4, 'Готовится'),
      order(5, 'Готовится', true),
      order(6, 'Новая'),
    ];
    const state = reducer(
      { ...initialState, activeOrders: active },
      A.updateActiveOrdersAction([
        { id: '1', status: 'Готовится' },
        { id: '2', status: 'Закрыта' },
        { id: '3', status: '' },
        { id: '5', status: 'Закрыта' },
        { id: '6', status: 'Отменена' },
      ]),
    );
    // Only 1 and 5 survive: 2 is closed with just a survey open, 3 got an empty status, 4 is
    // missing from the answer, and 6 was cancelled. Order 5 stays because its review is still
    // open.
    expect(state.activeOrders.map((o) => [o.id, o.status])).toEqual([
      [1, 'Готовится'],
      [5, 'Закрыта'],
    ]);
  });

  it('closes the review of an active order but keeps it listed', () => {
    // Closing a review only maps the list and never filters it, so the closed order stays until a
    // later status poll drops it.
    const state = reducer(loaded({ activeOrders: [order(4, 'Закрыта', true)] }), A.updateActiveReview({ id: 4 }));
    expect(state.activeOrders).toEqual([{ ...order(4, 'Закрыта', true), commentary: { status: false } }]);
  });

  it('matches ids by value when removing and marking seen ("12" is 12)', () => {
    let state = loaded();
    state = reducer(state, A.removeClientAddressAction('12'));
    state = reducer(state, A.removeClientCardAction('5'));
    state = reducer(state, A.seenNotificationAction('9'));
    expect(state.adress).toEqual([]);
    expect(state.cards).toEqual([]);
    expect(state.notifications[0].is_read).toBe(true);
    // An empty text is no id at all.
    expect(reducer(loaded(), A.removeClientCardAction('')).cards).toHaveLength(1);
  });

  it.each([
    ['', 1],
    [null, 1],
    [undefined, 1],
    ['   ', 1],
    ['1990-04-01', 0],
  ])('birthday %p gives %i activity item(s)', (birthday, count) => {
    // The cast lets null and undefined through the profile type. Three spaces count as empty
    // because the rule trims the text first.
    const info = { ...clientData().client_info, birthday: birthday as string };
    expect(reducer(initialState, A.setActivity(info)).activity).toHaveLength(count);
  });

  it('LOGOUT brings back exactly the initial state, wallet_status gone', () => {
    const state = reducer(loaded({ token: 't', error: 'x', loading: true, activity: [] }), A.logOutAction());
    expect(state).toEqual(initialState);
    // `toEqual` ignores keys whose value is undefined, so only the `in` check proves that the key
    // itself is gone.
    expect('wallet_status' in state).toBe(false);
  });

  it('stores the client data without touching the token or the loading flag', () => {
    const state = reducer({ ...initialState, token: 'kept', loading: true }, A.setClientDataAction(clientData()));
    expect(state).toMatchObject({ isLogged: true, token: 'kept', loading: true, wallet: 120.5, wallet_status: 1 });
    expect(state.adress).toHaveLength(1);
    expect(getClientPhone({ client: state })).toBe('+7 (900) 000-00-07');
    expect(getClientPhone({ client: initialState })).toBeNull();
  });

  describe('surveys match the order id exactly', () => {
    const qs = [question(1), question(2)];
    const base = () => loaded({ history: [order(3, 'Закрыта', false, true, qs)], activeOrders: [order(3, 'Закрыта', false, true, qs)] });

    it('updates a question in both lists from the history copy', () => {
      const state = reducer(base(), A.updateSurveyQuestion(3, 2, '5'));
      for (const list of [state.history, state.activeOrders]) expect(list[0].survey.questions[1].value).toBe('5');
      // The text '3' finds no history order under strict matching, so the reducer hands back the
      // state untouched and the answer remains ''.
      expect(reducer(base(), A.updateSurveyQuestion('3', 2, '5')).history[0].survey.questions[1].value).toBe('');
    });

    it('disables and replaces surveys in both lists', () => {
      const disabled = reducer(base(), A.setSurveyStatusDisabledByOrderId(3));
      expect([disabled.history[0].survey.status, disabled.activeOrders[0].survey.status]).toEqual([false, false]);
      expect(reducer(base(), A.setSurveyStatusDisabledByOrderId('3')).history[0].survey.status).toBe(true);
      const replaced = reducer(base(), A.setSurveyByOrderId(3, { status: true, questions: [question(9)] }));
      expect(replaced.activeOrders[0].survey.questions.map((q) => q.id)).toEqual([9]);
    });

    it.each([
      [['', ''], 0],
      [['4', ''], 1],
      [['4', '5'], 1],
    ])('answers %p start the survey at question %i', (values, idx) => {
      // The values become questions 0 and 1: '4' and '' give index 1 as the first gap, and '4' and
      // '5' give 1 as well, being the last of two.
      const state = { client: loaded({ history: [order(3, 'Закрыта', false, true, values.map((v, i) => question(i, v)))] }) };
      expect(getInitialSelectedQuestionIdxByOrderId(state, 3)).toBe(idx);
      expect(surveyQuestionsByOrderId(state, '3')).toBeUndefined();
    });
  });
});
