// A phone build without the chain's Firebase files: every Firebase port runs its local service.
const mockApps: { list: () => unknown[] } = { list: () => [] };
// Goes through `mockApps` at each call, so a test can swap the list after the mock is registered.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps.list() }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(), logEvent: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-firebase/perf', () => ({ getPerformance: jest.fn(), httpMetric: jest.fn() }));
jest.mock('@react-native-firebase/remote-config', () => ({ getRemoteConfig: jest.fn() }));
// The phones' own modules, not the local ones the test setup puts in their place.
jest.unmock('@/platform/analytics');
jest.unmock('@/platform/push');
jest.unmock('@/platform/performance');
jest.unmock('@/platform/remoteConfig');

/* eslint-disable @typescript-eslint/no-require-imports */
/** The four ports as a fresh start loads them, with the library mocks that start saw. */
const loadPorts = () => {
  let ports: Record<string, any> = {};
  // A fresh module registry drops the answer cached by `firebaseReady`, so each load asks
  // `getApps` again. The mocked libraries have to be required in the same registry: their
  // factories run anew there, and functions taken from outside would show none of the ports'
  // calls.
  jest.isolateModules(() => {
    ports = {
      analytics: require('@/platform/analytics').analytics,
      push: require('@/platform/push').push,
      performance: require('@/platform/performance').performanceMonitor,
      remoteConfig: require('@/platform/remoteConfig').remoteConfig,
      firebaseAnalytics: require('@react-native-firebase/analytics'),
      firebaseMessaging: require('@react-native-firebase/messaging'),
      firebasePerf: require('@react-native-firebase/perf'),
    };
  });
  return ports;
};

describe('the Firebase default app', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the development warning out of the test output and counts it; a new spy for each test
    // starts the count at zero.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['no default app', () => []],
    ['a native module that cannot answer', () => {
      // `firebaseReady` catches this and treats it like an empty list.
      throw new Error('RNFBAppModule not found');
    }],
  ])('with %s every port runs locally, with one warning', async (_case, list) => {
    mockApps.list = list;
    const ports = loadPorts();
    await ports.analytics.logEvent('addToppingEvent', { value: 1 });
    // An event did go out one line above, so this shows that it took the local way.
    expect(ports.firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    await expect(ports.push.getToken()).rejects.toThrow();
    expect(ports.remoteConfig.getValue('new_recomendation').asBoolean()).toBe(false);
    expect(ports.firebasePerf.getPerformance).not.toHaveBeenCalled();
    // The ports share one cached answer within a load, so the warning appears once and not once
    // per port.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('binds Firebase when the default app exists, quietly', () => {
    // Readiness asks only that the list is not empty; the name plays no part in it.
    mockApps.list = () => [{ name: '[DEFAULT]' }];
    const ports = loadPorts();
    // No method of a port has been called yet: the binding is expected while the modules load.
    expect(ports.firebaseAnalytics.getAnalytics).toHaveBeenCalled();
    expect(ports.firebaseMessaging.getMessaging).toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
