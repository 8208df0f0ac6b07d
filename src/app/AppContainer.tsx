import { StatusBar, StyleSheet, View } from 'react-native';

import { NetWarning } from '@/components/NetWarning';
import { ShopWarnings } from '@/components/ShopWarnings';
import { ErrorScreen } from '@/screens/city/ErrorScreen';
import { AppStateSync } from '@/services/sync';
import { getCity, getCitysError } from '@/state/city';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { concealedProps, concealedStyle } from './concealed';
import { NotificationPermissionModal } from './NotificationPermissionModal';
import { AppNavigator } from './navigators/AppNavigator';
import { SelectCityNavigation } from './navigators/SelectCityNavigation';
import { usePermissionPrompt } from './permissionPrompt';
import { menuInStore, rootParts, rootView } from './rootParts';

const dataError = (s: RootState) => s.data.error;

export type AppContainerProps = {
  /** True while the root's start-up spinner is up. */
  starting?: boolean;
};

/** The root switch: city choice, start-up error, or the main navigator with its companions. */
export function AppContainer({ starting = false }: AppContainerProps) {
  const city = useAppSelector(getCity);
  const dataErr = useAppSelector(dataError);
  const cityErr = useAppSelector(getCitysError);
  const menuLoaded = useAppSelector(menuInStore);
  const { showPrompt, closePrompt } = usePermissionPrompt(!starting);
  const parts = rootParts(rootView(Boolean(city), dataErr, cityErr), menuLoaded, starting);

  return (
    <View testID="app-root" style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      {parts.navigator ? (
        <View style={parts.main ? styles.fill : [styles.prepared, concealedStyle]} {...(parts.main ? null : concealedProps)}>
          <AppNavigator />
        </View>
      ) : null}
      {parts.main ? (
        <>
          <AppStateSync />
          <NetWarning />
          <ShopWarnings />
          {showPrompt ? <NotificationPermissionModal onClose={closePrompt} /> : null}
        </>
      ) : null}
      {parts.error ? <ErrorScreen /> : null}
      {parts.selectCity ? <SelectCityNavigation /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  prepared: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
