/*
 * Draws a dashed box with the given title and a fixed "coming soon" note; it reads no state and
 * handles no presses, and name serves just to build the testID, so "x" gives pending-block-x.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, THEME } from '@/app/theme';
import { AppText } from '@/components/AppText';

/** Holds the place of a checkout block that is not part of the app yet. */
export function PendingBlock({ name, title }: { name: string; title: string }) {
  return (
    <View testID={`pending-block-${name}`} style={styles.box}>
      <AppText medium style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.note}>Раздел скоро появится</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: THEME.MAIN_PURPLE, borderRadius: 10, padding: 12, marginBottom: 15 },
  title: { fontSize: FONTS.medium, color: THEME.MAIN_PURPLE },
  note: { fontSize: FONTS.mini, color: '#888', marginTop: 4 },
});
