/* eslint-disable @typescript-eslint/no-require-imports */
import { BackHandler } from 'react-native';

import { notifyCallback, userOpenNotification } from '@/api/notifications';
import { alertCenter, pressAlertButton } from '@/platform/alert';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { localNotifications } from '@/platform/localNotifications/local';
import { setOSForTests } from '@/platform/os';
import { localPush } from '@/platform/push/local';
import { recordedRemoteConfigCalls, resetRemoteConfig } from '@/platform/remoteConfig';
import { storeVersionControl } from '@/platform/storeVersion';
import { settings } from '@/settings';
import { Storage } from '@/services/storage';
import { UPDATE_ALERT, checkStoreVersion, onForegroundMessage, onLaunchMessage, setupAndroidChannelsOnce, startRootServices } from './startup';

// Jest hoists this call above the imports, so the factory has to load what it needs with require;
// startup.ts then gets the same mocked endpoints the tests inspect.
jest.mock('@/api/notifications', () =>
  require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/notifications'), { notifyCallback: 'response', userOpenNotification: 'response' }),
);

/**
 * Waits one timer turn, so promise callbacks already queued, and those they queue in turn, run
 * before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Drops the recorded calls only; mock implementations stay as they are.
  jest.clearAllMocks();
  alertCenter.reset();
  clearOpenedLinks();
  localNotifications.reset();
  localPush.reset();
  resetRemoteConfig();
  storeVersionControl.nextAnswer = null;
  // The flag outlives a test in storage: if it stayed set, setupAndroidChannelsOnce would return
  // early and the test expecting three channels after start-up would find none.
  await Storage.remove('is_setup_android_channels');
  await Storage.remove('token');
  setOSForTests('android');
});

afterAll(() => setOSForTests(null));

describe('store-version alert', () => {
  it('offers the update without dismissing by a tap outside; "Обновить" opens the store before exiting', async () => {
    let linksAtExit: string[] = [];
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      // Copied at the moment of exit, because reading openedLinks afterwards could not tell
      // whether the link was opened before or after it.
      linksAtExit = [...openedLinks];
    });
    storeVersionControl.nextAnswer = { needsUpdate: true };
    await checkStoreVersion();
    const shown = alertCenter.current();
    expect(shown).toMatchObject({ title: UPDATE_ALERT.title, message: UPDATE_ALERT.message, cancelable: false });
    expect(shown?.buttons.map((b) => b.text)).toEqual(['Отмена', 'Обновить']);
    pressAlertButton('Обновить');
    // The press returns at once, while the exit waits behind the promise chain of openURL, so that
    // chain has to run out first.
    await flush();
    expect(exit).toHaveBeenCalledTimes(1);
    // The store page was handed over before the app went away.
    expect(linksAtExit).toEqual([settings.storePage.android]);
    expect(alertCenter.current()).toBeNull();
  });

  // The first answer ends at the needsUpdate test, the error in the catch. Both must resolve,
  // since startRootServices does not wait for the check and a rejection would go unhandled.
  it.each([[{ needsUpdate: false }], [new Error('store down')]])('shows nothing for %p', async (answer) => {
    storeVersionControl.nextAnswer = answer;
    await expect(checkStoreVersion()).resolves.toBeUndefined();
    expect(alertCenter.current()).toBeNull();
  });
});

describe('notification channels', () => {
  it('are created once per installation', async () => {
    localNotifications.channels.set('old', { channelId: 'old' } as never);
    await setupAndroidChannelsOnce();
    expect([...localNotifications.channels.keys()]).toHaveLength(3);
    expect(localNotifications.channels.has('old')).toBe(false);
    // Emptying the map makes a second creation visible: with the flag stored, the next call
    // returns early and the size stays 0 instead of going back to 3.
    localNotifications.channels.clear();
    await setupAndroidChannelsOnce();
    expect(localNotifications.channels.size).toBe(0);
    expect(await Storage.get('is_setup_android_channels')).toBe('true');
  });
});

describe('push wiring', () => {
  const message = { messageId: 'm-1', notification: { title: 'Скидка', body: '20% на роллы' } };

  it('reports a foreground message only with permission; iOS also shows it', async () => {
    // A token is stored so that the missing report below can only come from the denied permission.
    await Storage.set('token', 'secret-token');
    localPush.status = 'denied';
    await onForegroundMessage(message);
    expect(notifyCallback).not.toHaveBeenCalled();
    expect(localNotifications.shown).toHaveLength(0);

    setOSForTests('ios');
    localPush.status = 'authorized';
    await onForegroundMessage(message);
    expect(notifyCallback).toHaveBeenCalledWith({ message, token: 'secret-token' });
    expect(localNotifications.shown[0]).toMatchObject({ id: 0, title: 'Скидка', message: '20% на роллы' });
  });

  it.each([
    ['without a notification part', { messageId: 'm-2', data: { orderId: '7' } }],
    ['with an empty notification part', { messageId: 'm-3', notification: { title: '', body: '' }, data: { orderId: '7' } }],
  ])('a data-only message in the foreground (%s) shows nothing on iOS and is reported', async (_case, dataOnly) => {
    // On iOS the title and body decide: a missing notification gives undefined and an empty one
    // gives '', both falsy, so neither is shown. The token was removed before the test and is
    // therefore reported as null.
    setOSForTests('ios');
    localPush.status = 'authorized';
    await onForegroundMessage(dataOnly);
    expect(localNotifications.shown).toHaveLength(0);
    expect(notifyCallback).toHaveBeenCalledWith({ message: dataOnly, token: null });
  });

  it('reports the message that launched the app and swallows the failure', async () => {
    (userOpenNotification as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(onLaunchMessage(message)).resolves.toBeUndefined();
    expect(userOpenNotification).toHaveBeenCalledWith({ id: 'm-1' });
  });

  it('wires remote config, listeners and channels, and undoes the listeners', async () => {
    const stop = startRootServices('samsung');
    // Listeners are attached only after the channel set-up, with its several storage and channel
    // steps, has settled.
    await flush();
    await flush();
    expect(recordedRemoteConfigCalls.some((c) => c.kind === 'fetch')).toBe(true);
    expect(localPush.listenerCounts.foreground).toBe(1);
    expect(localNotifications.registered).toBe(true);
    expect(localNotifications.channels.size).toBe(3);
    stop();
    expect(localPush.listenerCounts.foreground).toBe(0);
    expect(localNotifications.registered).toBe(false);
  });

  it('leaves push alone on a huawei device but still checks the store version', async () => {
    // Counted from zero here, because beforeEach resets only nextAnswer on this control.
    storeVersionControl.checks = 0;
    startRootServices('huawei');
    await flush();
    await flush();
    // The store check starts before the brand is compared, so it runs even where everything after
    // it is skipped.
    expect(storeVersionControl.checks).toBe(1);
    expect(recordedRemoteConfigCalls).toHaveLength(0);
    expect(localPush.listenerCounts.foreground).toBe(0);
    expect(localNotifications.channels.size).toBe(0);
    expect(localNotifications.registered).toBe(false);
  });
});
