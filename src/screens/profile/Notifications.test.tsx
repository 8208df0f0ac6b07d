/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { clientData } from '@/state/client/testData';
import type { ClientNotification } from '@/state/client/types';
import { openProfileTab, renderProfile, signedInClient } from './testHarness';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. The screens then talk to the same fake that the tests prepare and query.
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);

/**
 * The message is nested one level inside the stored notification, and the default fills both title
 * and body. The id becomes the last digit of the day, so ids should stay between 1 and 9.
 */
const note = (id: number, is_read: boolean, notification: object = { notification: { title: `Заголовок ${id}`, body: `Текст ${id}` } }) =>
  ({ id, is_read, notification, recieve_date: `2025-05-0${id} 12:00` }) as ClientNotification;

const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height } } });

/** The list measured 600 high, its rows 200 high each, as a phone would report them. */
async function measure(count: number) {
  const list = screen.getByTestId('notifications-list');
  fireEvent(list, 'layout', layout(600));
  fireEvent(list, 'contentSizeChange', 400, count * 200);
  // Rows the list has not rendered yet are skipped. Row i starts at i * 200, so the third ends at
  // 600, exactly the bottom of the list.
  for (let i = 0; i < count; i++) {
    const row = screen.queryByTestId(`notification_${i + 1}`);
    if (row?.parent) fireEvent(row.parent, 'layout', layout(200, i * 200));
  }
  // An empty async act lets the answered requests and the store updates they cause finish before
  // the test checks anything.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded requests and prepared answers, so the exact request list checked below belongs
  // to one test only.
  resetFakeApi();
});
afterEach(() => jest.useRealTimers());

it('reports the unread rows in view at once, marks them read when the server confirms, and never the read ones', async () => {
  answer('/api/notification/userSeenNotificationById', { status: true });
  const list = [note(1, false), note(2, true), note(3, false), note(4, false), note(5, false)];
  const store = renderProfile({ client: signedInClient(clientData({ client_notifications: list })) });
  await openProfileTab('Notifications');
  expect(screen.getByTestId('notification_1-unread')).toBeTruthy();
  expect(screen.queryByTestId('notification_2-unread')).toBeNull();
  await measure(5);
  // Rows 1 to 3 fill the 600 of height, and row 2 was already read, leaving ids 1 and 3 in list
  // order.
  expect(requestsTo('/api/notification/userSeenNotificationById').map((r) => r.data)).toEqual([{ id: 1 }, { id: 3 }]);
  // Row 2 is true from the start; rows 4 and 5 lie below the visible area and stay unread.
  expect(store.getState().client.notifications.map((n) => n.is_read)).toEqual([true, true, true, false, false]);
  expect(screen.queryByTestId('notification_1-unread')).toBeNull();
});

// The empty object has no inner notification, hence no title or body. The date is stored beside
// the message, so it still appears.
it('shows a card for a stored message without its parts', async () => {
  renderProfile({ client: signedInClient(clientData({ client_notifications: [note(1, true, {})] })) });
  await openProfileTab('Notifications');
  expect(screen.getByTestId('notification_1')).toHaveTextContent('2025-05-01 12:00');
});
