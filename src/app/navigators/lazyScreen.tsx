import type { ComponentType, FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, THEME } from '@/theme';
import { chunk, isChunk } from '../chunk';
import { useLoaded } from '../useLoaded';

/**
 * A screen whose code is fetched the first time it is shown (or ahead, by
 * passing the same `chunk` to the prefetch), so the first load carries only
 * the road to the menu. While the code is on its way the fallback fills the
 * screen's place, keeping the header and the tab bar where they are; once it
 * is here the screen renders at once, with no suspense boundary whose reveal
 * React would hold back.
 *
 *   const CheckoutScreen = lazyScreen(() => import('@/screens/checkout/CheckoutScreen'), 'CheckoutScreen');
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): FunctionComponent<P> {
  const code = isChunk(load) ? load : chunk(load);
  function LazyScreen(props: P) {
    const arrived = useLoaded(code, code.loaded == null);
    const module = code.loaded ?? arrived;
    if (!module) return <ScreenFallback />;
    const Screen: ComponentType<P> = module[exportName];
    return <Screen {...(props as P & React.JSX.IntrinsicAttributes)} />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

export function ScreenFallback() {
  return (
    <View style={styles.box} testID="screen-loading">
      <ActivityIndicator size="large" color={THEME.MAIN_PURPLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
});
