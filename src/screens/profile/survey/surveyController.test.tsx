/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { initialState } from '@/state/client/reducer';
import { order, question } from '@/state/client/testData';
import type { SurveyQuestion } from '@/state/client/types';
import { createAppStore } from '@/state/store';
import { surveyOptions, useSurveyController } from './surveyController';

// Jest lifts this call above the imports, so the factory has to require the fake itself: a binding
// imported at the top would not be ready yet. With the client module replaced, the controller's
// saves end up in the fake, where the tests script answers and read back requests.
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

const ORDER_ID = 100104;

/**
 * The same order sits in both lists of the client slice, so a test can check that an answer or a
 * closing reaches each copy. The hook runs against a real store, which means the thunk and the
 * reducers take part too.
 */
function setup(questions: SurveyQuestion[]) {
  const survey = order(ORDER_ID, 'Закрыта', false, true, questions);
  const store = createAppStore({ client: { ...initialState, isLogged: true, history: [survey], activeOrders: [survey] } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useSurveyController(ORDER_ID), { wrapper });
  const surveyIn = (list: 'history' | 'activeOrders') => store.getState().client[list][0].survey;
  // Calling c() reads the latest render each time. Handlers pulled out of one c() call stay those
  // of that render, which the test of a late press relies on.
  return { store, hook, c: () => hook.result.current, surveyIn };
}

/**
 * An empty async act lets the pending save settle and its state updates render before the next
 * expectation.
 */
const flush = () => act(async () => {});

beforeEach(() => resetFakeApi());

describe('where the questionnaire opens', () => {
  it.each<[string, SurveyQuestion[], number, boolean]>([
    ['none answered', [question(1), question(2), question(3), question(4)], 0, true],
    ['the first two answered', [question(1, '5'), question(2, '4'), question(3), question(4)], 2, true],
    ['a gap: the first unanswered', [question(1, '5'), question(2), question(3, '1'), question(4)], 1, true],
    ['all answered: the last, ready to send', [question(1, '5'), question(2, '4'), question(3, '3'), question(4, '2')], 3, false],
  ])('%s', (_name, questions, idx, nextDisabled) => {
    // The opening position is the first question without a value: values 5, empty, 1, empty open
    // at index 1, even though the third is answered. With no gap left it is the last one, index 3
    // of four, where "Далее" is enabled because that question already has its answer.
    const { c } = setup(questions);
    expect(c().selectedQuestionIdx).toBe(idx);
    expect(c().isNextQuestionButtonDisabled).toBe(nextDisabled);
    expect(c().isPrevQuestionButtonDisabled).toBe(idx === 0);
  });
});

describe('going through the questions', () => {
  it('answers go to the store; "Далее" sends every answer and moves on at once; "Назад" sends nothing', async () => {
    answer('/api/order/updateOrderSurvey', { status: true });
    const { c, surveyIn } = setup([question(1), question(2)]);
    act(() => c().handleChangeValue('4'));
    expect(surveyIn('history').questions[0].value).toBe('4');
    expect(surveyIn('activeOrders').questions[0].value).toBe('4');
    expect(c().isNextQuestionButtonDisabled).toBe(false);

    // A synchronous act returns before the save's promise settles, so the question has already
    // changed while loading is still true. Only the flush below brings the save's end.
    act(() => c().handleNextQuestion());
    expect(c().selectedQuestionIdx).toBe(1);
    expect(c().loading).toBe(true);
    // While the save runs the footer holds only the spinner: no second save starts.
    act(() => c().handleNextQuestion());
    await flush();
    expect(c().loading).toBe(false);
    // The whole list goes out on each save, with the still unanswered second question included and
    // its value empty.
    expect(requestsTo('/api/order/updateOrderSurvey').map((r) => r.data)).toEqual([
      { orderId: ORDER_ID, data: [{ ...question(1), value: '4' }, question(2)] },
    ]);

    act(() => c().handlePrevQuestion());
    expect(c().selectedQuestionIdx).toBe(0);
    // A second step back from index 0 gives max(0, -1), which is 0, so the position stays on the
    // first question.
    act(() => c().handlePrevQuestion());
    expect(c().selectedQuestionIdx).toBe(0);
    expect(requestsTo('/api/order/updateOrderSurvey')).toHaveLength(1);
  });

  it('an answer chosen just before "Далее" goes with it, though the press was made in the render before', async () => {
    answer('/api/order/updateOrderSurvey', { status: true });
    const { c } = setup([question(1), question(2)]);
    // Both handlers come from one render and run inside one act, with no render between them. The
    // answer still gets sent because handleNextQuestion reads the questions from the store when it
    // runs, not from the values its render closed over.
    const { handleChangeValue, handleNextQuestion } = c();
    act(() => {
      handleChangeValue('3');
      handleNextQuestion();
    });
    await flush();
    expect(c().selectedQuestionIdx).toBe(1);
    expect(requestsTo('/api/order/updateOrderSurvey')[0].data).toMatchObject({ data: [{ id: 1, value: '3' }, { id: 2, value: '' }] });
  });

  it('a failed save still moves on, and the next "Далее" sends every answer again', async () => {
    answer('/api/order/updateOrderSurvey', new Error('Network Error'));
    // Two answers put the opening at index 2, so two steps back are needed to stand on the first
    // question.
    const { c } = setup([question(1, '2'), question(2, '4'), question(3)]);
    act(() => c().handlePrevQuestion());
    act(() => c().handlePrevQuestion());
    act(() => c().handleNextQuestion());
    await flush();
    // A failed save in the middle raises no flag, because lastSaveFailed is set only for the save
    // that finishes the questionnaire. The answers stay in the store, so the next save carries
    // them again.
    expect(c()).toMatchObject({ selectedQuestionIdx: 1, loading: false, lastSaveFailed: false });
    answer('/api/order/updateOrderSurvey', { status: true });
    act(() => c().handleNextQuestion());
    await flush();
    expect(requestsTo('/api/order/updateOrderSurvey').map((r) => (r.data as { data: SurveyQuestion[] }).data.map((q) => q.value))).toEqual([
      ['2', '4', ''],
      ['2', '4', ''],
    ]);
  });

  it('the last "Далее" finishes at once and closes the questionnaire once it is saved', async () => {
    answer('/api/order/updateOrderSurvey', { status: true });
    const { c, surveyIn } = setup([question(1, '5'), question(2, 'Да')]);
    // Both questions are answered, so the hook opens on index 1 of 2, and this single press is
    // already the finishing one.
    act(() => c().handleNextQuestion());
    expect(c().isFinished).toBe(true);
    expect(c().loading).toBe(true);
    await flush();
    expect(c()).toMatchObject({ loading: false, lastSaveFailed: false });
    // The status turns false only after the save succeeds, and in both lists, since each holds its
    // own entry for the order.
    expect(surveyIn('history').status).toBe(false);
    expect(surveyIn('activeOrders').status).toBe(false);
  });

  it.each([
    ['fails', new Error('Request failed with status code 500')],
    ['is refused', { status: false }],
  ])('when the last save %s the questionnaire stays open, so its answers can be sent again', async (_name, body) => {
    // A thrown error and a body with a false status must end alike: the finish screen state is
    // kept, the failure flag is raised, and the survey's status in the store stays true.
    answer('/api/order/updateOrderSurvey', body);
    const { c, surveyIn } = setup([question(1, '5')]);
    act(() => c().handleNextQuestion());
    await flush();
    expect(c()).toMatchObject({ isFinished: true, loading: false, lastSaveFailed: true });
    expect(surveyIn('history')).toMatchObject({ status: true, questions: [question(1, '5')] });
  });
});

describe('options', () => {
  it.each<[string, SurveyQuestion['gradeType'], string[]]>([
    ['a scale of five', { name: 'points', count: 5 }, ['1', '2', '3', '4', '5']],
    ['a scale without a count', { name: 'points' }, []],
    ['answer texts', { name: 'variants', variants: ['Да', 'Нет'] }, ['Да', 'Нет']],
    ['no texts', { name: 'variants' }, []],
  ])('%s', (_name, gradeType, options) => {
    // A missing count becomes NaN and fails the finite check, and missing variants fail the array
    // check, so both give an empty list instead of throwing.
    expect(surveyOptions({ id: 1, text: 'q', value: '', gradeType })).toEqual(options);
  });
});
