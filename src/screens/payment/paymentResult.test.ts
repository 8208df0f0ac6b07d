/*
 * Runs returnLinkView against a table of cases, comparing the whole view each time. The undefined
 * and null rows must stay distinct: undefined means no check has been made yet and waits, while
 * null means a check brought no answer and ends as unpaid.
 */
import { BANK_DECLINED, NOT_PAID_ALONE, returnLinkView } from './paymentResult';

describe('the payment return link', () => {
  it.each([
    ['no payment in progress', false, undefined, { kind: 'ignore' }],
    ['no payment in progress, whatever a check said', false, 'Completed', { kind: 'ignore' }],
    ['a payment in progress, no check yet', true, undefined, { kind: 'wait' }],
    ['pending', true, 'Pending', { kind: 'wait' }],
    ['completed', true, 'Completed', { kind: 'result', params: { status: true } }],
    ['declined', true, 'Declined', { kind: 'result', params: { status: false, message: BANK_DECLINED } }],
    ['no answer', true, null, { kind: 'result', params: { status: false, message: NOT_PAID_ALONE } }],
  ] as const)('%s', (_name, inProgress, check, view) => {
    expect(returnLinkView(inProgress, check)).toEqual(view);
  });
});
