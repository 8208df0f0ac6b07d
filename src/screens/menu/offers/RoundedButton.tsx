/*
 * Draws a pill-shaped pressable whose border and fill come from a colour scheme, with the caller's
 * children as its content. The outer view carries shape, border and the caller's style; the inner
 * one carries fill and padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, THEME } from '@/theme';
import { RippleTouchable } from '@/components/RippleTouchable';

export type RoundedButtonScheme = 'default' | 'yellow' | 'purple';

export type RoundedButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scheme?: RoundedButtonScheme;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The Record type makes a new scheme name fail to compile until it has an entry here. Only the
 * white default has a border.
 */
const SCHEMES: Record<RoundedButtonScheme, { container: ViewStyle | null; background: string }> = {
  default: { container: { borderWidth: 1, borderColor: COLORS.GREY_EE }, background: COLORS.WHITE },
  yellow: { container: null, background: THEME.MAIN_YELLOW },
  purple: { container: null, background: THEME.MAIN_PURPLE },
};

/** A pill button in one of three colour schemes. */
export function RoundedButton({ onPress, children, style, scheme = 'default', testID, accessibilityLabel }: RoundedButtonProps) {
  // Covers a scheme outside the union at run time, such as null, which the parameter's default
  // does not replace.
  const s = SCHEMES[scheme] ?? SCHEMES.default;
  return (
    <View style={[styles.outer, s.container, style]}>
      <RippleTouchable testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress}>
        <View style={[styles.inner, { backgroundColor: s.background }]}>{children}</View>
      </RippleTouchable>
    </View>
  );
}

export default RoundedButton;

/**
 * The hidden overflow clips the square inner fill to the rounded outline.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 100, overflow: 'hidden' },
  inner: { paddingHorizontal: 20, paddingVertical: 10 },
});
