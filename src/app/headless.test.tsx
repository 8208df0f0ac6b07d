/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setOSForTests } from '@/platform/os';

// The messaging library as far as the start asks it; its answer is set by each test.
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn(() => ({})), getIsHeadless: jest.fn() }));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The start over the Firebase binding, instead of the local service of the test setup.
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/native').createFirebasePush() }));
// What the app does once it mounts: the loader's requests and the start-up services.
jest.mock('./boot', () => ({ startBootstrap: jest.fn(() => new Promise(() => {})) }));
jest.mock('./startup', () => ({ startRootServices: jest.fn(() => () => {}) }));

const { getIsHeadless } = require('@react-native-firebase/messaging') as { getIsHeadless: jest.Mock };
const { startBootstrap } = require('./boot') as { startBootstrap: jest.Mock };
const { startRootServices } = require('./startup') as { startRootServices: jest.Mock };
const { Root } = require('./App') as typeof import('./App');

let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  jest.clearAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setOSForTests(null);
});

const started = () => startBootstrap.mock.calls.length > 0 || startRootServices.mock.calls.length > 0;
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('a start without a user interface', () => {
  it('on iOS, woken by a message in the background: nothing renders and nothing starts until the app comes to the front', async () => {
    setOSForTests('ios');
    getIsHeadless.mockResolvedValue(true);
    render(<Root />);
    await settle();
    expect(getIsHeadless).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    expect(started()).toBe(false);

    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await settle();
    expect(startBootstrap).toHaveBeenCalledTimes(1);
    expect(startRootServices).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['iOS, opened by the user', 'ios', false],
    // A failed question counts as a start with a user interface: the app is never left blank.
    ['iOS, when the service cannot say', 'ios', new Error('no module')],
    // Android is never asked: its headless start runs no root at all, or gives the property.
    ['Android, without the property', 'android', true],
  ] as const)('%s: the app starts', async (_case, os, answer) => {
    setOSForTests(os);
    if (answer instanceof Error) getIsHeadless.mockRejectedValue(answer);
    else getIsHeadless.mockResolvedValue(answer);
    render(<Root />);
    await settle();
    expect(startBootstrap).toHaveBeenCalledTimes(1);
    expect(startRootServices).toHaveBeenCalledTimes(1);
    if (os === 'android') expect(getIsHeadless).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)('%s: the property given by the native side keeps the app from starting', async (os) => {
    setOSForTests(os);
    getIsHeadless.mockResolvedValue(false);
    render(<Root isHeadless />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(started()).toBe(false);
  });

  it('on iOS nothing starts before the service has answered', async () => {
    setOSForTests('ios');
    getIsHeadless.mockReturnValue(new Promise(() => {}));
    render(<Root />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(started()).toBe(false);
  });
});
