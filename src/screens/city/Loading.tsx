import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieView } from '@/components/LottieView';
import { backHandler } from '@/platform/backHandler';
import loadingAnimation from '../../assets/animations/loading.json';

/** The full-screen animation while a chosen city loads; the back button does nothing here. */
export function Loading(_props: object) {
  useEffect(() => backHandler.addListener(() => true), []);

  return (
    <View style={styles.screen} testID="loading-screen">
      {/* Edge to edge: the bar is always translucent over the white screen. */}
      <StatusBar style="dark" />
      <LottieView source={loadingAnimation} autoPlay loop speed={1} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  animation: { width: '100%', height: '100%' },
});

export default Loading;
