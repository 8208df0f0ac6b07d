/*
 * Builds the plain actions that carry changes of the client's data to the store. Each creator
 * pairs a type from one table with its payload, and only the logout has none. The creators are
 * pure: they neither call the server nor touch storage, so a stored token has to be handled by
 * whoever dispatches them. Payload shapes differ between similar actions, some being a bare id and
 * others an object, and a reducer has to read exactly the shape built here.
 */
import type {
  ActiveOrderStatusUpdate,
  ClientData,
  ClientInfo,
  ClientNotification,
  ClientOrder,
  OrderSurvey,
  SurveyQuestion,
} from './types';

/**
 * `as const` keeps each value as a literal type, so the actions can be told apart by their type
 * field. Without it every one would be a plain string.
 */
export const clientTypes = {
  SET_CLIENT_DATA: 'SET_CLIENT_DATA',
  SET_ACTIVE_ORDERS: 'SET_ACTIVE_ORDERS',
  UPDATE_ACTIVE_ORDERS: 'UPDATE_ACTIVE_ORDERS',
  UPDATE_ACTIVE_REVIEW: 'UPDATE_ACTIVE_REVIEW',
  REMOVE_CLIENT_ADDRESS: 'REMOVE_CLIENT_ADDRESS',
  REMOVE_CLIENT_CARD: 'REMOVE_CLIENT_CARD',
  SEEN_NOTIFICATION: 'SEEN_NOTIFICATION',
  UPDATE_CLIENT_INFO: 'UPDATE_CLIENT_INFO',
  LOGOUT: 'LOGOUT',
  SET_TOKEN: 'SET_TOKEN',
  CLIENT_ERROR: 'CLIENT_ERROR',
  CLIENT_LOADING: 'CLIENT_LOADING',
  SET_ACTIVITY: 'SET_ACTIVITY',
  SET_SURVEY_STATUS_DISABLED_BY_ORDER_ID: 'SET_SURVEY_STATUS_DISABLED_BY_ORDER_ID',
  SET_SURVEY_BY_ORDER_ID: 'SET_SURVEY_BY_ORDER_ID',
  UPDATE_HISTORY_SURVEY_QUESTIONS_BY_ORDER_ID: 'UPDATE_HISTORY_SURVEY_QUESTIONS_BY_ORDER_ID',
  UPDATE_SURVEY_QUESTION: 'UPDATE_SURVEY_QUESTION',
  UPDATE_CLIENT_NOTIFICATIONS: 'UPDATE_CLIENT_NOTIFICATIONS',
} as const;

/**
 * Ids are accepted as numbers or as text and passed on unchanged, so any comparison has to allow
 * for both.
 */
type Id = number | string;

export const setClientDataAction = (payload: ClientData) => ({ type: clientTypes.SET_CLIENT_DATA, payload });
export const setActiveOrders = (payload: ClientOrder[]) => ({ type: clientTypes.SET_ACTIVE_ORDERS, payload });
/**
 * Carries status updates, not whole orders, unlike setActiveOrders, whose payload is a list of
 * full orders.
 */
export const updateActiveOrdersAction = (payload: ActiveOrderStatusUpdate[]) => ({
  type: clientTypes.UPDATE_ACTIVE_ORDERS,
  payload,
});
/**
 * The id is wrapped in an object here, while the remove and seen actions send it bare.
 */
export const updateActiveReview = (payload: { id: Id }) => ({ type: clientTypes.UPDATE_ACTIVE_REVIEW, payload });
export const removeClientAddressAction = (id: Id) => ({ type: clientTypes.REMOVE_CLIENT_ADDRESS, payload: id });
export const removeClientCardAction = (id: Id) => ({ type: clientTypes.REMOVE_CLIENT_CARD, payload: id });
export const seenNotificationAction = (id: Id) => ({ type: clientTypes.SEEN_NOTIFICATION, payload: id });
export const updateClientInfo = (payload: ClientInfo) => ({ type: clientTypes.UPDATE_CLIENT_INFO, payload });
export const logOutAction = () => ({ type: clientTypes.LOGOUT });
/**
 * null stands for having no token.
 */
export const setToken = (token: string | null) => ({ type: clientTypes.SET_TOKEN, payload: token });
export const setError = (error: string | null) => ({ type: clientTypes.CLIENT_ERROR, payload: error });
/**
 * The data slice has an action creator with this same name; check the import path before using
 * either.
 */
export const setLoading = (loading: boolean) => ({ type: clientTypes.CLIENT_LOADING, payload: loading });
/**
 * Takes a whole ClientInfo, not a list of activities.
 */
export const setActivity = (info: ClientInfo) => ({ type: clientTypes.SET_ACTIVITY, payload: info });
export const setSurveyStatusDisabledByOrderId = (orderId: Id) => ({
  type: clientTypes.SET_SURVEY_STATUS_DISABLED_BY_ORDER_ID,
  payload: orderId,
});
/**
 * The order's id travels as `id` here, but as `orderId` in updateSurveyQuestion.
 */
export const setSurveyByOrderId = (id: Id, survey: OrderSurvey) => ({
  type: clientTypes.SET_SURVEY_BY_ORDER_ID,
  payload: { id, survey },
});
export const updateHistorySurveyQuestionsByOrderId = (id: Id, questions: SurveyQuestion[]) => ({
  type: clientTypes.UPDATE_HISTORY_SURVEY_QUESTIONS_BY_ORDER_ID,
  payload: { id, questions },
});
/**
 * Two ids are needed: the order that holds the survey, then the question within it. They share one
 * type, so swapping them would still compile.
 */
export const updateSurveyQuestion = (orderId: Id, questionId: Id, value: SurveyQuestion['value']) => ({
  type: clientTypes.UPDATE_SURVEY_QUESTION,
  payload: { orderId, questionId, value },
});
export const updateClientNotificationsAction = (payload: ClientNotification[]) => ({
  type: clientTypes.UPDATE_CLIENT_NOTIFICATIONS,
  payload,
});
