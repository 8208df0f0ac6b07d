/*
 * Holds the signed-in client's slice: profile, addresses, cards, order history, active orders,
 * notifications and request flags. Handlers are pure and leave to `./rules` which orders count as
 * active and when the birthday reminder shows. Filling the slice takes several actions, since
 * storing the client data sets neither `activeOrders`, `activity` nor `token`. The same order can
 * be listed in both `history` and `activeOrders`, and the two lists are updated separately, so a
 * survey change that must show in both has to write to both.
 */
import { sameId, sameIdStrict } from '@/services/ids';

import { createReducer, type Action } from '../createReducer';
import { clientTypes as T } from './actions';
import { activityFor, applyStatusUpdates, pickActiveOrders } from './rules';
import type { ClientData, ClientOrder, ClientState, OrderSurvey, SurveyQuestion } from './types';


export const initialState: ClientState = {
  isLogged: false,
  info: null,
  adress: [],
  cards: [],
  history: [],
  activeOrders: [],
  notifications: [],
  wallet: null,
  token: null,
  error: null,
  loading: false,
  activity: [],
};

/**
 * Turns anything but an array, such as `{}` or null, into an empty one, so later `map` and
 * `filter` calls cannot fail on the container. The elements themselves are not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Applies `change` to the order whose id is exactly `id` (survey records match strictly). */
function mapOrder(orders: ClientOrder[], id: unknown, change: (o: ClientOrder) => ClientOrder): ClientOrder[] {
  let changed = false;
  const next = orders.map((o) => {
    if (!sameIdStrict(o.id, id)) return o;
    changed = true;
    return change(o);
  });
  // Without a match the original array is returned, so its reference stays equal and code that
  // compares lists sees no change.
  return changed ? next : orders;
}

const withSurvey = (o: ClientOrder, survey: OrderSurvey): ClientOrder => ({ ...o, survey });

export const reducer = createReducer<ClientState>(initialState, {
  [T.SET_CLIENT_DATA]: (state, { payload }: Action<ClientData>) => ({
    ...state,
    isLogged: true,
    info: payload!.client_info,
    history: list(payload!.client_history),
    adress: list(payload!.client_address),
    cards: list(payload!.client_cards),
    wallet: payload!.wallet,
    wallet_status: payload!.wallet_status,
    notifications: list(payload!.client_notifications),
  }),
  [T.SET_ACTIVE_ORDERS]: (state, { payload }) => ({ ...state, activeOrders: pickActiveOrders(payload) }),
  // An active order the payload leaves out is dropped, so the payload has to cover the whole
  // active list, not just the changed orders.
  [T.UPDATE_ACTIVE_ORDERS]: (state, { payload }) => ({
    ...state,
    activeOrders: applyStatusUpdates(state.activeOrders, list(payload)),
  }),
  // The order's entry in `history` keeps its own `commentary`; just the active list is touched.
  [T.UPDATE_ACTIVE_REVIEW]: (state, { payload }) => ({
    ...state,
    activeOrders: state.activeOrders.map((o) =>
      sameId(o.id, payload?.id) ? { ...o, commentary: { ...o.commentary, status: false } } : o,
    ),
  }),
  [T.REMOVE_CLIENT_ADDRESS]: (state, { payload }) => ({
    ...state,
    adress: state.adress.filter((a) => !sameId(a.id, payload)),
  }),
  [T.REMOVE_CLIENT_CARD]: (state, { payload }) => ({
    ...state,
    cards: state.cards.filter((c) => !sameId(c.id, payload)),
  }),
  [T.SEEN_NOTIFICATION]: (state, { payload }) => ({
    ...state,
    notifications: state.notifications.map((n) => (sameId(n.id, payload) ? { ...n, is_read: true } : n)),
  }),
  [T.UPDATE_CLIENT_INFO]: (state, { payload }) => ({ ...state, info: payload }),
  // `initialState` has no `wallet_status`, so replacing the whole slice removes that key too.
  [T.LOGOUT]: () => ({ ...initialState }),
  [T.SET_TOKEN]: (state, { payload }) => ({ ...state, token: payload }),
  [T.CLIENT_ERROR]: (state, { payload }) => ({ ...state, error: payload ?? null }),
  [T.CLIENT_LOADING]: (state, { payload }) => ({ ...state, loading: !!payload }),
  [T.SET_ACTIVITY]: (state, { payload }) => ({ ...state, activity: activityFor(payload) }),
  [T.SET_SURVEY_STATUS_DISABLED_BY_ORDER_ID]: (state, { payload }) => {
    const disable = (o: ClientOrder) => withSurvey(o, { ...o.survey, status: false });
    return {
      ...state,
      history: mapOrder(state.history, payload, disable),
      activeOrders: mapOrder(state.activeOrders, payload, disable),
    };
  },
  [T.SET_SURVEY_BY_ORDER_ID]: (state, { payload }) => {
    const replace = (o: ClientOrder) => withSurvey(o, payload.survey);
    return {
      ...state,
      history: mapOrder(state.history, payload.id, replace),
      activeOrders: mapOrder(state.activeOrders, payload.id, replace),
    };
  },
  // Unlike the other survey actions, this one writes `history` alone.
  [T.UPDATE_HISTORY_SURVEY_QUESTIONS_BY_ORDER_ID]: (state, { payload }) => ({
    ...state,
    history: mapOrder(state.history, payload.id, (o) =>
      withSurvey(o, { ...o.survey, questions: payload.questions as SurveyQuestion[] }),
    ),
  }),
  [T.UPDATE_SURVEY_QUESTION]: (state, { payload }) => {
    const { orderId, questionId, value } = payload;
    const source = state.history.find((o) => sameIdStrict(o.id, orderId));
    // The survey screen opens only for orders of the history.
    if (!source?.survey || !Array.isArray(source.survey.questions)) return state;
    // The answers are built from the history order and then put into both lists, so differing
    // questions on the active entry are overwritten. If no question has the id, the values stay as
    // they were.
    const questions = source.survey.questions.map((q) => (sameIdStrict(q.id, questionId) ? { ...q, value } : q));
    const replace = (o: ClientOrder) => withSurvey(o, { ...o.survey, questions });
    return {
      ...state,
      history: mapOrder(state.history, orderId, replace),
      activeOrders: mapOrder(state.activeOrders, orderId, replace),
    };
  },
  [T.UPDATE_CLIENT_NOTIFICATIONS]: (state, { payload }) => ({ ...state, notifications: list(payload) }),
});
