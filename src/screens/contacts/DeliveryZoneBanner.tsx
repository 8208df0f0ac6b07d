import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { LazyLottieView, type LottieHandle } from '@/components/LazyLottieView';
import { RippleTouchable } from '@/components/RippleTouchable';
import { linking } from '@/platform/linking';
import { globalNavigation } from '@/platform/navigation';
import { getOS } from '@/platform/os';
import { safePageAddress } from '@/screens/common/logic';
import mapsAnimation from '@/assets/animations/maps.json';

/** The stretch played again after every run, once the whole animation has played. */
export const REPLAY_FROM = 37;
export const REPLAY_TO = 90;
const ZONE_TITLE = 'Зона доставки';

/** The zone page: in the app's page screen on Android, in the system browser on iOS, nowhere in a browser. */
function openDeliveryZone(link: string) {
  const os = getOS();
  if (os === 'android') globalNavigation.navigate('WebView', { url: link, title: ZONE_TITLE });
  else if (os === 'ios') {
    const page = safePageAddress(link);
    if (page) linking.openURL(page).catch(() => {});
  }
}

/** The animated map over the button to the delivery-zone page. */
export function DeliveryZoneBanner({ link }: { link: string }) {
  const player = useRef<LottieHandle>(null);
  return (
    <View style={styles.banner} testID="delivery-zone-banner">
      <LazyLottieView
        ref={player}
        testID="delivery-zone-animation"
        source={mapsAnimation}
        autoPlay
        loop={false}
        speed={0.8}
        onAnimationFinish={() => player.current?.play(REPLAY_FROM, REPLAY_TO)}
        style={styles.animation}
      />
      <RippleTouchable testID="delivery-zone-button" onPress={() => openDeliveryZone(link)} style={styles.button}>
        <AppText style={styles.caption}>Наша зона доставки</AppText>
      </RippleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginBottom: 15 },
  // A fixed size: the map is as large on a tablet as on a phone.
  animation: { width: 200, height: 200 },
  button: {
    width: '60%',
    marginTop: -normalize(24),
    backgroundColor: THEME.MAIN_PURPLE,
    borderRadius: 10,
    paddingVertical: normalize(12),
    alignItems: 'center',
  },
  caption: { color: COLORS.WHITE, fontSize: FONTS.medium, textAlign: 'center' },
});
