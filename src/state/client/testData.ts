/*
 * Builds questions, orders and a whole client-data answer for the tests, with new objects on each
 * call so that tests do not share records.
 */
import type { ClientData, ClientOrder, SurveyQuestion } from './types';

/** Small client records for the slice's tests. */

export const question = (id: number | string, value: SurveyQuestion['value'] = ''): SurveyQuestion => ({
  id,
  text: `Вопрос ${id}`,
  value,
  gradeType: { name: 'points', count: 5 },
});

/**
 * Both flags default to false, so a closed order made with two arguments is not active, while a
 * status other than closed or cancelled is active whatever the flags say.
 */
export function order(id: number, status: string, review = false, survey = false, questions: SurveyQuestion[] = []): ClientOrder {
  return {
    id,
    date_insert: '2025-05-10 12:00',
    status,
    from: 'android',
    products: [],
    commentary: { status: review },
    survey: { status: survey, questions },
    orderInfo: { delivery: true, take_away_point: null },
  };
}

/**
 * Of the three orders, 2 and 3 count as active after a load: 1 is closed with nothing open, 3 has
 * an open survey. The empty birthday yields one activity item.
 */
export function clientData(overrides: Partial<ClientData> = {}): ClientData {
  return {
    client_info: { id: 7, phone: '+7 (900) 000-00-07', name: 'Анна', email: 'anna@mirvenas.local', birthday: '', agreement: true },
    client_history: [order(1, 'Закрыта'), order(2, 'Готовится'), order(3, 'Закрыта', false, true)],
    client_address: [{ id: 12, street: 'Ленина', street_id: 11, type: 'ул.', building: '1', entrance: '', floor: '', room: '' }],
    client_cards: [{ id: 5, card_type: 'Visa', last_four: '4242', token: 'tk_ok' }],
    wallet: 120.5,
    wallet_status: 1,
    client_notifications: [{ id: 9, notification: { notification: { title: 'Акция' } }, is_read: false, recieve_date: '2025-05-01' }],
    ...overrides,
  };
}
