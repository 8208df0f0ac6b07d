/* eslint-disable @typescript-eslint/no-require-imports */
import notifee, { AndroidImportance, AndroidStyle, AndroidVisibility, EventType } from '@notifee/react-native';

import { setOSForTests } from '@/platform/os';

// The library's own mock takes the place of the native module, which does not exist under Jest.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The app's service over the notifee binding, instead of the local one of the test setup.
jest.mock('@/platform/localNotifications', () => ({
  localNotificationsPort: jest.requireActual('@/platform/localNotifications/native').createNotifeeNotifications(),
}));

/**
 * Required here rather than imported at the top, so the service loads against both mocks. Loading
 * it runs the second factory, which builds the notifee binding once for the whole file.
 */
const { localNotificationService, NOTIFICATION_CHANNELS } = require('@/services/localNotifications') as typeof import('@/services/localNotifications');
const lib = notifee as unknown as Record<string, jest.Mock>;
/**
 * The binding does not return its promise chains, so a test cannot await them. A zero timeout runs
 * after the promise callbacks already queued, which lets those chains settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Clearing empties the recorded calls but keeps the mock's implementations; the binding needs
// them, because it calls catch on the promises they return.
beforeEach(() => jest.clearAllMocks());
// The platform override is shared module state, so null puts the real one back before the next
// test.
afterEach(() => setOSForTests(null));

describe('local notifications through notifee', () => {
  it('deletes the old channels and creates the three', async () => {
    // The binding reduces these objects to their ids, which is what deleteChannel must then
    // receive, one per call.
    lib.getChannels.mockResolvedValueOnce([{ id: 'old-1' }, { id: 'old-2' }]);
    await localNotificationService.removeAllChannels();
    expect(lib.deleteChannel.mock.calls).toEqual([['old-1'], ['old-2']]);

    await localNotificationService.createChannels();
    // The first two channels carry no sound because the binding adds that key only when playSound
    // is set.
    expect(lib.createChannel.mock.calls.map(([c]) => c)).toEqual([
      { id: 'mirvena_notifications_offers', name: 'Акции и новинки', description: 'Узнайте раньше всех!', importance: AndroidImportance.DEFAULT, vibration: false },
      { id: 'mirvena_notifications_feedback', name: 'Отзыв на заказ', description: 'Помогите нам стать лучше', importance: AndroidImportance.DEFAULT, vibration: false },
      { id: 'mirvena_notifications_info', name: 'Информационный канал', description: 'Оповещения о статусе заказа', importance: AndroidImportance.HIGH, vibration: true, sound: 'default' },
    ]);
    expect(NOTIFICATION_CHANNELS).toHaveLength(3);
  });

  it('a failing channel leaves the others to be made', async () => {
    // Only the first call rejects. The binding passes that rejection on, so the service has to
    // absorb it and still ask for the other two.
    lib.createChannel.mockRejectedValueOnce(new Error('no channels on this system'));
    await expect(localNotificationService.createChannels()).resolves.toBeUndefined();
    expect(lib.createChannel).toHaveBeenCalledTimes(3);
  });

  // The same message on both platforms: iOS gets its data from userInfo, with the id and the item,
  // while Android gets the item itself. The id 0 must come out as '0', not be dropped as empty.
  it.each([
    [
      'ios',
      {
        id: '0',
        title: 'Заказ',
        body: 'Готовим',
        data: { id: 0, item: { title: 'Заказ' } },
        ios: { categoryId: 'view', sound: 'default' },
      },
    ],
    [
      'android',
      {
        id: '0',
        title: 'Заказ',
        body: 'Готовим',
        subtitle: 'Заказ',
        data: { title: 'Заказ' },
        android: expect.objectContaining({
          autoCancel: true,
          smallIcon: 'ic_notification',
          style: { type: AndroidStyle.BIGTEXT, text: 'Готовим' },
          vibrationPattern: [300, 300],
          importance: AndroidImportance.HIGH,
          visibility: AndroidVisibility.PUBLIC,
          sound: 'default',
        }),
      },
    ],
  ] as const)('shows a message on %s', (os, shown) => {
    setOSForTests(os);
    localNotificationService.showNotification(0, 'Заказ', 'Готовим', { title: 'Заказ' } as never);
    expect(lib.displayNotification).toHaveBeenCalledWith(expect.objectContaining(shown));
  });

  it('keeps only the data values the service takes', () => {
    setOSForTests('android');
    // The null title and text come out as empty strings. In the binding, flag (a boolean) and none
    // (null) fail the test on data values, while the text and the nested record pass.
    localNotificationService.showNotification(1, null, null, { title: 'x', flag: true, none: null, nested: { a: 1 } } as never);
    const [shown] = lib.displayNotification.mock.calls[0];
    expect(shown).toMatchObject({ title: '', body: '', data: { title: 'x', nested: { a: 1 } } });
    expect(shown).not.toHaveProperty('subtitle');
  });

  it('asks for the alert, badge and sound permissions and ends its listener on unregister', async () => {
    // No notification opened the app in this case, so the binding has nothing to hand over at
    // start.
    lib.getInitialNotification.mockResolvedValueOnce(null);
    localNotificationService.configure(() => {});
    await flush();
    expect(lib.requestPermission).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    // The mock's first call holds the listener the binding registered, and its result holds the
    // function that ends it; the test drives both by hand.
    const onEvent = lib.onForegroundEvent.mock.calls[0][0];
    const stop = lib.onForegroundEvent.mock.results[0].value as jest.Mock;
    expect(() => onEvent({ type: EventType.PRESS, detail: { notification: { id: '0', data: { a: '1' } } } })).not.toThrow();
    localNotificationService.unRegister();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('cancels one notification by the text of its id', () => {
    // The number 7 has to be text before it reaches the binding, which passes the id on unchanged.
    localNotificationService.removeDeliveredNotificationById(7);
    expect(lib.cancelNotification).toHaveBeenCalledWith('7');
  });
});
