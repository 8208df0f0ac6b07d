/*
 * Draws the signed-out profile: an animation above a sign-in button. It holds no state of its own;
 * the parent says when loading is on and what a press does. While loading, a spinner stands in for
 * the button, so sign-in cannot be pressed again.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { LazyLottieView } from '@/components/LazyLottieView';
import { RippleTouchable } from '@/components/RippleTouchable';
import signedOutAnimation from '@/assets/animations/profile.json';

/** The profile of a user who is not signed in: the animation and the way to sign in. */
export function SignedOutProfile({ loading, onSignIn }: { loading: boolean; onSignIn: () => void }) {
  // The animation plays once at 0.7 speed, so seven seconds of it take ten.
  return (
    <View style={styles.screen} testID="profile-signed-out">
      <View style={styles.animation}>
        <LazyLottieView testID="profile-animation" source={signedOutAnimation} autoPlay loop={false} speed={0.7} style={styles.animation} />
      </View>
      {loading ? (
        <ActivityIndicator testID="profile-loading" size="large" color={THEME.MAIN_PURPLE} />
      ) : (
        <RippleTouchable testID="profile-sign-in" rippleBright="dark" onPress={onSignIn} style={styles.button}>
          <AppText medium style={styles.buttonText}>
            Авторизоваться
          </AppText>
        </RippleTouchable>
      )}
    </View>
  );
}

/**
 * The animation style is used on both the wrapper and the view inside, so the wrapper holds its
 * 200 of height whatever the inner view draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: COLORS.WHITE },
  animation: { height: 200, width: '100%' },
  button: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 20 },
  buttonText: { color: COLORS.BLACK, fontSize: FONTS.medium, textAlign: 'center' },
});
