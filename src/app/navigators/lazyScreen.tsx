import React, { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, THEME } from '@/theme';

/**
 * A screen whose code is fetched the first time it is shown, so the first load
 * carries only the road to the menu. The fallback fills the screen's place,
 * keeping the header and the tab bar where they are while the chunk arrives.
 *
 *   const CheckoutScreen = lazyScreen(() => import('@/screens/checkout/CheckoutScreen'), 'CheckoutScreen');
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): FunctionComponent<P> {
  const Inner = lazy(async () => ({ default: (await load())[exportName] as ComponentType<P> }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Inner {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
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
