import { useDeferredValue, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@/screens/city/ErrorScreen';
import { getCity, getCitysError } from '@/state/city';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { COLORS } from '@/theme';
import { afterPaint } from './afterPaint';
import { SelectCityNavigation } from './navigators/SelectCityNavigation';
import { usePermissionPrompt } from './permissionPrompt';
import { useLoaded } from './useLoaded';
import { menuInStore, rootParts, rootView } from './rootParts';

const dataError = (s: RootState) => s.data.error;

/** The main navigator's part of the root, fetched once a city's menu is on its way (or after the city list shows). */
export const loadMainRoot = () => import('./MainRoot');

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
  // Prepared beneath the loader in slices between the frames (its first render is the
  // largest of the app), so that no frame of the loader waits for all of it.
  const prepare = useDeferredValue(parts.navigator);
  const main = useLoaded(loadMainRoot, parts.navigator, true);
  const mountMain = parts.main || (parts.navigator && prepare);

  // The city list first: the main navigator's code comes once the list has been drawn.
  useEffect(() => {
    if (!parts.selectCity) return;
    return afterPaint(() => void loadMainRoot().catch(() => {}));
  }, [parts.selectCity]);

  return (
    <View testID="app-root" style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.WHITE} />
      {mountMain && main ? <main.MainRoot shown={parts.main} showPrompt={showPrompt} closePrompt={closePrompt} /> : null}
      {parts.error ? <ErrorScreen /> : null}
      {parts.selectCity ? <SelectCityNavigation /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.WHITE },
});
