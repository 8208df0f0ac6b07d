/* eslint-disable @typescript-eslint/no-require-imports */
import { answer, requestsTo, resetFakeApi } from '@/api/fakeApiClient';
import { setOSForTests } from '@/platform/os';
import { clientData } from '@/state/client/testData';
import { createAppStore } from '@/state/store';

/**
 * The one service object getMessaging returns; the tests check that library calls receive it as
 * their first argument.
 */
const mockService = { app: '[DEFAULT]' };
// The messaging library without its retired permission calls: a call to them fails the test.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => mockService),
  getIsHeadless: jest.fn(async () => false),
  getToken: jest.fn(async () => 'fcm-token'),
  deleteToken: jest.fn(async () => {}),
  setAutoInitEnabled: jest.fn(async () => {}),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
// The app's push services over the Firebase binding, instead of the local service of the test setup.
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/native').createFirebasePush() }));
jest.mock('@/api/apiClient', () => require('@/api/fakeApiClient').fakeApiClientModule);
// The platform's notification permission, read and asked through the local notification service.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

/**
 * The mocked module itself, the same instance the binding loads, so tests can queue its answers
 * and read its calls.
 */
const lib = require('@react-native-firebase/messaging') as Record<string, jest.Mock>;
const notifee = require('@notifee/react-native').default as Record<string, jest.Mock>;
/**
 * The one settings field these tests supply.
 */
const settingsWith = (authorizationStatus: number) => ({ authorizationStatus });
const { fcmService } = require('@/services/fcm') as typeof import('@/services/fcm');
const { push } = require('@/platform/push') as typeof import('@/platform/push');
const T = require('@/state/client/thunks') as typeof import('@/state/client/thunks');

/**
 * Promise callbacks that are already due run before a timer does, so work started without being
 * awaited gets its turn before the test looks at the result.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Clears calls only. An answer set with mockResolvedValue outlives its test; one set with a Once
  // variant is gone after its first use.
  jest.clearAllMocks();
  resetFakeApi();
  setOSForTests('android');
});
afterAll(() => setOSForTests(null));

describe('push messaging through Firebase', () => {
  // Only 1 and 2 count as granted. The 7 checks that a value outside the others is taken as a
  // refusal and not as consent.
  it.each([
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
    [7, false],
  ])('status %i counts as granted: %p', async (status, granted) => {
    notifee.getNotificationSettings.mockResolvedValueOnce(settingsWith(status));
    await expect(fcmService.hasPermission()).resolves.toBe(granted);
  });

  // The same load goes two ways: with status 1 the token is registered together with city, client
  // and platform; with status 0 it is taken off the server, and the body holds the token alone.
  it.each([
    [1, '/api/notification/registerNotificationDevice', { city: 4, client: 7, platform: 'android', token: 'fcm-token' }],
    [0, '/api/notification/removeNotificationDevice', { token: 'fcm-token' }],
  ])('a client data load with status %i sends the device token to %s', async (status, path, body) => {
    answer('/api/lk/clientData', clientData());
    // A standing answer, not a single one, so the status is the same however often the load asks
    // for it.
    notifee.getNotificationSettings.mockResolvedValue(settingsWith(status));
    await createAppStore().dispatch(T.loadClientData('client-token', 4));
    // The device request may still be under way when the dispatch resolves.
    await flush();
    expect(lib.getToken).toHaveBeenCalledWith(mockService);
    // Comparing the whole list also proves that the request went out exactly once.
    expect(requestsTo(path).map((r) => r.data)).toEqual([body]);
  });

  it('log-out removes the device token from the server', async () => {
    await createAppStore().dispatch(T.logOut());
    await flush();
    expect(requestsTo('/api/notification/removeNotificationDevice').map((r) => r.data)).toEqual([{ token: 'fcm-token' }]);
  });

  it('asks for permission when none was given yet, then takes the token', async () => {
    // Status -1 is the case that leads to a prompt; the prompt's answer of 1 then lets the token
    // be fetched.
    notifee.getNotificationSettings.mockResolvedValueOnce(settingsWith(-1));
    notifee.requestPermission.mockResolvedValueOnce(settingsWith(1));
    const tokens: string[] = [];
    await fcmService.checkPermission((t) => tokens.push(t));
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    expect(tokens).toEqual(['fcm-token']);
    // checkPermission has used up the queued answer, so this request gets the notification mock's
    // default one.
    await expect(push.requestPermission()).resolves.toBe('authorized');
  });

  it('wires the listeners to the service and ends only the foreground one', async () => {
    const launch = { messageId: 'm-1', notification: { title: 'Заказ' } };
    lib.getInitialNotification.mockResolvedValueOnce(launch);
    const stopForeground = jest.fn();
    // Gives the foreground listener an unsubscribe function of its own, so the call made by
    // unRegister can be told from the others.
    lib.onMessage.mockReturnValueOnce(stopForeground);
    const seen: [string, unknown][] = [];
    fcmService.createNotificationListeners(
      (t) => seen.push(['token', t]),
      (m) => void seen.push(['foreground', m]),
      (n) => seen.push(['opened', n]),
      (m) => void seen.push(['launch', m]),
    );
    // The launch notification arrives through a promise. Waiting here puts it first in seen, ahead
    // of the events fired by hand below.
    await flush();
    // The handler is the second argument, after the service. Index 0 is this test's own
    // registration because earlier calls were cleared.
    const listener = (fn: jest.Mock) => fn.mock.calls[0][1];
    listener(lib.onMessage)({ messageId: 'm-2' });
    listener(lib.onNotificationOpenedApp)({ messageId: 'm-3', notification: { body: 'Доставлен' } });
    listener(lib.onTokenRefresh)('fcm-new');
    // The opened callback receives just the notification part of its message, while the foreground
    // and launch callbacks get the message whole.
    expect(seen).toEqual([
      ['launch', launch],
      ['foreground', { messageId: 'm-2' }],
      ['opened', { body: 'Доставлен' }],
      ['token', 'fcm-new'],
    ]);
    for (const fn of [lib.onMessage, lib.onNotificationOpenedApp, lib.onTokenRefresh]) expect(fn.mock.calls[0][0]).toBe(mockService);
    fcmService.unRegister();
    expect(stopForeground).toHaveBeenCalledTimes(1);
  });

  it('installs the background handler and switches auto-initialisation on for iOS', async () => {
    const handler = jest.fn(async () => {});
    push.setBackgroundMessageHandler(handler);
    // Calls the function that was installed in the library, as the library would on a background
    // message, to show that it leads to the app's handler.
    await lib.setBackgroundMessageHandler.mock.calls[0][1]({ messageId: 'bg' });
    expect(handler).toHaveBeenCalledWith({ messageId: 'bg' });
    // Set after the background part, since only the auto-initialisation check needs iOS;
    // beforeEach puts Android back for the next test.
    setOSForTests('ios');
    await fcmService.registerAppWithFCM();
    expect(lib.setAutoInitEnabled).toHaveBeenCalledWith(mockService, true);
  });

  it('asks the service whether the app started without a user interface', async () => {
    // The mock's default is false, so a true result can only have come from this answer.
    lib.getIsHeadless.mockResolvedValueOnce(true);
    await expect(push.isHeadless()).resolves.toBe(true);
    expect(lib.getIsHeadless).toHaveBeenCalledWith(mockService);
  });
});
