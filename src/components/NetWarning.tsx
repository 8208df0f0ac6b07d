/*
 * Turns the connection reports of the network module into one flag and draws the strip from that
 * flag alone. The strip lies over the content near the bottom and lets touches through to what is
 * beneath.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { network } from '@/platform/network';

export const OFFLINE_TEXT = 'Нет подключения к интеренету. Проверьте соединение';

/** The red strip shown while the device has no network connection. */
export const NetWarning = memo(function NetWarning() {
  // Counts as connected until the first report, so the strip does not flash at start.
  const [offline, setOffline] = useState(false);

  // The arrow passes subscribe's result to React as the effect's cleanup; a braced body without a
  // return would lose it.
  useEffect(() => network.subscribe((connected) => setOffline(!connected)), []);

  if (!offline) return null;
  return (
    <View style={styles.strip} testID="net-warning">
      <AppText style={styles.text}>{OFFLINE_TEXT}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    pointerEvents: 'none',
    backgroundColor: THEME.DANGER_COLOR,
    paddingVertical: 10,
    paddingHorizontal: 20,
    zIndex: 900,
    elevation: 9,
  },
  text: { color: COLORS.WHITE, fontSize: FONTS.medium },
});
