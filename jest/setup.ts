/* eslint-disable @typescript-eslint/no-require-imports */
// The tests run against the local API (or its fake): the stand-ins that fake money may run.
process.env.EXPO_PUBLIC_LOCAL_API = '1';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => (values.has(k) ? values.get(k)! : null)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
  };
});
// Fonts (the app's faces and the icon fonts) count as loaded under test, so no
// asynchronous load re-renders a component after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
  useFonts: () => [true, null],
}));
// The web view has no official mock: a plain View that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// Phones bind the platform libraries (Firebase, notifee, the wallet sheets,
// expo-updates, the store lookup, photo scaling) in `index.native.*`, which the
// preset would resolve; the app's tests run the local services of `index.*`
// instead. Each binding has its own tests with its library mocked.
for (const mockPort of ['analytics', 'applePay', 'googlePay', 'localNotifications', 'performance', 'photoPicker', 'push', 'remoteConfig', 'storeVersion']) {
  jest.mock(`@/platform/${mockPort}`, () => jest.requireActual(`@/platform/${mockPort}/index.ts`));
}
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/index.tsx'));
