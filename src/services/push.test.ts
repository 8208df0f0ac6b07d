/*
 * Runs the push service and the local notification service against the local platform objects,
 * whose fields set what the platform answers and record what it was asked. Tests set a status,
 * token or OS, call the service, then compare the recorded calls, channels and notifications. All
 * of these objects are shared by the whole file, so the state is reset before each test and the
 * forced OS is dropped after it.
 */
import { localNotifications } from '@/platform/localNotifications/local';
import { setOSForTests } from '@/platform/os';
import { localPush } from '@/platform/push/local';
import { fcmService } from './fcm';
import { localNotificationService, NOTIFICATION_CHANNELS } from './localNotifications';

/**
 * A zero timeout runs after the promise callbacks already queued, so answers that are ready get
 * delivered before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localPush.reset();
  localNotifications.reset();
  // Ends the foreground listener a previous test may have registered on the shared service.
  fcmService.unRegister();
});
afterEach(() => setOSForTests(null));

describe('fcmService', () => {
  // A provisional permission counts as granted; one not decided yet counts as not granted, the
  // same as a refusal.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('status %s counts as granted: %p', async (status, granted) => {
    localPush.status = status;
    await expect(fcmService.hasPermission()).resolves.toBe(granted);
  });

  it('lets a failed status query reach the caller, and takeToken fail without a token', async () => {
    localPush.statusError = new Error('no service');
    await expect(fcmService.hasPermission()).rejects.toThrow('no service');
    await expect(fcmService.takeToken()).rejects.toThrow();
  });

  // The columns are the status before, the user's answer, the number of requests and the tokens
  // handed on. Only a status already granted skips the request, and a refusal still hands the
  // token on.
  it.each([
    ['notDetermined', 'authorized', 1, ['device']],
    ['denied', 'denied', 1, ['device']],
    ['authorized', 'authorized', 0, ['device']],
  ] as const)('from %s it asks (%s) %i time(s) and hands the token on', async (status, answer, asked, tokens) => {
    localPush.status = status;
    localPush.answer = answer;
    localPush.token = 'device';
    const seen: string[] = [];
    await fcmService.checkPermission((t) => seen.push(t));
    expect(localPush.permissionRequests).toBe(asked);
    expect(seen).toEqual(tokens);
  });

  it('swallows every failure of checkPermission', async () => {
    // The same setting makes `hasPermission` reject; `checkPermission` has to resolve all the
    // same.
    localPush.statusError = new Error('broken');
    await expect(fcmService.checkPermission(() => {})).resolves.toBeUndefined();
  });

  it('routes each kind of message to its handler and ends only the foreground listener', async () => {
    localPush.token = 'device';
    localPush.status = 'authorized';
    localPush.initialMessage = { messageId: 'launch', notification: { title: 'L' } };
    const calls: [string, unknown][] = [];
    // The handlers get different shapes: the foreground and launch ones receive the whole message,
    // the opened one just its notification part, here { title: 'B' }.
    fcmService.register(
      (t) => calls.push(['token', t]),
      (m) => void calls.push(['foreground', m]),
      (n) => calls.push(['opened', n]),
      (m) => void calls.push(['launch', m]),
    );
    // Lets the device token and the launch message arrive before the live events, so that they
    // fill the first two places in `calls` and the rest can be compared in exact order.
    await flush();
    await localPush.receiveInForeground({ messageId: 'fg' });
    localPush.openFromBackground({ messageId: 'bg', notification: { title: 'B' } });
    localPush.renewToken('renewed');
    // The token and the launch message come in whichever order the service answers.
    expect(calls.slice(0, 2)).toEqual(
      expect.arrayContaining([
        ['token', 'device'],
        ['launch', { messageId: 'launch', notification: { title: 'L' } }],
      ]),
    );
    expect(calls.slice(2)).toEqual([
      ['foreground', { messageId: 'fg' }],
      ['opened', { title: 'B' }],
      ['token', 'renewed'],
    ]);
    fcmService.unRegister();
    expect(localPush.listenerCounts).toEqual({ foreground: 0, opened: 1, refresh: 1 });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('registerAppWithFCM on %s switches auto-init on: %p', async (os, on) => {
    setOSForTests(os);
    await fcmService.registerAppWithFCM();
    expect(localPush.autoInitEnabled).toBe(on);
  });
});

describe('localNotificationService', () => {
  it('creates the three channels exactly, after removing the old ones', async () => {
    // Plants an extra channel, whose absence from the final list proves the removal. The list is
    // compared in order, so channels must also appear in the order of `NOTIFICATION_CHANNELS`.
    await localNotifications.createChannel({ ...NOTIFICATION_CHANNELS[0], channelId: 'old' });
    await localNotificationService.removeAllChannels();
    await localNotificationService.createChannels();
    expect([...localNotifications.channels.values()]).toEqual([
      {
        channelId: 'mirvena_notifications_offers',
        channelName: 'Акции и новинки',
        channelDescription: 'Узнайте раньше всех!',
        playSound: false,
        soundName: 'default',
        importance: 3,
        vibrate: false,
      },
      {
        channelId: 'mirvena_notifications_feedback',
        channelName: 'Отзыв на заказ',
        channelDescription: 'Помогите нам стать лучше',
        playSound: false,
        soundName: 'default',
        importance: 3,
        vibrate: false,
      },
      {
        channelId: 'mirvena_notifications_info',
        channelName: 'Информационный канал',
        channelDescription: 'Оповещения о статусе заказа',
        playSound: true,
        soundName: 'default',
        importance: 4,
        vibrate: true,
      },
    ]);
  });

  it('shows a notification without a title with empty title and subtext', () => {
    // Id 0 is used on purpose as a falsy value that must survive, both as `id` and inside
    // `userInfo`. The missing title must come out as empty text, not as undefined.
    localNotificationService.showNotification(0, undefined, 'Текст', { android: { channelId: 'mirvena_notifications_info' } });
    localNotificationService.showNotification(1, 'Заголовок', null);
    const [first, second] = localNotifications.shown;
    expect(first).toMatchObject({
      id: 0,
      title: '',
      subText: '',
      message: 'Текст',
      bigText: 'Текст',
      channelId: 'mirvena_notifications_info',
      smallIcon: 'ic_notification',
      vibration: 300,
      autoCancel: true,
      alertAction: 'view',
      category: 'view',
      userInfo: { id: 0, item: { android: { channelId: 'mirvena_notifications_info' } } },
      playSound: true,
      soundName: 'default',
      userInteraction: false,
    });
    // The second call passes no data, so the key itself must be missing; a key holding undefined
    // would fail this check.
    expect('channelId' in second).toBe(false);
    expect(second).toMatchObject({ title: 'Заголовок', subText: 'Заголовок', message: '', bigText: '', data: {} });
  });

  it.each([
    ['ios', ['noData']],
    ['android', []],
  ] as const)('on %s a delivered notification with data becomes a user interaction', (os, finished) => {
    setOSForTests(os);
    // The handler throws so that any call to it would break the test: `configure` accepts it but
    // does not use it.
    localNotificationService.configure(() => {
      throw new Error('never called');
    });
    const results: string[] = [];
    // Both notifications push into the same `results`, so the single 'noData' on iOS shows that
    // just the one with data was finished. On Android neither is, though the one with data is
    // still marked as a user interaction.
    const withData = { data: { a: 1 }, userInteraction: false, finish: (r: string) => void results.push(r) };
    const without = { userInteraction: false, finish: (r: string) => void results.push(r) };
    localNotifications.deliver(withData);
    localNotifications.deliver(without);
    expect([withData.userInteraction, without.userInteraction]).toEqual([true, false]);
    expect(results).toEqual(finished);
    expect(localNotifications.config?.permissions).toEqual({ alert: true, badge: true, sound: true });
  });
});
