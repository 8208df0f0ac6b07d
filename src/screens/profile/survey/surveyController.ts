import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { setSurveyStatusDisabledByOrderId, updateSurveyQuestion } from '@/state/client/actions';
import { getInitialSelectedQuestionIdxByOrderId, surveyQuestionsByOrderId } from '@/state/client/selectors';
import { updateOrderSurvey } from '@/state/client/thunks';
import type { SurveyQuestion } from '@/state/client/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

type Id = number | string;

export const isPointsQuestion = (q: SurveyQuestion | undefined) => q?.gradeType?.name === 'points';

/** A points scale offers "1" up to its count; any other question its answer texts. */
export function surveyOptions(q: SurveyQuestion | undefined): string[] {
  if (!q) return [];
  if (isPointsQuestion(q)) {
    const count = Math.floor(Number(q.gradeType.count));
    return Number.isFinite(count) && count > 0 ? Array.from({ length: count }, (_, i) => String(i + 1)) : [];
  }
  return Array.isArray(q.gradeType?.variants) ? q.gradeType.variants.map(String) : [];
}

export const isAnswered = (q: SurveyQuestion | undefined) => q != null && q.value != null && q.value !== '';

/** Where "Далее" leads from question `index` of `count`: the next question, or the finish. */
export function nextPosition(index: number, count: number): { index: number; finished: boolean } {
  return index >= count - 1 ? { index, finished: true } : { index: index + 1, finished: false };
}

const NO_QUESTIONS: SurveyQuestion[] = [];

/**
 * The questionnaire of one order, one question at a time. The answers live in
 * the store; the screen keeps only where it stands and whether a save runs.
 */
export function useSurveyController(orderId: Id) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((s) => surveyQuestionsByOrderId(s, orderId));
  const questions = Array.isArray(stored) ? stored : NO_QUESTIONS;
  // Read once: later answers do not move the question shown.
  const [index, setIndex] = useState(() => Math.max(0, getInitialSelectedQuestionIdxByOrderId(store.getState(), orderId)));
  const [isFinished, setFinished] = useState(false);
  const [loading, setLoading] = useState(false);
  const [lastSaveFailed, setLastSaveFailed] = useState(false);
  // A press is handled a moment after the tap, by the handler of the render it was made
  // in: where the survey stands and what it holds is read when the press lands.
  const now = useRef({ index, isFinished, loading });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selectedQuestion = questions[index] as SurveyQuestion | undefined;
  const isNextQuestionButtonDisabled = !isAnswered(selectedQuestion);

  const storedQuestions = useCallback(() => {
    const list = surveyQuestionsByOrderId(store.getState(), orderId);
    return Array.isArray(list) ? list : NO_QUESTIONS;
  }, [store, orderId]);

  const goTo = useCallback((i: number) => {
    now.current.index = i;
    setIndex(i);
  }, []);

  const handleChangeValue = useCallback(
    (value: string) => {
      const question = storedQuestions()[now.current.index];
      if (question && !now.current.isFinished) dispatch(updateSurveyQuestion(orderId, question.id, value));
    },
    [dispatch, orderId, storedQuestions],
  );

  const handlePrevQuestion = useCallback(() => {
    if (!now.current.loading && !now.current.isFinished) goTo(Math.max(0, now.current.index - 1));
  }, [goTo]);

  const handleNextQuestion = useCallback(() => {
    const { index: at, loading: saving, isFinished: finished } = now.current;
    const list = storedQuestions();
    if (saving || finished || !isAnswered(list[at])) return;
    const next = nextPosition(at, list.length);
    now.current.loading = true;
    setLoading(true);
    setLastSaveFailed(false);
    void dispatch(updateOrderSurvey(orderId, list)).then((saved) => {
      // The questionnaire closes only once the server has all its answers; until
      // then the order keeps offering it, so nothing answered is lost.
      if (next.finished && saved) dispatch(setSurveyStatusDisabledByOrderId(orderId));
      now.current.loading = false;
      if (!mounted.current) return;
      setLoading(false);
      if (next.finished && !saved) setLastSaveFailed(true);
    });
    if (next.finished) {
      now.current.isFinished = true;
      setFinished(true);
    } else {
      goTo(next.index);
    }
  }, [dispatch, goTo, orderId, storedQuestions]);

  return {
    isFinished,
    handleChangeValue,
    handlePrevQuestion,
    handleNextQuestion,
    variants: surveyOptions(selectedQuestion),
    isPrevQuestionButtonDisabled: index === 0,
    isNextQuestionButtonDisabled,
    selectedQuestion,
    selectedQuestionIdx: index,
    isPoints: isPointsQuestion(selectedQuestion),
    loading,
    lastSaveFailed,
  };
}
