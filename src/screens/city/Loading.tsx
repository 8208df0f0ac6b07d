import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LazyLottieView } from '@/components/LazyLottieView';
import { alert } from '@/platform/alert';
import { backHandler } from '@/platform/backHandler';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { COLORS } from '@/theme';
import loadingAnimation from '../../assets/animations/loading.json';

/**
 * How long the screen waits, once a load has ended, for the loader to move on (to the
 * menu, to the next load, or to another root view) before it gives up waiting.
 */
export const STUCK_AFTER_MS = 1000;

/** The full-screen animation while a chosen city loads; the back button does nothing here. */
export function Loading(_props: object) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const loading = useAppSelector((s) => s.data.loading);
  const [sawLoading, setSawLoading] = useState(false);
  if (loading && !sawLoading) setSawLoading(true);

  useEffect(() => backHandler.addListener(() => true), []);

  // A load that ended without taking the app anywhere (it failed, or the city is gone
  // from the new list) would leave nothing to do here: go back to the list instead.
  useEffect(() => {
    if (!sawLoading || loading) return;
    const timer = setTimeout(() => {
      if (!navigation.isFocused()) return;
      const { data, city } = store.getState();
      const error = data.error || city.error;
      if (error) alert(error);
      if (navigation.canGoBack()) navigation.goBack();
    }, STUCK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [sawLoading, loading, navigation, store]);

  return (
    <View style={styles.screen} testID="loading-screen">
      {/* Edge to edge: the bar is always translucent over the white screen. */}
      <StatusBar style="dark" />
      <LazyLottieView source={loadingAnimation} autoPlay loop speed={1} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  animation: { width: '100%', height: '100%' },
});

export default Loading;
