import { useFonts } from 'expo-font';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '@/platform/alert';
import { ThreeDsHost } from '@/platform/cardPayments/ThreeDsHost';
import { isIOS } from '@/platform/os';
import { splash } from '@/platform/splash';
import { withUpdates } from '@/platform/updates';
import { getDeviceBrand } from '@/platform/deviceInfo/brand';
import { LOAD_ERROR_TEXT, setErrorData } from '@/state/data/actions';
import { persistor, store } from '@/state/store';
import { COLORS } from '@/theme';
import { menuInStore } from './rootParts';
import { startBootstrap } from './boot';
import { useHeadless } from './headless';
import { useLoaded } from './useLoaded';
import { APP_FONTS } from './fonts';
import { startRootServices } from './startup';

// Held from the moment the code loads until start-up has settled.
void splash.preventAutoHide();

/**
 * The root switch and everything behind it: its code is evaluated in a task
 * of its own after the spinner shows, not with the root's.
 */
const loadContainer = () => import('./AppContainer');

/** How long a font may take before the app shows with the system face instead. */
export const FONT_WAIT_MS = 3000;

function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || Boolean(error) || timedOut;
}

/**
 * The root: splash and spinner until the loader settles, then the store,
 * persistence and the root switch. Once the loader has put a city's menu in
 * the store, during its wait, the root switch is mounted beneath the spinner,
 * so the menu is ready when the spinner goes.
 */
export function App() {
  const [ready, setReady] = useState(false);
  const [settled, setSettled] = useState(false);
  const fontsSettled = useAppFonts();
  const menuLoaded = useSyncExternalStore(store.subscribe, () => menuInStore(store.getState()));
  const container = useLoaded(loadContainer);
  const starting = !(ready && fontsSettled && container);

  useEffect(() => {
    let alive = true;
    startBootstrap()
      .catch(() => {
        // A malformed server answer: show the error screen with its retry
        // rather than an endless spinner.
        store.dispatch(setErrorData(LOAD_ERROR_TEXT));
      })
      .finally(() => {
        if (!alive) return;
        setReady(true);
        setSettled(true);
      });
    const stop = startRootServices(getDeviceBrand());
    return () => {
      alive = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (settled && fontsSettled) void splash.hide();
  }, [settled, fontsSettled]);

  return (
    <SafeAreaProvider>
      {fontsSettled && (ready || menuLoaded) ? (
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {container ? <container.AppContainer starting={starting} /> : null}
          </PersistGate>
        </Provider>
      ) : null}
      {starting ? <Spinner /> : null}
      <AlertHost />
      <ThreeDsHost />
    </SafeAreaProvider>
  );
}

function Spinner() {
  return (
    <View testID="app-starting" style={styles.starting}>
      <ActivityIndicator color={COLORS.GREY_CC} size={isIOS() ? 'large' : 50} />
    </View>
  );
}

/**
 * The registered component: renders nothing when started without a user interface,
 * nor while iOS has not yet said whether it was, so no start-up work runs for a
 * message handled in the background.
 */
export const Root = withUpdates(function RootComponent({ isHeadless }: { isHeadless?: boolean }) {
  if (useHeadless(isHeadless) !== false) return null;
  return <App />;
});

const styles = StyleSheet.create({
  // Over the root switch that is prepared beneath it.
  starting: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});

export default Root;
