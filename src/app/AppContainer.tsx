import { StatusBar, StyleSheet, View } from 'react-native';

import { NetWarning } from '@/components/NetWarning';
import { ShopWarnings } from '@/components/ShopWarnings';
import { ErrorScreen } from '@/screens/city/ErrorScreen';
import { AppStateSync } from '@/services/sync';
import { getCity, getCitysError } from '@/state/city';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { NotificationPermissionModal } from './NotificationPermissionModal';
import { AppNavigator } from './navigators/AppNavigator';
import { SelectCityNavigation } from './navigators/SelectCityNavigation';
import { usePermissionPrompt } from './permissionPrompt';

const dataError = (s: RootState) => s.data.error;

export type RootView = 'main' | 'error' | 'select-city';

/** Which of the three views fills the screen. */
export function rootView(hasCity: boolean, dataErr: unknown, cityErr: unknown): RootView {
  if (hasCity) return 'main';
  return dataErr || cityErr ? 'error' : 'select-city';
}

/** The root switch: city choice, start-up error, or the main navigator with its companions. */
export function AppContainer() {
  const city = useAppSelector(getCity);
  const dataErr = useAppSelector(dataError);
  const cityErr = useAppSelector(getCitysError);
  const { showPrompt, closePrompt } = usePermissionPrompt();
  const view = rootView(Boolean(city), dataErr, cityErr);

  return (
    <View testID="app-root" style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      {view === 'main' ? (
        <View style={styles.fill}>
          <AppStateSync />
          <AppNavigator />
          <NetWarning />
          <ShopWarnings />
          {showPrompt ? <NotificationPermissionModal onClose={closePrompt} /> : null}
        </View>
      ) : view === 'error' ? (
        <ErrorScreen />
      ) : (
        <SelectCityNavigation />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
