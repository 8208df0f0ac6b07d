/*
 * Checks the top-up's step function without rendering a screen. Each test scripts raw server
 * bodies for the three wallet calls, runs one step on a given form, and compares the outcome with
 * the expected form and alert. The recorded requests show how far the step got and what it sent,
 * and the reload mock shows whether the client's data was fetched again.
 */
import { fakeEndpoint } from '@/api/fakeEndpoints';
import { zelmoraApi } from '@/api/zelmora';
import { INITIAL_FORM, runZelmoraStep, UNKNOWN_ERROR, type ZelmoraDeps, type ZelmoraForm } from './logic';

/**
 * The values are unknown on purpose of the cases: a body may be a list or cut-off JSON, and an
 * Error instance makes the call throw instead of answering.
 */
type Answers = Partial<Record<'checkAvailable' | 'checkout' | 'confirm', unknown>>;

function deps(answers: Answers) {
  const sent: [string, unknown][] = [];
  const endpoints = { checkAvailable: zelmoraApi.checkAvailableZelmora, checkout: zelmoraApi.checkoutZelmora, confirm: zelmoraApi.confirmZelmora };
  const call = <K extends keyof Answers>(name: K) =>
    fakeEndpoint(endpoints[name] as never, async (body: unknown) => {
      // The request is recorded before the answer is looked at, so calls that fail are counted as
      // well.
      sent.push([name, body]);
      const a = answers[name];
      if (a instanceof Error) throw a;
      return { data: a };
    }) as ZelmoraDeps[K];
  const reload = jest.fn(async () => true);
  const d: ZelmoraDeps = { phone: '+79001112233', cityId: 1, checkAvailable: call('checkAvailable'), checkout: call('checkout'), confirm: call('confirm'), reload };
  return { d, sent, reload };
}

/**
 * The transaction's phone differs from the client's, which lets the second step's test tell which
 * of the two is sent. Its id of 77 comes back as payment_id 77 in the form.
 */
const OPEN = { status: true, res: { id: 77, phone: '+70000000000', status: 'pending' } };
const amount = (a: string): ZelmoraForm => ({ ...INITIAL_FORM, amount: a });
const step2: ZelmoraForm = { step: 2, amount: '0500', transaction: { payment_id: 77, phone: '+70000000000', status: 'pending' } };

describe('the wallet top-up, first step', () => {
  // The last column counts the requests made: 0 when the amount is stopped locally, 1 when the
  // availability check fails, 2 when the checkout does. A message beside a true status is ignored,
  // and a status of 1 passes as success.
  it.each<[string, string, Answers, string | null, number]>([
    ['empty amount', '', {}, 'Сумма должна быть положительной', 0],
    ['three zeros', '000', {}, 'Сумма должна быть положительной', 0],
    ['wallet unknown', '500', { checkAvailable: { status: false, message: 'User not found' } }, 'По вашему номеру не найден кошелек.', 1],
    ['refusal outside the table', '500', { checkAvailable: { status: false, message: 'Limit exceeded' } }, UNKNOWN_ERROR, 1],
    ['checkout refused with its own message', '500', { checkAvailable: { status: true, message: 'Not confirmed' }, checkout: { status: false, message: 'User not found' } }, 'По вашему номеру не найден кошелек.', 2],
    ['checkout without a transaction', '500', { checkAvailable: { status: 1 }, checkout: { status: true } }, UNKNOWN_ERROR, 2],
    ['HTTP 500', '500', { checkAvailable: new Error('Request failed with status code 500') }, UNKNOWN_ERROR, 1],
    ['broken JSON', '500', { checkAvailable: '{"status": tr' }, UNKNOWN_ERROR, 1],
    ['a list', '500', { checkAvailable: { status: true }, checkout: [] }, UNKNOWN_ERROR, 2],
  ])('%s: the alert, the step kept', async (_name, typed, answers, alert, requests) => {
    const { d, sent } = deps(answers);
    const out = await runZelmoraStep(amount(typed), d);
    // The form must come back as typed, so the client can press again without entering the amount
    // anew.
    expect(out).toEqual({ form: amount(typed), alert });
    expect(sent).toHaveLength(requests);
  });

  it('an amount typed with a leading zero is sent as typed; an open transaction leads to the second step', async () => {
    const { d, sent } = deps({ checkAvailable: { status: true }, checkout: OPEN });
    const out = await runZelmoraStep(amount('0500'), d);
    const body = { phone: '+79001112233', amount: '0500', sity_id: 1 };
    expect(sent).toEqual([
      ['checkAvailable', body],
      ['checkout', body],
    ]);
    // toEqual ignores the order of keys, so the order of the body's fields is checked separately.
    expect(Object.keys(sent[0][1] as object)).toEqual(['phone', 'amount', 'sity_id']);
    expect(out).toEqual({ form: step2, alert: null });
  });
});

describe('the wallet top-up, second step', () => {
  it('confirms with the client\'s phone, reloads the client, then shows the third step', async () => {
    const { d, sent, reload } = deps({ confirm: { status: true } });
    const out = await runZelmoraStep(step2, d);
    expect(sent).toEqual([['confirm', { payment_id: 77, phone: '+79001112233', status: 'pending', sity_id: 1, amount: '0500' }]]);
    expect(Object.keys(sent[0][1] as object)).toEqual(['payment_id', 'phone', 'status', 'sity_id', 'amount']);
    expect(reload).toHaveBeenCalledTimes(1);
    // Apart from the step number the form is unchanged, with the amount and transaction still in
    // it.
    expect(out).toEqual({ form: { ...step2, step: 3 }, alert: null });
  });

  // Failures keep the second step and its transaction, so a later press can confirm the same
  // payment 77. The exception is the wallet being down, which returns the initial form with a
  // delay for clearing the alert.
  it.each<[string, unknown, Partial<Awaited<ReturnType<typeof runZelmoraStep>>>]>([
    ['not confirmed yet', { status: false, message: 'Not confirmed' }, { form: step2, alert: 'Транзакция ожидает подтверждения' }],
    ['transaction not confirmed', { status: false, message: 'Transaction not confirm' }, { form: step2, alert: 'Транзакция не найдена, либо не подтверждена' }],
    ['transaction not found', { status: false, message: 'Transaction not find' }, { form: step2, alert: 'Невозможно найти транзакцию' }],
    [
      'wallet down',
      { status: false, message: 'Iiko not available' },
      { form: INITIAL_FORM, alert: 'Не возможно пополнить баланс. Попробуйте позже. Замороженные средства будут возвращены на ваш счет.', clearAlertAfterMs: 2000 },
    ],
    ['a refusal without a message', { status: false }, { form: step2, alert: UNKNOWN_ERROR }],
    ['a time-out', new Error('timeout of 30000ms exceeded'), { form: step2, alert: UNKNOWN_ERROR }],
  ])('%s', async (_name, answer, expected) => {
    const { d, reload } = deps({ confirm: answer });
    expect(await runZelmoraStep(step2, d)).toEqual(expected);
    // The balance is fetched again only after a confirmed payment, so no failure here may trigger
    // a reload.
    expect(reload).not.toHaveBeenCalled();
  });

  it('the third step only closes the screen', async () => {
    const { d, sent } = deps({});
    // The third step returns before any call is made, which the empty request list confirms.
    expect(await runZelmoraStep({ ...step2, step: 3 }, d)).toMatchObject({ close: true });
    expect(sent).toEqual([]);
  });
});
