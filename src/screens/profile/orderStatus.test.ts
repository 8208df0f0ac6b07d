/*
 * Checks how orders are presented in the profile: the stage and progress bars for a status, the
 * pickup note, which active orders are listed, when statuses are polled and what the survey button
 * says. The stage is worked out first and then passed on, since barStates and pickupNote build on
 * the result of orderStage. Most cases are tables of small orders made by the shared order helper.
 */
import { order, question } from '@/state/client/testData';
import type { ClientOrder } from '@/state/client/types';
import { barStates, orderStage, pickupNote, pollsStatuses, shownActiveOrders, surveyButtonLabel } from './orderStatus';

/**
 * The spread comes first, so the orderInfo given here replaces the helper's own and makes the
 * order a pickup.
 */
const pickup = (status: string, point: string | null = 'пр. Мира, 25'): ClientOrder => ({
  ...order(7, status),
  orderInfo: { delivery: false, take_away_point: point },
});

describe('stages', () => {
  it.each([
    ['delivery', order(1, 'Неподтвержден'), 'Отправляем на кухню', ['current', 'todo', 'todo', 'todo', 'todo'], false],
    ['delivery', order(1, 'Готовится'), 'Готовим', ['done', 'done', 'current', 'todo', 'todo'], false],
    ['delivery', order(1, 'Ждет отправки'), 'Ожидает курьера', ['done', 'done', 'done', 'current', 'todo'], false],
    ['delivery', order(1, 'В пути'), 'Курьер в пути', ['done', 'done', 'done', 'done', 'current'], false],
    ['delivery', order(1, 'Закрыта'), 'Заказ доставлен', ['done', 'done', 'done', 'done', 'done'], true],
    ['delivery', order(1, 'Отменена'), '', ['todo', 'todo', 'todo', 'todo', 'todo'], false],
    ['pickup', pickup('Новая'), 'Ждет приготовления', ['done', 'current', 'todo'], false],
    ['pickup', pickup('Готово'), 'Заказ готов', ['done', 'done', 'done'], true],
    ['pickup', pickup('Закрыта'), 'Заказ готов', ['done', 'done', 'done'], true],
    ['pickup', pickup('В пути'), '', ['todo', 'todo', 'todo'], false],
  ])('%s order in %p: label %p', (_kind, o, label, bars, last) => {
    const stage = orderStage(o);
    expect(stage.label).toBe(label);
    expect(barStates(stage)).toEqual(bars);
    // A status without a stage has a null index, which never equals count - 1, so a cancelled
    // order is not taken for a finished one.
    expect(stage.index === stage.count - 1).toBe(last);
  });

  it('reads a missing delivery flag as pickup and a status of another letter case as no stage', () => {
    expect(orderStage({ ...order(1, 'Новая'), orderInfo: undefined } as never).kind).toBe('pickup');
    // Statuses are matched with their exact letter case.
    expect(orderStage(order(1, 'готовится')).index).toBeNull();
  });

  it('gives the pickup note only at the last stage of a pickup order', () => {
    expect(pickupNote(pickup('Готово'), orderStage(pickup('Готово')))).toBe('пр. Мира, 25');
    expect(pickupNote(pickup('Готовится'), orderStage(pickup('Готовится')))).toBeNull();
    expect(pickupNote(order(1, 'Закрыта'), orderStage(order(1, 'Закрыта')))).toBeNull();
  });
});

describe('which active orders show', () => {
  const closedWithReview = order(1, 'Закрыта', true);
  const cooking = order(2, 'Готовится');
  const noStatus = { ...order(3, ''), commentary: { status: false } };
  const list = [closedWithReview, cooking, noStatus];
  // With order_status on, the orders that have a status show; with only feedback_enable on, just
  // the one waiting for a review does. The third order has neither and stays hidden in each row.
  // Zero and null flags count as off.
  it.each([
    [{ order_status: true, feedback_enable: true }, [1, 2]],
    [{ order_status: true, feedback_enable: false }, [1, 2]],
    [{ order_status: false, feedback_enable: true }, [1]],
    [{ order_status: 0, feedback_enable: 0 }, []],
    [null, []],
  ])('flags %p show %p', (flags, ids) => expect(shownActiveOrders(list, flags).map((o) => o.id)).toEqual(ids));

  it('does not fail on an order without a review or a survey record', () => {
    const bare = { id: 9, status: 'Новая', date_insert: '' } as unknown as ClientOrder;
    expect(shownActiveOrders([bare], { feedback_enable: true })).toEqual([]);
    expect(surveyButtonLabel(bare)).toBe('Пройти анкетирование');
  });
});

describe('status poll', () => {
  // Polling needs three things at once: a signed-in client, statuses switched on, and at least one
  // order that is not closed. Rows two to five each lack one of them.
  it.each([
    ['a signed-in client with an open order', true, { order_status: true }, [order(1, 'Закрыта', true), order(2, 'Новая')], true],
    ['every order closed', true, { order_status: true }, [order(1, 'Закрыта', true)], false],
    ['statuses off', true, { order_status: false }, [order(2, 'Новая')], false],
    ['signed out', false, { order_status: true }, [order(2, 'Новая')], false],
    ['no orders', true, { order_status: true }, [], false],
  ])('%s: polled %p', (_name, isLogged, flags, orders, polled) => expect(pollsStatuses(isLogged, flags, orders)).toBe(polled));
});

it('the survey button reads "Продолжить анкету" once one question has an answer', () => {
  // An empty string is not an answer, but 0 is, so the check cannot rest on truthiness alone.
  expect(surveyButtonLabel(order(1, 'Закрыта', false, true, [question(1), question(2, '')]))).toBe('Пройти анкетирование');
  expect(surveyButtonLabel(order(1, 'Закрыта', false, true, [question(1), question(2, 'Да')]))).toBe('Продолжить анкету');
  expect(surveyButtonLabel(order(1, 'Закрыта', false, true, [question(1, 0)]))).toBe('Продолжить анкету');
});
