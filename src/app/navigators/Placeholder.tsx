import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FONTS, THEME } from '@/app/theme';

/**
 * Stands in for a screen that is not part of the app yet. It names the route
 * and the result flag it was opened with (never other parameters: they may
 * carry order data).
 */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    const status = (route.params as { status?: unknown } | undefined)?.status;
    return (
      <View testID={`placeholder-${name}`} style={styles.box}>
        <AppText medium style={styles.title}>
          {name}
        </AppText>
        <AppText style={styles.note}>Раздел скоро появится</AppText>
        {typeof status === 'boolean' ? <AppText testID={`placeholder-${name}-status`}>{`status: ${status}`}</AppText> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 15 },
  title: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE, marginBottom: 8 },
  note: { fontSize: FONTS.small, color: '#888', marginBottom: 8 },
});
