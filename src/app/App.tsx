import { Geologica_300Light } from '@expo-google-fonts/geologica/300Light';
import { Geologica_500Medium } from '@expo-google-fonts/geologica/500Medium';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '@/platform/alert';
import { ThreeDsHost } from '@/platform/cardPayments/ThreeDsHost';
import { isIOS } from '@/platform/os';
import { splash } from '@/platform/splash';
import { withUpdates } from '@/platform/updates';
import { getDeviceBrand } from '@/services/utils';
import { bootstrapApp } from '@/state/city';
import { LOAD_ERROR_TEXT, setErrorData } from '@/state/data/actions';
import { persistor, store } from '@/state/store';
import { AppContainer } from './AppContainer';
import { FONT_FACES } from './theme';
import { startRootServices } from './startup';

// Held from the moment the code loads until start-up has settled.
void splash.preventAutoHide();

/** How long a font may take before the app shows with the system face instead. */
export const FONT_WAIT_MS = 3000;

function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ [FONT_FACES.light]: Geologica_300Light, [FONT_FACES.medium]: Geologica_500Medium });
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || Boolean(error) || timedOut;
}

/** The root: splash and spinner until the loader settles, then the store, persistence and the root switch. */
export function App() {
  const [ready, setReady] = useState(false);
  const [settled, setSettled] = useState(false);
  const fontsSettled = useAppFonts();

  useEffect(() => {
    let alive = true;
    store
      .dispatch(bootstrapApp())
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
      {ready && fontsSettled ? (
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <AppContainer />
          </PersistGate>
        </Provider>
      ) : (
        <View testID="app-starting" style={styles.starting}>
          <ActivityIndicator color="#ccc" size={isIOS() ? 'large' : 50} />
        </View>
      )}
      <AlertHost />
      <ThreeDsHost />
    </SafeAreaProvider>
  );
}

/** The registered component: renders nothing when started without a user interface. */
export const Root = withUpdates(function RootComponent({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
});

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default Root;
