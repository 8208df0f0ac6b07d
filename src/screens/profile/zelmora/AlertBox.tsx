/*
 * Draws a message in a rounded box whose background follows the required type, with the caller's
 * styles applied last so that they can override the defaults.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';

export type AlertBoxType = 'danger' | 'success' | 'info';

/**
 * Being a Record over the whole union, this table stops compiling when a kind is added without a
 * colour.
 */
const COLOURS: Record<AlertBoxType, string> = { danger: THEME.DANGER_COLOR, success: THEME.SUCCESS_COLOR, info: COLORS.GREY_EE };

/** A rounded box of white text, coloured by its kind. */
export function AlertBox({
  type,
  message,
  style,
  textStyle,
  testID,
}: {
  type: AlertBoxType;
  message: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: COLOURS[type] }, style]}>
      <AppText style={[styles.text, textStyle]}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 12, marginVertical: 8 },
  text: { color: COLORS.WHITE, fontSize: FONTS.medium },
});
