/*
 * Reads the client slice from the root state, so callers need not know its shape. The survey
 * selectors look in `history`, not in `activeOrders`, and the start index is built on the question
 * lookup, so both need an order id of the same type as the stored one.
 */
import { sameIdStrict } from '@/services/ids';

import type { ClientState, SurveyQuestion } from './types';

type State = { client: ClientState };

export const getClient = (state: State) => state.client;
export const getClientToken = (state: State) => state.client.token;
export const getClientPhone = (state: State) => state.client.info?.phone ?? null;
export const getIsLogged = (state: State) => state.client.isLogged;
export const getActiveOrders = (state: State) => state.client.activeOrders;

/** The questions of a history order's survey (the id matches exactly). */
export function surveyQuestionsByOrderId(state: State, orderId: unknown): SurveyQuestion[] | undefined {
  return state.client.history.find((o) => sameIdStrict(o.id, orderId))?.survey?.questions;
}

const isUnanswered = (q: SurveyQuestion) => q.value == null || q.value === '';

/** The first unanswered question, or the last one once all are answered. */
export function getInitialSelectedQuestionIdxByOrderId(state: State, orderId: unknown): number {
  const questions = surveyQuestionsByOrderId(state, orderId) ?? [];
  const idx = questions.findIndex(isUnanswered);
  // Two questions answered '4' and '5' find no gap and give 2 - 1 = 1. An order without questions,
  // or an unknown one, gives 0 - 1 = -1, which points at no question.
  return idx === -1 ? questions.length - 1 : idx;
}

export const clientSelectors = {
  getClient,
  getClientToken,
  getClientPhone,
  getIsLogged,
  getActiveOrders,
  surveyQuestionsByOrderId,
  getInitialSelectedQuestionIdxByOrderId,
};
