/*
 * Fills the screen with the loading error and offers one action, a retry. The text is built from
 * the errors of two store slices, and the retry dispatches bootstrapApp through useSingleFlight.
 * The component keeps no state of its own: the loading flags in the store swap the button for a
 * spinner and back.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useSingleFlight } from '@/components/useSingleFlight';
import { bootstrapApp } from '@/state/city/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { errorScreenText } from './logic';

export const RETRY_TEXT = 'Попробовать снова';

/** Shown instead of the city choice while the city list or the city data failed to load. */
export function ErrorScreen(_props: object) {
  const dispatch = useAppDispatch();
  // Each value is selected separately: a selector returning a new object would re-render the
  // screen after every action.
  const dataError = useAppSelector((s) => s.data.error);
  const cityError = useAppSelector((s) => s.city.error);
  // Either slice loading is enough, so the button stays away until both have finished.
  const loading = useAppSelector((s) => s.data.loading || s.city.loading);
  // The loader itself clears a city-data error that no longer applies.
  const { run: retry } = useSingleFlight(() => dispatch(bootstrapApp()));

  return (
    <View style={styles.screen} testID="error-screen">
      <AppText testID="error-screen-text" style={styles.text}>
        {errorScreenText(dataError, cityError)}
      </AppText>
      {loading ? (
        <ActivityIndicator testID="error-screen-spinner" size="large" color={THEME.MAIN_PURPLE} style={styles.action} />
      ) : (
        <RippleTouchable testID="error-screen-retry" style={[styles.button, styles.action]} onPress={() => void retry()}>
          <AppText medium style={styles.buttonText}>
            {RETRY_TEXT}
          </AppText>
        </RippleTouchable>
      )}
    </View>
  );
}

/**
 * `action` goes on both the spinner and the button, giving them the same gap below the text.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: THEME.DANGER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: { color: COLORS.WHITE, fontSize: FONTS.large, textAlign: 'center' },
  action: { marginTop: 25 },
  button: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, paddingHorizontal: 30 },
  buttonText: { fontSize: FONTS.medium, color: THEME.TEXT_COLOR },
});

export default ErrorScreen;
