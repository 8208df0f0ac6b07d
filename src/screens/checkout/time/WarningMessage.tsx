/*
 * Draws a message in a padded red box and leaves it to the caller to decide when it appears.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';

/** The red message box of the checkout. */
export function WarningMessage({ message, style, testID }: { message: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes last, so it can override the box, for example its padding.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: THEME.DANGER_COLOR, borderRadius: 5, padding: 15 },
  text: { color: COLORS.WHITE, fontSize: FONTS.small },
});
