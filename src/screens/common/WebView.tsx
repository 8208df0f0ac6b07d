/*
 * Opens a web page inside the app, or an error text when the address is refused. safePageAddress
 * turns the route parameter into an address or null, and on null the frame is not mounted at all.
 * Otherwise the page loads under a spinner until the frame reports the end of a load, and links it
 * reports as external go to the platform's linking.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { COLORS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { linking } from '@/platform/linking';
import { WebFrame } from '@/platform/webView';
import { safePageAddress } from './logic';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/** A web page by address, titled by the caller. */
export function WebViewScreen({ route, navigation }: Props) {
  // Worked out on the first render and then kept: a later change of the route's `url` does not
  // move the page.
  const [address] = useState(() => safePageAddress(route.params?.url));
  // Goes from false to true only, so later loads in the same frame do not bring the spinner back.
  const [loaded, setLoaded] = useState(false);
  const [initialTitle] = useState(() => route.params?.title);

  useEffect(() => {
    // Without a title from the caller the navigator's own one stays.
    if (initialTitle) navigation.setOptions({ title: initialTitle });
  }, [initialTitle, navigation]);

  if (!address) {
    return (
      <View testID="webview-unavailable" style={[styles.screen, styles.center]}>
        <AppText style={styles.error}>Не удалось открыть страницу</AppText>
      </View>
    );
  }

  // The frame has to be mounted under the cover, since its onLoadEnd is what takes the cover away.
  return (
    <View testID="webview-screen" style={styles.screen}>
      <WebFrame
        testID="webview-frame"
        uri={address}
        style={styles.fill}
        onLoadEnd={() => setLoaded(true)}
        onExternalLink={(url) => void linking.openURL(url).catch(() => {})}
      />
      {loaded ? null : (
        <View testID="webview-loading" style={[StyleSheet.absoluteFill, styles.center, styles.cover]}>
          <ActivityIndicator size="large" color={THEME.MAIN_PURPLE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: COLORS.WHITE },
  error: { fontSize: 16, color: COLORS.GREY_66, padding: 15, textAlign: 'center' },
});

export default WebViewScreen;
